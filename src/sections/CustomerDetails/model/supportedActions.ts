/*
 * Decides which actions are offered for a customer and in what order, from the permissions, the
 * customer's own flags, company membership and whether there are addresses. The order of the
 * pushes is the order of the overflow list. A second list depends on the editing permission alone
 * once a base section is there.
 */
import { SupportedAction, type Translator } from './constants';
import type { BaseSection } from './sections';

export interface CustomerPermissions {
  readonly canViewDraftOrders: boolean;
  readonly canCreateDraftOrder: boolean;
  readonly canDeleteCustomer: boolean;
  readonly canCreateOrEditCustomer: boolean;
  readonly canManageOrdersInformation: boolean;
  readonly canMergeCustomer: boolean;
  readonly canViewPreferences: boolean;
  readonly canViewProducts: boolean;
  readonly canViewStoreCredit: boolean;
  readonly isCustomerB2bEnabled: boolean;
  readonly isCustomerSellsSubscriptionEnabled: boolean;
  readonly isCustomerStoreCreditEnabled: boolean;
  readonly isInAppMetafieldsEnabled: boolean;
}

export interface SupportedActionEntry {
  readonly action: SupportedAction;
  readonly label: string;
  readonly icon?: string;
  /**
   * Present just on destructive entries; it is left out, never false, on the others.
   */
  readonly isDestructive?: true;
}

export interface SupportedActions {
  readonly overflowActions: readonly SupportedActionEntry[];
  readonly actions: readonly SupportedActionEntry[];
}

export function buildCustomerSupportedActions(
  i18n: Translator,
  permissions: CustomerPermissions,
  isCompanyContact: boolean,
  hasAddresses: boolean,
  baseSection: BaseSection | undefined,
): SupportedActions {
  // Without a base section the merge and delete flags are unknown, so both lists stay empty
  // whatever the permissions allow.
  if (!baseSection) return { overflowActions: [], actions: [] };
  const entry = (
    action: SupportedAction,
    key: string,
    icon?: string,
    destructive = false,
  ): SupportedActionEntry => ({
    action,
    label: i18n.translate(`SupportedActions.${key}`),
    ...(icon ? { icon } : {}),
    ...(destructive ? { isDestructive: true as const } : {}),
  });
  const overflowActions: SupportedActionEntry[] = [];
  if (permissions.canCreateDraftOrder)
    overflowActions.push(entry(SupportedAction.CreateDraftOrder, 'createDraftOrder', 'OrderDraftIcon'));
  if (permissions.canCreateOrEditCustomer) {
    overflowActions.push(entry(SupportedAction.EditCustomerContact, 'editContactInfo', 'EditIcon'));
    // One of the two address entries appears, never both: editing with addresses, adding without.
    overflowActions.push(
      hasAddresses
        ? entry(SupportedAction.EditCustomerAddress, 'editAddresses', 'EditIcon')
        : entry(SupportedAction.AddCustomerAddress, 'addAddress', 'PlusCircleIcon'),
    );
    if (isCompanyContact)
      overflowActions.push(entry(SupportedAction.RemoveFromCompany, 'removeFromCompany', 'XIcon', true));
  }
  // The permission and the customer's flag must both be true; a permitted user still gets no merge
  // entry for a customer with `canMergeCustomer: false`. Deletion follows the same rule.
  if (permissions.canMergeCustomer && baseSection.canMergeCustomer)
    overflowActions.push(entry(SupportedAction.MergeCustomer, 'mergeCustomer', 'MergeIcon'));
  if (permissions.canDeleteCustomer && baseSection.canDeleteCustomer)
    overflowActions.push(entry(SupportedAction.DeleteCustomer, 'deleteCustomer', 'DeleteIcon', true));
  const actions = permissions.canCreateOrEditCustomer
    ? [
        entry(SupportedAction.EditCustomer, 'editCustomer'),
        entry(SupportedAction.RemoveFromCompany, 'removeFromCompany', 'DeleteIcon', true),
      ]
    : [];
  return { overflowActions, actions };
}
