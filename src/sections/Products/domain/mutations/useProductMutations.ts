import { useLocalStore, useSelector } from '@app/core/store';
import { productDetailsRepo, selectVariantsBulkUpdate } from '../store/productDetailsStore';

/** A product store of the caller's own, for a caller that saves without the details store open. */
function useOwnProductStore() {
  return useLocalStore(productDetailsRepo).store;
}

/** The product update: never rejects; completes with success, user errors or an error. */
export function useProductUpdate() {
  return useOwnProductStore().updateProduct;
}

/**
 * The bulk variant update of inventory saves: `submit` never rejects; `errors` hold what to show, and
 * `submit` completes with them too (none when the update went through).
 */
export function useProductVariantsBulkUpdateMutation() {
  const store = useOwnProductStore();
  const { errors, mutating } = useSelector(store, selectVariantsBulkUpdate);
  return { errors, mutating, submit: store.submitVariantsBulkUpdate };
}

/** One variant's quantity changes in one input; names no trigger action. */
export function useVariantQuantityUpdate() {
  return useOwnProductStore().updateVariantQuantities;
}

export function useProductVariantUpdate() {
  return useOwnProductStore().updateVariant;
}
