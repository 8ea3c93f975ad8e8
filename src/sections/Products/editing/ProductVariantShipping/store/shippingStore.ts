import { createRepo } from '@app/core/store';
import { readMoneyText } from '../../ProductPricing/moneyText';
import type { ShippingReport } from '../../editingRouteParams';
import {
  buildInitialState,
  shippingReportOf,
  type EditedShipping,
  type ProductVariantShippingState,
} from '../shippingState';

export const productVariantShippingStore = createRepo({
  name: 'ProductVariantShipping',
  initial: (): ProductVariantShippingState => buildInitialState({}),
  operations: (store) => {
    const editShipping = (changes: Partial<EditedShipping>) =>
      store.update({ currentState: { shipping: { ...store.get().currentState.shipping, ...changes } } });
    return {
      updateMutating(isMutating: boolean) {
        store.update({ isMutating });
      },
      editShipping,
      /** The weight as typed: a text that is no amount is refused, an empty one leaves no weight. */
      editWeight(text: string, locale: string) {
        const reading = readMoneyText(text, locale, 3);
        if (reading.kind === 'refused') return;
        editShipping({
          formattedWeight: text,
          weight: reading.kind === 'amount' ? reading.amount : undefined,
        });
      },
      editCountry: (text: string) =>
        editShipping({ countryCodeOfOrigin: text.toUpperCase().replace(/[^A-Z]/g, '') || undefined }),
      editProvince: (text: string) => editShipping({ provinceCodeOfOrigin: text.trim() || undefined }),
      /**
       * Hands the edits to the opener, whose callback saves them; `isMutating` holds until it settles. Nothing
       * while a save runs. `track` hears whether the weight changed and whether the product ships.
       */
      async save(
        handOver: (result: { readonly shipping: ShippingReport }) => Promise<void> | void,
        track: (weightChanged: boolean, requiresShipping: boolean) => void,
      ) {
        const current = store.get();
        if (current.isMutating) return;
        const edited = current.currentState.shipping;
        track(edited.weight !== current.initialState.shipping.weight, edited.requiresShipping);
        store.update({ isMutating: true });
        try {
          await handOver({ shipping: shippingReportOf(edited) });
        } finally {
          store.update({ isMutating: false });
        }
      },
    };
  },
});
