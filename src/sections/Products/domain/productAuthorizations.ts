/*
 * Derives what a staff member may do with a product from two inputs: the session's permission list
 * and the product's status. The rule is a plain function, and the hook feeds it the session's
 * permissions, so the rule can run without React. Suspension closes the inventory, product, cost
 * and price edits, while the other rights depend on the permission alone.
 */
import { useMemo } from 'react';
import { useSession } from '@app/core/session';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import type { ProductStatus } from '@app/schema/generated/types/admin';

export interface ProductAuthorizations {
  readonly canViewCosts: boolean;
  readonly canManageInventory: boolean;
  readonly canCreateAndEdit: boolean;
  readonly canEditCost: boolean;
  readonly canEditPrice: boolean;
  readonly canDelete: boolean;
  readonly canViewMetaobjects: boolean;
  readonly canEditMetaobjects: boolean;
}

/** The staff member's product rights; a suspended product can be looked at and deleted, never edited. */
export function productAuthorizations(
  permissions: readonly string[],
  status: ProductStatus | undefined,
): ProductAuthorizations {
  const has = (permission: string) => permissions.includes(permission);
  // A status that is not known yet counts as editable, so with undefined the permissions alone
  // decide until a product arrives.
  const editable = status !== 'SUSPENDED';
  return {
    canViewCosts: has(StaffMemberPermission.ViewProductCosts),
    canManageInventory: editable && has(StaffMemberPermission.ManageInventory),
    canCreateAndEdit: editable && has(StaffMemberPermission.ManageProducts),
    canEditCost: editable && has(StaffMemberPermission.EditProductCost),
    canEditPrice: editable && has(StaffMemberPermission.EditProductPrice),
    canDelete: has(StaffMemberPermission.DeleteProducts),
    canViewMetaobjects: has(StaffMemberPermission.MetaobjectsView),
    canEditMetaobjects: has(StaffMemberPermission.MetaobjectsEdit),
  };
}

export function useProductDetailAuthorizations(status: ProductStatus | undefined): ProductAuthorizations {
  const { permissions } = useSession();
  // The same object comes back while the permission list and status are unchanged, so it can serve
  // as a hook dependency.
  return useMemo(() => productAuthorizations(permissions, status), [permissions, status]);
}

/** The same rule under the name the product screens outside details use. */
export const useProductAuthorizations = useProductDetailAuthorizations;
