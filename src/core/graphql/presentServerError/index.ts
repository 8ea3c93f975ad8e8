export { usePresentServerError, type PresentedError } from './usePresentServerError';
export { describeFailure, type FailureDescription, type FailureKind } from './describeFailure';
export { useFailureMessage, type FailureMessage } from './useFailureMessage';
export { failureText } from './failureText';
