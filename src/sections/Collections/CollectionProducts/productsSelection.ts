import type { ProductStatus } from '@app/schema/generated/types/admin';
import type { CollectionProduct } from '../CollectionDetails/store/collectionDetailsModel';

export const SelectionStatus = { Selected: 'selected', All: 'all' } as const;
export type SelectionStatus = (typeof SelectionStatus)[keyof typeof SelectionStatus];

/** A product node as the pages of the chooser hold it. */
export interface ProductNode {
  readonly id: string;
  readonly title: string;
  readonly status: ProductStatus;
  readonly variantsCount?: { readonly count: number } | null;
  readonly featuredImage?: { readonly url: string } | null;
  readonly hasOnlyDefaultVariant: boolean;
  readonly totalInventory?: number | null;
  readonly activeSuspension?: { readonly pending: boolean } | null;
  readonly inCollection?: boolean;
}

export interface SelectableProduct extends CollectionProduct {
  readonly selected: boolean;
}

/** The sets the chooser keeps as pages load; a product's first sight decides its starting selection. */
export type ProductsSelectionState = {
  readonly collectionId?: string;
  readonly totalProductCount: number;
  readonly loadedProductsIds: ReadonlySet<string>;
  readonly loadedProducts: readonly CollectionProduct[];
  readonly originallySelectedProductsIds: ReadonlySet<string>;
  readonly currentlySelectedProductsIds: ReadonlySet<string>;
  readonly dummyIdCount: number;
  readonly didUpdateCurrentSelection: boolean;
};

export function mapToProduct(node: ProductNode): CollectionProduct {
  return {
    id: node.id,
    title: node.title,
    status: node.status,
    totalVariants: node.variantsCount?.count ?? 0,
    image: { uri: node.featuredImage?.url ?? '' },
    hasOnlyDefaultVariant: node.hasOnlyDefaultVariant,
    totalInventory: node.totalInventory ?? 0,
    hasOutOfStockVariants: false,
    tracksInventory: false,
    ...(node.activeSuspension ? { activeSuspension: { pending: node.activeSuspension.pending } } : {}),
  };
}

type Change = Partial<ProductsSelectionState>;

/** Edit mode: pages of the store's products, each flagged with whether it is in the collection. */
export function mapEditModeViewAllProducts(
  pages: readonly { readonly availableProducts?: { readonly nodes: readonly ProductNode[] } | null }[],
  state: ProductsSelectionState,
): { readonly products: SelectableProduct[]; readonly change: Change } {
  const nodes = pages.flatMap((page) => page.availableProducts?.nodes ?? []);
  const loadedIds = new Set(state.loadedProductsIds);
  const loaded = [...state.loadedProducts];
  let current = new Set(state.currentlySelectedProductsIds);
  const original = new Set(state.originallySelectedProductsIds);
  const products = nodes.map((node) => {
    const product = mapToProduct(node);
    // Only a first sight selects: a product the user deselected stays so when the pages are mapped again.
    if (!loadedIds.has(node.id)) {
      if (node.inCollection) current.add(node.id);
      loadedIds.add(node.id);
      loaded.push(product);
    }
    if (node.inCollection) original.add(node.id);
    return { ...product, selected: node.inCollection ?? false };
  });
  let dummyIdCount = Math.max(0, state.totalProductCount - current.size);
  let didUpdateCurrentSelection = state.didUpdateCurrentSelection;
  if (!didUpdateCurrentSelection) {
    didUpdateCurrentSelection = true;
    current = new Set(original);
    dummyIdCount = Math.max(0, state.totalProductCount - current.size);
  }
  return {
    products,
    change: {
      loadedProductsIds: loadedIds,
      loadedProducts: loaded,
      originallySelectedProductsIds: original,
      currentlySelectedProductsIds: current,
      dummyIdCount,
      didUpdateCurrentSelection,
    },
  };
}

/** Create mode: pages of the store's products; what is chosen lives in the current selection, not a flag. */
export function mapCreateModeViewAllProducts(
  pages: readonly {
    readonly products?: { readonly nodes: readonly ProductNode[] } | null;
  }[],
  chosenIds: ReadonlySet<string>,
  state: ProductsSelectionState,
): { readonly products: SelectableProduct[]; readonly change: Change } {
  const nodes = pages.flatMap((page) => page.products?.nodes ?? []);
  const loadedIds = new Set(state.loadedProductsIds);
  const loaded = [...state.loadedProducts];
  const current = new Set(state.currentlySelectedProductsIds);
  const products = nodes.map((node) => {
    const product = mapToProduct(node);
    if (!loadedIds.has(node.id)) {
      if (chosenIds.has(node.id)) current.add(node.id);
      loadedIds.add(node.id);
      loaded.push(product);
    }
    return { ...product, selected: false };
  });
  return {
    products,
    change: { loadedProductsIds: loadedIds, loadedProducts: loaded, currentlySelectedProductsIds: current },
  };
}

export function calculateProductsSelection(
  before: ReadonlySet<string>,
  now: ReadonlySet<string>,
): { readonly addedProducts: string[]; readonly removedProducts: string[] } {
  return {
    addedProducts: [...now].filter((id) => id !== '' && !before.has(id)),
    removedProducts: [...before].filter((id) => id !== '' && !now.has(id)),
  };
}

/** The chosen products among those seen, in the order they were seen. */
export function selectSelectedProducts(state: ProductsSelectionState): SelectableProduct[] {
  return state.loadedProducts
    .filter((product) => state.currentlySelectedProductsIds.has(product.id))
    .map((product) => ({ ...product, selected: true }));
}

/** How many products the collection will hold: the chosen ones seen, and those no page has shown yet. */
export function selectSelectedCount(state: ProductsSelectionState): number {
  return state.currentlySelectedProductsIds.size + (state.collectionId ? state.dummyIdCount : 0);
}
