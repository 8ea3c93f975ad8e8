/*
 * Runs the permission hooks of several sections against a session whose permissions each check
 * chooses. A table pairs a hook with a granting set and a set that falls short, and `run` writes
 * the set into the shared session before it renders the hook. Further cases cover a suspended
 * product, where the product's status matters as well as the permissions.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { StaffMemberPermission as P } from '@app/schema/generated/enums/StaffMemberPermission';
import { useInsightsPermission } from '@app/sections/Analytics/insightsBar/insightsAccess';
import { useCollectionDetailsPermissions } from '@app/sections/Collections/CollectionDetails/hooks/useCollectionDetailsPermissions';
import { useCustomerDetailsPermissionsAndFeatures } from '@app/sections/CustomerDetails/store/customerDetailsStore';
import { useDraftOrdersAuthorizations } from '@app/sections/DraftOrders/hooks/useDraftOrdersAuthorizations';
import { useCanManageInventory } from '@app/sections/Inventory/hooks/useCanManageInventory';
import { useOrderPermissions } from '@app/sections/OrderDetails/services/navigation';
import { useProductDetailAuthorizations } from '@app/sections/Products/domain';

/**
 * `vi.mock` is moved above the imports, so the object its factory shares with the tests has to be
 * created by `vi.hoisted`. Tests change its field and never replace the object, as the mock keeps
 * reading this one.
 */
const session = vi.hoisted(() => ({ permissions: [] as string[] }));
// Spreading the original keeps the module's other exports working; only `useSession` is replaced.
vi.mock('@app/core/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The permissions are read at each call, not when the mock is made, so a hook sees the list set
  // just before its render.
  useSession: () => ({ ...testSession, permissions: session.permissions }),
}));

// Each right a guarded screen reads, with the permissions that grant it and a set one short of them.
const cases: [string, () => unknown, readonly string[], readonly string[]][] = [
  ['inventory editing', () => useCanManageInventory('ACTIVE'), [P.ManageInventory], [P.ManageProducts]],
  ['insights bars', () => useInsightsPermission(), [P.Overviews, P.Reports], [P.Overviews]],
  ['insights bars, reports alone', () => useInsightsPermission(), [P.Overviews, P.Reports], [P.Reports]],
  [
    'product editing',
    () => useProductDetailAuthorizations('ACTIVE').canCreateAndEdit,
    [P.ManageProducts],
    [P.Products],
  ],
  [
    'product stock',
    () => useProductDetailAuthorizations('DRAFT').canManageInventory,
    [P.ManageInventory],
    [P.ManageProducts],
  ],
  [
    'product prices',
    () => useProductDetailAuthorizations('ACTIVE').canEditPrice,
    [P.EditProductPrice],
    [P.ManageProducts],
  ],
  [
    'product costs',
    () => useProductDetailAuthorizations('ACTIVE').canEditCost,
    [P.EditProductCost],
    [P.ViewProductCosts],
  ],
  [
    'product deletion',
    () => useProductDetailAuthorizations('ACTIVE').canDelete,
    [P.DeleteProducts],
    [P.ManageProducts],
  ],
  [
    'collection editing',
    () => useCollectionDetailsPermissions().canCreateAndEdit,
    [P.ManageProducts],
    [P.Products],
  ],
  [
    'customer merge',
    () => useCustomerDetailsPermissionsAndFeatures().canMergeCustomer,
    [P.MergeCustomers],
    [P.CreateAndEditCustomers],
  ],
  [
    'customer editing',
    () => useCustomerDetailsPermissionsAndFeatures().canCreateOrEditCustomer,
    [P.CreateAndEditCustomers],
    [P.Customers],
  ],
  [
    'order information',
    () => useOrderPermissions().canManageOrdersInformation,
    [P.ManageOrdersInformation],
    [P.Orders],
  ],
  [
    'draft order editing',
    () => useDraftOrdersAuthorizations().canCreateAndEdit,
    [P.CreateAndEditDraftOrders],
    [P.DraftOrders],
  ],
  [
    'draft order payment',
    () => useDraftOrdersAuthorizations().canMarkAsPaid,
    [P.MarkDraftOrdersAsPaid],
    [P.CreateAndEditDraftOrders],
  ],
];

/**
 * Sets the permissions first, then renders the hook anew and returns its first settled result.
 * Nothing is awaited, so a hook checked here must answer from the session without loading
 * anything.
 */
const run = (hook: () => unknown, permissions: readonly string[]) => {
  session.permissions = [...permissions];
  return renderHook(hook).result.current;
};

describe('permission hooks', () => {
  it.each(cases)(
    '%s: granted by its permissions, refused one short of them',
    (_name, hook, granting, short) => {
      // `toBe` wants the boolean itself, so a merely truthy answer fails. For the insights bars,
      // Overviews with Reports gives true and Overviews alone gives false; the next row does the
      // same with Reports alone, which together shows that both are needed.
      expect(run(hook, granting)).toBe(true);
      expect(run(hook, short)).toBe(false);
      expect(run(hook, [])).toBe(false);
    },
  );

  it.each([
    ['inventory editing', () => useCanManageInventory('SUSPENDED')],
    ['product editing', () => useProductDetailAuthorizations('SUSPENDED').canCreateAndEdit],
    ['product stock', () => useProductDetailAuthorizations('SUSPENDED').canManageInventory],
  ])('%s is refused on a suspended product, whatever the permissions', (_name, hook) => {
    // With every permission of the enum granted, the refusal can only come from the product's
    // status.
    expect(run(hook, Object.values(P))).toBe(false);
  });

  // Deletion is the exception among the product rights checked here: the same single permission
  // grants it for an active product in the table above.
  it('a suspended product can still be deleted', () => {
    expect(run(() => useProductDetailAuthorizations('SUSPENDED').canDelete, [P.DeleteProducts])).toBe(true);
  });
});
