import React, {memo, useMemo} from 'react';
import type {ViewStyle} from 'react-native';
import {useSharedContext} from '../../app';
import type {BasicTeaserRecord, Color} from '../../content';
import type {PresentContent} from '../types';
import {getBasicTeaserStyles} from './basicTeaserStyles';
import {getContentAccessibilityLabel} from './contentItems';
import {HorizontalLayout, VerticalLayout} from './ContentListLayouts';
import {TeaserPressable} from './TeaserPressable';
import {useStillTeaser} from './useStillTeaser';

export interface ContentListTeaserViewProps {
  readonly teaser: BasicTeaserRecord<Color>;
  readonly presentContent: PresentContent;
  readonly disabledEllipsis?: boolean;
  /** Drawn still: no picture loads and a tap opens nothing. */
  readonly isStatic?: boolean;
}

// Fills its place and no more, also inside a row such as an edition cell's content box: a
// teaser that grew to its longest line would be clipped by the cell.
const FILL: ViewStyle = Object.freeze({flexGrow: 1, flexShrink: 1});

/**
 * A teaser made of an ordered list of content items (images, labels, titles, intros), laid out
 * as one column or as an image column beside a text column.
 */
export const ContentListTeaserView = memo(function ContentListTeaserContent({
  teaser,
  presentContent,
  disabledEllipsis = false,
  isStatic,
}: ContentListTeaserViewProps) {
  const {still, open} = useStillTeaser(isStatic, presentContent);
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
      disabled={still}
      style={FILL}>
      <Layout teaser={teaser} styles={styles} disabledEllipsis={disabledEllipsis} still={still} />
    </TeaserPressable>
  );
});
