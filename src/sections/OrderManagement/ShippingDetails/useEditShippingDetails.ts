import { useCallback, useRef, useState } from 'react';
import { useMutation, useQuery } from '@app/core/graphql';
import EditShippingAddress from '@app/schema/generated/EditShippingAddress';
import ShippingDetailsUpdate from '@app/schema/generated/ShippingDetailsUpdate';
import {
  buildCustomerAddressInfo,
  buildShippingDetailsInput,
  loadedEmailOf,
  type AddressInfo,
} from './shippingDetailsModel';

export function useEditShippingDetailsQuery(
  orderId: string,
  onCompleted: (addressInfo: AddressInfo, customerId: string, email?: string) => void,
) {
  const query = useQuery(EditShippingAddress, {
    variables: { orderId },
    onCompleted: ({ data }) =>
      onCompleted(
        buildCustomerAddressInfo(data.order),
        data.order?.customer?.id ?? '',
        loadedEmailOf(data.order),
      ),
  });
  return {
    initialAddressLoading: query.loading && !query.response,
    initialAddressRefetch: () => void query.refetch(),
    initialAddressRefetching: query.refetching,
    error: query.response ? undefined : query.error,
    order: query.response?.data.order,
    answered: query.response !== undefined,
  };
}

/** One save: user errors keep their messages, any other failure its error; only a clean answer succeeds. */
export function useEditShippingDetailsMutation(onSuccess: () => void) {
  const [mutating, setMutating] = useState(false);
  const [responseError, setResponseError] = useState<unknown>();
  const [userErrors, setUserErrors] = useState<readonly string[]>([]);
  const inFlight = useRef(false);
  const update = useMutation(ShippingDetailsUpdate, { triggerAction: { scope: 'Order', variant: 'update' } });
  const submit = useCallback(
    async (input: {
      readonly orderId: string;
      readonly emailAddress?: string;
      readonly shippingAddress?: AddressInfo;
    }) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setResponseError(undefined);
      setUserErrors([]);
      setMutating(true);
      try {
        const { data, error } = await update({ variables: { orderInput: buildShippingDetailsInput(input) } });
        inFlight.current = false;
        setMutating(false);
        const messages = (data?.orderUpdate?.userErrors ?? []).map((userError) => userError.message);
        if (messages.length > 0) setUserErrors(messages);
        else if (error || !data?.orderUpdate)
          setResponseError(error ?? new Error('The answer holds no order update'));
        else onSuccess();
      } catch (error) {
        inFlight.current = false;
        setMutating(false);
        setResponseError(error);
      }
    },
    [update, onSuccess],
  );
  return { submit, mutating, responseError, userErrors };
}
