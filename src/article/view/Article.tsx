/*
 * Draws one article as a scrolling list and keeps its live blogs up to date. The article's
 * referable values are filled in first, the result seeds a reducer, `buildRows` turns each state
 * into rows, and memoised rows draw them. Polls and tap handlers send requests and dispatch the
 * answers to that reducer, which leads to new rows. They outlive single renders, so they read the
 * newest state through a ref and share one abort signal that ends with the view. Much of the
 * memoising matters for behaviour as well as speed: a changed identity can restart the polling or
 * redraw rows.
 */
import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import {Alert, FlatList, type ListRenderItem} from 'react-native';
import {setOwnField, themeModeOf} from '../../app';
import {getAvailableFont} from '../../kit';
import {ArticleErrorBoundary} from '../detail/ArticleErrorBoundary';
import type {ArticleRecord} from '../detail/articleRecord';
import type {OpenOnPlatform} from '../detail/openRequest';
import {ownValue} from '../ownFields';
import {composeHostedComponents} from '../renderer/composeHostedComponents';
import {ComponentsContext, DEFAULT_STYLE_SHEETS, ThemeContext} from '../renderer/contexts';
import {getWindowSize, mapPropsForScreen, resolveStyle} from '../renderer/screenStyles';
import {StylableComponentFactory} from '../renderer/StylableComponentFactory';
import {liveBlogAddress} from '../requests/addresses';
import {
  fetchInitialLiveBlogs,
  fetchLiveBlogStatus,
  fetchNewMoments,
  fetchNextPage,
  fetchSafeLiveBlog,
} from '../requests/liveBlogRequests';
import {ACTIONS_LIVE_BLOG as A, type ArticleDispatch} from '../state/actions';
import {liveBlogTimeout, type ArticleState, type LiveBlogState} from '../state/articleState';
import {filterComponents} from '../state/componentLists';
import {mapReferableValues} from '../state/referableValues';
import {reducer} from '../state/reducer';
import type {
  ComponentConfiguration,
  ComponentDescription,
  ComponentsContextValue,
  HostedComponents,
  StyleRecord,
  StyleSheets,
} from '../types';
import {
  buildRows,
  hasRepeatedIds,
  isLiveBlog,
  liveBlogStateOf,
  type LiveBlogComponent,
  type LiveBlogControls,
  type LoadMoreRequest,
} from './liveBlogRows';
import {openRequestOf} from './openRequests';
import {rowIsUnchanged, type RowSettings} from './rowMemo';
import {useAppIsActive} from './useAppIsActive';

export interface ArticleProps {
  readonly article: ArticleRecord;
  readonly screenSize?: string;
  readonly fontScale?: number;
  readonly theme?: string;
  /**
   * Affects only how the list renders, through its window size and `extraData`. Polling follows
   * the app's foreground state instead.
   */
  readonly isActive?: boolean;
  readonly showAds?: boolean;
  readonly showPaywall?: boolean;
  readonly isSocialMediaConsent?: boolean;
  readonly consentIsLoading?: boolean;
  /**
   * Values supplied from outside the article; a value of the same name in the article itself takes
   * precedence.
   */
  readonly injectedValues?: Readonly<Record<string, unknown>>;
  readonly availableFonts?: readonly string[];
  readonly getHostedComponents?: () => HostedComponents;
  readonly openOnPlatform?: OpenOnPlatform;
  readonly pageViewId?: string;
  readonly appVersion?: string;
  readonly onError?: (error: unknown) => void;
}

/** Told about every row the list draws; for tests and benchmarks that count redraws. */
export const RowDrawObserverContext = createContext<
  ((row: ComponentDescription) => void) | undefined
>(undefined);

const DEFAULT_POLL_INTERVAL = 5000;
/**
 * One shared object as the default keeps its identity between renders. A fresh `{}` each time
 * would renew the referable values, the substituted data and the live blog list, and so restart
 * the poll timers on every render.
 */
const NO_VALUES: Readonly<Record<string, unknown>> = Object.freeze({});
/**
 * Fields that describe a node rather than a list; they are kept off the FlatList when the
 * remaining screen settings are spread onto it.
 */
const NODE_FIELDS = new Set([
  '_type',
  'id',
  'elementId',
  'children',
  'classes',
  'inlineStyling',
  'small',
  'medium',
  'large',
  'container',
  'fallbackComponent',
]);

/**
 * Zero, negative numbers, NaN and texts such as "1000" all fall back to 5000, so setInterval never
 * gets a delay that would fire continuously.
 */
const pollIntervalOf = (component: LiveBlogComponent) =>
  typeof component.pollInterval === 'number' && component.pollInterval > 0
    ? component.pollInterval
    : DEFAULT_POLL_INTERVAL;

function initialState(
  referableValues: Readonly<Record<string, unknown>>,
  styledComponents: readonly ComponentDescription[],
  showAds: boolean | undefined,
): ArticleState {
  // Built from the unfiltered components, so a live blog has its state entry whatever the ad
  // filter leaves in `components`.
  const liveblogs: Record<string, LiveBlogState> = {};
  for (const component of styledComponents) {
    if (isLiveBlog(component)) {
      const timeout = (component as LiveBlogComponent).timeout;
      // A live blog id "__proto__" stays a field of its own.
      setOwnField(liveblogs, String(component.id), {id: String(component.id), timeout});
    }
  }
  return {referableValues, components: filterComponents(showAds)(styledComponents), liveblogs};
}

interface RowProps {
  readonly row: ComponentDescription;
  readonly settings: RowSettings;
  /**
   * The memo does not compare this. A changed value here reaches a row only when its row or
   * settings change too, so anything that must trigger a redraw belongs in `settings` as well.
   */
  readonly inherited: Readonly<Record<string, unknown>>;
}

const ArticleRow = memo(
  function ArticleRowView({row, inherited}: RowProps) {
    useContext(RowDrawObserverContext)?.(row);
    // The row is spread last, so its own field wins over an inherited one of the same name.
    return <StylableComponentFactory {...inherited} {...row} />;
  },
  (before, after) => rowIsUnchanged(before.row, after.row, before.settings, after.settings),
);

/** Keeps the previous list when no row would be drawn differently, so the list is not redone. */
function useStableRows(
  rows: ComponentDescription[],
  settings: RowSettings,
): ComponentDescription[] {
  // Holds the list handed out last, with the settings it was built for.
  const previous = useRef<{rows: ComponentDescription[]; settings: RowSettings}>(undefined);
  const last = previous.current;
  if (
    last &&
    last.settings === settings &&
    last.rows.length === rows.length &&
    last.rows.every((row, index) => rowIsUnchanged(row, rows[index], settings, settings))
  ) {
    // Settings are compared by identity, so callers must memoise them. If one row out of seven
    // differs, the whole new list is returned and ArticleRow's memo spares the other six.
    return last.rows;
  }
  previous.current = {rows, settings};
  return rows;
}

/** The live blog controls' tap handlers; one function per request, so rows keep theirs. */
function useLiveBlogControls(
  dispatch: ArticleDispatch,
  state: React.RefObject<ArticleState>,
  signal: React.RefObject<AbortSignal | undefined>,
): LiveBlogControls {
  // `dispatch` and both refs keep their identity, so this runs once per mounted view and the
  // handler map lives as long as the view does.
  return useMemo(() => {
    const handlers = new Map<string, () => void>();
    // Returns the handler made earlier for the key, or makes and stores one. A new function on
    // each build would make a row look changed and draw it again.
    const once = (key: string, make: () => () => void) => {
      const known = handlers.get(key);
      if (known) {
        return known;
      }
      const made = make();
      handlers.set(key, made);
      return made;
    };
    // Reads the state when a handler runs, not when it is made; a stored handler would otherwise
    // work with outdated indices.
    const blogOf = (component: LiveBlogComponent) => liveBlogStateOf(state.current, component.id);
    const timeoutOf = (component: LiveBlogComponent) =>
      liveBlogTimeout(component, blogOf(component));

    const loadMore = async (request: LoadMoreRequest) => {
      const {id, url, limit, timeout} = request;
      // Taken before the first await, so the catch below tests the same signal that the request
      // was given.
      const abort = signal.current;
      try {
        if (request.showHighlights) {
          dispatch({type: A.FETCHING_LIVE_BLOG_HIGHLIGHTS, id});
          const page = await fetchNextPage(
            timeout,
            abort,
          )(liveBlogAddress.nextHighlights(url, request.nextHighlightsOffset, limit));
          dispatch({
            type: A.LIVE_BLOG_EARLIER_HIGHLIGHTS_RETRIEVED,
            id,
            highlights: page.components,
            nextHighlightsOffset: page.nextOffset,
            limit,
            hasMoreMoments: page.hasMoreMoments,
            oldestVisibleIndex: page.oldestVisibleIndex,
          });
        } else {
          dispatch({type: A.FETCHING_LIVE_BLOG, id});
          const page = await fetchNextPage(
            timeout,
            abort,
          )(liveBlogAddress.nextMoments(url, request.nextMomentsOffset, limit));
          dispatch({
            type: A.LIVE_BLOG_EARLIER_MOMENTS_RETRIEVED,
            id,
            moments: page.components,
            nextMomentsOffset: page.nextOffset,
            limit,
            hasMoreMoments: page.hasMoreMoments,
            oldestVisibleIndex: page.oldestVisibleIndex,
          });
        }
      } catch {
        // The view has gone away, so neither an alert nor a dispatch is wanted.
        if (abort?.aborted) {
          return;
        }
        Alert.alert(String(request.errorMessage ?? ''));
        // Ends the loading state that the first dispatch began, so the load-more row can be tapped
        // again.
        dispatch({type: A.LIVE_BLOG_DONE_LOADING, id});
      }
    };

    return {
      // The key is the whole request, so a new offset gets a new handler, while repeating a failed
      // request finds the same one.
      loadMore: request => once(`more:${JSON.stringify(request)}`, () => () => loadMore(request)),
      toggleHighlights: component =>
        once(`toggle:${component.id}`, () => () => {
          const id = String(component.id);
          // Read before the toggle is dispatched, so a false `showHighlights` below means that the
          // filter is being switched on.
          const blog = blogOf(component);
          dispatch({type: A.HIGHLIGHTS_FILTER_TOGGLED, id});
          // Turning the filter on without highlights loaded asks for their first page.
          if (!blog.showHighlights && !blog.highlights?.length) {
            fetchSafeLiveBlog(dispatch)({
              id,
              url: String(component.url),
              limit: blog.limit,
              showHighlights: true,
              timeout: timeoutOf(component),
              signal: signal.current,
            });
          }
        }),
      showNewMoments: component =>
        once(`new:${component.id}`, () => () => {
          const id = String(component.id);
          const blog = blogOf(component);
          const abort = signal.current;
          dispatch({type: A.LIVE_BLOG_FETCHING_NEW_MOMENTS, id});
          fetchNewMoments(dispatch)({
            id,
            url: String(component.url),
            newestVisibleMoment: blog.newestVisibleMoment,
            moments: blog.moments,
            timeout: timeoutOf(component),
            signal: abort,
          }).then(() => {
            // The promise also settles after the view has gone; the check keeps that late result
            // away from the reducer.
            if (!abort?.aborted) {
              dispatch({type: A.LIVE_BLOG_DONE_LOADING, id});
            }
          });
        }),
      // Asks for the first page again without a limit or the highlights option, unlike the request
      // made by the toggle.
      tryAgain: component =>
        once(`retry:${component.id}`, () => () => {
          fetchSafeLiveBlog(dispatch)({
            id: String(component.id),
            url: String(component.url),
            timeout: timeoutOf(component),
            signal: signal.current,
          });
        }),
    };
  }, [dispatch, state, signal]);
}

/**
 * First pages of the live blogs, then, while the app is in the foreground, a status poll per
 * live blog. Runs again on every foreground change and whenever a live blog's indices move.
 */
function useLiveBlogPolling(
  liveBlogs: readonly LiveBlogComponent[],
  state: ArticleState,
  stateRef: React.RefObject<ArticleState>,
  dispatch: ArticleDispatch,
  signal: React.RefObject<AbortSignal | undefined>,
  active: boolean,
) {
  // A text compares by value, so the effect below runs again only when an index really moves:
  // "4|undefined|8" becoming "4|undefined|9" restarts it, a change of a loading flag does not.
  const indices = liveBlogs
    .map(component => {
      const blog = liveBlogStateOf(state, component.id);
      return `${blog.oldestVisibleMoment}|${blog.oldestVisibleHighlight}|${blog.newestVisibleMoment}`;
    })
    .join(',');

  useEffect(() => {
    // Read through the ref because the effect deliberately does not list the state as a
    // dependency.
    const current = stateRef.current;
    const abort = signal.current;
    // A first page already on its way is not asked for a second time.
    fetchInitialLiveBlogs(
      dispatch,
      abort,
    )({
      ...current,
      components: current.components.filter(
        component => !(isLiveBlog(component) && liveBlogStateOf(current, component.id).loading),
      ),
    });
    // The first pages above are requested in the background too; only the polling waits for the
    // foreground.
    if (!active) {
      return;
    }
    let stopped = false;
    const timers = liveBlogs.map(component => {
      // Starts at zero in each run and is not reset by a successful poll. Failures one to four
      // raise it to 4, and the next one finds it above 3 and clears the timer.
      let failures = 0;
      const timer = setInterval(() => {
        // Looked up on every tick, so each poll sends the indices as they are then. A tick does
        // not wait for the previous answer, so polls may overlap.
        const blog = liveBlogStateOf(stateRef.current, component.id);
        fetchLiveBlogStatus({
          url: String(component.url),
          timeout: liveBlogTimeout(component, blog),
          signal: abort,
          oldestVisibleHighlight: blog.oldestVisibleHighlight,
          oldestVisibleMoment: blog.oldestVisibleMoment,
          newestVisibleMoment: blog.newestVisibleMoment,
        }).then(
          status => {
            // An answer that arrives after this run was replaced is still used; only the end of
            // the view discards it.
            if (!abort?.aborted) {
              dispatch({type: A.LIVE_BLOG_STATUS_RETRIEVED, ...status});
            }
          },
          () => {
            if (stopped || abort?.aborted) {
              return;
            }
            // The fifth failure of this run ends the polling of this live blog.
            if (failures > 3) {
              clearInterval(timer);
            } else {
              failures += 1;
            }
          },
        );
      }, pollIntervalOf(component));
      return timer;
    });
    return () => {
      // Clearing a timer does not end a request already under way, so its late failure is ignored
      // through this flag.
      stopped = true;
      timers.forEach(clearInterval);
    };
    // The run depends on the indices, not on every state change.
  }, [active, indices, liveBlogs, dispatch, stateRef, signal]);
}

function ArticleView({
  article,
  screenSize,
  fontScale,
  theme,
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
  // The article's values are spread last: with {a: 1} injected and {a: 2} in the article, `a` is
  // 2.
  const referableValues = useMemo(
    () => ({...injectedValues, ...(article.referableValues ?? {})}),
    [injectedValues, article.referableValues],
  );
  const data = useMemo(() => {
    const substitute = mapReferableValues(referableValues);
    // A missing field, or a reference that resolved to something other than a list, becomes an
    // empty list, so the code below can filter it without checks.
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

  // The initialiser runs once per mount, so later changes to the injected values or `showAds` do
  // not rebuild the state. `showAds` still reaches `buildRows` directly.
  const [state, dispatch] = useReducer(reducer, undefined, () =>
    initialState(referableValues, data.styledComponents, showAds),
  );
  const stateRef = useRef(state);
  // Updated during render, so timers and tap handlers that run later see the state rendered last.
  stateRef.current = state;

  // One abort for the article's whole life: its requests end when it goes away.
  const signal = useRef<AbortSignal | undefined>(undefined);
  // Must stay above `useLiveBlogPolling`: effects run in the order they are declared, and the
  // first pages need the signal to be set already.
  useEffect(() => {
    const controller = new AbortController();
    signal.current = controller.signal;
    return () => controller.abort();
  }, []);

  // The polling effect depends on this list's identity; a new array on each render would clear and
  // restart all its timers.
  const liveBlogs = useMemo(
    () => data.styledComponents.filter(isLiveBlog) as LiveBlogComponent[],
    [data.styledComponents],
  );
  const active = useAppIsActive();
  useLiveBlogPolling(liveBlogs, state, stateRef, dispatch, signal, active);

  // Moments that repeat an id put their live blog into its error state, unless a page is on
  // its way to replace them.
  useEffect(() => {
    for (const component of liveBlogs) {
      const blog = liveBlogStateOf(state, component.id);
      // The effect runs on each state change, including the one its own dispatch causes, so the
      // `error` check keeps it from reporting the same live blog endlessly.
      if (!blog.error && !blog.loading && hasRepeatedIds(blog.moments)) {
        dispatch({type: A.LIVE_BLOG_ERROR, id: String(component.id)});
      }
    }
  }, [liveBlogs, state]);

  const getFont = useMemo(() => getAvailableFont(availableFonts), [availableFonts]);
  const hostedComponents = useMemo(
    () => composeHostedComponents(getHostedComponents),
    [getHostedComponents],
  );
  const getReferableComponent = useCallback(
    (name: string) => ownValue(article.referableComponents, name),
    [article.referableComponents],
  );
  // Consumers of a context redraw when its value changes identity, even below a memoised row, so
  // this object is renewed only when one of its parts changes.
  const componentsContext = useMemo<ComponentsContextValue>(
    () => ({
      getReferableComponent,
      getResolvedComponent: name => ownValue(hostedComponents, name),
      isSocialMediaConsent: Boolean(isSocialMediaConsent),
      getFont,
    }),
    [getReferableComponent, hostedComponents, isSocialMediaConsent, getFont],
  );
  // A theme named in the style sheets overrides the one from the props, because the sheets are
  // spread last.
  const themeSheets = useMemo<StyleSheets>(
    () => ({theme: themeModeOf(theme), ...data.styleSheets}),
    [theme, data.styleSheets],
  );

  const list = useRef<FlatList<ComponentDescription>>(null);
  const open = useRef({openOnPlatform, images: data.images});
  // Refreshed on every render so that `onOpen` can keep one identity for the life of the view and
  // still use the current images and callback.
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

  const controls = useLiveBlogControls(dispatch, stateRef, signal);
  const built = useMemo(() => {
    try {
      return buildRows(state, {getReferableComponent, controls, showAds, showPaywall});
    } catch {
      // If the rows cannot be built, the list is empty; the error does not reach the error
      // boundary.
      return [];
    }
  }, [state, getReferableComponent, controls, showAds, showPaywall]);

  // Holds the values whose change must redraw every row. Its identity is what `useStableRows`
  // compares.
  const settings = useMemo<RowSettings>(
    () => ({fontScale, screenSize, isSocialMediaConsent, consentIsLoading}),
    [fontScale, screenSize, isSocialMediaConsent, consentIsLoading],
  );
  const rows = useStableRows(built, settings);
  // `dispatch` is missing from the dependencies because React keeps it the same for the life of
  // the reducer.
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
  const renderItem = useCallback<ListRenderItem<ComponentDescription>>(
    ({item}) => <ArticleRow row={item} settings={settings} inherited={inherited} />,
    [settings, inherited],
  );

  // The list takes its own settings from the article's referable component 'articleDetail',
  // reduced to the current screen size; without one they are empty and the defaults below apply.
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
  const listSettings = useMemo(
    () =>
      Object.fromEntries(Object.entries(screenSettings).filter(([key]) => !NODE_FIELDS.has(key))),
    [screenSettings],
  );
  // Positions refer to the finished rows, so they are worked out again whenever the rows change: a
  // single sticky row in second place gives [1].
  const stickyHeaderIndices = useMemo(
    () => rows.flatMap((row, index) => (row.sticky ? [index] : [])),
    [rows],
  );
  // Zero, negative numbers and texts give the fallback, so the list is not told to render no rows
  // at all.
  const numberOr = (value: unknown, fallback: number) =>
    typeof value === 'number' && value > 0 ? value : fallback;

  // The settings from the article are spread onto the FlatList first, so the props written after
  // them, such as `data` and `renderItem`, cannot be overridden by the article.
  return (
    <ThemeContext.Provider value={themeSheets}>
      <ComponentsContext.Provider value={componentsContext}>
        <FlatList
          {...listSettings}
          ref={list}
          testID="article-list"
          style={listStyle as never}
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          extraData={isActive}
          windowSize={getWindowSize(isActive)(screenSettings)}
          initialNumToRender={numberOr(screenSettings.initialNumToRender, 10)}
          maxToRenderPerBatch={numberOr(screenSettings.maxToRenderPerBatch, 10)}
          stickyHeaderIndices={stickyHeaderIndices.length ? stickyHeaderIndices : undefined}
        />
      </ComponentsContext.Provider>
    </ThemeContext.Provider>
  );
}

/**
 * The index is the last resort, since it shifts when rows are inserted above. Keys must be unique
 * within the list, which is one reason why repeated moment ids are treated as an error.
 */
const keyOfRow = (row: ComponentDescription, index: number) =>
  String(row.id ?? row.elementId ?? index);

// A new article record (a new text from the host) starts the view afresh.
const articleKeys = new WeakMap<object, number>();
let nextArticleKey = 1;
/**
 * Gives each record object a number that stays the same for as long as the object is in use. The
 * weak map does not keep old records in memory.
 */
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
  // The key follows the identity of the record, not its content. An equal copy also remounts the
  // view, which aborts running requests and discards loaded moments, so callers should pass the
  // same object while the article is unchanged.
  return (
    <ArticleErrorBoundary onError={props.onError}>
      <ArticleView key={articleKeyOf(props.article)} {...props} />
    </ArticleErrorBoundary>
  );
}
