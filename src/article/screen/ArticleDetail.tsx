/*
 * Turns the article text the host passes in into a drawn article or an error view. ArticleDetail
 * settles the cases that need no parsing and converts the theme; ArticleScreen parses the text,
 * shares the result with everything below through a context, and tells the host once the article
 * is shown. Parse errors and errors handed to `onError` are both logged and end in the same load
 * error view.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  getThemeColors,
  L,
  OLRoutingModule,
  SharedContextProvider,
  themeModeOf,
  viewTagOf,
  type ArticleContextRecord,
  type ThemeMode,
} from '../../app';
import {ErrorView} from '../../kit';
import {getHostedComponentTable} from '../hosted/registry';
import {Article} from '../list/Article';
import {parseArticleText, injectedValuesOf} from './articleRecord';
import {AVAILABLE_FONTS} from './availableFonts';
import {articleErrorReport} from './errorReport';
import {openOnPlatform} from './openRequest';

/** What the host hands the article screen. */
export interface ArticleDetailProps {
  /** The article record as JSON text. */
  readonly article?: string | null;
  readonly error?: {readonly title?: string | null; readonly description?: string | null} | null;
  readonly theme?: string;
  readonly fontScale?: number;
  readonly screenSize?: string;
  readonly showAds?: boolean;
  readonly pageViewId?: string;
  readonly isSocialMediaConsent?: boolean;
  readonly liveFeedArticleUrl?: string;
  readonly storagePathPrefix?: string;
  readonly appVersion?: string;
}

/**
 * Building the report sits inside the try too: turning an odd thrown value into text can itself
 * throw, as with an object that has no prototype.
 */
function logArticleError(error: unknown): void {
  try {
    OLRoutingModule.logArticleError(articleErrorReport(error));
  } catch {
    // Reporting must never be what breaks the screen.
  }
}

function LoadError({theme}: {theme: ThemeMode}) {
  return (
    <ErrorView
      title={L('Default.error.title')}
      description={L('ArticleDetail.error.loadError')}
      theme={theme}
    />
  );
}

function ArticleScreen(props: ArticleDetailProps & {article: string; theme: ThemeMode}) {
  const {
    article: text,
    theme,
    storagePathPrefix,
    liveFeedArticleUrl,
    appVersion,
    pageViewId,
  } = props;
  // The same text keeps the same parsed object across renders, so the memos and effects that
  // depend on it do not run again.
  const parsed = useMemo(() => parseArticleText(text), [text]);
  const [failed, setFailed] = useState(false);
  const outer = useRef<View>(null);

  // A text that cannot be read is reported once per text.
  useEffect(() => {
    if (parsed.error) {
      logArticleError(parsed.error);
    }
  }, [parsed]);

  const article = parsed.article;
  const articleId = article?.articleId;
  const paid = article?.paid;
  const shown = article !== undefined && !failed;
  // Effects run after the commit, so `outer` already holds the view whose tag is sent. The id and
  // paid flag are the dependencies, not the article: a new text with both unchanged is not
  // announced again.
  useEffect(() => {
    if (shown) {
      OLRoutingModule.onArticleReady({id: articleId, paid}, viewTagOf(outer));
    }
  }, [shown, articleId, paid]);

  const injectedValues = useMemo(
    () => injectedValuesOf(article?.replacementTexts),
    [article?.replacementTexts],
  );
  const open = useMemo(
    () => openOnPlatform({liveFeedArticleUrl, storagePathPrefix}),
    [liveFeedArticleUrl, storagePathPrefix],
  );
  // Everything below reads the screen's facts from here, the theme already converted.
  const facts = useMemo<ArticleContextRecord>(
    () => ({
      storagePathPrefix,
      appVersion,
      theme,
      themeColors: getThemeColors(theme),
      pageViewId,
      article,
    }),
    [storagePathPrefix, appVersion, theme, pageViewId, article],
  );
  const onError = useCallback((error: unknown) => {
    logArticleError(error);
    setFailed(true);
  }, []);

  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (!article || failed) {
    return <LoadError theme={theme} />;
  }
  // `collapsable={false}` keeps React Native from flattening this wrapper away, so the tag sent to
  // the host belongs to a real native view.
  return (
    <View ref={outer} style={styles.fill} collapsable={false}>
      <SharedContextProvider value={facts}>
        <Article
          article={article}
          isActive
          consentIsLoading={false}
          availableFonts={AVAILABLE_FONTS}
          injectedValues={injectedValues}
          fontScale={props.fontScale}
          getHostedComponents={getHostedComponentTable}
          screenSize={props.screenSize}
          openOnPlatform={open}
          showPaywall={false}
          showAds={props.showAds}
          isSocialMediaConsent={props.isSocialMediaConsent}
          onError={onError}
        />
      </SharedContextProvider>
    </View>
  );
}

/** The article screen: nothing, the host's error record, or the article. */
export function ArticleDetail(props: ArticleDetailProps) {
  const {article, error} = props;
  // The host's theme text is read here once; "dark" is dark, anything else light.
  const theme = themeModeOf(props.theme);
  // The host's error wins over an article given along with it, whose text is then not parsed.
  if (error) {
    return <ErrorView title={error.title} description={error.description} theme={theme} />;
  }
  // An empty text is not caught here: it goes on to the parser, fails as JSON and shows the load
  // error.
  if (article === undefined || article === null) {
    return <View style={styles.fill} />;
  }
  // `theme` follows the spread so that the converted mode replaces the host's raw text.
  return <ArticleScreen {...props} article={article} theme={theme} />;
}

const styles = StyleSheet.create({fill: {flex: 1}});
