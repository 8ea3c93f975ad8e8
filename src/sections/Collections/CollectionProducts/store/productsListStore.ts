import { createRepo } from '@app/core/store';
import { DEFAULT_PRODUCT_SORT_OPTION } from '@app/core/sortOptions';
import { SelectionStatus, type ProductsSelectionState } from '../productsSelection';

export type ProductsListState = ProductsSelectionState & {
  readonly selectionStatus: SelectionStatus;
  readonly sortKey: string;
  readonly searchText: string;
  readonly saving: boolean;
};

export const productsListRepo = createRepo({
  name: 'CollectionDetailsProductsList',
  initial: (): ProductsListState => ({
    totalProductCount: 0,
    loadedProductsIds: new Set(),
    loadedProducts: [],
    originallySelectedProductsIds: new Set(),
    currentlySelectedProductsIds: new Set(),
    dummyIdCount: 0,
    didUpdateCurrentSelection: false,
    selectionStatus: SelectionStatus.All,
    sortKey: DEFAULT_PRODUCT_SORT_OPTION,
    searchText: '',
    saving: false,
  }),
}).operations((store) => ({
  /** What the loaded pages add to the known and chosen products. */
  takePages(change: Partial<ProductsSelectionState>) {
    store.update(change);
  },
  search(searchText: string) {
    store.update({ searchText });
  },
  sortBy(sortKey: string) {
    store.update({ sortKey });
  },
  showSelection(selectionStatus: SelectionStatus) {
    store.update({ selectionStatus });
  },
  setSaving(saving: boolean) {
    store.update({ saving });
  },
  toggleProduct(id: string) {
    const current = new Set(store.get().currentlySelectedProductsIds);
    if (current.has(id)) current.delete(id);
    else current.add(id);
    store.update({ currentlySelectedProductsIds: current });
  },
}));
