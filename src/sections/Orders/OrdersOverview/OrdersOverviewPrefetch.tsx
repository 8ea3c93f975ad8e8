/*
 * Runs the overview query in prefetch mode and renders nothing.
 */
import { useSession } from '@app/core/session';
import { LocationSource } from '@app/core/locations';
import { useLocationNext } from '@app/design-system/components/pickers/location';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { useOrdersOverviewQuery } from './useOrdersOverviewQuery';

/** Warms the overview's answer in the client's cache, from which the overview then opens. */
export function OrdersOverviewPrefetch() {
  const { permissions } = useSession();
  const { location } = useLocationNext({ source: LocationSource.Orders });
  // The permissions and the location are the query's arguments. The location comes from the same
  // source the screen uses, so both ask about the same one.
  useOrdersOverviewQuery(
    permissions.includes(StaffMemberPermission.Orders),
    permissions.includes(StaffMemberPermission.DraftOrders),
    location?.id,
    true,
  );
  return null;
}
