import { useEffect } from 'react';
import { useSession } from '@app/core/session';
import { useSharedStore } from '@app/core/store';
import { useRouteDirectory } from '@app/navigation/routes/routeDirectory';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { useDraftOrderListQuery, useDraftOrdersQuery } from './draftOrderListQueries';
import { DraftOrdersStore, PLAIN_DRAFT_ORDERS_STORE_ID } from './store/draftOrdersStore';

/**
 * Warms the plain draft-order list: its code and its first page in the client's cache, from which the list
 * then opens: the plain list's own store, which the list's visits share.
 */
export function DraftOrderListPrefetch() {
  const { permissions } = useSession();
  return permissions.includes(StaffMemberPermission.DraftOrders) ? <WarmDraftOrderList /> : null;
}

function WarmDraftOrderList() {
  const { store } = useSharedStore(DraftOrdersStore, PLAIN_DRAFT_ORDERS_STORE_ID);
  const query = useDraftOrderListQuery(store);
  const { preloadScreen } = useRouteDirectory();
  useEffect(() => void preloadScreen('DraftOrderList'), [preloadScreen]);
  useDraftOrdersQuery(query, true, store);
  return null;
}
