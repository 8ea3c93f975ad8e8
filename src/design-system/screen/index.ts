export { Screen, ScreenContainer, type ScreenProps } from './Screen';
export { ErrorEmptyState, type ErrorEmptyStateProps } from './errorEmptyState/ErrorEmptyState';
export { describeError } from './errorEmptyState/errorDescription';
export { useErrorToast, type UseErrorToastArgs } from './errorToast/useErrorToast';
export { useScreenFocused } from './useScreenFocused';
