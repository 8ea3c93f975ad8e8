/*
 * Shows the merged customer's addresses as a paged list. The route names the two customers, and
 * that pair selects both the preview store, which supplies the default address id, and the paged
 * query, which supplies the addresses. The two meet in buildOrderedAddresses, and MergeListLayout
 * then decides whether the rows, the empty state, the spinner or an error is drawn.
 */
import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { buildOrderedAddresses, useMergePreviewStore } from '../../store/mergePreviewStore';
import { TestID } from '../../testIDs';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';
import { MergeListLayout } from '../components/MergeListLayout';
import { CustomerAddressesList } from '../components/mergeLists';
import { mergeListHeader } from '../components/mergeListHeader';
import { addressesList } from '../definitions';
import { useMergePreviewList } from '../useMergePreviewList';

/**
 * Renames the generic `rows` and leaves the rest of the result as it is, so the remainder can go
 * straight to MergeListLayout as its `list`.
 */
export function useCustomerAddressesList(customerOneId: string, customerTwoId: string) {
  const { rows: addresses, ...list } = useMergePreviewList(addressesList, customerOneId, customerTwoId);
  return { addresses, ...list };
}

/** Drawn with the push that opens the screen. */
export const header = mergeListHeader(
  'CustomerAddressesListScreen.title',
  'CustomerAddressesListScreen.close',
);

/** Every address the merged customer will hold, the default one marked. */
export default function CustomerAddressesListScreen() {
  const { originalCustomerId, selectedCustomerId } = useTradovaStackRouteParams<'CustomerMergeAddresses'>();
  const [i18n] = useCustomerMergeI18n();
  const store = useMergePreviewStore(originalCustomerId, selectedCustomerId);
  // Undefined while there is no preview or no default address; then no row is marked.
  const defaultId = useSelector(store, (state) => state.customerPreview?.defaultAddress?.id);
  const { addresses, ...list } = useCustomerAddressesList(originalCustomerId, selectedCustomerId);
  // Depends on the id string and not on the `{ id }` object, which is built anew on each call and
  // would make the memo useless. A redraw that only flips a loading flag does not order the
  // addresses again.
  const rows = useMemo(
    () => buildOrderedAddresses(addresses, defaultId ? { id: defaultId } : undefined),
    [addresses, defaultId],
  );
  // The layout and the list must get the same `rows`: the layout counts them to choose what to
  // show, the list draws them.
  return (
    <MergeListLayout
      list={list}
      rows={rows}
      emptyTitle={i18n.translate('CustomerAddressesListEmptyState.header')}
      renderList={(handlers) => (
        <CustomerAddressesList
          addresses={rows}
          defaultAddress={defaultId ? { id: defaultId } : undefined}
          refreshing={list.refetching}
          canLoadMore={list.canLoadMore}
          {...handlers}
        />
      )}
      testID={TestID.Lists.screen}
    />
  );
}
