export { Screen, ScreenContainer, type ScreenProps } from './Screen';
export { ErrorEmptyState, type ErrorEmptyStateProps } from './errorEmptyState/ErrorEmptyState';
export { FailureEmptyState } from './errorEmptyState/FailureEmptyState';
export { describeError } from './errorEmptyState/errorDescription';
export { useErrorToast, type UseErrorToastArgs } from './errorToast/useErrorToast';
export { useScreenFocused } from './useScreenFocused';
