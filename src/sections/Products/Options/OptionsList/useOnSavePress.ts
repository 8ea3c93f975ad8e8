/*
 * Binds the order-saving flow to the app's mutation, metrics, toasts and translations, and returns
 * one callback that runs it. The store, the product id and the listener are given per call, so the
 * callback is not tied to one list. A successful save updates the store first and then tells the
 * listener.
 */
import { useCallback } from 'react';
import { NoNetworkError } from '@app/core/graphql';
import { useShowToast } from '@app/design-system';
import type { OnProductOptionsUpdate } from '../optionsRouteParams';
import { useProductDetailsObserveMetrics } from '../../ProductDetails/analytics/useProductDetailsObserveMetrics';
import { useReorderOptions } from '../saving/useOptionMutations';
import { useProductOptionsListI18n } from '../useOptionValuei18n';
import { saveOptionsOrder } from './saveOptionsOrder';
import type { ProductOptionsListStore } from './store/productOptionsListStore';

/** The list's save: stores the order shown; a failure ends in the error toast, never towards the caller. */
export function useOnSavePress() {
  const [i18n] = useProductOptionsListI18n();
  const toast = useShowToast();
  const reorder = useReorderOptions();
  const { observeMetrics } = useProductDetailsObserveMetrics();
  // The shown order is read from the store when the callback runs, so a drag made since the last
  // render is still saved.
  return useCallback(
    (args: {
      readonly store: ProductOptionsListStore;
      readonly productId: string;
      readonly onProductOptionsUpdate?: OnProductOptionsUpdate;
    }) =>
      saveOptionsOrder(
        {
          reorder,
          track: observeMetrics.trackOptionsReorder,
          showSuccess: toast.showSuccessToast,
          showError: toast.showErrorToast,
          i18n,
          // Only this error class gets the network text.
          isNetworkError: (error) => error instanceof NoNetworkError,
        },
        args.productId,
        args.store.get().options,
        ({ options, totalVariants, hasOnlyDefaultVariant }) => {
          // The options returned by the save, not the ones sent, become both the shown and the
          // saved order, which disables the save button.
          args.store.saved(options);
          args.onProductOptionsUpdate?.(options, { totalVariants, hasOnlyDefaultVariant });
        },
      ),
    [reorder, observeMetrics, toast, i18n],
  );
}
