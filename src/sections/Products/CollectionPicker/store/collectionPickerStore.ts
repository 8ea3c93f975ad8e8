import { createRepo } from '@app/core/store';
import type { CollectionPickerCollection } from '../../routeParams';
import {
  TYPE_MANUAL_KEY,
  type CollectionPickerFilters,
  type CollectionTypeKey,
} from '../collectionPickerQuery';

export type CollectionPickerState = {
  readonly searchText: string;
  readonly selectedCollections: readonly CollectionPickerCollection[];
  /** The product's collections before the picker changed anything; empty without a product. */
  readonly existingProductCollections: readonly CollectionPickerCollection[];
  readonly selectedFilters: CollectionPickerFilters;
};

export interface CollectionPickerResult {
  readonly selection: readonly CollectionPickerCollection[];
  readonly added: readonly CollectionPickerCollection[];
  readonly removed: readonly CollectionPickerCollection[];
}

export const collectionPickerStore = createRepo({
  name: 'CollectionPicker',
  initial: (): CollectionPickerState => ({
    searchText: '',
    selectedCollections: [],
    existingProductCollections: [],
    selectedFilters: { collectionType: TYPE_MANUAL_KEY },
  }),
  operations: (store) => {
    // Only the first answer chooses them: a later one (the server after the cache) keeps the user's changes.
    let existingChosen = false;
    return {
      search(searchText: string) {
        store.update({ searchText });
      },
      select(selectedCollections: readonly CollectionPickerCollection[]) {
        store.update({ selectedCollections });
      },
      /** The product's collections as an answer gives them; the first answer also chooses them. */
      receiveProductCollections(existing: readonly CollectionPickerCollection[]) {
        if (existingChosen) {
          store.update({ existingProductCollections: existing });
          return;
        }
        existingChosen = true;
        const { selectedCollections } = store.get();
        const chosen = new Set(selectedCollections.map(({ id }) => id));
        store.update({
          existingProductCollections: existing,
          selectedCollections: [...selectedCollections, ...existing.filter(({ id }) => !chosen.has(id))],
        });
      },
      /** One press on a row: with several allowed it joins or leaves the selection, else it becomes the selection. */
      toggleCollection(collection: CollectionPickerCollection, canMultiSelect: boolean) {
        const { selectedCollections } = store.get();
        const chosen = selectedCollections.some((item) => item.id === collection.id);
        const next = chosen
          ? selectedCollections.filter((item) => item.id !== collection.id)
          : canMultiSelect
            ? [...selectedCollections, { id: collection.id }]
            : [{ id: collection.id }];
        store.update({ selectedCollections: next });
      },
      /** Replaces the type and keeps any other filter; a cleared type lists both kinds. */
      updateTypeFilter(collectionType: CollectionTypeKey | undefined) {
        const { collectionType: _previous, ...others } = store.get().selectedFilters;
        store.update({ selectedFilters: collectionType ? { ...others, collectionType } : others });
      },
      // A reset shows manual collections, the ones products can be added to, rather than every collection.
      resetFilters() {
        store.update({ selectedFilters: { collectionType: TYPE_MANUAL_KEY } });
      },
    };
  },
});

const idsOf = (collections: readonly CollectionPickerCollection[]) =>
  new Set(collections.map((collection) => collection.id));

export function selectRemovedCollectionsFromExistingProductCollections(
  state: CollectionPickerState,
): CollectionPickerCollection[] {
  const selected = idsOf(state.selectedCollections);
  return state.existingProductCollections.filter((collection) => !selected.has(collection.id));
}

/** What the picker hands back on closing: the selection, and how it differs from the product's collections. */
export function closingResult(
  state: CollectionPickerState,
  selection: readonly CollectionPickerCollection[],
): CollectionPickerResult {
  const existing = idsOf(state.existingProductCollections);
  return {
    selection,
    added: selection.filter((collection) => !existing.has(collection.id)),
    removed: selectRemovedCollectionsFromExistingProductCollections({
      ...state,
      selectedCollections: selection,
    }),
  };
}
