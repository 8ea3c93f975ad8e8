import { useQuery } from '@app/core/graphql';
import { useSession } from '@app/core/session';
import InContextFeatures from '@app/schema/generated/InContextFeatures';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';

/**
 * Whether a staff member with these permissions may open reports: the permission, and the store's reports
 * feature. Without the permission nothing is sent; while the answer is missing the result is false.
 */
export function useReportsAccessFor(permissions: Iterable<string> | undefined): boolean {
  const hasPermission = permissions ? new Set<string>(permissions).has(StaffMemberPermission.Reports) : false;
  const { response } = useQuery(InContextFeatures, { skip: !hasPermission });
  // The answer is outside input: a partial shop record means no access rather than a crash.
  return hasPermission && response?.data?.shop?.features?.reports === true;
}

/** Whether the signed-in staff member may open reports. */
export function useReportsAccess(): boolean {
  return useReportsAccessFor(useSession().permissions);
}
