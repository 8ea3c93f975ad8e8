export * from './navConfig';
export * from './navListItems';
export { TestID } from './testIDs';
export { NavList, useNavList, type NavListProps } from './NavList';
export { NavListContainer, type NavListContainerProps } from './NavListContainer';
export { buildNavList, type NavListContext } from './navListProviders';
export { useNavListI18n } from './useNavListI18n';
export { useNavListNavigation } from './useNavListNavigation';
export { NavListAnalyticEventName, useNavListAnalytics } from './useNavListAnalytics';
export {
  appAndChannelPermissionsOf,
  useAppAndChannelPermissions,
  useCustomerAccountsEnabled,
} from './permissions';
export { isPaymentsGateOpen, usePaymentsEnabled } from './paymentsGate';
export {
  buildSetupTasksObject,
  getShopSetupTasksFromAppsAndChannelsQuery,
  parseShopSetupTaskStatus,
  useDeferredAppsAndChannels,
  useDeferredSetupTaskPoller,
  useShopMilestoneCompleteMutation,
} from './deferredSetupTasks';
