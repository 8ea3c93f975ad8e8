import { useEffect } from 'react';
import { useSession } from '@app/core/session';
import { useSelector, useSharedStore } from '@app/core/store';
import { preloadScreen } from '@app/navigation/routes/routeDirectory';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { buildDraftOrderListQuery } from './draftOrderFilters';
import { DraftOrdersStore, PLAIN_DRAFT_ORDERS_STORE_ID } from './store/draftOrdersStore';

/**
 * Warms the plain draft-order list: its code and its first page in the client's cache, from which the list
 * then opens: the plain list's own store, which the list's visits share.
 */
export function DraftOrderListPrefetch() {
  const { permissions } = useSession();
  const canView = permissions.includes(StaffMemberPermission.DraftOrders);
  const { store } = useSharedStore(DraftOrdersStore, PLAIN_DRAFT_ORDERS_STORE_ID);
  const timeZone = useDraftOrdersI18n()[0].defaultTimezone;
  const query = useSelector(store, (state) => buildDraftOrderListQuery(state, timeZone));
  useEffect(() => {
    if (!canView) return;
    void preloadScreen('DraftOrderList');
    if (!store.get().draftOrdersQuery.status.hasResponseData)
      void store.draftOrdersQuery.query({ query }, { extras: { policy: 'prefetch' } });
  }, [store, query, canView]);
  return null;
}
