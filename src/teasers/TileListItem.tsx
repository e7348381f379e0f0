import React, {useMemo, useRef, type ComponentType} from 'react';
import {View} from 'react-native';
import {deepEqual, useSharedContext, type AppFeature, type ThemeMode} from '../app';
import type {ColorValue, LiveSectionItem, Teaser} from '../content';
import {ModelValidator} from '../kit';
import {LiveFeedAd} from './LiveFeedAd';
import {presentContent as presentFromRow} from './presentation/presentContent';
import {usePresentContentThrottled} from './presentation/usePresentContent';
import {teaserTypesFor} from './tables/containerTeaserTypes';
import {getTeaserByTypeFor} from './tables/getTeaserByTypeFor';
import {useThemeColorsInTeaser} from './themeColors/selectThemeColor';
import {itemStyles} from './tileList/itemStyles';
import {getLiveTeaserTestId, liveRowTeaserAdditions} from './tileList/liveRowTeaser';
import type {PresentContent} from './types';

export type LiveItemType = 'ad' | 'teaser' | 'logo' | 'unknown';

/** What a live item holds; an ad wins over a teaser, a teaser over the logo. */
export function getItemType(item: LiveSectionItem | null | undefined): LiveItemType {
  if (item?.ad) {
    return 'ad';
  }
  if (item?.teaser) {
    return 'teaser';
  }
  return item?.logo ? 'logo' : 'unknown';
}

/** What a row hands to the separator drawn below it. */
export interface TileListItemFooterProps {
  readonly item: LiveSectionItem;
  readonly isStatic?: boolean;
  readonly sectionBackgroundColor?: ColorValue | null;
}

export interface TileListItemProps {
  /** The prepared item: the section's fields are already on it. */
  readonly item: LiveSectionItem | null | undefined;
  /** 1-based place in the section. */
  readonly position?: number;
  readonly sectionTitle?: string;
  readonly sectionBackgroundColor?: ColorValue | null;
  readonly feedLastUpdatedTime?: string | number;
  /**
   * The separator below the row (with the load-more button on a section's last row); the tile
   * list supplies it, so rows need not know about sections. Keep it a stable component.
   */
  readonly Footer?: ComponentType<TileListItemFooterProps>;
}

/** True when the teaser itself changed: another teaser, or any field of it. */
export function shouldTeaserUpdate(
  previous: Pick<TileListItemProps, 'item'>,
  next: Pick<TileListItemProps, 'item'>,
): boolean {
  const before = previous.item?.teaser;
  const after = next.item?.teaser;
  return before?._id !== after?._id || !deepEqual(before, after);
}

/**
 * Whether a drawn row must draw again for new properties. A refresh of the feed hands every
 * row new records; only a row whose content changed is redrawn, so its place, section title,
 * section colour, separator or gutters alone keep what was drawn. A change of theme reaches the
 * row through the shared context.
 */
export function shouldTileListItemUpdate(
  previous: TileListItemProps,
  next: TileListItemProps,
): boolean {
  const before = previous.item;
  const after = next.item;
  const kind = getItemType(after);
  if (getItemType(before) !== kind) {
    return true;
  }
  if (before?.logo !== after?.logo) {
    return true;
  }
  if (before?.hasLoadMoreButton !== after?.hasLoadMoreButton) {
    return true;
  }
  // The button must load from the address the host gives now, not the one it first gave.
  if (
    after?.hasLoadMoreButton &&
    (before?.sectionReadMoreUrl !== after.sectionReadMoreUrl ||
      before?.sectionId !== after.sectionId)
  ) {
    return true;
  }
  if (kind === 'ad') {
    return (
      before?.ad?._id !== after?.ad?._id ||
      previous.feedLastUpdatedTime !== next.feedLastUpdatedTime
    );
  }
  if (kind === 'teaser') {
    return shouldTeaserUpdate(previous, next);
  }
  return false;
}

const DrawNothing = () => null;

interface LiveRowTeaserProps {
  readonly teaser: Teaser;
  readonly theme: ThemeMode | undefined;
  readonly appFeature: AppFeature | undefined;
  readonly presentContent: PresentContent;
  readonly isStatic: boolean;
  readonly testId: string;
}

/** The teaser of a row, by the live table of its context, with its colours resolved. */
function LiveRowTeaser({
  teaser,
  theme,
  appFeature,
  presentContent,
  isStatic,
  testId,
}: LiveRowTeaserProps) {
  const resolved = useThemeColorsInTeaser(teaser, theme);
  const Component = getTeaserByTypeFor(teaser._type, teaserTypesFor(appFeature));
  if (!Component) {
    return null;
  }
  return (
    <Component
      teaser={resolved}
      presentContent={presentContent}
      isStatic={isStatic}
      {...liveRowTeaserAdditions(teaser._type, testId)}
    />
  );
}

interface LiveItemContentProps extends TileListItemProps {
  readonly item: LiveSectionItem;
  /** The row's properties as they are now, also those that did not redraw it. */
  readonly latestProps: () => TileListItemProps;
}

function LiveItemContent({
  item,
  position,
  sectionTitle,
  sectionBackgroundColor,
  feedLastUpdatedTime = '',
  Footer,
  latestProps,
}: LiveItemContentProps) {
  // The feed's facts come from its context alone; the row's own props say where it stands.
  const {
    appFeature,
    theme,
    appVersion,
    isStatic = false,
    trackingType,
    storagePathPrefix,
  } = useSharedContext();
  const boxRef = useRef<View>(null);
  // A refresh that moves a row without redrawing it still changes where a tap on it came from.
  const presentContentThrottled = usePresentContentThrottled(content => {
    const now = latestProps();
    presentFromRow(content, {
      component: boxRef,
      rowTeaser: now.item?.teaser,
      position: now.position,
      sectionTitle: now.sectionTitle,
      trackingType,
      storagePathPrefix,
    });
  });
  const {gutters} = item;
  const boxStyle = useMemo(
    () => itemStyles({item: {gutters}, sectionBackgroundColor}, {theme}),
    [gutters, sectionBackgroundColor, theme],
  );

  let content: React.ReactNode = null;
  if (item.teaser) {
    content = (
      <LiveRowTeaser
        teaser={item.teaser}
        theme={theme}
        appFeature={appFeature}
        presentContent={presentContentThrottled}
        isStatic={isStatic}
        testId={getLiveTeaserTestId(sectionTitle, position)}
      />
    );
  } else if (item.ad) {
    content = (
      <LiveFeedAd
        ad={item.ad}
        isStatic={isStatic}
        feedLastUpdatedTime={String(feedLastUpdatedTime)}
        theme={theme}
        appVersion={appVersion}
      />
    );
  }
  return (
    <>
      <View ref={boxRef} collapsable={false} style={boxStyle}>
        {content}
      </View>
      {Footer ? (
        <Footer item={item} isStatic={isStatic} sectionBackgroundColor={sectionBackgroundColor} />
      ) : null}
    </>
  );
}

/**
 * A row of the live feed: its teaser or ad, and the separator below it. A class, because a row
 * that the update rule keeps as drawn must still know its current properties when tapped.
 */
export class TileListItem extends React.Component<TileListItemProps> {
  static getItemType = getItemType;

  private readonly latestProps = (): TileListItemProps => this.props;

  shouldComponentUpdate(next: TileListItemProps): boolean {
    return shouldTileListItemUpdate(this.props, next);
  }

  render() {
    const {item} = this.props;
    if (item?.logo) {
      return null;
    }
    // An item that does not fit the content model, or fails to draw, leaves its place empty.
    return (
      <ModelValidator type="LiveSectionItem" value={item} ErrorComponent={DrawNothing}>
        {item ? (
          <LiveItemContent {...this.props} item={item} latestProps={this.latestProps} />
        ) : null}
      </ModelValidator>
    );
  }
}
