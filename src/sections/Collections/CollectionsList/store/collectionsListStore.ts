import { createRepo, type Repo, type Store } from '@app/core/store';
import {
  defaultSortOptionKey,
  emptyFilters,
  type CollectionListSortKey,
  type CollectionsListFilters,
} from '../collectionsListQuery';

export type CollectionsListState = {
  readonly searchText: string;
  readonly filters: CollectionsListFilters;
  readonly sortKey: CollectionListSortKey;
  readonly selecting: boolean;
  readonly selectedIds: readonly string[];
  readonly deleting: boolean;
};

export const collectionsListStore = createRepo({
  name: 'CollectionsListScreen',
  initial: (): CollectionsListState => ({
    searchText: '',
    filters: emptyFilters,
    sortKey: defaultSortOptionKey,
    selecting: false,
    selectedIds: [],
    deleting: false,
  }),
}).operations((store) => ({
  search(searchText: string) {
    store.update({ searchText });
  },
  filter(filters: CollectionsListFilters) {
    store.update({ filters });
  },
  sortBy(sortKey: CollectionListSortKey) {
    store.update({ sortKey });
  },
  /** Set while the chosen collections are being deleted, one request after another. */
  setDeleting(deleting: boolean) {
    store.update({ deleting });
  },
  /** Starts selecting with the given collection chosen first. */
  startSelecting(firstId?: string) {
    store.update({ selecting: true, selectedIds: firstId ? [firstId] : [] });
  },
  toggle(id: string) {
    const { selectedIds } = store.get();
    store.update({
      selectedIds: selectedIds.includes(id)
        ? selectedIds.filter((entry) => entry !== id)
        : [...selectedIds, id],
    });
  },
  stopSelecting() {
    store.update({ selecting: false, selectedIds: [] });
  },
}));

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type CollectionsListStore = StoreOf<typeof collectionsListStore>;
