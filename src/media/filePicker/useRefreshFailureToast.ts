import { useEffect, useRef } from 'react';

/**
 * Tells the merchant when a refresh of a list already shown fails: the list keeps its old rows, so without a
 * message the failure would pass for "nothing new". Returns the function that marks a refresh as started.
 */
export function useRefreshFailureToast(
  state: { readonly busy: boolean; readonly failed: boolean; readonly hasRows: boolean },
  showFailure: () => void,
): () => void {
  const pending = useRef(false);
  const { busy, failed, hasRows } = state;
  useEffect(() => {
    if (!pending.current || busy) return;
    pending.current = false;
    if (failed && hasRows) showFailure();
  }, [busy, failed, hasRows, showFailure]);
  return () => {
    pending.current = true;
  };
}
