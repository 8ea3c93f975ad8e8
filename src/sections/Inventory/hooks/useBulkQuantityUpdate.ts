import { useSelector, useLocalStore } from '@app/core/store';
import { bulkQuantityUpdateRepo } from '../store/variantSaveStores';
import { useFailureTexts } from './useFailureTexts';

/**
 * Saves quantity adjustments of a product's variants. `submit` never rejects: it resolves true on success,
 * and otherwise leaves the API's messages (or the failure's) in `errors`.
 */
export function useBulkQuantityUpdate() {
  const { store } = useLocalStore(bulkQuantityUpdateRepo);
  const errors = useFailureTexts(useSelector(store, (state) => state.failure));
  const mutating = useSelector(store, (state) => state.bulkUpdateMutation.status.isLoading);
  return { errors, mutating, submit: store.submit };
}
