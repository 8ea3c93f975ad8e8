/*
 * Answers what the current staff member may do with metafields and content, judged by the
 * permission names in the session. Each question has a plain function over a set of names and a
 * hook that feeds it the session's permissions. Absent permissions count as none held.
 */
import { useMemo } from 'react';
import { useSession } from '@app/core/session';
import { StaffMemberPermission as P } from '@app/schema/generated/enums/StaffMemberPermission';
import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';

/**
 * `Partial` lets owner types be left out, and one left out cannot be edited whatever is held.
 */
const EDIT_PERMISSION: Partial<Record<MetafieldOwnerType, string>> = {
  PRODUCT: P.ManageProducts,
  PRODUCTVARIANT: P.ManageProducts,
  COLLECTION: P.ManageProducts,
  ORDER: P.EditOrders,
  CUSTOMER: P.CreateAndEditCustomers,
};

/** Whether these permissions allow editing metafields of an owner type; other owner types never. */
export function canEditMetafieldsOf(
  ownerType: MetafieldOwnerType,
  permissions: Iterable<string> | undefined,
) {
  const needed = EDIT_PERMISSION[ownerType];
  return needed !== undefined && new Set(permissions ?? []).has(needed);
}

export function useOwnerTypeEditPermissions(ownerType: MetafieldOwnerType): boolean {
  const { permissions } = useSession();
  return useMemo(() => canEditMetafieldsOf(ownerType, permissions), [ownerType, permissions]);
}

export interface ContentPermissions {
  readonly canViewMetaobjects: boolean;
  readonly canCreateAndEditEntries: boolean;
  readonly canViewFiles: boolean;
}

/**
 * Holding any one of these is enough, the delete permissions included.
 */
const CONTENT_EDIT = [
  P.ContentModelsDelete,
  P.MetaobjectDefinitionsDelete,
  P.ContentEntriesDelete,
  P.MetaobjectsDelete,
  P.ContentModelsEdit,
  P.MetaobjectDefinitionsEdit,
  P.ContentEntriesEdit,
  P.MetaobjectsEdit,
];

export function contentPermissionsOf(permissions: Iterable<string> | undefined): ContentPermissions {
  const held = new Set(permissions ?? []);
  const canCreateAndEditEntries = CONTENT_EDIT.some((permission) => held.has(permission));
  return {
    canCreateAndEditEntries,
    canViewMetaobjects:
      canCreateAndEditEntries || held.has(P.ContentEntriesView) || held.has(P.MetaobjectsView),
    canViewFiles: held.has(P.Preferences),
  };
}

export function useContentPermissions(): ContentPermissions {
  const { permissions } = useSession();
  // The same object is returned while the `permissions` reference stays the same, so it can serve
  // as a hook dependency.
  return useMemo(() => contentPermissionsOf(permissions), [permissions]);
}
