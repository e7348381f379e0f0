/*
 * Types of an article's component tree, told apart by the literal in `_type`. An article holds a
 * list of components, and a container holds a list of the same union, so the tree may nest to any
 * depth. The article schemas narrow unknown values to these types; nothing here exists at run
 * time.
 */
import type {ArticleComponentStyle} from './enumerations';

// Article components as the validators check them; fields beyond those are open.

export interface GenericAsset {
  readonly _type: 'GenericAsset';
  /**
   * Other fields may be read, but as `unknown`, so a reader has to narrow them first.
   */
  readonly [field: string]: unknown;
}

export interface ArticleImage {
  /**
   * May be missing or undefined, but null does not pass the validator.
   */
  readonly src?: GenericAsset;
}

export interface ArticleTitleComponent {
  readonly _type: 'TitleComponent';
  readonly markdown: string;
  readonly size: number;
}

export interface ArticleTextComponent {
  readonly _type: 'TextComponent';
  readonly style: ArticleComponentStyle;
  readonly markdown: string;
  readonly html?: string;
}

export interface ArticleImageComponent {
  readonly _type: 'ImageComponent';
  readonly image: ArticleImage;
}

export interface ArticleInstagramComponent {
  readonly _type: 'InstagramComponent';
  readonly title: string;
  readonly thumbnail: ArticleImage;
  readonly url: string;
  readonly authorName: string;
  readonly authorUrl: string;
  readonly mediaType: 'photo' | 'video';
}

export interface ArticleWebViewComponent {
  readonly _type: 'WebViewComponent';
  readonly height: number;
}

export interface ArticleLabelsComponent {
  readonly _type: 'LabelsComponent';
}

export interface ArticleYouTubeComponent {
  readonly _type: 'YouTubeComponent';
  readonly url: string;
  readonly thumbnail: ArticleImage;
}

export interface ArticleTwitterTweetComponent {
  readonly _type: 'TwitterTweetComponent';
  readonly id: string;
}

export interface ArticleResizableWebViewComponent {
  readonly _type: 'ResizableWebViewComponent';
  readonly sourceUrl: string;
}

/** An embed code; a Facebook post is one kind of embed. */
export interface ArticleEmbedComponent {
  readonly _type: 'EmbedComponent' | 'FacebookComponent';
  readonly embedCode: string;
}

/**
 * Shares its `_type` with `ArticleEmbedComponent`, so testing for "FacebookComponent" narrows the
 * union to both records; `embedCode` is a text in either.
 */
export interface ArticleFacebookComponent {
  readonly _type: 'FacebookComponent';
  readonly embedCode: string;
}

export interface ArticleContainerComponent {
  readonly _type: 'ContainerComponent';
  /**
   * Closes the recursion; the list may be empty but must be there.
   */
  readonly children: readonly ArticleComponent[];
}

export type ArticleComponent =
  | ArticleTitleComponent
  | ArticleTextComponent
  | ArticleImageComponent
  | ArticleInstagramComponent
  | ArticleWebViewComponent
  | ArticleLabelsComponent
  | ArticleYouTubeComponent
  | ArticleTwitterTweetComponent
  | ArticleResizableWebViewComponent
  | ArticleEmbedComponent
  | ArticleFacebookComponent
  | ArticleContainerComponent;

export interface Article {
  /**
   * An article without this field is valid, as is one with an empty list.
   */
  readonly components?: readonly ArticleComponent[];
}
