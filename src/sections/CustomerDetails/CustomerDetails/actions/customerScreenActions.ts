/*
 * Turns presses on the customer screen into navigation to the screens behind them. The store and
 * the context are read at the moment of the press, so handlers created once still use the current
 * customer and navigation. Tags and orders are guarded and may open nothing, while the metafields
 * screen also gets callbacks that reload this screen's data.
 */
import { parseGIDModelId } from '@app/core/gid';
import type { CustomerDetailsStore } from '../../store/customerDetailsStore';
import type { ActionContext } from './actionContext';

/** Opening the customer's other screens: its forms, note, marketing, tax, metafields and orders. */
export interface CustomerScreenSend {
  onEditContactInfoPress(): void;
  onEditAddressesPress(): void;
  onAddAddressPress(): void;
  onEditNote(): void;
  onTagsPress(): void;
  onMarketingPress(): void;
  onTaxExemptionsPress(): void;
  onMetafieldsPress(): void;
  onOrderPress(orderId: string): void;
  onViewAllOrdersPress(): void;
  onCustomerCreateDraftOrderPress(): void;
}

export function createCustomerScreenActions(
  store: CustomerDetailsStore,
  context: ActionContext,
): CustomerScreenSend {
  // A function and not a stored value, so that a press uses the id the store holds then.
  const customerId = () => store.get().customerId;
  return {
    onEditContactInfoPress: () =>
      context().navigation.navigate('EditCustomerContact', { customerId: customerId() }),
    onEditAddressesPress: () =>
      context().navigation.navigate('CustomerAddresses', { customerId: customerId() }),
    onAddAddressPress: () =>
      context().navigation.navigate('AddCustomerAddress', { customerId: customerId() }),
    onEditNote: () => context().navigation.navigate('CustomerNoteDetails', { customerId: customerId() }),
    onTagsPress: () => {
      // Undefined means the tags have not loaded, and opening the picker then would start it from
      // an empty selection. An empty list is truthy, so a customer without tags can still be given
      // some.
      const applied = store.get().customerTagsQuery.data?.tags;
      if (applied)
        context().navigation.navigate('CustomerTags', { customerId: customerId(), appliedTags: applied });
    },
    onMarketingPress: () => context().navigation.navigate('CustomerMarketing', { customerId: customerId() }),
    onTaxExemptionsPress: () =>
      context().navigation.navigate('CustomerTaxExemptionsDetails', { customerId: customerId() }),
    onMetafieldsPress: () =>
      context().navigation.navigate('Modal', {
        screen: 'MetafieldList',
        params: {
          screenType: 'list',
          ownerType: 'CUSTOMER',
          hasMetafieldsWithoutDefinition: false,
          context: 'update',
          ownerId: customerId(),
          // Adding, updating and deleting all refetch the metafields query, which keeps the card
          // in step with the list. `void` drops the promise, so the caller does not wait for the
          // reload.
          addOrUpdate: () => void store.customerMetafieldsQuery.refetch(),
          deleteCallback: () => void store.customerMetafieldsQuery.refetch(),
        },
      }),
    onOrderPress: (orderId) => context().navigation.navigate('OrderDetails', { orderId }),
    onViewAllOrdersPress: () => {
      // Only digits reach the search text.
      const numericId = parseGIDModelId(customerId());
      // An id ending in 42 searches for `customer_id:42`; one ending in 12abc yields no number,
      // and the press does nothing.
      if (numericId) context().navigation.navigate('OrdersList', { query: `customer_id:${numericId}` });
    },
    onCustomerCreateDraftOrderPress: () =>
      context().navigation.navigate('NativeDraftOrderDetails', { customerId: customerId() }),
  };
}
