export {
  createListItemProvider,
  type ListItemProvider,
  type AnyListItemProvider,
  type ListEntry,
} from './framework/createListItemProvider';
export { ListItemsBuilder, type BetweenStep } from './framework/ListItemsBuilder';
export { ListSource, type ListSourceItem } from './framework/ListSource';
export { useListSource } from './framework/useListSource';
export { useListSourceComposer } from './framework/useListSourceComposer';
export {
  createBlock,
  createBlockFromComponent,
  flattenBlocks,
  inBetween,
  type ListBlock,
  type BlockTree,
} from './framework/blocks';
export { ListWithSource } from './framework/ListWithSource';
export { AfterFirstRows } from './framework/AfterFirstRows';
export type {
  ListWithSourceProps,
  ListWithSourceHandle,
  RowLayout,
  ViewableRow,
} from './framework/ListWithSource.types';
export { ListRefreshControl } from './refresh/ListRefreshControl';
export { createUIBlocks, type UIBlocks } from './rows/createUIBlocks';
export { createPerformanceBlocks } from './rows/createPerformanceBlocks';
export * from './rows/providers';
export { BannerListItemProvider, KitBannerListItemProvider } from './rows/bannerProviders';
export { PerformanceMarkerListItemProvider } from './rows/PerformanceMarkerListItemProvider';
export { RowContainer } from './rows/RowContainer';
export { ListItemGroupHeader } from './rows/ListItemGroupHeader';
export { LocationCell } from './rows/LocationCell';
export { DraggableList, DraggableListItem } from './draggable';
export { ListSectionHeader } from './sections/ListSectionHeader';
export { SectionList, type SectionListProps } from './sections/SectionList';
