import { useEffect, useMemo } from 'react';
import { useLocalStore, useSelector, isLoadingOrUnasked } from '@app/core/store';
import { buildInitialSelection } from './pickerSelection';
import { initialSelectionRepo } from './store/productPickerStore';

/** The picker's starting selection from the variants a draft order holds, asked in one query. */
export function useInitialSelectedProducts(ids: readonly string[]) {
  const { store } = useLocalStore(initialSelectionRepo);
  // Asked again only when the ids change, not each time the caller hands an equal list.
  const idsKey = JSON.stringify(ids);
  useEffect(() => store.load(JSON.parse(idsKey) as string[]), [store, idsKey]);
  const { data, status } = useSelector(store, (state) => state.initialVariantsQuery);
  const nodes = data?.nodes;
  const initialSelectedProducts = useMemo(() => buildInitialSelection(nodes), [nodes]);
  const skipped = ids.length === 0;
  return {
    initialSelectedProducts,
    // Loading until the request was sent, too: the store sends it after the first render.
    loading: !skipped && isLoadingOrUnasked(status),
    error: skipped ? undefined : status.error,
    refetching: !skipped && status.isRefetching,
    refetch: store.refetch,
  };
}
