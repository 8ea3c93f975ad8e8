import { useState } from 'react';
import { useSharedStore } from '@app/core/store';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import {
  createExistingBaseLocalProduct,
  createExistingBaseProduct,
  productDetailsRepo,
  productDetailsStoreId,
} from '../domain';

/**
 * Opens the product's shared store under an id fixed for the screen's life, drawn at once from the opener's
 * summary when it is this product's, else from the id alone; without an id it holds a new local product.
 */
export function useProductDetailsStore(
  params: Partial<NonNullable<TradovaStackParamList['ProductDetails']>>,
) {
  const [storeKey] = useState(() => productDetailsStoreId(params.productId));
  const { store } = useSharedStore(productDetailsRepo, storeKey, {
    onInit: (opened) => {
      const summary = params.product;
      opened.start(
        summary && summary.id === params.productId
          ? createExistingBaseProduct(summary, params.isGiftCard)
          : params.productId
            ? createExistingBaseProduct(
                { id: params.productId, title: '', status: 'ACTIVE' },
                params.isGiftCard,
              )
            : createExistingBaseLocalProduct(params.isGiftCard),
        params.productId ? 'existing' : 'new',
      );
    },
  });
  return { store, storeKey };
}
