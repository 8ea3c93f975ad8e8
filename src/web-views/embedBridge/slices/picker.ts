/*
 * Keeps the record of a resource picker, or `null` before the first open or update. Actions are
 * validated first, then open and update rebuild the record from the listed payload fields, while
 * select, cancel, search and load more change the record already held. Closing keeps the record,
 * with `open` set to false.
 */
import { Picker } from '../actions/creators';
import type { AnyAction } from '../actions/types';
import { validatePickerAction } from '../actions/validators';
import type { FeatureDescriptor } from './featureDescriptor';

const PICKER_FIELDS = [
  'id',
  'items',
  'selectedItems',
  'maxSelectable',
  'title',
  'loading',
  'searchQueryPlaceholder',
  'searchQuery',
  'primaryActionLabel',
  'secondaryActionLabel',
  'emptySearchLabel',
  'canLoadMore',
  'loadingMore',
  'verticalAlignment',
  'allowEmptySelection',
  'resourceName',
] as const;

export type PickerRecord = Readonly<Partial<Record<(typeof PICKER_FIELDS)[number], unknown>>> & {
  readonly open: boolean;
};

export type PickerStore = PickerRecord | null;
export const defaultPickerStore: PickerStore = null;

function pick(payload: unknown): Partial<Record<(typeof PICKER_FIELDS)[number], unknown>> {
  const source = (payload ?? {}) as Record<string, unknown>;
  const record: Partial<Record<(typeof PICKER_FIELDS)[number], unknown>> = {};
  // `in` copies a field the payload names even when its value is undefined; fields outside the
  // list are dropped.
  for (const field of PICKER_FIELDS) if (field in source) record[field] = source[field];
  return record;
}

export function pickerReducer(state: PickerStore = defaultPickerStore, action: AnyAction): PickerStore {
  // The validator's truthy result means a problem, so foreign and malformed actions both return
  // the same state object.
  if (!Object.values(Picker.Action).includes(action.type) || validatePickerAction(action)) return state;
  const payload = action.payload as Record<string, unknown> | undefined;
  switch (action.type) {
    case Picker.Action.OPEN:
      return { ...pick(payload), open: true };
    case Picker.Action.UPDATE:
      // Fields the update omits are lost, since nothing but `open` comes from the old record. An
      // update before any open stores a closed record.
      return { ...pick(payload), open: state?.open ?? false };
    case Picker.Action.SELECT:
      // `state &&` keeps `null` as `null`: with no record there is nothing to select in, and the
      // same holds for the cases below.
      return state && { ...state, selectedItems: payload?.selectedItems, open: false };
    case Picker.Action.CANCEL:
      return state && { ...state, open: false };
    case Picker.Action.SEARCH:
      // Loading is set here without waiting for the page, and stays until a later action supplies
      // another value or rebuilds the record.
      return state && { ...state, loading: true, searchQuery: payload?.searchQuery };
    case Picker.Action.LOAD_MORE:
      // The copy has equal fields but a new reference, so the request shows as a change to whoever
      // compares by identity.
      return state && { ...state };
    default:
      return state;
  }
}

export const pickerActionCreatorsMap = {
  select: Picker.select,
  cancel: Picker.cancel,
  loadMore: Picker.loadMore,
  search: Picker.search,
};

export const pickerFeature: FeatureDescriptor<PickerStore, typeof pickerActionCreatorsMap> = {
  key: 'picker',
  initialState: defaultPickerStore,
  reducer: pickerReducer,
  actions: pickerActionCreatorsMap,
};
