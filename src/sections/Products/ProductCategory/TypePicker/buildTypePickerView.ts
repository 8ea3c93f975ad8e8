import { newTypeOffer } from './productTypesModel';
import type { ProductTypePickerState } from './store/productTypePickerStore';

/** What the picker shows of its store and of the types query. */
export function buildTypePickerView(
  state: ProductTypePickerState,
  types: { readonly loading: boolean; readonly error?: unknown },
) {
  const offer = newTypeOffer(state.query, state.initialTypes);
  const hasRows = state.initialTypes.length > 0;
  return {
    newType: offer && !state.types.some((row) => row.name === offer) ? offer : undefined,
    // Once rows are shown a reload keeps them rather than the spinner or the failure.
    loading: types.loading && !hasRows,
    error: types.error && !hasRows ? types.error : undefined,
  };
}
