import { useEffect } from 'react';
import { useClient } from '@app/core/graphql';
import type { Store } from '@app/core/store';
import { useLatest } from '@app/core/utils';
import { refreshOrderRows } from './refreshOrderRows';
import type { OrdersListState } from './store/ordersListStore';

/** Once the run flag turns on, fetches these orders' rows again and then calls back; a failed fetch too. */
export function useOrdersBulkActionRefresher(
  store: Store<OrdersListState>,
  orderIds: readonly string[],
  run: boolean,
  onCompleted: () => void,
): void {
  const client = useClient();
  const latest = useLatest({ client, store, orderIds, onCompleted });
  useEffect(() => {
    if (!run) return;
    const { client: c, store: s, orderIds: ids } = latest.current;
    void refreshOrderRows(c, s, ids).then(() => latest.current.onCompleted());
  }, [run, latest]);
}
