export { TabBar, Tab, type TabItem } from './TabBar';
export { TabCountBadge, useTabBarStyles, type TabBarStyles } from './tabs';
