import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useOnlineStoreOverviewStore } from '../store/onlineStoreOverviewStore';

/** Whether the store may switch its password off now; a failed question counts as no, not as a screen error. */
export function useCanDisablePassword() {
  const store = useOnlineStoreOverviewStore();
  const { data, status } = useSelector(store, (state) => state.canDisablePasswordQuery);
  const { error } = status;
  const result = !error && data?.onlineStore.passwordProtection.canDisablePassword === true;
  return {
    result,
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    error,
    refetch: store.canDisablePasswordQuery.refetch,
  };
}
