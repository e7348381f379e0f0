import React, {memo} from 'react';
import {ContentListTeaserView} from './anatomy/ContentListTeaserView';
import type {TeaserProps} from './types';

/** The general teaser: the editors' ordered list of images, labels, titles and intros. */
export const BasicTeaser = memo(function BasicTeaserView({
  teaser,
  presentContent,
  disabledEllipsis,
  isStatic,
}: TeaserProps) {
  if (teaser._type !== 'BasicTeaser') {
    return null;
  }
  return (
    <ContentListTeaserView
      teaser={teaser}
      presentContent={presentContent}
      disabledEllipsis={disabledEllipsis}
      isStatic={isStatic}
    />
  );
});
