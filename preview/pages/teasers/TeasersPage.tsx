/*
 * Shows the same list of sample teasers in one of two surroundings, chosen by a switch at the top.
 * Each surrounding builds its own shared context from the window size and wraps every sample in a
 * captioned block. Inside the block the live side leaves the drawing to the feed's own list item,
 * while the edition side rebuilds a cell by hand: size, gutters, light colours, validation and tap
 * handling. The type tables are fetched once for the module and used both to find a component and
 * to tell which samples have none.
 */
import React, {memo, useMemo, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle} from 'react-native';
import {
  getThemeColors,
  R,
  PageVisibilityProvider,
  SharedContextProvider,
  useSharedContext,
  type LiveContextRecord,
  type ThemeMode,
} from '../../../src/app';
import {validateTeaserType, type LiveSectionItem} from '../../../src/content';
import {ModelValidator, TeaserError} from '../../../src/kit';
import {
  editionContextFor,
  getGutterSizes,
  getSlideHeight,
  presentEditionContent,
} from '../../../src/edition';
import {
  getTeaserByTypeFor,
  selectThemeColorsInTeaser,
  teaserTypesFor,
  TileListItem,
  usePresentContentThrottled,
  type ResolvedTeaser,
} from '../../../src/teasers';
import {STORAGE_PATH_PREFIX, teaserSamples, type TeaserSample} from '../../fixtures/teasers';
import {hostBarsFor} from '../../hostBars';
import type {PreviewPageProps} from '../../pages';
import {GalleryCaption, type GalleryColors} from '../kit/GallerySection';

// Every teaser type with sample records, as a live feed row or as an edition cell draws it:
// looked up in the context's type table, validated, with the row's or cell's own tap throttle,
// so a tap reaches the fake host as it would the real one.

export type TeaserContext = 'live' | 'edition';

/**
 * The value is both the page's state and part of the testIDs, while the label is what the reader
 * sees and, in lower case, part of the accessibility hint.
 */
const CONTEXTS: ReadonlyArray<{value: TeaserContext; label: string}> = [
  {value: 'live', label: 'Live feed'},
  {value: 'edition', label: 'Edition'},
];

const SECTION_TITLE = 'Net binnen';
const LIVE_TABLE = teaserTypesFor('live');
const EDITION_TABLE = teaserTypesFor('edition');
/**
 * One frozen object for all cells, so a cell that renders again passes its teaser the same
 * reference and not a new empty object.
 */
const NO_INSETS = Object.freeze({});

/**
 * Goes into the grid styling that is used for measuring the slide and for building the edition
 * context, so both work from the same slide type.
 */
const SLIDE_TYPE = 'smallHeader';

/** The live feed's context, as the feed screen makes it for this window. */
function liveContext(theme: ThemeMode, width: number, height: number): LiveContextRecord {
  // The scale uses the shorter side of the window, so turning the device leaves it unchanged.
  // toFixed rounds to four decimals but returns a string, hence the Number around it; a ratio of
  // 1.171875 becomes 1.1719.
  return {
    appFeature: 'live',
    storagePathPrefix: STORAGE_PATH_PREFIX,
    scale: Number((Math.min(width, height) / R.config.scaling.liveWidth).toFixed(4)),
    statusBarHeight: 0,
    prefersStatusBarHidden: false,
    appVersion: '0.1.0',
    trackingType: 'home',
    theme,
    themeColors: getThemeColors(theme),
    sectionIsTab: false,
    isStatic: false,
    sectionNavigationHeight: 0,
    sectionHeaderHeight: 0,
  };
}

/**
 * Collects what the edition context and the cells need from the window size. The width matters
 * only through the choice of host bars; the height is the page height from which the slide height
 * is worked out.
 */
function editionFacts(width: number, height: number) {
  const bars = hostBarsFor(width);
  const gridStyling = {slideType: SLIDE_TYPE} as const;
  // The bar heights used here are the same ones returned below. They have to agree, or the cells
  // would be sized for different bars than the context reports.
  const slideHeight = getSlideHeight({
    dimensions: {
      pageHeight: height,
      sectionHeaderHeight: bars.sectionHeaderHeight,
      sectionNavigationHeight: bars.sectionNavigationHeight,
      homeIndicatorHeight: bars.homeIndicatorHeight,
    },
    statusBarHeight: bars.statusBarHeight,
    gridStyling,
  });
  return {
    slideHeight,
    gridStyling,
    statusBarHeight: bars.statusBarHeight,
    sectionHeaderHeight: bars.sectionHeaderHeight,
    sectionNavigationHeight: bars.sectionNavigationHeight,
    storagePathPrefix: STORAGE_PATH_PREFIX,
    screenName: 'editie',
    pageIsVisible: true,
  };
}

/**
 * Only known types have an entry in a type table, so a record with a component is one of the
 * teaser records that component reads.
 */
const asResolvedTeaser = (record: object) => record as ResolvedTeaser;

/** A row as the live feed draws it. */
const LiveRow = memo(function LiveRowView({
  sample,
  position,
}: {
  sample: TeaserSample;
  /**
   * Counts from 1 in the live feed, whereas an edition cell's position counts from 0.
   */
  position: number;
}) {
  // Sample records of unknown types are handed on as the host would send them.
  const item = useMemo(
    () => ({teaser: sample.teaser, gutters: sample.gutters}) as LiveSectionItem,
    [sample],
  );
  return <TileListItem item={item} position={position} sectionTitle={SECTION_TITLE} />;
});

/**
 * Draws one teaser at its share of a slide. The component is looked up by the record's type, the
 * validator checks the original record, and the component itself receives the copy with its theme
 * colours already chosen. Taps go through this cell's throttled handler, together with its
 * position and a ref to its outer view.
 */
const EditionCell = memo(function EditionCellView({
  sample,
  position,
  slideHeight,
}: {
  sample: TeaserSample;
  position: number;
  slideHeight: number;
}) {
  const cellRef = useRef<View>(null);
  const {scale = 1, screenName, storagePathPrefix} = useSharedContext();
  const presentContent = usePresentContentThrottled(content =>
    presentEditionContent(content, {component: cellRef, position, screenName, storagePathPrefix}),
  );
  // Edition pages are always light.
  const resolved = useMemo(() => selectThemeColorsInTeaser(sample.teaser, 'light'), [sample]);
  // editionHeight is a fraction of the slide, and the result is rounded down to whole units: a
  // slide of 701 and a fraction of 0.5 give 350.5, so the cell is 350 high. The gutters become
  // padding and lie inside that height.
  const style = useMemo((): ViewStyle => {
    const gutters = getGutterSizes({gutters: sample.gutters}, scale);
    return {
      height: Math.floor(slideHeight * sample.editionHeight),
      paddingTop: gutters.top,
      paddingRight: gutters.right,
      paddingBottom: gutters.bottom,
      paddingLeft: gutters.left,
    };
  }, [sample, scale, slideHeight]);
  // Has no result for a type outside the edition table. The validator is then still rendered, with
  // null as its child, so that a record of an unknown type can be reported.
  const Component = getTeaserByTypeFor(sample.teaser._type, EDITION_TABLE);
  // This view has nothing but layout styles, and Android may remove such views from the native
  // tree. collapsable={false} keeps it there, so the ref handed to presentEditionContent has a
  // native view behind it.
  return (
    <View ref={cellRef} collapsable={false} style={style}>
      <View style={styles.cellContent}>
        <ModelValidator type="Teaser" value={sample.teaser} ErrorComponent={TeaserError}>
          {Component ? (
            <Component
              teaser={asResolvedTeaser(resolved)}
              presentContent={presentContent}
              contentInsets={NO_INSETS}
            />
          ) : null}
        </ModelValidator>
      </View>
    </View>
  );
});

/** One sample: its caption and the teaser as the context draws it (or the note that it does not). */
function SampleBlock({
  context,
  sample,
  colors,
  children,
}: {
  context: TeaserContext;
  sample: TeaserSample;
  colors: GalleryColors;
  children: React.ReactNode;
}) {
  // Must be the table the children are drawn from, since the note and the decision to skip them
  // both rest on it.
  const table = context === 'live' ? LIVE_TABLE : EDITION_TABLE;
  // A known type missing from the table draws nothing; an unknown one goes to the validator.
  const skipped =
    validateTeaserType(sample.teaser._type) && !getTeaserByTypeFor(sample.teaser._type, table);
  // The content view is rendered for a skipped sample too, just empty, so its testID can be found
  // in either case and an empty result can be told from a missing block.
  return (
    <View
      style={[styles.block, {borderColor: colors.border}]}
      testID={`teaser-${context}-${sample.id}`}>
      <View style={styles.blockCaption}>
        <GalleryCaption
          title={sample.id}
          note={skipped ? `not in the ${context} table: draws nothing` : sample.caption}
          colors={colors}
        />
      </View>
      <View testID={`teaser-${context}-${sample.id}-content`}>{skipped ? null : children}</View>
    </View>
  );
}

/**
 * The context is rebuilt only when the theme or the window size changes. With the samples being
 * constants, the memoised rows get equal props on other renders and are left alone.
 */
function LiveTeasers({theme, width, height}: PreviewPageProps) {
  const context = useMemo(() => liveContext(theme, width, height), [theme, width, height]);
  const {themeColors} = context;
  const colors = {text: themeColors.text, note: themeColors.note, border: themeColors.border};
  return (
    <SharedContextProvider value={context}>
      <View style={{backgroundColor: themeColors.background}}>
        {teaserSamples.map((sample, index) => (
          <SampleBlock key={sample.id} context="live" sample={sample} colors={colors}>
            <LiveRow sample={sample} position={index + 1} />
          </SampleBlock>
        ))}
      </View>
    </SharedContextProvider>
  );
}

/**
 * Takes no theme, because the edition does not follow the page's. The two memos form a chain:
 * unchanged sizes keep the same facts, and the same facts keep the same context object for all
 * cells.
 */
function EditionTeasers({width, height}: {width: number; height: number}) {
  const facts = useMemo(() => editionFacts(width, height), [width, height]);
  const context = useMemo(() => editionContextFor(facts), [facts]);
  const {themeColors} = context;
  const colors = {text: themeColors.text, note: themeColors.note, border: themeColors.border};
  return (
    <SharedContextProvider value={context}>
      <PageVisibilityProvider pageIsVisible={facts.pageIsVisible}>
        <View style={{backgroundColor: themeColors.background}}>
          {teaserSamples.map((sample, index) => (
            <SampleBlock key={sample.id} context="edition" sample={sample} colors={colors}>
              <EditionCell sample={sample} position={index} slideHeight={facts.slideHeight} />
            </SampleBlock>
          ))}
        </View>
      </PageVisibilityProvider>
    </SharedContextProvider>
  );
}

/**
 * Keeps no state of its own: the selected tab follows from value, and a press merely reports the
 * option's value to the page.
 */
function ContextSwitch({
  value,
  onChange,
  dark,
}: {
  value: TeaserContext;
  onChange: (context: TeaserContext) => void;
  dark: boolean;
}) {
  return (
    <View style={[styles.switch, dark && styles.darkSwitch]} accessibilityRole="tablist">
      {CONTEXTS.map(option => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            accessibilityHint={`Shows the teasers as the ${option.label.toLowerCase()} draws them`}
            accessibilityState={{selected}}
            onPress={() => onChange(option.value)}
            style={[styles.switchButton, selected && styles.switchSelected]}
            testID={`teasers-context-${option.value}`}>
            <Text style={[styles.switchText, selected && styles.switchTextSelected]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Holds the choice between the two surroundings. Switching unmounts one list and mounts the other,
 * so state inside the teasers does not survive it, while the scroll view around them stays.
 */
export function TeasersPage({theme, width, height}: PreviewPageProps) {
  const [context, setContext] = useState<TeaserContext>('live');
  // True for the live feed alone, so in a dark preview the frame around the edition turns light
  // along with its pages, and a notice tells why.
  const dark = theme === 'dark' && context === 'live';
  return (
    <ScrollView style={[styles.page, dark && styles.darkPage]} testID={`teasers-page-${context}`}>
      <ContextSwitch value={context} onChange={setContext} dark={dark} />
      {context === 'edition' && theme === 'dark' ? (
        <Text style={styles.notice}>Edition pages are always drawn light.</Text>
      ) : null}
      {context === 'live' ? (
        <LiveTeasers theme={theme} width={width} height={height} />
      ) : (
        <EditionTeasers width={width} height={height} />
      )}
    </ScrollView>
  );
}

/**
 * cellContent fills what the padding leaves of a cell and cuts off the rest: a cell 350 high with
 * gutters of 8 above and below shows 334 of its teaser. Without the clipping a tall teaser would
 * run into the next block.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  darkPage: {backgroundColor: '#1D1D1D'},
  switch: {
    flexDirection: 'row',
    gap: 6,
    padding: 8,
    backgroundColor: '#f6f8fa',
    borderBottomWidth: 1,
    borderColor: '#d0d7de',
  },
  darkSwitch: {backgroundColor: '#0E0E0E', borderColor: '#2B2B2B'},
  switchButton: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#d0d7de',
    backgroundColor: '#ffffff',
  },
  switchSelected: {backgroundColor: '#0969da', borderColor: '#0969da'},
  switchText: {fontSize: 12, color: '#1f2328'},
  switchTextSelected: {color: '#ffffff', fontWeight: '600'},
  notice: {fontSize: 11, color: '#727272', paddingHorizontal: 12, paddingTop: 8},
  block: {borderBottomWidth: 1},
  blockCaption: {paddingVertical: 6},
  cellContent: {flex: 1, overflow: 'hidden'},
});
