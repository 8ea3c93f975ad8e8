import { useMemo } from 'react';
import { useFailureMessage } from '@app/core/graphql/presentServerError/useFailureMessage';
import type { RequestFailure } from '../store/inventoryRequests';

/** The texts the "Error" banner shows for a save's failure; none without one. */
export function useFailureTexts(failure: RequestFailure | undefined): readonly string[] {
  const describe = useFailureMessage();
  return useMemo(() => {
    if (!failure) return [];
    return 'messages' in failure ? failure.messages : [describe(failure.error).message];
  }, [failure, describe]);
}
