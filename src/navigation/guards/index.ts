export { useUnsavedChangesAlert, type UnsavedChangesAlertOptions } from './useUnsavedChangesAlert';
export {
  useBackPrevention,
  useRemovalGuard,
  type BackPreventionOptions,
  type GuardedLeave,
} from './useBackPrevention';
export { findParentTabNavigator } from './findParentTabNavigator';
export { useDirtyStateAwareHeader, type DirtyStateAwareHeaderOptions } from './useDirtyStateAwareHeader';
export {
  useModalSwipeDownPrevention,
  type ModalSwipeDownPreventionOptions,
} from './useModalSwipeDownPrevention';
export { useShowDiscardChangesOnModalDismissal } from './useShowDiscardChangesOnModalDismissal';
export { useModalCancel } from './useModalCancel';
