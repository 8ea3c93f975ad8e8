import { useCallback, useEffect } from 'react';
import type { SafeQueryResult } from '@app/core/graphql/GraphQLClient';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import type { EditShippingAddressQueryData } from '@app/schema/generated/EditShippingAddress';
import { buildCustomerAddressInfo, loadedEmailOf, type AddressInfo } from './shippingDetailsModel';
import { generateShippingDetailsSharedStoreId, repo } from './store/editShippingDetailsStore';
import { shippingDetailsUpdateRepo, type ShippingDetailsSave } from './store/shippingDetailsUpdateStore';

/** The order's shipping details from the flow's shared store; each answer, refetched too, goes to the callback. */
export function useEditShippingDetailsQuery(
  orderId: string,
  onCompleted: (addressInfo: AddressInfo, customerId: string, email?: string) => void,
) {
  const { store } = useSharedStore(repo, generateShippingDetailsSharedStoreId(orderId));
  const { data, status } = useSelector(store, (state) => state.detailsQuery);
  const complete = useCallback(
    (outcome: SafeQueryResult<EditShippingAddressQueryData>) => {
      if (outcome.type !== 'response') return;
      const { order } = outcome.response.data;
      onCompleted(buildCustomerAddressInfo(order), order?.customer?.id ?? '', loadedEmailOf(order));
    },
    [onCompleted],
  );
  useEffect(() => {
    void store.loadDetails(orderId).then(complete);
  }, [store, orderId, complete]);
  const answered = status.hasResponseData;
  return {
    // Loading from the first frame, before the request has gone.
    initialAddressLoading: (status.isLoading || !status.options) && !answered,
    initialAddressRefetch: () => void store.refetchDetails().then(complete),
    initialAddressRefetching: status.isRefetching,
    error: answered ? undefined : status.error,
    order: data?.order,
    answered,
  };
}

/** One save at a time, on a store of its own; `onSuccess` runs only for a clean answer. */
export function useEditShippingDetailsMutation(onSuccess: () => void) {
  const { store } = useLocalStore(shippingDetailsUpdateRepo);
  const { mutating, responseError, userErrors } = useSelector(store, (state) => state);
  const submit = useCallback(
    async (input: ShippingDetailsSave) => {
      if (await store.save(input)) onSuccess();
    },
    [store, onSuccess],
  );
  return { submit, mutating, responseError, userErrors };
}
