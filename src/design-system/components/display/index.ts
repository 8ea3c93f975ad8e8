export { LoadingIndicator, BlockingOverlay, type LoadingIndicatorProps } from './LoadingIndicator';
export { ProgressBar, clampProgress } from './ProgressBar';
export { DividedItems, childPositions, type DividedItemsProps } from './DividedItems';
export { ListSectionHeader } from './ListSectionHeader';
export { SectionList, type SectionListProps } from './SectionList';
export { TabCountBadge, useTabBarStyles, type TabBarStyles } from './tabs';
export { Tag, type TagProps } from './Tag';
