import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { ErrorEmptyState } from './ErrorEmptyState';

/** A request's failure in place of what it would have shown, said as the client's failure presenter says it. */
export function FailureEmptyState({
  error,
  onRetry,
  testID,
}: {
  readonly error: Error;
  readonly onRetry: () => void;
  readonly testID?: string;
}) {
  const describeFailure = useFailureMessage();
  return (
    <ErrorEmptyState
      error={error}
      description={describeFailure(error).message}
      onTryAgainPress={onRetry}
      testID={testID}
    />
  );
}
