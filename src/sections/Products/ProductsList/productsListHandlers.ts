import { SharedTriggerOrigin } from '@app/core/analytics';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import {
  emptyFilters,
  getAppliedProductFilters,
  mergeFilters,
  sameFilters,
  type ProductFilters,
} from './productFilters';
import type { ProductsListState } from './store/productsListStore';

export interface ProductsListStateStore {
  get(): ProductsListState;
  update(partial: Partial<ProductsListState>): void;
}

export interface BulkEnableDeps {
  /** The list may show its bulk-actions menu. */
  readonly canBulkEdit: boolean;
  readonly statusOf: (productId: string) => ProductStatus | undefined;
  readonly selectionHaptic: () => void;
  readonly trackBulkActionsTriggered: (origin: SharedTriggerOrigin) => void;
}

/** Back to the preset filters; the list reloads only when that changes what is applied. */
export function onResetFilters(store: ProductsListStateStore): void {
  const { presetFilters, selectedProductFilters } = store.get();
  const reset = mergeFilters(emptyFilters(), getAppliedProductFilters(presetFilters));
  if (sameFilters(reset, selectedProductFilters)) return;
  store.update({ selectedProductFilters: reset, isClearingFiltering: true });
}

/** Clearing the gift-card filter also drops it from the preset, so a reset does not bring it back. */
export function onFilterChange(store: ProductsListStateStore, next: ProductFilters): void {
  const { presetFilters } = store.get();
  if (presetFilters?.giftCard !== undefined && next.giftCard.length === 0) {
    const { giftCard: _dropped, ...rest } = presetFilters;
    store.update({ presetFilters: rest });
  }
  store.update({ selectedProductFilters: next });
}

export function onBulkActionEnable(
  store: ProductsListStateStore,
  deps: BulkEnableDeps,
  origin: SharedTriggerOrigin,
  productId?: string,
): void {
  if (!deps.canBulkEdit) return;
  if (origin === SharedTriggerOrigin.LongPress) deps.selectionHaptic();
  const status = productId ? deps.statusOf(productId) : undefined;
  store.update({
    onBulkActionEnabled: true,
    selectedProducts: productId && status ? { [productId]: status } : {},
  });
  deps.trackBulkActionsTriggered(origin);
}

/** A row pressed in selection mode is chosen or let go. */
export function toggleProductSelection(
  store: ProductsListStateStore,
  productId: string,
  status: ProductStatus,
): void {
  const selected = { ...store.get().selectedProducts };
  if (productId in selected) delete selected[productId];
  else selected[productId] = status;
  store.update({ selectedProducts: selected });
}
