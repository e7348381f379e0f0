/*
 * Builds the data objects that describe an item to play, one class for each way of naming it: a
 * URL, an id, a production record, an ad or an audio clip. The constructors take loose outside
 * values in a fixed order, run themes, images, ad tags, options and user facts through helpers,
 * and store the rest unchanged. The `type` string handed to super tells the records apart. Video
 * sources also get options and a hash from their base, while audio sources hold just the type and
 * their ids.
 */
import type {AdTag, ImageRecord, PlaybackOptions, ProductionInfo} from '../api/types';
import {processImage, resolveAdTag} from '../helpers/images';
import {
  type MediaSourceUser,
  type VideoTheme,
  resolveMediasourceUser,
  resolveVideoTheme,
} from '../helpers/media';
import {playbackOptionsOf} from '../helpers/options';
import type {Theme} from '../themes/types';

// The records that tell the native player what to play. Each is built once per player input
// and handed over whole; the random hash tells two players of one production apart on iOS.

const randomHash = () => Math.random().toString(36).substring(2, 9);

export class MediaSourceBase {
  readonly type: string;
  readonly playbackOptions: PlaybackOptions | undefined;
  readonly uniqueHash: string;
  constructor(type: string, playbackOptions: unknown) {
    this.type = type;
    this.playbackOptions = playbackOptionsOf(playbackOptions);
    // Drawn anew for each instance, so rebuilding a source from equal input still gives a
    // different hash. The digits after "0." are cut to seven at most: "0.k3f9x2a7b" becomes
    // "k3f9x2a".
    this.uniqueHash = randomHash();
  }
}

export class AudioSourceBase {
  readonly type: string;
  constructor(type: string) {
    this.type = type;
  }
}

export class VideoMediaSourceUri extends MediaSourceBase {
  readonly theme: VideoTheme;
  readonly contentUri: unknown;
  readonly streamType: unknown;
  readonly adTag: AdTag;
  readonly thumbnailImage: ImageRecord;
  readonly duration: unknown;
  /**
   * Most parameters are unknown, so the compiler accepts swapped arguments; keep call sites in
   * exactly this order.
   */
  constructor(
    contentUri: unknown,
    streamType: unknown,
    thumbnailUrl: unknown,
    adTagUrl: unknown,
    theme: Theme | undefined,
    playbackOptions: unknown,
    duration: unknown,
  ) {
    super('url', playbackOptions);
    this.theme = resolveVideoTheme(theme);
    this.contentUri = contentUri;
    this.streamType = streamType;
    this.adTag = resolveAdTag(adTagUrl);
    this.thumbnailImage = processImage(thumbnailUrl);
    this.duration = duration;
  }
}

export class VideoMediaSourceSvId extends MediaSourceBase {
  /**
   * The theme travels inside the use case here; this record has no separate theme field.
   */
  readonly usecase: Readonly<{type: string} & VideoTheme>;
  readonly embedType: unknown;
  readonly svId: unknown;
  readonly adTagOptions: unknown;
  readonly user: MediaSourceUser;
  readonly brand: unknown;
  constructor(
    svId: unknown,
    gigyaId: unknown,
    theme: Theme | undefined,
    playbackOptions: unknown,
    adTagOptions: unknown,
    embedType: unknown,
    brand: unknown,
    loggedIn: unknown,
  ) {
    super('sv', playbackOptions);
    this.usecase = {type: 'embed', ...resolveVideoTheme(theme)};
    this.embedType = embedType;
    this.svId = svId;
    this.adTagOptions = adTagOptions;
    this.user = resolveMediasourceUser(gigyaId, loggedIn);
    this.brand = brand;
  }
}

export class VideoMediaSourceProduction extends MediaSourceBase {
  readonly usecase: Readonly<{type: string} & VideoTheme>;
  readonly theme: VideoTheme;
  readonly productionInfo: ProductionInfo;
  readonly user: MediaSourceUser;
  constructor(
    theme: Theme | undefined,
    productionInfo: ProductionInfo,
    playbackOptions: unknown,
    gigyaId: unknown,
    loggedIn: unknown,
    usecaseType = 'embed',
  ) {
    super('production', playbackOptions);
    this.theme = resolveVideoTheme(theme);
    // An overlay's use case is {type: 'overlay'} alone, while the default 'embed' also carries the
    // theme's fields. The theme field is filled either way, and must be assigned first because
    // this line reads it.
    this.usecase =
      usecaseType === 'overlay' ? {type: usecaseType} : {type: usecaseType, ...this.theme};
    this.productionInfo = productionInfo;
    this.user = resolveMediasourceUser(gigyaId, loggedIn);
  }
}

export class VideoMediaSourceAd extends MediaSourceBase {
  readonly theme: VideoTheme;
  readonly adTag: AdTag;
  constructor(adTagUrl: unknown, theme: Theme | undefined, playbackOptions: unknown) {
    super('ad', playbackOptions);
    this.theme = resolveVideoTheme(theme);
    this.adTag = resolveAdTag(adTagUrl);
  }
}

export class GameAdMediaSource extends MediaSourceBase {
  readonly theme: VideoTheme;
  readonly url: unknown;
  readonly descriptionUrl: unknown;
  readonly origin: unknown;
  readonly game: unknown;
  readonly adType: unknown;
  readonly user: MediaSourceUser;
  /**
   * Here loggedIn comes before gigyaId, the reverse of the other sources that take a user. Both
   * are unknown, so a mix-up compiles.
   */
  constructor(
    theme: Theme | undefined,
    url: unknown,
    descriptionUrl: unknown,
    origin: unknown,
    adType: unknown,
    game: unknown,
    loggedIn: unknown,
    gigyaId: unknown,
    playbackOptions: unknown,
  ) {
    super('gamead', playbackOptions);
    this.theme = resolveVideoTheme(theme);
    this.url = url;
    this.descriptionUrl = descriptionUrl;
    this.origin = origin;
    this.game = game;
    this.adType = adType;
    // The helper takes the id first, whatever the order of this constructor's own parameters.
    this.user = resolveMediasourceUser(gigyaId, loggedIn);
  }
}

export class AudioMediaSourceSvId extends AudioSourceBase {
  readonly id: unknown;
  constructor(podcastUrl: unknown) {
    super('podcast');
    // The podcast's URL serves as its id in this record.
    this.id = podcastUrl;
  }
}

export class AudioMediaSourceOmny extends AudioSourceBase {
  readonly clipId: unknown;
  readonly organizationId: unknown;
  constructor(clipId: unknown, organizationId: unknown) {
    super('omny');
    this.clipId = clipId;
    this.organizationId = organizationId;
  }
}

/**
 * Since `type` is declared as a plain string in the base, comparing it does not narrow this union;
 * use instanceof for that.
 */
export type VideoMediaSource =
  | VideoMediaSourceUri
  | VideoMediaSourceSvId
  | VideoMediaSourceProduction
  | VideoMediaSourceAd
  | GameAdMediaSource;
export type AudioMediaSource = AudioMediaSourceSvId | AudioMediaSourceOmny;

/**
 * The classes themselves are the values, so callers write new MediaSource.VideoMediaSourceAd(...).
 */
export const MediaSource = Object.freeze({
  MediaSourceBase,
  AudioSourceBase,
  VideoMediaSourceUri,
  VideoMediaSourceSvId,
  VideoMediaSourceProduction,
  VideoMediaSourceAd,
  GameAdMediaSource,
  AudioMediaSourceSvId,
  AudioMediaSourceOmny,
});
