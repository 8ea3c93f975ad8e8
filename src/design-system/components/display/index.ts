export { LoadingIndicator, BlockingOverlay, type LoadingIndicatorProps } from './LoadingIndicator';
export { ProgressBar, clampProgress } from './ProgressBar';
export { DividedItems, childPositions, type DividedItemsProps } from './DividedItems';
export { Tag, type TagProps } from './Tag';
