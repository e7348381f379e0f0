/*
 * Draws a titled column of stories, optionally closed by a link to a feed. `ListTeaser` resolves
 * the record and a shared `frame` (scale, theme colours, static flag), then hands these to
 * memoised rows and to the link. Layout events from the column, the rows and the link flow back
 * into `useItemsThatFit`, whose `shown` count decides how many rows are drawn. A tapped story
 * opens through `StoryPressable`, whereas the link pushes its own route. Styles are memoised on
 * the values they are built from, so keeping those identities stable is what spares redraws.
 */
import React, {memo, useCallback, useMemo, useRef} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {ImageAsset, type ThemeColors, uniqueKeys, useSharedContext} from '../app';
import type {Color, ListTeaserItem, ListTeaserRecord} from '../content';
import {
  applyTypography,
  applyTypographyForMarkdown,
  ArrowIcon,
  getAccessibilityLabel,
  Labels,
  Markdown,
  PlusLabel,
  rgba,
  space,
  stripShy,
  textColorStyle,
  toFlexJustify,
  toPlainText,
} from '../kit';
import {liveFeedRoute} from './presentation/routes';
import {pushRoute} from './presentation/routing';
import {StoryPressable, useItemsThatFit, useTeaserOf, type StoryFrame} from './anatomy';
import type {TeaserProps} from './types';

/** Fixed sizes of the list teaser, in points; they do not follow the screen scale. */
export const listTeaserSizes = Object.freeze({
  topBorder: 8,
  divider: 1,
  descriptorMinWidth: 35,
});

/** Spacing of the list teaser, in spacing units. */
export const listTeaserSpacing = Object.freeze({
  top: 1,
  itemVertical: 1.5,
  picture: 7,
  pictureGap: 1,
  descriptorGap: 1,
  readMoreTop: 1,
  readMoreBottom: 0.5,
});

type Item = ListTeaserItem<Color>;
/**
 * The non-null form, because the link is rendered only after the record's field has been checked.
 */
type ReadMore = NonNullable<ListTeaserRecord['readMore']>;

/**
 * One shared array, so that a record without items passes the same identity to `useItemsThatFit`
 * on each render instead of a fresh `[]`.
 */
const NO_ITEMS: readonly Item[] = [];

/** An item is drawn with its picture or its descriptor, never both. */
export function listItemLead(item: Item): 'picture' | 'descriptor' | null {
  // A picture counts only with a source, so an image object without `src` leaves room for the
  // descriptor.
  const picture = !!item.image?.src;
  const descriptor = !!item.descriptor?.value;
  // Equal flags mean both or neither. With both, the row shows just its title, and the picture
  // does not win over the descriptor.
  if (picture === descriptor) {
    return null;
  }
  return picture ? 'picture' : 'descriptor';
}

/**
 * The row runs left to right with a picture on the left or with a descriptor; otherwise right
 * to left, which puts the picture at the right.
 */
export function listItemDirection(item: Item): 'row' | 'row-reverse' {
  const picture = !!item.image?.src;
  // A missing or null position counts as left.
  const leftPicture = picture && (item.imagePosition ?? 'left') === 'left';
  // The descriptor is tested separately because it forces `row` even when the image position is
  // `right`. An item with neither also gets `row-reverse`, which changes nothing visible as the
  // title column is then the row's only child.
  return leftPicture || !!item.descriptor?.value ? 'row' : 'row-reverse';
}

interface ListItemProps {
  readonly item: Item;
  /** The last item with no read-more link after it has no divider. */
  readonly hasDivider: boolean;
  /**
   * Undefined lets the theme's placeholder background through.
   */
  readonly placeholderColor: string | undefined;
  /**
   * Shared by all rows and by the link. A new object here makes the memoised rows render again.
   */
  readonly frame: StoryFrame;
  /**
   * Reports where the row lies, for counting the items that fit. Its identity matters too, as the
   * row is memoised.
   */
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Collects the styles of one row. The plus label's own font size is overridden by the title's when
 * the title has typography, and the divider's height is left out here because it depends on the
 * row's position, not on the item.
 */
function listItemStyles(
  item: Item,
  scale: number,
  themeColors: ThemeColors | undefined,
  placeholderColor: string | undefined,
) {
  // The direction also picks the side of the picture's gap: `row` puts the margin on its right and
  // `row-reverse` on its left, so the gap always faces the title.
  const direction = listItemDirection(item);
  // Seven units make 70 points at scale 1, and 140 at scale 2.
  const pictureSize = space(listTeaserSpacing.picture, scale);
  const pictureGap = space(listTeaserSpacing.pictureGap, scale);
  const titleTypography = item.title?.typography;
  // Used twice: as text alignment of the title, and translated to a flex value for the column that
  // also holds the labels.
  const alignment = item.alignment ?? 'left';
  return {
    row: {
      flexDirection: direction,
      alignItems: 'flex-start',
      paddingVertical: space(listTeaserSpacing.itemVertical, scale),
    } satisfies ViewStyle,
    picture: {
      width: pictureSize,
      height: pictureSize,
      overflow: 'hidden',
      backgroundColor: placeholderColor ?? themeColors?.placeholder.background,
      ...(direction === 'row' ? {marginRight: pictureGap} : {marginLeft: pictureGap}),
    } satisfies ViewStyle,
    descriptor: {
      ...applyTypography(item.descriptor?.typography, scale),
      ...textColorStyle(item.descriptorColor, themeColors?.text),
      flexGrow: 0,
      minWidth: listTeaserSizes.descriptorMinWidth,
      marginRight: space(listTeaserSpacing.descriptorGap, scale),
      textAlign: item.descriptorAlignment ?? 'left',
    } satisfies TextStyle,
    titleColumn: {
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: toFlexJustify(alignment),
    } satisfies ViewStyle,
    titleText: {width: '100%', textAlign: alignment, color: themeColors?.text} satisfies TextStyle,
    titleMarkdown: applyTypographyForMarkdown(titleTypography ?? {}, scale),
    plusLabel: {
      ...applyTypography(item.plusLabel?.typography, scale),
      ...textColorStyle(item.plusLabelColor, themeColors?.text),
      ...(titleTypography ? {fontSize: applyTypography(titleTypography, scale).fontSize} : {}),
    } satisfies TextStyle,
    divider: {
      width: '100%',
      backgroundColor: themeColors?.border,
    } satisfies ViewStyle,
  };
}

const DIVIDER = StyleSheet.create({
  shown: {height: listTeaserSizes.divider},
  hidden: {height: 0},
});

/** A shallow copy of the item without its `dividerType`. */
function withoutDivider(item: ListTeaserItem): Omit<ListTeaserItem, 'dividerType'> {
  // The mapped type lifts `readonly` so that the `delete` below type-checks. Nested objects are
  // still shared with the record and must not be changed through this copy.
  const target: {-readonly [K in keyof ListTeaserItem]: ListTeaserItem[K]} = {...item};
  // Deleting from the copy leaves the record intact, which matters because the row keeps using the
  // original item.
  delete target.dividerType;
  return target;
}

const ListItem = memo(function ListItemView({
  item,
  hasDivider,
  placeholderColor,
  frame,
  onLayout,
}: ListItemProps) {
  const {scale, themeColors, isStatic} = frame;
  // Keyed on the item's identity: a record that is changed in place would keep its old styles.
  const styles = useMemo(
    () => listItemStyles(item, scale, themeColors, placeholderColor),
    [item, scale, themeColors, placeholderColor],
  );
  // The divider belongs to the list's drawing, not to the story that opens.
  const target = useMemo(() => withoutDivider(item), [item]);
  const lead = listItemLead(item);
  const plusLabel = item.plusLabel?.value;
  const titleValue = item.title?.value;
  // Soft hyphens are removed only when a plus label follows in the same text: `Voet&shy;bal` with
  // the label `PLUS` reads `Voetbal PLUS`. An empty title stays empty, and then the plus label is
  // not drawn either, as it is nested in the title's text.
  const title = titleValue && plusLabel ? stripShy(titleValue) : titleValue;
  return (
    <StoryPressable story={item} opens={target} frame={frame} onLayout={onLayout}>
      <View style={styles.row}>
        {lead === 'picture' ? (
          <View style={styles.picture} testID="list-item-picture">
            <ImageAsset
              asset={item.image?.src}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              isStatic={isStatic}
            />
          </View>
        ) : null}
        {lead === 'descriptor' ? (
          <Text style={styles.descriptor}>{toPlainText(item.descriptor?.value)}</Text>
        ) : null}
        <View style={styles.titleColumn} testID="list-item-title-column">
          <Labels labels={item.labels} />
          {title ? (
            <Text style={styles.titleText}>
              <Markdown elementStyles={styles.titleMarkdown} style={styles.titleText}>
                {title}
              </Markdown>
              {plusLabel ? (
                <>
                  {' '}
                  <PlusLabel value={plusLabel} style={styles.plusLabel} />
                </>
              ) : null}
            </Text>
          ) : null}
        </View>
      </View>
      <View
        style={[styles.divider, hasDivider ? DIVIDER.shown : DIVIDER.hidden]}
        testID="list-item-divider"
      />
    </StoryPressable>
  );
});

interface ReadMoreLinkProps {
  readonly readMore: ReadMore;
  readonly frame: StoryFrame;
  /**
   * Reports the link's place and height, which is taken off the room for items: in a column of
   * 330, a link of 40 leaves 290.
   */
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

/** The link to the whole feed: pushed at once, neither throttled nor tracked. */
const ReadMoreLink = memo(function ReadMoreLinkView({
  readMore,
  frame,
  onLayout,
}: ReadMoreLinkProps) {
  const {scale, themeColors, isStatic} = frame;
  // Points at the pressable itself and is handed to `pushRoute` along with the route.
  const ref = useRef<View>(null);
  // Calls `pushRoute` directly instead of going through `open` or `presentContent`, so the list's
  // owner is not told about this tap.
  const onPress = useCallback(() => pushRoute(liveFeedRoute(readMore), ref, true), [readMore]);
  // Depends on the typography rather than the whole link, so a changed label alone does not
  // rebuild the styles.
  const styles = useMemo(
    () => ({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingTop: space(listTeaserSpacing.readMoreTop, scale),
        paddingBottom: space(listTeaserSpacing.readMoreBottom, scale),
      } satisfies ViewStyle,
      markdown: applyTypographyForMarkdown(readMore.typography ?? {}, scale),
      text: {width: '100%', textAlign: 'left', color: themeColors?.text} satisfies TextStyle,
    }),
    [readMore.typography, scale, themeColors],
  );
  // Static mode both disables the pressable and withholds its handler, while the link keeps its
  // place in the layout.
  return (
    // The label names the feed and the role says a tap opens it.
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint
    <Pressable
      ref={ref}
      accessibilityRole="link"
      accessibilityLabel={getAccessibilityLabel([readMore.label])}
      disabled={isStatic}
      onPress={isStatic ? undefined : onPress}
      style={styles.row}
      testID="list-read-more"
      onLayout={onLayout}>
      <View style={TITLE_COLUMN}>
        <Text style={styles.text}>
          <Markdown elementStyles={styles.markdown} style={styles.text}>
            {readMore.label}
          </Markdown>
        </Text>
      </View>
      <ArrowIcon direction="right" variant="thin" color={themeColors?.text} />
    </Pressable>
  );
});

/**
 * Declared after the component that uses it, which works because it is read only during rendering,
 * once the module has finished loading. It holds no scaled value, so one frozen object serves all
 * links.
 */
const TITLE_COLUMN: ViewStyle = Object.freeze({flex: 1, flexDirection: 'row', flexWrap: 'wrap'});

/**
 * A titled list of stories with small pictures or descriptors, and a link to a whole feed. In a
 * cell lower than its items it draws only the items that fit whole above the link.
 */
export const ListTeaser = memo(function ListTeaserView(props: TeaserProps) {
  const {pageStyles} = useSharedContext();
  const {record, scale, themeColors, frame} = useTeaserOf('ListTeaser', props);
  // Anything that is not an array, including a missing record, is treated as an empty list.
  const items = Array.isArray(record?.items) ? record.items : NO_ITEMS;
  // Gets the full list, not the visible part, since it has to work out how many of all items can
  // be shown.
  const fit = useItemsThatFit(items);
  const title = record?.title;
  const titleAlignment = record?.titleAlignment ?? 'left';
  const styles = useMemo(
    () => ({
      // Fills its place, also in a row such as an edition cell's content box.
      column: {
        flexGrow: 1,
        flexShrink: 1,
        borderTopWidth: listTeaserSizes.topBorder,
        borderTopColor: themeColors?.brand,
        paddingTop: space(listTeaserSpacing.top, scale),
      } satisfies ViewStyle,
      title: {textAlign: titleAlignment, color: themeColors?.text} satisfies TextStyle,
      titleMarkdown: applyTypographyForMarkdown(title?.typography ?? {}, scale),
    }),
    [themeColors, scale, titleAlignment, title?.typography],
  );
  const placeholder = pageStyles?.placeholderBackgroundColor;
  // Keeps undefined for a page without the colour, so that the rows can fall back to the theme.
  const placeholderColor = useMemo(
    () => (placeholder ? rgba(placeholder) : undefined),
    [placeholder],
  );
  // This exit has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when there is no record.
  if (!record) {
    return null;
  }
  // Keys are made from the full list before it is cut, so a row keeps its key when the number
  // shown changes. Empty entries are allowed here and skipped when drawing.
  const itemKeys = uniqueKeys(items.map(item => item?._id));
  const {readMore} = record;
  // Without a link, a row has a divider while its index is below `shown - 1`: with two of three
  // items shown, index 0 has one and index 1 has none. With a link all drawn rows keep theirs.
  return (
    <View style={styles.column} onLayout={fit.onColumnLayout}>
      {title?.value ? (
        <Text style={styles.title}>
          <Markdown
            elementStyles={styles.titleMarkdown}
            style={styles.title}
            alignment={titleAlignment}>
            {title.value}
          </Markdown>
        </Text>
      ) : null}
      {items
        .slice(0, fit.shown)
        .map((item, index) =>
          item ? (
            <ListItem
              key={itemKeys[index]}
              item={item}
              hasDivider={!!readMore || index < fit.shown - 1}
              placeholderColor={placeholderColor}
              frame={frame}
              onLayout={fit.itemLayout(index)}
            />
          ) : null,
        )}
      {readMore ? (
        <ReadMoreLink readMore={readMore} frame={frame} onLayout={fit.onTailLayout} />
      ) : null}
    </View>
  );
});
