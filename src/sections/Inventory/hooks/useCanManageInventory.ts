/*
 * Combines the session's permissions with the product's status; while the status is undefined, the
 * permission alone decides the result.
 */
import { useSession } from '@app/core/session';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import type { ProductStatus } from '@app/schema/generated/types/admin';

/** The inventory right, never for a suspended product. */
export function useCanManageInventory(status: ProductStatus | undefined): boolean {
  const { permissions } = useSession();
  return status !== 'SUSPENDED' && permissions.includes(StaffMemberPermission.ManageInventory);
}
