import React, {memo, useMemo} from 'react';
import {useSharedContext} from '../../app';
import type {BasicTeaserRecord, Color} from '../../content';
import type {PresentContent} from '../types';
import {getBasicTeaserStyles} from './basicTeaserStyles';
import {getContentAccessibilityLabel} from './contentItems';
import {HorizontalLayout, VerticalLayout} from './ContentListLayouts';
import {FILL_PLACE} from './fillPlace';
import {TeaserPressable} from './TeaserPressable';
import {useStillTeaser} from './useStillTeaser';

export interface ContentListTeaserViewProps {
  readonly teaser: BasicTeaserRecord<Color>;
  readonly presentContent: PresentContent;
  readonly disabledEllipsis?: boolean;
  /** Drawn still: no picture loads and a tap opens nothing. */
  readonly isStatic?: boolean;
}

/**
 * A teaser made of an ordered list of content items (images, labels, titles, intros), laid out
 * as one column or as an image column beside a text column.
 */
export const ContentListTeaserView = memo(function ContentListTeaserContent({
  teaser,
  presentContent,
  disabledEllipsis = false,
  isStatic: rowIsStatic,
}: ContentListTeaserViewProps) {
  const {isStatic, open} = useStillTeaser(rowIsStatic, presentContent);
  const {appFeature, scale, theme, themeColors} = useSharedContext();
  const styles = useMemo(
    () => getBasicTeaserStyles({teaser}, {appFeature, scale, theme, themeColors}),
    [teaser, appFeature, scale, theme, themeColors],
  );
  const accessibilityLabel = useMemo(
    () => getContentAccessibilityLabel(teaser.content),
    [teaser.content],
  );
  const Layout = teaser.direction === 'horizontal' ? HorizontalLayout : VerticalLayout;
  return (
    <TeaserPressable
      teaser={teaser}
      presentContent={open}
      label={accessibilityLabel}
      disabled={isStatic}
      style={FILL_PLACE}>
      <Layout
        teaser={teaser}
        styles={styles}
        disabledEllipsis={disabledEllipsis}
        isStatic={isStatic}
      />
    </TeaserPressable>
  );
});
