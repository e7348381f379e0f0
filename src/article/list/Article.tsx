import React, {createContext, useCallback, useContext, useMemo, useReducer, useRef} from 'react';
import {FlatList, type ListRenderItem} from 'react-native';
import {keyText, setOwnField, useSharedContext} from '../../app';
import {getAvailableFont} from '../../kit';
import {useLiveBlogs} from '../liveBlog/useLiveBlogs';
import {ownValue} from '../ownFields';
import {ComponentsContext, DEFAULT_STYLE_SHEETS, ThemeContext} from '../renderer/contexts';
import {fieldsOf, keysOf} from '../renderer/nodeProps';
import {
  fontScaleOf,
  getWindowSize,
  mapPropsForScreen,
  positiveCount,
  resolveStyle,
} from '../renderer/screenStyles';
import {useDrawnNode} from '../renderer/StylableComponentFactory';
import {
  isLiveBlog,
  type ArticleState,
  type LiveBlogComponent,
  type LiveBlogState,
} from '../state/articleState';
import {mapReferableValues} from '../state/referableValues';
import {reducer} from '../state/reducer';
import type {
  ArticleRecord,
  ComponentConfiguration,
  ComponentDescription,
  ComponentsContextValue,
  HostedComponents,
  StyleRecord,
  StyleSheets,
} from '../types';
import {ArticleErrorBoundary} from './ArticleErrorBoundary';
import {buildRows, filteredComponents, isControlRow} from './liveBlogRows';
import {openRequestOf, type OpenOnPlatform} from './openRequests';
import {rowIsUnchanged, type RowSettings} from './rowMemo';
import {
  cellsForBatch,
  cellsForRows,
  groupRows,
  NO_GROUPING,
  type Grouping,
  type RowGroup,
} from './rowGroups';

export interface ArticleProps {
  readonly article: ArticleRecord;
  readonly screenSize?: string;
  readonly fontScale?: number;
  readonly isActive?: boolean;
  readonly showAds?: boolean;
  readonly showPaywall?: boolean;
  readonly isSocialMediaConsent?: boolean;
  readonly consentIsLoading?: boolean;
  readonly injectedValues?: Readonly<Record<string, unknown>>;
  readonly availableFonts?: readonly string[];
  /** The complete table of hosted components by name; without it no hosted component draws. */
  readonly getHostedComponents?: () => HostedComponents;
  readonly openOnPlatform?: OpenOnPlatform;
  readonly onError?: (error: unknown) => void;
}

/** Told about every row the list draws; for tests and benchmarks that count redraws. */
export const RowDrawObserverContext = createContext<
  ((row: ComponentDescription) => void) | undefined
>(undefined);

const NO_VALUES: Readonly<Record<string, unknown>> = Object.freeze({});
// A row that is no record draws nothing: a node without a type.
const NOTHING: ComponentDescription = Object.freeze({});
const NO_COMPONENTS: HostedComponents = Object.freeze({});
// What the article's "articleDetail" component may set of the list besides its window: how
// it looks and scrolls. Handlers, renderers and anything else of the list stay the view's own.
const LIST_SETTINGS: Readonly<Record<string, (value: unknown) => boolean>> = {
  showsVerticalScrollIndicator: value => typeof value === 'boolean',
  showsHorizontalScrollIndicator: value => typeof value === 'boolean',
  removeClippedSubviews: value => typeof value === 'boolean',
  scrollEnabled: value => typeof value === 'boolean',
  bounces: value => typeof value === 'boolean',
  overScrollMode: value => value === 'auto' || value === 'always' || value === 'never',
  keyboardShouldPersistTaps: value =>
    value === 'always' || value === 'never' || value === 'handled',
  updateCellsBatchingPeriod: value => positiveCount(value) !== undefined,
};

function listSettingsOf(settings: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const key of Object.keys(LIST_SETTINGS)) {
    if (ownValue(settings, key) !== undefined && LIST_SETTINGS[key](settings[key])) {
      picked[key] = settings[key];
    }
  }
  return picked;
}

function initialState(
  referableValues: Readonly<Record<string, unknown>>,
  styledComponents: readonly ComponentDescription[],
  showAds: boolean | undefined,
): ArticleState {
  const liveblogs: Record<string, LiveBlogState> = {};
  for (const component of styledComponents) {
    // A live blog whose id is no text or number has no state to keep.
    const id = isLiveBlog(component) ? keyText(component.id) : undefined;
    if (id !== undefined) {
      const timeout = (component as LiveBlogComponent).timeout;
      // Its first page is asked for as soon as the article is drawn, so it starts out loading:
      // the first drawing already shows the loading row, and no commit is spent on saying so.
      // A live blog id "__proto__" stays a field of its own.
      setOwnField(liveblogs, id, {id, timeout, loading: true});
    }
  }
  return {referableValues, components: filteredComponents(styledComponents, showAds), liveblogs};
}

interface RowProps {
  readonly row: ComponentDescription;
  readonly settings: RowSettings;
  readonly inherited: Readonly<Record<string, unknown>>;
}

// Told of the row when the row itself is drawn again, not when only a context it reads (theme,
// consent) changed: those redraw the nodes inside it, as they always did. The row's own fields
// never replace the handlers the view hands down.
function ArticleRow({row, settings, inherited}: RowProps) {
  const observe = useContext(RowDrawObserverContext);
  const observed = useRef<{row: ComponentDescription; settings: RowSettings}>(undefined);
  if (observed.current?.row !== row || observed.current.settings !== settings) {
    observed.current = {row, settings};
    observe?.(row);
  }
  const fields = fieldsOf(row);
  return useDrawnNode(fields ? {...inherited, ...fields} : NOTHING);
}

/** The last element drawn for each row key, with what it was drawn with. */
type DrawnRows = Map<string, {readonly props: RowProps; readonly element: React.ReactElement}>;

/**
 * The row's element: the one drawn last time while the row may stay as it is. React leaves an
 * element it drew before alone, as it would a memoised component, with no component around it.
 */
function rowElement(drawn: DrawnRows, key: string, props: RowProps): React.ReactElement {
  const last = drawn.get(key);
  if (last && rowIsUnchanged(last.props.row, props.row, last.props.settings, props.settings)) {
    return last.element;
  }
  const element = <ArticleRow key={key} {...props} />;
  drawn.set(key, {props, element});
  return element;
}

/** Forgets the rows no longer shown. */
function keepShown(drawn: DrawnRows, keys: readonly string[]) {
  const shown = new Set(keys);
  for (const key of drawn.keys()) {
    if (!shown.has(key)) {
      drawn.delete(key);
    }
  }
}

// Rows a cell of the list holds when it is made: a cell costs far more than a row inside one.
const ROWS_PER_GROUP = 10;
const numberOr = (value: unknown, fallback: number) => positiveCount(value) ?? fallback;
// Sticky rows stay at the top by their own cell; header and control rows change their ids
// with every state, so they are new to the list each time and stand alone too.
const standsAlone = (row: ComponentDescription) => Boolean(row.sticky) || isControlRow(row);
const keyOfGroup = (group: RowGroup) => group.key;

/** Keeps the previous list when no row would be drawn differently, so the list is not redone. */
function useStableRows(
  rows: ComponentDescription[],
  settings: RowSettings,
): ComponentDescription[] {
  const previous = useRef<{rows: ComponentDescription[]; settings: RowSettings}>(undefined);
  const last = previous.current;
  if (
    last &&
    last.settings === settings &&
    last.rows.length === rows.length &&
    last.rows.every((row, index) => rowIsUnchanged(row, rows[index], settings, settings))
  ) {
    return last.rows;
  }
  previous.current = {rows, settings};
  return rows;
}

function ArticleView({
  article,
  screenSize: hostScreenSize,
  fontScale: hostFontScale,
  isActive = true,
  showAds,
  showPaywall = false,
  isSocialMediaConsent,
  consentIsLoading,
  injectedValues = NO_VALUES,
  availableFonts,
  getHostedComponents,
  openOnPlatform,
}: ArticleProps) {
  // Host facts of the wrong type count as absent: no font scale, no screen size.
  const fontScale = fontScaleOf(hostFontScale);
  const screenSize = typeof hostScreenSize === 'string' ? hostScreenSize : undefined;
  const referableValues = useMemo(
    () => ({...injectedValues, ...(article.referableValues ?? {})}),
    [injectedValues, article.referableValues],
  );
  const data = useMemo(() => {
    const substitute = mapReferableValues(referableValues);
    const list = <T,>(value: unknown): readonly T[] =>
      Array.isArray(value) ? (value as readonly T[]) : [];
    return {
      componentConfiguration: substitute(article.componentConfiguration) as
        ComponentConfiguration | undefined,
      styleSheets: (substitute(article.styleSheets) ?? DEFAULT_STYLE_SHEETS) as StyleSheets,
      images: list<unknown>(substitute(article.images)),
      styledComponents: list<ComponentDescription>(substitute(article.styledComponents)),
    };
  }, [article, referableValues]);

  const [state, dispatch] = useReducer(reducer, undefined, () =>
    initialState(referableValues, data.styledComponents, showAds),
  );
  const liveBlogs = useMemo(
    () => data.styledComponents.filter(isLiveBlog) as LiveBlogComponent[],
    [data.styledComponents],
  );
  const controls = useLiveBlogs(liveBlogs, state, dispatch);

  const getFont = useMemo(() => getAvailableFont(availableFonts), [availableFonts]);
  const hostedComponents = useMemo(
    () => getHostedComponents?.() ?? NO_COMPONENTS,
    [getHostedComponents],
  );
  const getReferableComponent = useCallback(
    (name: string) => ownValue(article.referableComponents, name),
    [article.referableComponents],
  );
  const componentsContext = useMemo<ComponentsContextValue>(
    () => ({
      getReferableComponent,
      getResolvedComponent: name => ownValue(hostedComponents, name),
      isSocialMediaConsent: Boolean(isSocialMediaConsent),
      getFont,
    }),
    [getReferableComponent, hostedComponents, isSocialMediaConsent, getFont],
  );
  // The screen above has put its theme, already converted, into the shared context.
  const {theme = 'light'} = useSharedContext();
  const themeSheets = useMemo<StyleSheets>(
    () => ({theme, ...data.styleSheets}),
    [theme, data.styleSheets],
  );

  const list = useRef<FlatList<RowGroup>>(null);
  const open = useRef({openOnPlatform, images: data.images});
  open.current = {openOnPlatform, images: data.images};
  const onOpen = useCallback((node: ComponentDescription) => {
    try {
      const request = openRequestOf(node, open.current.images);
      if (request) {
        open.current.openOnPlatform?.(request, list.current);
      }
    } catch {
      // An address that does not validate opens nothing.
    }
  }, []);

  // A state the rows cannot be built from fails the article like any other drawing failure.
  const built = useMemo(
    () => buildRows(state, {getReferableComponent, controls, showAds, showPaywall}),
    [state, getReferableComponent, controls, showAds, showPaywall],
  );

  const settings = useMemo<RowSettings>(
    () => ({fontScale, screenSize, isSocialMediaConsent, consentIsLoading}),
    [fontScale, screenSize, isSocialMediaConsent, consentIsLoading],
  );
  const rows = useStableRows(built, settings);
  const inherited = useMemo(
    () => ({
      fontScale,
      productId: article.productArticleIdMobileVersion?.product,
      screenSize,
      onOpen,
      isSocialMediaConsent,
      consentIsLoading,
      componentConfiguration: data.componentConfiguration,
      dispatch,
    }),
    [
      fontScale,
      article.productArticleIdMobileVersion,
      screenSize,
      onOpen,
      isSocialMediaConsent,
      consentIsLoading,
      data.componentConfiguration,
    ],
  );
  const drawnRows = useRef<DrawnRows>(new Map());
  const renderItem = useCallback<ListRenderItem<RowGroup>>(
    ({item}) => (
      <>
        {item.rows.map((row, index) =>
          rowElement(drawnRows.current, item.keys[index], {row, settings, inherited}),
        )}
      </>
    ),
    [settings, inherited],
  );

  const screenSettings = useMemo(
    () => mapPropsForScreen(screenSize)(getReferableComponent('articleDetail') ?? {}) ?? {},
    [screenSize, getReferableComponent],
  );
  const listStyle = useMemo(
    () =>
      resolveStyle(themeSheets)({
        classes: screenSettings.classes,
        inlineStyling: screenSettings.inlineStyling as StyleRecord | undefined,
        screenSize,
        fontScale,
        getFont,
      }),
    [themeSheets, screenSettings, screenSize, fontScale, getFont],
  );
  const listSettings = useMemo(() => listSettingsOf(screenSettings), [screenSettings]);
  const firstRows = numberOr(screenSettings.initialNumToRender, 10);
  const rowsPerBatch = numberOr(screenSettings.maxToRenderPerBatch, 10);
  const groupSize = Math.min(rowsPerBatch, ROWS_PER_GROUP);
  const grouping = useRef<Grouping>(NO_GROUPING);
  const cells = useMemo(() => {
    const keys = keysOf(rows);
    keepShown(drawnRows.current, keys);
    grouping.current = groupRows(rows, keys, grouping.current, {
      size: groupSize,
      firstRows,
      alone: standsAlone,
    });
    const {groups} = grouping.current;
    const sticky = groups.flatMap((group, index) => (group.sticky ? [index] : []));
    return {
      groups,
      first: cellsForRows(groups, firstRows),
      perBatch: cellsForBatch(groups.length, rows.length, rowsPerBatch),
      sticky: sticky.length ? sticky : undefined,
    };
  }, [rows, groupSize, firstRows, rowsPerBatch]);
  return (
    <ThemeContext.Provider value={themeSheets}>
      <ComponentsContext.Provider value={componentsContext}>
        <FlatList
          {...listSettings}
          ref={list}
          testID="article-list"
          style={listStyle as never}
          data={cells.groups}
          keyExtractor={keyOfGroup}
          renderItem={renderItem}
          extraData={isActive}
          windowSize={getWindowSize(isActive)(screenSettings)}
          initialNumToRender={cells.first}
          maxToRenderPerBatch={cells.perBatch}
          stickyHeaderIndices={cells.sticky}
        />
      </ComponentsContext.Provider>
    </ThemeContext.Provider>
  );
}

// A new article record (a new text from the host) starts the view afresh.
const articleKeys = new WeakMap<object, number>();
let nextArticleKey = 1;
function articleKeyOf(article: object): number {
  let key = articleKeys.get(article);
  if (key === undefined) {
    key = nextArticleKey++;
    articleKeys.set(article, key);
  }
  return key;
}

/** One article in a scrolling list, with its live blogs spliced in and kept up to date. */
export function Article(props: ArticleProps) {
  return (
    <ArticleErrorBoundary onError={props.onError}>
      <ArticleView key={articleKeyOf(props.article)} {...props} />
    </ArticleErrorBoundary>
  );
}
