import { createRepo } from '@app/core/store';
import { buildInitialState, type ProductVariantShippingState } from '../shippingState';

export const productVariantShippingStore = createRepo({
  name: 'ProductVariantShipping',
  initial: (): ProductVariantShippingState => buildInitialState({}),
  operations: (store) => ({
    updateMutating(isMutating: boolean) {
      store.update({ isMutating });
    },
  }),
});
