/*
 * Keeps the state of one inventory scanner and the operations that change it. Three middlewares
 * attach the mutations to the store and another remembers its client; the first operations block
 * needs both to build the server requests, and the second edits state. A scan is registered as
 * pending, taken in once, and its outcome put at the head of the row list, where later steps read
 * it as the newest. Counts build up in each row's delta until a save takes off what it sent.
 * Updates replace arrays, sets and maps with new ones rather than changing those already in the
 * state.
 */
import type { InventoryStateItem } from '@app/core/inventory';
import type { LocationRecord } from '@app/core/locations';
import { useNetworkStateClient, type GraphQLClient } from '@app/core/graphql';
import { createRepo, mutation, type Repo, type Store } from '@app/core/store';
import InventoryAdjustQuantities from '@app/schema/generated/InventoryAdjustQuantities';
import InventoryBulkToggleActivation from '@app/schema/generated/InventoryBulkToggleActivation';
import InventoryScannerProductVariantUpdate from '@app/schema/generated/InventoryScannerProductVariantUpdate';
import type { InventoryScannerProductVariantQueryData } from '@app/schema/generated/InventoryScannerProductVariant';
import { isValid, type FoundScannedItem, type InventoryScannedItem } from '../scannedItems';
import { scannerRequests } from './scannerRequests';

const VARIANT_UPDATE = { scope: 'ProductVariant', variant: 'update' } as const;

/** A barcode being linked to the variant chosen for it. */
export interface LinkRequest {
  readonly variantId: string;
  readonly barcode: string;
  readonly bypassAlreadyLinkedCase: boolean;
}

/** One variant lookup of the linking flow, as it answered. */
export interface ProductVariantAnswer {
  readonly data?: InventoryScannerProductVariantQueryData;
  readonly isFromCache: boolean;
}

/**
 * The rows, the scans still pending, the linking flow's progress and the screen's selection, all
 * in one object. The optional fields are absent at the start, and their absence has a meaning of
 * its own, such as no location yet or no lookup pending.
 */
export type InventoryScannerState = {
  /**
   * Newest first. Since addItem filters the old rows through isValid, a row that isValid rejects
   * stays only until the next outcome is added.
   */
  readonly scannedItems: readonly InventoryScannedItem[];
  /**
   * Scans begun but not yet taken in; markScanned removes an id as it accepts it.
   */
  readonly scanUUIDs: ReadonlySet<string>;
  /**
   * The key into productVariantAnswers of the lookup being waited for; undefined when none is
   * pending.
   */
  readonly productDetailsQueryUUID?: string;
  readonly productVariantAnswers: ReadonlyMap<string, ProductVariantAnswer>;
  readonly newlyCreatedItem?: LinkRequest;
  readonly isBulkSelecting: boolean;
  readonly isActionMenuVisible: boolean;
  readonly selectedBarcodes: readonly string[];
  readonly location?: LocationRecord;
  readonly linkingProduct: boolean;
  /** A save is under way; what it sent is taken off the rows when it succeeds. */
  readonly saving: boolean;
};

/**
 * A function rather than a constant, so that each call builds its own Set, Map and arrays and no
 * two stores share them.
 */
export function initialScannerState(): InventoryScannerState {
  return {
    scannedItems: [],
    scanUUIDs: new Set(),
    productVariantAnswers: new Map(),
    isBulkSelecting: false,
    isActionMenuVisible: false,
    selectedBarcodes: [],
    linkingProduct: false,
    saving: false,
  };
}

/**
 * Available stock is part of what is on hand, so both move together. With available 10, on_hand 12
 * and a delta of 3 the result is 13 and 15; other states keep their quantity.
 */
const addToAvailable = (states: readonly InventoryStateItem[], delta: number) =>
  states.map((item) =>
    item.state === 'available' || item.state === 'on_hand'
      ? { ...item, quantity: item.quantity + delta }
      : item,
  );

/** The status of the lookup stored under `uuid`: whether its answer came from the client's cache. */
export function getStatus(
  answers: ReadonlyMap<string, ProductVariantAnswer>,
  uuid: string,
): { readonly isFromCache: boolean } | undefined {
  const answer = answers.get(uuid);
  return answer && { isFromCache: answer.isFromCache };
}

/** The answer of the pending variant lookup, unless it came from the cache. */
export function selectNonCachedInventoryScannerProductVariantQueryData(
  state: Pick<InventoryScannerState, 'productDetailsQueryUUID' | 'productVariantAnswers'>,
): InventoryScannerProductVariantQueryData | undefined {
  if (!state.productDetailsQueryUUID) return undefined;
  const uuid = state.productDetailsQueryUUID;
  // Comparing with false covers two cases at once: a lookup with no answer yet has an undefined
  // status, and a cached one has true. Both give undefined here.
  if (getStatus(state.productVariantAnswers, uuid)?.isFromCache !== false) return undefined;
  return state.productVariantAnswers.get(uuid)?.data;
}

/**
 * Gives undefined while the list is empty. It relies on addItem putting the newest outcome first.
 */
export const getLastScannedItem = (state: Pick<InventoryScannerState, 'scannedItems'>) =>
  state.scannedItems[0];

// Each instance's client, for the lookups its operations send one by one.
const clients = new WeakMap<object, GraphQLClient>();

/**
 * The order of the chain matters: the client and the three mutations have to be on hand before the
 * operations that use them are built.
 */
export const inventoryScannerRepo = createRepo<
  InventoryScannerState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'InventoryScanner',
  initial: initialScannerState,
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) => {
    // The operations are handed only the store, so the client is filed under it here. The weak key
    // means this map does not itself keep a store alive.
    clients.set(store, client);
  })
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: InventoryAdjustQuantities,
      options: { triggerAction: VARIANT_UPDATE },
    }).attach(store, 'adjustMutation'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: InventoryBulkToggleActivation,
      options: { triggerAction: VARIANT_UPDATE },
    }).attach(store, 'activateMutation'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: InventoryScannerProductVariantUpdate,
      options: { triggerAction: VARIANT_UPDATE },
    }).attach(store, 'barcodeMutation'),
  )
  .operations((store) => {
    const client = clients.get(store);
    if (!client) throw new Error('The scanner store opened without its client');
    // The store is passed as the mutations too, because the middlewares above attached
    // adjustMutation, activateMutation and barcodeMutation to it.
    return scannerRequests(client, store);
  })
  .operations((store) => {
    const get = () => store.get() as InventoryScannerState;
    const setItems = (scannedItems: readonly InventoryScannedItem[]) => store.update({ scannedItems });
    return {
      setLocation(location: LocationRecord | undefined) {
        store.update({ location });
      },
      setBulkSelecting(isBulkSelecting: boolean) {
        // Leaving selection mode also empties the selection, in the same update; entering it
        // leaves the selection as it is.
        store.update({ isBulkSelecting, ...(isBulkSelecting ? {} : { selectedBarcodes: [] }) });
      },
      toggleSelectedBarcode(barcode: string) {
        const current = get().selectedBarcodes;
        store.update({
          selectedBarcodes: current.includes(barcode)
            ? current.filter((each) => each !== barcode)
            : [...current, barcode],
        });
      },
      setActionMenuVisible(isActionMenuVisible: boolean) {
        store.update({ isActionMenuVisible });
      },
      setPendingProductDetailsQuery(uuid: string) {
        store.update({ productDetailsQueryUUID: uuid });
      },
      setProductDetailsQueryDone() {
        // Forgets every recorded answer along with the pending id, so the next linking starts with
        // an empty map.
        store.update({ productDetailsQueryUUID: undefined, productVariantAnswers: new Map() });
      },
      recordProductVariantAnswer(uuid: string, answer: ProductVariantAnswer) {
        store.update({ productVariantAnswers: new Map(get().productVariantAnswers).set(uuid, answer) });
      },
      addPendingScan(uuid: string) {
        store.update({ scanUUIDs: new Set(get().scanUUIDs).add(uuid) });
      },
      /** Takes a scan in once: false when it is not pending (already taken in, or never made). */
      markScanned(uuid: string): boolean {
        const pending = get().scanUUIDs;
        if (!pending.has(uuid)) return false;
        const next = new Set(pending);
        next.delete(uuid);
        store.update({ scanUUIDs: next });
        return true;
      },
      /** A scan of a counted barcode adds one to its row and brings it to the top; the newest outcome replaces any other. */
      addItem(item: InventoryScannedItem) {
        // Rows that isValid rejects are dropped before the new outcome goes in. For a barcode
        // already counted, the incoming item's own states and delta are not used: a row at delta 2
        // goes to 3 with the states it had.
        const valid = get().scannedItems.filter(isValid);
        const existing = valid.find((entry) => entry.barcode === item.barcode);
        if (existing)
          setItems([
            { ...existing, delta: existing.delta + 1 },
            ...valid.filter((entry) => entry !== existing),
          ]);
        else setItems([item, ...valid]);
      },
      updateScannedItem(
        item: Pick<FoundScannedItem, 'inventoryItemId'>,
        states: readonly InventoryStateItem[],
      ) {
        // Matches by inventory item, not barcode. The delta returns to 0 because the new states
        // replace the count; the row stays in the list, but getValidScannedItems passes over it.
        setItems(
          get().scannedItems.map((entry) =>
            isValid(entry) && entry.inventoryItemId === item.inventoryItemId
              ? { ...entry, states: [...states], delta: 0 }
              : entry,
          ),
        );
      },
      /** Rows whose stock someone else changed show the server's quantities; their counts stay to be saved. */
      takeServerStates(statesByItem: ReadonlyMap<string, readonly InventoryStateItem[]>) {
        setItems(
          get().scannedItems.map((entry) => {
            const states = isValid(entry) ? statesByItem.get(entry.inventoryItemId) : undefined;
            return states ? { ...entry, states: [...states] } : entry;
          }),
        );
      },
      removeAllScannedItems() {
        setItems([]);
      },
      removeScannedItems(barcodes: readonly string[]) {
        setItems(get().scannedItems.filter((entry) => !barcodes.includes(entry.barcode)));
      },
      removeAllValidItems() {
        // Decides by the presence of a variant id, so a found row goes even when isValid rejects
        // it; rows without a variant stay.
        setItems(get().scannedItems.filter((entry) => !('productVariantId' in entry)));
      },
      removeExistingItem(variantId: string) {
        // Rows that isValid rejects go as well, not just those of the given variant.
        setItems(
          get().scannedItems.filter((entry) => isValid(entry) && entry.productVariantId !== variantId),
        );
      },
      getValidScannedItems(): FoundScannedItem[] {
        // A row with delta 0 has nothing to send, so it is left out.
        return get()
          .scannedItems.filter(isValid)
          .filter((entry) => entry.delta !== 0);
      },
      /**
       * After a successful save: each saved row gives up the units it sent, taking them into its quantities;
       * a row scanned again while the save ran keeps the units counted since. The rest goes as on any save.
       */
      removeSavedItems(saved: readonly FoundScannedItem[]) {
        // Units sent, by barcode, to compare with what each row holds now. If 3 were sent and the
        // row has since reached 5, it keeps 2 and its available quantity goes from 10 to 13; if it
        // still holds 3, it is removed.
        const sent = new Map(saved.map((item) => [item.barcode, item.delta]));
        setItems(
          get().scannedItems.flatMap((entry): InventoryScannedItem[] => {
            if (!('productVariantId' in entry)) return [entry];
            if (!isValid(entry)) return [];
            const delta = sent.get(entry.barcode);
            // A row outside the save stays if it has units to save and goes if its delta is 0.
            if (delta === undefined) return entry.delta === 0 ? [] : [entry];
            const left = entry.delta - delta;
            return left > 0 ? [{ ...entry, delta: left, states: addToAvailable(entry.states, delta) }] : [];
          }),
        );
      },
      setSaving(saving: boolean) {
        store.update({ saving });
      },
      startProductLinking() {
        store.update({ linkingProduct: true });
      },
      setLinkRequest(newlyCreatedItem: LinkRequest | undefined) {
        store.update({ newlyCreatedItem });
      },
      endProductLinking() {
        store.update({ linkingProduct: false });
      },
      /** Counts made at one location mean nothing at another. */
      dropCountsForNewLocation(picked: LocationRecord | undefined) {
        // Compares with the location still in the store, so call it before setLocation; afterwards
        // the ids would match and the old counts would stay. Picking nothing, or the same
        // location, keeps the rows.
        if (picked && picked.id !== get().location?.id) setItems([]);
      },
      /** The product picker closed without a choice: the linking ends. */
      endAbandonedLinking() {
        const state = get();
        // A link request in the state means a variant was chosen, so the flag is then left for
        // endProductLinking to clear.
        if (state.linkingProduct && !state.newlyCreatedItem) store.update({ linkingProduct: false });
      },
    };
  });

export const selectScannerView = ({
  scannedItems,
  isBulkSelecting,
  selectedBarcodes,
  isActionMenuVisible,
  saving,
}: InventoryScannerState) => ({
  scannedItems,
  isBulkSelecting,
  selectedBarcodes,
  isActionMenuVisible,
  saving,
});

/**
 * Reads the state and operations out of the repo's type, so the store type follows any operation
 * added or changed above.
 */
type StoreOf<R> = R extends Repo<infer S, infer Ops, infer _R> ? Store<S, Ops> : never;
export type InventoryScannerStore = StoreOf<typeof inventoryScannerRepo>;
