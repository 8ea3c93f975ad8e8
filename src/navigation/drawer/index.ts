export {
  DRAWER_PERCENTAGE,
  MAX_DRAWER_WIDTH_COMPACT,
  computeDrawerWidth,
  useDrawerWidth,
} from './drawerWidth';
export { useDrawer, useDrawerPosition, type DrawerData } from './useDrawer';
export { useAccountDrawerNavigation } from './useAccountDrawerNavigation';
export { useSelectSession, type SelectSessionArgs } from './useSelectSession';
export { useOpenModal } from '../stack/useOpenModal';
export { NAVIGATION_SIDEBAR_WIDTH, MIN_SIDEBAR_LAYOUT_WIDTH } from '../tabs/tabMode';
export * from '@react-navigation/drawer';
export { useOpenUrl, useOpenUrlAction } from '../openUrl';
export { useNativeNavigation } from '../stack/useNativeNavigation';
// Hooks of the drawer's contents, published with the drawer.
export { useStoreMenu } from '@app/accounts/AccountDrawer/useStoreMenu';
export { useShowFooterTopShadow } from '@app/accounts/AccountDrawer/useShowFooterTopShadow';
