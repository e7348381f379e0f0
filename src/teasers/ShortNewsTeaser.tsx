/*
 * Draws a teaser's short news items as one column and leaves out those that would be cut off at
 * its lower edge. Drawing and measuring form a loop: the items are first drawn in full, layout
 * events report the column's height and the items' places to the fitting hook, and a lower count
 * from it draws the column again with fewer items. Entries are memoised and get scale, theme
 * colours and static mode through one frame.
 */
import React, {memo, useMemo} from 'react';
import {Text, View, type LayoutChangeEvent, type TextStyle, type ViewStyle} from 'react-native';
import {ImageAsset, type ThemeColors} from '../app';
import type {Alignment, Color, ShortNewsItem} from '../content';
import {applyTypography, Labels, rgba, space, toPlainText} from '../kit';
import {
  FILL_PLACE,
  pictureAspectRatio,
  StoryPressable,
  useItemsThatFit,
  useTeaserOf,
  type StoryFrame,
} from './anatomy';
import type {TeaserProps} from './types';

/** Spacing of the short news teaser, in spacing units. */
export const shortNewsSpacing = Object.freeze({
  contentPaddingSpace: 1.5,
  rulerOffset: 1,
  labelsMargin: 2,
  itemGap: 1,
});

/** Fixed sizes in points; they do not follow the screen scale. */
export const shortNewsSizes = Object.freeze({heavyRuler: 8, divider: 1});

export type ShortNewsTeaserProps = TeaserProps & {
  /** Centres the teaser's labels. */
  readonly listStyling?: boolean;
};

type Item = ShortNewsItem<Color>;

/**
 * One shared array, because a new `[]` on each render would look like new content to the fitting
 * hook.
 */
const NO_ITEMS: readonly Item[] = [];

interface ShortNewsEntryProps {
  readonly item: Item;
  readonly isLast: boolean;
  readonly alignment: Alignment;
  readonly frame: StoryFrame;
  /**
   * Reports where this entry lies to the fitting hook. It takes part in the memo comparison, so a
   * different function draws the entry again.
   */
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

function entryStyles(
  item: Item,
  isLast: boolean,
  alignment: Alignment,
  scale: number,
  themeColors: ThemeColors | undefined,
) {
  const padding = space(shortNewsSpacing.contentPaddingSpace, scale);
  const gap = space(shortNewsSpacing.itemGap, scale);
  // The padding lies above the divider and the margin below it, 15 points each at scale 1. The
  // last item loses only the line; its padding and margin stay.
  return {
    box: {
      paddingBottom: padding,
      marginBottom: padding,
      borderBottomWidth: isLast ? 0 : shortNewsSizes.divider,
      borderBottomColor: themeColors?.inTeaser.divider,
    } satisfies ViewStyle,
    picture: {
      width: '100%',
      aspectRatio: pictureAspectRatio(item.image?.width, item.image?.height),
      marginBottom: gap,
    } satisfies ViewStyle,
    labels: {marginBottom: gap} satisfies ViewStyle,
    title: {
      ...applyTypography(item.title?.typography, scale),
      textAlign: alignment,
      color: item.textColor ? rgba(item.textColor) : themeColors?.text,
    } satisfies TextStyle,
  };
}

const ShortNewsEntry = memo(function ShortNewsEntryView({
  item,
  isLast,
  alignment,
  frame,
  onLayout,
}: ShortNewsEntryProps) {
  const {scale, themeColors, isStatic} = frame;
  const styles = useMemo(
    () => entryStyles(item, isLast, alignment, scale, themeColors),
    [item, isLast, alignment, scale, themeColors],
  );
  // An item without a title record still draws its picture and labels.
  const titleValue = item.title?.value;
  // Emphasis stars and HTML entities are gone from the result. The check before drawing is made on
  // this cleaned text, so a title with nothing left adds no empty line.
  const title = useMemo(() => toPlainText(titleValue), [titleValue]);
  return (
    <StoryPressable
      story={item}
      opens={item}
      frame={frame}
      style={styles.box}
      testID="short-news-item"
      onLayout={onLayout}>
      {item.image?.src ? (
        <ImageAsset
          asset={item.image.src}
          resizeMode="cover"
          style={styles.picture}
          isStatic={isStatic}
        />
      ) : null}
      {item.labels ? (
        <Labels
          labels={item.labels}
          defaultDirection="vertical"
          alignment={alignment}
          style={styles.labels}
        />
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </StoryPressable>
  );
});

/**
 * A column of short news items under common labels. In a cell lower than its items it draws only
 * the items that fit whole, the last of them without a divider.
 */
export const ShortNewsTeaser = memo(function ShortNewsTeaserView(props: ShortNewsTeaserProps) {
  const {record, scale, themeColors, frame} = useTeaserOf('ShortNewsTeaser', props);
  const content = record?.content ?? NO_ITEMS;
  const fit = useItemsThatFit(content);
  const heavyRuler = !!record?.heavyRuler;
  const alignment = record?.alignment ?? 'left';
  const styles = useMemo(
    () => ({
      column: heavyRuler
        ? ({
            ...FILL_PLACE,
            borderTopWidth: shortNewsSizes.heavyRuler,
            borderTopColor: themeColors?.heavyRuler,
            paddingTop: space(shortNewsSpacing.rulerOffset, scale),
          } satisfies ViewStyle)
        : FILL_PLACE,
      labels: {marginBottom: space(shortNewsSpacing.labelsMargin, scale)} satisfies ViewStyle,
    }),
    [heavyRuler, themeColors, scale],
  );
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // The fallbacks above let them run without a record.
  if (!record) {
    return null;
  }
  // The column grows and shrinks with its cell, so its height tells the room there is, not the sum
  // of the items. With three items and room for two, `shown` is 2: the slice keeps indexes 0 and
  // 1, and index 1 counts as last and loses its divider. The slice starts at 0, so an index means
  // the same place in `content` for the key and for the layout callback.
  return (
    <View style={styles.column} onLayout={fit.onColumnLayout}>
      <Labels
        labels={record.labels}
        defaultDirection="vertical"
        alignment={props.listStyling ? 'center' : alignment}
        scale={scale}
        style={styles.labels}
      />
      {content
        .slice(0, fit.shown)
        .map((item, index) =>
          item ? (
            <ShortNewsEntry
              key={index}
              item={item}
              isLast={index === fit.shown - 1}
              alignment={alignment}
              frame={frame}
              onLayout={fit.itemLayout(index)}
            />
          ) : null,
        )}
    </View>
  );
});
