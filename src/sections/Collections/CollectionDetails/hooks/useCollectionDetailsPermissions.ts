/*
 * Turns the session's permission list into three flags. The mapping is a pure function, and the
 * hook feeds it the session's list and recomputes only when that list is a new one.
 */
import { useMemo } from 'react';
import { useSession } from '@app/core/session';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';

export interface CollectionDetailsPermissions {
  readonly canCreateAndEdit: boolean;
  readonly canDelete: boolean;
  readonly canViewMetaobjects: boolean;
}

/** Collections are governed by the staff member's product rights. */
export function collectionDetailsPermissions(permissions: readonly string[]): CollectionDetailsPermissions {
  // The flags are independent: a list with only `DeleteProducts` gives `canDelete` without
  // `canCreateAndEdit`. An empty list makes all three false.
  return {
    canCreateAndEdit: permissions.includes(StaffMemberPermission.ManageProducts),
    canDelete: permissions.includes(StaffMemberPermission.DeleteProducts),
    canViewMetaobjects: permissions.includes(StaffMemberPermission.MetaobjectsView),
  };
}

export function useCollectionDetailsPermissions(): CollectionDetailsPermissions {
  const { permissions } = useSession();
  return useMemo(() => collectionDetailsPermissions(permissions), [permissions]);
}
