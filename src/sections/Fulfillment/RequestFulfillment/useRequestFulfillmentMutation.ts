import { useCallback, useRef, useState } from 'react';
import { useMutation } from '@app/core/graphql';
import RequestFulfillment, {
  type RequestFulfillmentMutationVariables,
} from '@app/schema/generated/RequestFulfillment';

/**
 * Sends the request. The success operation runs only after a clean answer; user errors and failures stay on
 * the screen for the user to read, and a new submit clears them.
 */
export function useRequestFulfillmentMutation(onSuccess: () => void) {
  const mutate = useMutation(RequestFulfillment, { triggerAction: { scope: 'Order', variant: 'update' } });
  const [mutating, setMutating] = useState(false);
  const [responseError, setResponseError] = useState<unknown>();
  const [userErrors, setUserErrors] = useState<readonly string[]>([]);
  const inFlight = useRef(false);
  const submit = useCallback(
    async (variables: RequestFulfillmentMutationVariables) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setResponseError(undefined);
      setUserErrors([]);
      setMutating(true);
      try {
        const { data, error } = await mutate({ variables });
        const refusals = data?.fulfillmentOrderSubmitFulfillmentRequest?.userErrors ?? [];
        if (refusals.length > 0) setUserErrors(refusals.map((refusal) => refusal.message));
        else if (error) setResponseError(error);
        else onSuccess();
      } catch (error) {
        setResponseError(error);
      } finally {
        inFlight.current = false;
        setMutating(false);
      }
    },
    [mutate, onSuccess],
  );
  return { submit, mutating, responseError, userErrors };
}
