import { useSelector, useLocalStore } from '@app/core/store';
import { locationActivationRepo } from '../store/variantSaveStores';
import { useFailureTexts } from './useFailureTexts';

/** Activates or deactivates an item at locations; like the bulk update, `submit` never rejects. */
export function useEditInventoryLocations() {
  const { store } = useLocalStore(locationActivationRepo);
  const errors = useFailureTexts(useSelector(store, (state) => state.failure));
  const mutating = useSelector(store, (state) => state.locationActivationMutation.status.isLoading);
  return { errors, mutating, submit: store.submit };
}
