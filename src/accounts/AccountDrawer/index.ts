export {
  AccountDrawerScreen,
  DRAWER_CONTENT_DELAY_MS,
  type AccountDrawerScreenProps,
} from './AccountDrawerScreen';
export {
  AccountDrawerLayout,
  type AccountDrawerLayoutProps,
  type AccountDrawerSend,
} from './AccountDrawerLayout';
export { AccountDrawerAnalyticEventName, useAccountDrawerAnalytics } from './accountDrawerAnalytics';
export { useAccountDrawerActions, type AccountDrawerNavigation } from './useAccountDrawerActions';
export { UserCell, type DrawerUser } from './UserCell';
export { storefrontUrl, useStoreMenu } from './useStoreMenu';
export { footerShadowShown, useShowFooterTopShadow } from './useShowFooterTopShadow';
