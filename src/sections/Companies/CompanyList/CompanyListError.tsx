/*
 * Draws a failed companies list as an empty state, with a description derived from the error and a
 * button that hands the retry to the caller.
 */
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { ErrorEmptyState } from '@app/design-system/screen';
import { TestID } from '../testIDs';

/** The list's failure in place of its rows. */
export function CompanyListError({
  error,
  onRetry,
}: {
  readonly error: Error;
  readonly onRetry: () => void;
}) {
  const describeFailure = useFailureMessage();
  return (
    <ErrorEmptyState
      error={error}
      description={describeFailure(error).message}
      onTryAgainPress={onRetry}
      testID={TestID.CompanyListScreen.error}
    />
  );
}
