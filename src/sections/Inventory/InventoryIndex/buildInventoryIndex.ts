import { AdjustmentReason, InventoryState, type SelectedInventoryItem } from '@app/core/inventory';
import type { ClientError } from '@app/core/graphql/errors';
import type { DataSourceStatus } from '@app/core/store';
import type { InventoryIndexRow } from './inventoryIndexRows';
import { SavedSearchAllKey, type InventorySavedSearch } from './savedSearches';

export interface InventoryIndexStatusInput {
  readonly status: DataSourceStatus;
  /** The rows on screen, which may be the last answer's while a new one loads. */
  readonly shown: readonly InventoryIndexRow[];
  readonly hasLocation: boolean;
  readonly onRetry: () => void;
  readonly describeFailure: (error: ClientError) => { readonly message: string };
}

/** How the list stands: a failure with no rows takes the list's place, one with rows shows over them. */
export function buildInventoryIndexStatus({
  status,
  shown,
  hasLocation,
  onRetry,
  describeFailure,
}: InventoryIndexStatusInput) {
  const { error } = status;
  return {
    emptyFailure:
      error && shown.length === 0 ? { error, description: describeFailure(error).message } : undefined,
    failure: error && shown.length > 0 ? { error, onRetry } : undefined,
    loading: !hasLocation || (status.isLoading && shown.length === 0),
    loadingMore: status.isLoadingMore,
    refreshing: status.isRefetching,
    canLoadMore: status.canLoadMore && !error,
  };
}

/** Every variant first, then the user's saved searches in their order. */
export function buildSavedSearchOptions(allLabel: string, searches: readonly InventorySavedSearch[]) {
  return [
    { key: SavedSearchAllKey, label: allLabel },
    ...searches.map((search) => ({ key: search.id, label: search.displayName })),
  ];
}

/** The available stock of a row, corrected at the index's location; none where it may not be changed. */
export function buildQuantityEdit(
  row: InventoryIndexRow,
  location: { readonly id: string; readonly name: string } | undefined,
): SelectedInventoryItem | undefined {
  if (!location || !row.isInventoryEditable) return undefined;
  return {
    inventoryItemId: row.inventoryItemId,
    inventoryLevelId: row.inventoryLevelId,
    locationId: location.id,
    locationName: location.name,
    productTitle: row.productTitle,
    variantTitle: row.variantTitle,
    stateToAdjust: InventoryState.Available,
    inventoryStateItems: [
      { state: InventoryState.Available, quantity: row.quantity ?? 0 },
      { state: InventoryState.OnHand, quantity: row.onHand ?? 0 },
    ],
    selectedAdjustmentReason: AdjustmentReason.Correction,
  };
}
