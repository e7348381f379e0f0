// The embed library's building blocks, themed by the embed theme in effect.
export {Absolute, absolutePlacement, type AbsoluteProps} from './Absolute';
export {AuthLevelIdentifier, type IdentifierSize} from './AuthLevelIdentifier';
export {Box, type BoxProps} from './Box';
export {Button, buttonText, type ButtonProps, type ButtonType} from './Button';
export {Images} from './Images';
export {LOADING_LABEL, LoadingIndicator} from './LoadingIndicator';
export {InViewPort, isEntirelyInWindow, type InViewPortProps} from './InViewPort';
export {Page, type PageLayout, type PageProps} from './Page';
export {PodcastPlayerButton, type PodcastEpisodeRecord} from './PodcastPlayerButton';
export {
  PodcastPlaylist,
  type PodcastPlaylistItem,
  type PodcastPlaylistProps,
} from './PodcastPlaylist';
export {cleanPodcastTitle, dutchDate} from './podcastText';
export {Recommendations, type RecommendationsProps} from './Recommendations';
export {StickyVideoCloseButton, StickyVideoContainer, StickyVideoTitle} from './Sticky';
export {TabletMargins, tabletOuterPadding} from './TabletMargins';
export {themeColor, useTheme} from './theme';
export {Typography, type TypographyProps} from './Typography';
export {VideoButton, VideoPlayButton} from './VideoButton';
export {VIDEO_ASPECT_RATIO, VideoContainer, type VideoContainerProps} from './VideoContainer';
export {VideoErrorMessage} from './VideoErrorMessage';
export {VideoPlaceholder} from './VideoPlaceholder';
export {VideoPlaylistItem, type VideoPlaylistItemProps} from './VideoPlaylistItem';
export {VideoThumbnail} from './VideoThumbnail';
