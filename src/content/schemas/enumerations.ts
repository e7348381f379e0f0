// Closed lists of the content's type names and styles, in their order of definition. Frozen, so
// that no screen can widen them at run time.

export const teaserType = Object.freeze([
  'BasicTeaser',
  'ImageTeaser',
  'AnimationTeaser',
  'FreeFormatTeaser',
  'ShortNewsTeaser',
  'MiniTeaser',
  'DossierTeaser',
  'BalkonTeaser',
  'ListTeaser',
  'VideoTeaser',
  'HorizontalStackTeaser',
  'SideloadTeaser',
  'LogoTeaser',
] as const);
/**
 * `as const` keeps the literal names, so this union follows the list: adding a name there extends
 * the type too.
 */
export type TeaserType = (typeof teaserType)[number];

/**
 * The lookup of component schemas is typed over these names, so a new one needs a schema there
 * before the code compiles.
 */
export const articleComponentType = Object.freeze([
  'TitleComponent',
  'TextComponent',
  'ImageComponent',
  'InstagramComponent',
  'WebViewComponent',
  'LabelsComponent',
  'YouTubeComponent',
  'TwitterTweetComponent',
  'ResizableWebViewComponent',
  'EmbedComponent',
  'FacebookComponent',
  'ContainerComponent',
] as const);
export type ArticleComponentType = (typeof articleComponentType)[number];

export const articleComponentStyle = Object.freeze([
  'sidehead',
  'intro',
  'paragraph',
  'production',
] as const);
export type ArticleComponentStyle = (typeof articleComponentStyle)[number];

/**
 * Compared letter for letter, so the case used here is the only one that passes.
 */
export const brandName = Object.freeze([
  'dagklok',
  'talven',
  'holstrad',
  'fiva',
  'bresk',
  'sorante',
  'veldmos',
] as const);
export type BrandName = (typeof brandName)[number];

export const headerHeight = Object.freeze(['regular', 'large'] as const);
export type HeaderHeight = (typeof headerHeight)[number];

/**
 * Note the capital S: "fullScreen" is a page type, while the flag on an edition page is spelled
 * `fullscreen`.
 */
export const pageType = Object.freeze(['regular', 'fullScreen', 'semiFullScreen'] as const);
export type PageType = (typeof pageType)[number];
