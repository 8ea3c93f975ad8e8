import { createRepo } from '@app/core/store';
import { buildInitialState, type EditedShipping, type ProductVariantShippingState } from '../shippingState';

export const productVariantShippingStore = createRepo({
  name: 'ProductVariantShipping',
  initial: (): ProductVariantShippingState => buildInitialState({}),
  operations: (store) => ({
    updateMutating(isMutating: boolean) {
      store.update({ isMutating });
    },
    editShipping(changes: Partial<EditedShipping>) {
      store.update({ currentState: { shipping: { ...store.get().currentState.shipping, ...changes } } });
    },
  }),
});
