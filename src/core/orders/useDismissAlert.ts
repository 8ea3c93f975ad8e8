import { useCallback } from 'react';
import { useMutation } from '@app/core/graphql';
import ElementDismiss from '@app/schema/generated/ElementDismiss';

export interface DismissCallbacks {
  readonly onDismissed?: () => void;
  /** Called when the server refused the dismissal or no answer came, so that the caller can show the alert again. */
  readonly onFailed?: () => void;
}

/** Dismisses an alert banner on the server; never throws, and reports the outcome only through the callbacks. */
export function useDismissAlert() {
  const mutate = useMutation(ElementDismiss);
  const dismiss = useCallback(
    (handle: string, callbacks: DismissCallbacks = {}) => {
      mutate({ variables: { handle } }).then(
        ({ data, error }) => {
          const refused = (data?.resourceAlertDismiss?.userErrors.length ?? 0) > 0 || error !== undefined;
          if (refused) callbacks.onFailed?.();
          else callbacks.onDismissed?.();
        },
        () => callbacks.onFailed?.(),
      );
    },
    [mutate],
  );
  return { dismiss };
}
