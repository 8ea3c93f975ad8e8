export { TabNavigationScreen } from './TabNavigationScreen';
export {
  createResponsiveTabNavigator,
  type ResponsiveTabNavigatorProps,
  type SideBarProps,
} from './createResponsiveTabNavigator';
export {
  MIN_SIDEBAR_LAYOUT_WIDTH,
  NAVIGATION_SIDEBAR_WIDTH,
  TabModeContext,
  isSidebarShown,
  tabModeFor,
  useTabMode,
  type TabMode,
} from '@app/navigation/tabs/tabMode';
export { useWindowSize, type WindowSize } from '@app/navigation/tabs/useWindowSize';
export { TabIcon, TabBadge, type TabIconProps } from './TabIcon';
export { ResponsiveTabBarButton } from './ResponsiveTabBarButton';
export {
  SidebarHeader,
  BadgedIcon,
  BadgedIconButton,
  badgeLabel,
  type SidebarHeaderProps,
} from './SidebarHeader';
export { OverflowBottomSheet, type OverflowBottomSheetProps } from './OverflowBottomSheet';
export { CompaniesTab, ContentTab, HomeTab, OrdersTab, ProductsTab, overflowScreens } from './tabStacks';
export { TAB_ROUTE_NAMES, isTabRouteName, type TabRouteName } from '@app/navigation/tabs/tabRoutes';
export { useTabNavigator, type TabNavigatorHandle } from '@app/navigation/tabs/TabNavigatorContext';
export {
  initialState as initialNotificationState,
  selectNotificationState,
  useAdminNotificationBadgeCount,
  useAdminNotificationGlobalStore,
  type NotificationState,
} from '@app/navigation/tabs/alerts/adminNotificationsStore';
