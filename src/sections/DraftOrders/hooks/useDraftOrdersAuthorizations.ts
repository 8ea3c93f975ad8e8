/*
 * Turns the session's permission list into one flag per draft-order action. The hook feeds the
 * pure function, which needs no session.
 */
import { useMemo } from 'react';
import { useSession } from '@app/core/session';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';

export interface DraftOrdersAuthorizations {
  readonly canView: boolean;
  readonly canExport: boolean;
  readonly canCreateAndEdit: boolean;
  readonly canApplyDiscounts: boolean;
  readonly canMarkAsPaid: boolean;
  readonly canSetPaymentTerms: boolean;
  readonly canDelete: boolean;
}

/** What the staff member may do with draft orders, from the session's permissions. */
export function draftOrdersAuthorizations(permissions: readonly string[]): DraftOrdersAuthorizations {
  // An exact match, and no permission implies another: a list holding only the delete one gives
  // `canDelete` true and `canView` false.
  const has = (permission: string) => permissions.includes(permission);
  return {
    canView: has(StaffMemberPermission.DraftOrders),
    canExport: has(StaffMemberPermission.ExportDraftOrders),
    canCreateAndEdit: has(StaffMemberPermission.CreateAndEditDraftOrders),
    canApplyDiscounts: has(StaffMemberPermission.ApplyDiscountsToDraftOrders),
    canMarkAsPaid: has(StaffMemberPermission.MarkDraftOrdersAsPaid),
    canSetPaymentTerms: has(StaffMemberPermission.SetPaymentTermsForDraftOrders),
    canDelete: has(StaffMemberPermission.DeleteDraftOrders),
  };
}

export function useDraftOrdersAuthorizations(): DraftOrdersAuthorizations {
  const { permissions } = useSession();
  // The object stays the same while `permissions` is the same array; a new array with equal
  // contents still yields a new object.
  return useMemo(() => draftOrdersAuthorizations(permissions), [permissions]);
}
