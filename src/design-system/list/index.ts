export {
  createListItemProvider,
  type ListItemProvider,
  type AnyListItemProvider,
  type ListEntry,
} from './createListItemProvider';
export { ListItemsBuilder, type BetweenStep } from './ListItemsBuilder';
export { ListSource, type ListItem } from './ListSource';
export { useListSource } from './useListSource';
export { useListSourceComposer } from './useListSourceComposer';
export {
  createBlock,
  createBlockFromComponent,
  flattenBlocks,
  inBetween,
  type ListBlock,
  type BlockTree,
} from './blocks';
export { ListWithSource } from './ListWithSource';
export type {
  ListWithSourceProps,
  ListWithSourceHandle,
  RowLayout,
  ViewableRow,
} from './ListWithSource.types';
export { ListRefreshControl } from './ListRefreshControl';
export { createUIBlocks, type UIBlocks } from './createUIBlocks';
export { createPerformanceBlocks } from './createPerformanceBlocks';
export * from './rows/providers';
export { BannerListItemProvider, KitBannerListItemProvider } from './rows/bannerProviders';
export { PerformanceMarkerListItemProvider } from './rows/PerformanceMarkerListItemProvider';
export { RowContainer } from './rows/RowContainer';
export { ListItemGroupHeader } from './rows/ListItemGroupHeader';
export { LocationCell } from './rows/LocationCell';
export { DraggableList, DraggableListItem } from './draggable';
