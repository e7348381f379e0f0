/*
 * Checks unknown values against the article records. `validateArticle` hands each list element to
 * `validateArticleComponent`, which tests `_type`, looks up the schema of that type and runs it; a
 * container's schema leads back to the same function for its children. The schemas are constants
 * built while the module loads, so a guard has to be defined above the schemas that use it. The
 * function is hoisted and is the exception.
 */
import {
  guardArrayValues,
  isTypeNumber,
  isTypeString,
  matchSchema,
  matchString,
  matchStringIn,
  matchStrings,
} from '../guards';
import type {Guard} from '../guards';
import type {
  Article,
  ArticleComponent,
  ArticleContainerComponent,
  ArticleEmbedComponent,
  ArticleFacebookComponent,
  ArticleImage,
  ArticleImageComponent,
  ArticleInstagramComponent,
  ArticleLabelsComponent,
  ArticleResizableWebViewComponent,
  ArticleTextComponent,
  ArticleTitleComponent,
  ArticleTwitterTweetComponent,
  ArticleWebViewComponent,
  ArticleYouTubeComponent,
  GenericAsset,
} from './articleRecords';
import {articleComponentStyle, articleComponentType} from './enumerations';
import type {ArticleComponentType} from './enumerations';
import {optional} from './optional';

export const validateArticleComponentType: Guard<ArticleComponentType> =
  matchStringIn(articleComponentType);

/**
 * Only `_type` is tested: {_type: 'GenericAsset', id: 1} passes with its extra field unread.
 */
export const validateGenericAsset: Guard<GenericAsset> = matchSchema({
  _type: matchString('GenericAsset'),
});

/**
 * {} and {src: undefined} pass; {src: null} and an asset of another `_type` fail.
 */
export const validateImage: Guard<ArticleImage> = matchSchema({
  src: optional(validateGenericAsset),
});

export const validateArticleTextComponent: Guard<ArticleTextComponent> = matchSchema({
  _type: matchString('TextComponent'),
  style: matchStringIn(articleComponentStyle),
  markdown: isTypeString,
  html: optional(isTypeString),
});

export const validateArticleTitleComponent: Guard<ArticleTitleComponent> = matchSchema({
  _type: matchString('TitleComponent'),
  markdown: isTypeString,
  size: isTypeNumber,
});

/**
 * The `image` record is required even though its `src` is not: {image: {}} passes, a missing
 * `image` fails.
 */
export const validateArticleImageComponent: Guard<ArticleImageComponent> = matchSchema({
  _type: matchString('ImageComponent'),
  image: validateImage,
});

export const validateArticleInstagramComponent: Guard<ArticleInstagramComponent> = matchSchema({
  _type: matchString('InstagramComponent'),
  title: isTypeString,
  thumbnail: validateImage,
  url: isTypeString,
  authorName: isTypeString,
  authorUrl: isTypeString,
  mediaType: matchStrings('photo', 'video'),
});

export const validateArticleLabelsComponent: Guard<ArticleLabelsComponent> = matchSchema({
  _type: matchString('LabelsComponent'),
});

export const validateArticleWebViewComponent: Guard<ArticleWebViewComponent> = matchSchema({
  _type: matchString('WebViewComponent'),
  height: isTypeNumber,
});

export const validateArticleYouTubeComponent: Guard<ArticleYouTubeComponent> = matchSchema({
  _type: matchString('YouTubeComponent'),
  url: isTypeString,
  thumbnail: validateImage,
});

export const validateArticleTwitterTweetComponent: Guard<ArticleTwitterTweetComponent> =
  matchSchema({
    _type: matchString('TwitterTweetComponent'),
    id: isTypeString,
  });

export const validateArticleResizableWebViewComponent: Guard<ArticleResizableWebViewComponent> =
  matchSchema({
    _type: matchString('ResizableWebViewComponent'),
    sourceUrl: isTypeString,
  });

/**
 * Called directly, this takes either type name. Through `componentSchemas` a "FacebookComponent"
 * goes to its own schema instead, which asks for the same `embedCode`.
 */
export const validateArticleEmbedComponent: Guard<ArticleEmbedComponent> = matchSchema({
  _type: matchStrings('EmbedComponent', 'FacebookComponent'),
  embedCode: isTypeString,
});

const validateArticleFacebookComponent: Guard<ArticleFacebookComponent> = matchSchema({
  _type: matchString('FacebookComponent'),
  embedCode: isTypeString,
});

/**
 * Naming `validateArticleComponent` this early works because it is a function declaration; as a
 * constant defined below it would throw while the module loads. An empty `children` list passes, a
 * missing one fails.
 */
export const validateArticleContainerComponent: Guard<ArticleContainerComponent> = matchSchema({
  _type: matchString('ContainerComponent'),
  children: guardArrayValues(validateArticleComponent),
});

// The component records that may carry `_type` T (an embed record may also say "FacebookComponent").
type ComponentOf<T extends ArticleComponentType> = ArticleComponent extends infer A
  ? A extends {readonly _type: infer K}
    ? T extends K
      ? A
      : never
    : never
  : never;

/**
 * The mapped type demands an entry for each name in `articleComponentType`, so a name added there
 * without a schema here does not compile.
 */
const componentSchemas: {readonly [T in ArticleComponentType]: Guard<ComponentOf<T>>} =
  Object.freeze({
    TitleComponent: validateArticleTitleComponent,
    TextComponent: validateArticleTextComponent,
    ImageComponent: validateArticleImageComponent,
    InstagramComponent: validateArticleInstagramComponent,
    WebViewComponent: validateArticleWebViewComponent,
    LabelsComponent: validateArticleLabelsComponent,
    YouTubeComponent: validateArticleYouTubeComponent,
    TwitterTweetComponent: validateArticleTwitterTweetComponent,
    ResizableWebViewComponent: validateArticleResizableWebViewComponent,
    EmbedComponent: validateArticleEmbedComponent,
    FacebookComponent: validateArticleFacebookComponent,
    ContainerComponent: validateArticleContainerComponent,
  });

/**
 * Has to pass before the lookup: a `_type` such as "toString" would otherwise find a function
 * inherited from Object.prototype instead of a schema.
 */
const hasComponentType = matchSchema({_type: validateArticleComponentType});

/**
 * A record of a known component `_type` that passes the schema of that type; containers are
 * checked to any depth.
 */
export function validateArticleComponent(value: unknown): value is ArticleComponent {
  try {
    // With {_type: 'TitleComponent', markdown: '# Kop', size: '2'} the type test holds, then the
    // title schema answers false because `size` is a text.
    return hasComponentType(value) && componentSchemas[value._type](value);
  } catch {
    // Containers nest without limit, so a pathologically deep (or cyclic) tree can exhaust the
    // stack. Such an article cannot be vouched for: it fails instead of throwing.
    return false;
  }
}

/**
 * One failing component, at whatever depth, fails the whole article. {} passes, {components: null}
 * does not.
 */
export const validateArticle: Guard<Article> = matchSchema({
  components: optional(guardArrayValues(validateArticleComponent)),
});
