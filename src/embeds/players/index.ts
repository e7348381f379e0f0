export {AdPlayer, type AdPlayerProps} from './AdPlayer';
export {Embed} from './Embed';
export {Live} from './LiveEmbed';
export {PlaylistEmbed} from './PlaylistEmbed';
export {EmbedButton, PlaylistButton} from './podcastButtons';
export {ProductionPlayer, type ProductionPlayerProps} from './ProductionPlayer';
export {Sticky, type StickyProps} from './Sticky';
export {TopBanner, type TopBannerProps} from './TopBanner';
