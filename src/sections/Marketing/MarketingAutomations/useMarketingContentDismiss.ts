import { useCallback } from 'react';
import { useMutation } from '@app/core/graphql';
import MarketingContentDismiss from '@app/schema/generated/MarketingContentDismiss';

/** Dismisses a piece of marketing content by its handle; the answer is not read. */
export function useMarketingContentDismiss() {
  const mutate = useMutation(MarketingContentDismiss);
  const dismiss = useCallback(
    async (handle: string): Promise<void> => {
      await mutate({ variables: { handle } });
    },
    [mutate],
  );
  return { dismiss };
}
