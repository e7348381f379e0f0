import React, {memo, useMemo} from 'react';
import {View, type ViewStyle} from 'react-native';
import type {BasicTeaserStyles} from './basicTeaserStyles';
import {getImageContentItem, isImageItem, type ContentListTeaser} from './contentItems';
import {ContentItemView} from './ContentItemView';
import {TeaserImage} from './TeaserImage';

export interface ContentListLayoutProps {
  readonly teaser: ContentListTeaser;
  readonly styles: BasicTeaserStyles;
  readonly disabledEllipsis?: boolean;
  /** Drawn still: pictures do not load. */
  readonly isStatic?: boolean;
}

/**
 * One shared array for missing content, so the fallback does not create a new one each time.
 */
const NO_ITEMS: NonNullable<ContentListTeaser['content']> = [];

/** Every content item in one column, in order. */
export const VerticalLayout = memo(function VerticalLayoutView({
  teaser,
  styles,
  disabledEllipsis,
  isStatic,
}: ContentListLayoutProps) {
  const content = teaser.content ?? NO_ITEMS;
  return (
    <View style={styles.column}>
      {content.map((item, index) => (
        <ContentItemView
          // Content items carry no ids; their place is their identity.
          key={index}
          item={item}
          isLast={index === content.length - 1}
          teaser={teaser}
          styles={styles}
          disabledEllipsis={disabledEllipsis}
          isStatic={isStatic}
        />
      ))}
    </View>
  );
});

// The image column's width; in a row lower than the picture the box gives up height, so that
// the picture inside it can keep to the row.
const IMAGE_BOX: ViewStyle = {width: '100%', flexShrink: 1, minHeight: 0};

/** The first picture in a column of its own beside a column of the other, non-image items. */
export const HorizontalLayout = memo(function HorizontalLayoutView({
  teaser,
  styles,
  disabledEllipsis,
  isStatic,
}: ContentListLayoutProps) {
  const {content} = teaser;
  const imageItem = useMemo(() => getImageContentItem(content), [content]);
  const textItems = useMemo(
    () => (content ?? NO_ITEMS).filter(item => !isImageItem(item)),
    [content],
  );
  const imageColumn = imageItem ? (
    <View key="image" style={styles.imageColumn}>
      <TeaserImage
        contentItem={imageItem}
        direction="horizontal"
        style={IMAGE_BOX}
        contentPaddingSize={styles.contentPaddingSize}
        isStatic={isStatic}
      />
    </View>
  ) : null;
  const textColumn = (
    <View key="text" style={styles.textColumn}>
      {textItems.map((item, index) => (
        <ContentItemView
          key={index}
          item={item}
          isLast={index === textItems.length - 1}
          teaser={teaser}
          styles={styles}
          disabledEllipsis={disabledEllipsis}
          isStatic={isStatic}
        />
      ))}
    </View>
  );
  return (
    <View style={styles.row}>
      {styles.imageSide === 'left' ? [imageColumn, textColumn] : [textColumn, imageColumn]}
    </View>
  );
});
