/**
 * Read-only shapes for the media data the embeds hand around: productions with their streams,
 * image and advert tag, and podcast playlists. They act at compile time only, so a field typed
 * `unknown` has to be narrowed before its value is used.
 */
export type ImageRecord = Readonly<{
  baseUrl: string | undefined;
  params: Readonly<Record<string, string>>;
}>;

export type PlaybackOptions = Readonly<{
  autoPlay?: boolean;
  autoMute?: boolean;
  singlePlay?: boolean;
  pip?: boolean;
  sticky?: boolean;
  brand?: string;
}>;

export type StreamRecord = Readonly<{
  url: unknown;
  type: 'progressive' | 'adaptive';
  quality: unknown;
}>;

export type AdTag = Readonly<{url: unknown; source: 'ima'}>;

export type Titled = Readonly<{id: number; title: unknown; adsForbidden?: unknown}>;

/** One video production of the platform, as the library hands it around. */
export type ProductionInfo = Readonly<{
  id: string;
  type?: string;
  title?: string;
  description?: string;
  streams?: readonly StreamRecord[];
  image?: ImageRecord;
  adsEnabled?: boolean;
  playerSkin?: string;
  options?: PlaybackOptions;
  live?: boolean;
  durationMs?: number;
  authLevel?: string;
  status?: string;
  publicationTimestampMs?: number;
  origin?: string;
  clickout?: unknown;
  adTag?: AdTag;
  genre?: Titled;
  organisation?: Titled;
  channel?: Titled;
  show?: Titled;
  shareUrl?: string;
  embedOptions?: unknown;
  /**
   * Lets a production carry further fields, each read as `unknown`. The price is that a misspelt
   * field name still compiles.
   */
  [field: string]: unknown;
}>;

/** The podcast host's playlist, as the podcast panels read it. */
export type PodcastPlaylistRecord = Readonly<{
  artworkUrl?: unknown;
  numberOfClips?: unknown;
  /**
   * The literal type `null` keeps a date from being put on the playlist itself; dates sit in each
   * item's `published`.
   */
  publishedUtc: null;
  imageUrl?: unknown;
  title?: unknown;
  items: ReadonlyArray<
    Readonly<{
      id: unknown;
      title: unknown;
      published: unknown;
      duration: unknown;
      imageUrl: unknown;
    }>
  >;
}>;
