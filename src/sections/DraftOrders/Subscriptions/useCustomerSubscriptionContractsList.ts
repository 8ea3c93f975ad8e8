/*
 * Loads a customer's contracts into a local store and returns them as list rows, along with the
 * paging state and the store's own `loadMore` and `refetch`.
 */
import { useEffect, useMemo } from 'react';
import { DateStyle } from '@app/core/i18n';
import { useLocalStore, useSelector } from '@app/core/store';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { buildContractItem } from './contractItem';
import { pagedStateOf, subscriptionContractsRepo } from './store/subscriptionsStores';

/** A customer's subscription contracts, page by page from the screen's store, as the list's rows. */
export function useCustomerSubscriptionContractsList(customerId: string) {
  const [i18n] = useDraftOrdersI18n();
  const { store } = useLocalStore(subscriptionContractsRepo);
  // `void` drops the result of `load`, since React would take a returned value for a cleanup
  // function. A changed customer id loads again.
  useEffect(() => void store.load(customerId), [store, customerId]);
  const { data: contracts, status } = useSelector(store, (state) => state.contractsQuery);
  // Rows are rebuilt only when the contracts or the translations change, not when just the paging
  // state does.
  const items = useMemo(
    () =>
      contracts.map((contract) =>
        buildContractItem(contract, i18n, (date) => i18n.formatDate(date, { style: DateStyle.Short })),
      ),
    [contracts, i18n],
  );
  return { ...pagedStateOf(status), loadMore: store.loadMore, refetch: store.refetch, items };
}
