// The live news feed: the LiveViewer screen, its refresh policy and the tile list.
export {LiveViewer} from './LiveViewer';
export type {LiveViewerProps} from './LiveViewer';
export {LiveViewerContextProvider, isSectionTab} from './LiveViewerContextProvider';
export {themeModeOf} from '../app';
export type {LiveViewerContextProps} from './LiveViewerContextProvider';
export {LiveViewerNoContent} from './LiveViewerNoContent';
export type {ContentInset, NoContentProps} from './LiveViewerNoContent';
export {calculateScale} from './calculateScale';
export {reloadData, loadMore} from './liveFeedModule';
export {
  HARD_REFRESH_AFTER_MS,
  installRefreshPolicy,
  startHardRefreshPolicy,
  watchAppState,
} from './refreshPolicy';
export type {AppStateSource} from './refreshPolicy';
export {appEvents, APP_BECAME_ACTIVE, APP_TO_BACKGROUND, HARD_REFRESH} from '../app';

// The tile list.
export {TileList} from './TileList';
export type {TileListProps} from './TileList';
export {AccessibleTileList} from './AccessibleTileList';
export type {AccessibleTileListProps} from './AccessibleTileList';
export {TileListSections} from './TileListSections';
export type {
  SectionListProps,
  TileListSectionsHandle,
  TileListSectionsProps,
} from './TileListSections';
export {TileListSectionFooter, TileListSectionHeader} from './TileListSectionHeader';
export type {SectionPartProps} from './TileListSectionHeader';
export {TileListItemFooter} from './TileListItemFooter';
export type {TileListItemFooterProps} from './TileListItemFooter';
export {InteractiveTileListLoadMoreButton, TileListLoadMoreButton} from './TileListLoadMoreButton';
export type {TileListLoadMoreButtonProps} from './TileListLoadMoreButton';
export {RotatingReadMoreIcon} from './RotatingReadMoreIcon';
export {
  formatTitle,
  getLoadMoreText,
  tileListTextTransforms,
  USE_PROVIDED_SECTION_TYPOGRAPHY,
} from './formatTitle';
export type {TitleTransform} from './formatTitle';
export {
  LOAD_MORE_BUTTON_MARGINS,
  LOAD_MORE_ROW_HEIGHT,
  separatorSizeOf,
  separatorSizes,
} from './separatorSizes';
export type {SeparatorRule, SeparatorSize} from './separatorSizes';
export {createKeyForItem, hasContent, prepareData, processMoreSections} from './tileListModel';
export type {MoreSections, PreparedItem, PreparedSection} from './tileListModel';
