import { InventoryState, type InventoryStateItem } from '@app/core/inventory';
import type { LoadingToastHandle } from '@app/design-system';
import type { InventoryScannerBarcodeLookupQueryData } from '@app/schema/generated/InventoryScannerBarcodeLookup';
import type { InventoryScannerProductVariantQueryData } from '@app/schema/generated/InventoryScannerProductVariant';
import {
  InventoryItemStatus,
  barcodeQuery,
  buildInventoryScannedItems,
  getInventoryItemStatus,
  getScannedItem,
  isValid,
  type FoundScannedItem,
} from './scannedItems';
import type { InventoryScannerStore } from './store/inventoryScannerStore';
import type { AdjustAnswer, QuantityChange } from './store/scannerRequests';
import {
  InventoryScannerAnalyticEventName as Event,
  type InventoryScannerAnalytics,
} from './useInventoryScannerAnalytics';

/** What the flows need from the screen: requests, toasts, prompts and analytics, so each can be tested alone. */
export interface ScannerFlowDeps {
  readonly store: InventoryScannerStore;
  readonly newUUID: () => string;
  readonly canManageInventory: boolean;
  readonly translate: (key: string, values?: Record<string, string>) => string;
  readonly lookupBarcode: (
    query: string,
    locationId: string,
  ) => Promise<{ data?: InventoryScannerBarcodeLookupQueryData; error?: unknown }>;
  readonly lookupVariant: (
    variantId: string,
    locationId: string,
  ) => Promise<{ data?: InventoryScannerProductVariantQueryData; isFromCache: boolean }>;
  /**
   * Adds each change to available at the location, each made only while the stock is still the quantity it
   * starts from; rejects when no answer came.
   */
  readonly adjustQuantities: (
    changes: readonly QuantityChange[],
    locationId: string,
  ) => Promise<AdjustAnswer>;
  /** The quantities of each item at the location now, by inventory item id; rejects when it cannot tell. */
  readonly readLevels: (
    inventoryItemIds: readonly string[],
    locationId: string,
  ) => Promise<ReadonlyMap<string, readonly InventoryStateItem[]>>;
  readonly activateAtLocation: (
    inventoryItemId: string,
    locationId: string,
  ) => Promise<{ error?: unknown; hasResponseData: boolean; userErrors: readonly unknown[] }>;
  readonly updateBarcode: (variantId: string, barcode: string) => Promise<{ error?: unknown }>;
  readonly toast: {
    showLoadingToast(message: string): LoadingToastHandle;
    showErrorToast(message: string): void;
  };
  readonly prompts: ScannerPrompts;
  readonly analytics: InventoryScannerAnalytics;
  readonly logError: (error: unknown) => void;
  readonly onSaved: () => void;
}

export interface ScannerPrompts {
  promptUserToRemoveExistingProduct(onConfirm: () => void): void;
  promptUserReplaceExistingBarcode(onReplace: () => void, onCancel: () => void): void;
  promptUserItemNotTracked(onClose: () => void): void;
  promptLinkProductNotStockedAtThisLocation(locationName: string, onClose: () => void): void;
}

const SCAN_EVENTS = {
  valid: Event.ValidBarcodeScanned,
  invalid: Event.InvalidBarcodeScanned,
  'not-tracked': Event.NotTrackedItemScanned,
  multiple: Event.MultipleItemsScanned,
  'not-stocked': Event.NotStockedAtThisLocationItemScanned,
  failed: undefined,
} as const;

function refused(deps: ScannerFlowDeps): boolean {
  if (deps.canManageInventory) return false;
  deps.toast.showErrorToast(deps.translate('InventoryScannerScreen.Permissions.notAuthorized'));
  return true;
}

/** The location counts are made at, once the screen knows it (the shop's primary one may still be loading). */
function countingLocation(store: InventoryScannerStore): Promise<string> {
  const known = store.get().location?.id;
  if (known) return Promise.resolve(known);
  return new Promise((resolve) => {
    const stop = store.subscribe((state) => {
      if (!state.location?.id) return;
      stop();
      resolve(state.location.id);
    });
  });
}

/**
 * One scan: looked up at the location, then taken in once, whatever answers come after. A code read before
 * the location is known waits for it rather than being dropped.
 */
export async function takeInScan(deps: ScannerFlowDeps, rawBarcode: string): Promise<void> {
  const barcode = rawBarcode.trim();
  if (!barcode) return;
  deps.analytics.track(Event.BarcodeScanned);
  const uuid = deps.newUUID();
  deps.store.addPendingScan(uuid);
  const locationId = await countingLocation(deps.store);
  const query = barcodeQuery(barcode);
  let outcome: { data?: InventoryScannerBarcodeLookupQueryData; error?: unknown };
  try {
    outcome = await deps.lookupBarcode(query, locationId);
  } catch (error) {
    outcome = { error: error ?? new Error('lookup failed') };
  }
  const items = outcome.error ? [] : buildInventoryScannedItems(outcome.data);
  const result = getScannedItem(uuid, { variables: { query }, error: outcome.error }, items, barcode);
  if (!result) {
    deps.store.markScanned(uuid);
    return;
  }
  if (!deps.store.markScanned(result.uuid)) return;
  deps.store.addItem(result.inventoryScannedItem);
  const event = SCAN_EVENTS[result.inventoryScannedItem.type];
  if (event) deps.analytics.track(event);
}

const availableOf = (states: readonly InventoryStateItem[] | undefined) =>
  states?.find((entry) => entry.state === InventoryState.Available)?.quantity;

/**
 * Saves every count in one request, each change made only from the stock its row showed, so asking again
 * never adds a count twice. Scans keep arriving while it runs; only what was sent is taken off the rows, so
 * a count made meanwhile stays to be saved next.
 */
export async function saveScannedItems(deps: ScannerFlowDeps): Promise<void> {
  const { store } = deps;
  const location = store.get().location;
  if (!location?.id || store.get().saving) return;
  if (refused(deps)) return;
  const items = store.getValidScannedItems();
  if (items.length === 0) {
    store.removeAllValidItems();
    deps.onSaved();
    return;
  }
  const loading = deps.toast.showLoadingToast(
    deps.translate('InventoryScannerScreen.Mutation.SavingChanges'),
  );
  const totalDelta = items.reduce((sum, item) => sum + item.delta, 0);
  store.setSaving(true);
  const pending = deps.adjustQuantities(
    items.map((item) => {
      const from = availableOf(item.states);
      return {
        inventoryItemId: item.inventoryItemId,
        delta: item.delta,
        ...(from === undefined ? {} : { changeFromQuantity: from }),
      };
    }),
    location.id,
  );
  deps.analytics.trackItemsSaved(items.length, totalDelta);
  try {
    let answer: AdjustAnswer;
    try {
      answer = await pending;
    } catch (error) {
      deps.logError(error);
      answer = { type: 'unclear', error };
    }
    if (answer.type === 'saved') {
      loading.loadingSucceeded(deps.translate('InventoryScannerScreen.Mutation.Success'));
      store.removeSavedItems(items);
      deps.onSaved();
    } else if (answer.type === 'refused') {
      loading.loadingFailed(deps.translate('InventoryScannerScreen.Mutation.Error'));
    } else {
      await settleFromServer(deps, items, location.id, loading);
    }
  } finally {
    store.setSaving(false);
  }
}

/**
 * After an unclear answer or a stale refusal: reads the stock back and shows what happened. A row whose stock
 * moved by exactly its count was saved (perhaps by an earlier try whose answer was lost); one still at its
 * starting stock stays to save again; one moved otherwise was changed by someone else, and shows the stock
 * now with its count kept, for the merchant to check.
 */
async function settleFromServer(
  deps: ScannerFlowDeps,
  sent: readonly FoundScannedItem[],
  locationId: string,
  loading: LoadingToastHandle,
): Promise<void> {
  const { store } = deps;
  let now: ReadonlyMap<string, readonly InventoryStateItem[]>;
  try {
    now = await deps.readLevels(
      sent.map((item) => item.inventoryItemId),
      locationId,
    );
  } catch (error) {
    // Saving again is still safe: the server makes no change whose starting stock is gone.
    deps.logError(error);
    loading.loadingFailed(deps.translate('InventoryScannerScreen.Mutation.Error'));
    return;
  }
  const landed: FoundScannedItem[] = [];
  const moved = new Map<string, readonly InventoryStateItem[]>();
  for (const item of sent) {
    const states = now.get(item.inventoryItemId);
    const from = availableOf(item.states);
    const available = availableOf(states);
    if (states === undefined || from === undefined || available === undefined || available === from) continue;
    if (available === from + item.delta) landed.push(item);
    else moved.set(item.inventoryItemId, states);
  }
  if (landed.length > 0) store.removeSavedItems(landed);
  if (moved.size > 0) store.takeServerStates(moved);
  if (landed.length === sent.length) {
    loading.loadingSucceeded(deps.translate('InventoryScannerScreen.Mutation.Success'));
    deps.onSaved();
  } else if (moved.size > 0) {
    loading.loadingFailed(deps.translate('InventoryScannerScreen.Mutation.ChangedElsewhere'));
  } else if (landed.length > 0) {
    loading.loadingFailed(deps.translate('InventoryScannerScreen.Mutation.PartlySaved'));
  } else {
    loading.loadingFailed(deps.translate('InventoryScannerScreen.Mutation.Error'));
  }
}

/** Stocks a "not-stocked" item here, then counts it as one scan. */
export async function stockAtCurrentLocation(deps: ScannerFlowDeps, item: FoundScannedItem): Promise<void> {
  const location = deps.store.get().location;
  if (!location?.id) return;
  if (refused(deps)) return;
  const locationName = location.name;
  const loading = deps.toast.showLoadingToast(
    deps.translate('InventoryScannerScreen.Mutation.SavingChanges'),
  );
  try {
    const answer = await deps.activateAtLocation(item.inventoryItemId, location.id);
    if (answer.error || !answer.hasResponseData || answer.userErrors.length > 0) {
      loading.loadingFailed(
        deps.translate('InventoryScannerScreen.Mutation.ErrorStockingAtLocation', { locationName }),
      );
      return;
    }
    loading.loadingSucceeded(
      deps.translate('InventoryScannerScreen.Mutation.StockedAtLocation', { locationName }),
    );
  } catch (error) {
    deps.logError(error);
    loading.loadingFailed(
      deps.translate('InventoryScannerScreen.Mutation.ErrorStockingAtLocation', { locationName }),
    );
    return;
  }
  await takeInScan(deps, item.barcode);
}

async function queryProductVariant(deps: ScannerFlowDeps, variantId: string) {
  const locationId = deps.store.get().location?.id;
  if (!locationId) return;
  const uuid = deps.newUUID();
  deps.store.setPendingProductDetailsQuery(uuid);
  try {
    const answer = await deps.lookupVariant(variantId, locationId);
    deps.store.recordProductVariantAnswer(uuid, answer);
  } catch (error) {
    deps.logError(error);
    deps.store.setProductDetailsQueryDone();
    deps.store.endProductLinking();
    deps.toast.showErrorToast(deps.translate('InventoryScannerScreen.MutationProductVariant.Error'));
  }
}

/** Starts linking a barcode to the chosen variant; a variant already counted gives up its row first. */
export function linkProduct(deps: ScannerFlowDeps, variantId: string, barcode: string): void {
  const go = (bypassAlreadyLinkedCase: boolean) => {
    deps.store.setLinkRequest({ variantId, barcode, bypassAlreadyLinkedCase });
    void queryProductVariant(deps, variantId);
  };
  const counted = deps.store
    .get()
    .scannedItems.some((entry) => isValid(entry) && entry.productVariantId === variantId);
  if (!counted) {
    go(false);
    return;
  }
  deps.prompts.promptUserToRemoveExistingProduct(() => {
    deps.store.removeExistingItem(variantId);
    go(true);
  });
}

async function link(deps: ScannerFlowDeps, item: FoundScannedItem, barcode: string): Promise<void> {
  deps.store.endProductLinking();
  const fail = () =>
    deps.toast.showErrorToast(deps.translate('InventoryScannerScreen.MutationProductVariant.Error'));
  try {
    const answer = await deps.updateBarcode(item.productVariantId, barcode);
    if (answer.error) {
      fail();
      return;
    }
  } catch (error) {
    deps.logError(error);
    fail();
    return;
  }
  // The code now finds the variant: count it as the scan it was.
  await takeInScan(deps, barcode);
}

/** Decides the link on the fresh answer of the variant lookup. */
export async function handleInventoryItemMutation(
  deps: ScannerFlowDeps,
  item: FoundScannedItem | undefined,
): Promise<void> {
  if (!item) return;
  const { store } = deps;
  store.setProductDetailsQueryDone();
  const request = store.get().newlyCreatedItem;
  if (!request || request.variantId !== item.productVariantId) return;
  if (refused(deps)) {
    store.endProductLinking();
    return;
  }
  switch (getInventoryItemStatus(item, request.bypassAlreadyLinkedCase)) {
    case InventoryItemStatus.AlreadyLinkedToABarcode:
      deps.prompts.promptUserReplaceExistingBarcode(
        () => {
          deps.analytics.trackDidOverrideExistingBarcode();
          void link(deps, item, request.barcode);
        },
        () => store.endProductLinking(),
      );
      return;
    case InventoryItemStatus.ProductNotTracked:
      deps.prompts.promptUserItemNotTracked(() => store.endProductLinking());
      return;
    case InventoryItemStatus.ProductNotStockedAtThisLocation:
      store.endProductLinking();
      deps.prompts.promptLinkProductNotStockedAtThisLocation(store.get().location?.name ?? '', () =>
        store.endProductLinking(),
      );
      return;
    case InventoryItemStatus.None:
      await link(deps, item, request.barcode);
  }
}
