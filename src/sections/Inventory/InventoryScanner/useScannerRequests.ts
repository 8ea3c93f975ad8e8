/*
 * Carries the scanner's server calls and turns their answers into the shapes the scan flows work
 * with. Reads go through `query` with the client, writes through mutation hooks that share one
 * trigger action. Failures are reported in two ways: `lookupVariant` and `readLevels` throw, while
 * the other requests return the error or outcome as a value, so a caller has to know which kind it
 * is using. The object is memoized and is rebuilt only when the client or a mutation function
 * changes.
 */
import { useMemo } from 'react';
import { query, useClient, useMutation } from '@app/core/graphql';
import { InventoryState, AdjustmentReason, type InventoryStateItem } from '@app/core/inventory';
import InventoryAdjustQuantities from '@app/schema/generated/InventoryAdjustQuantities';
import InventoryBulkToggleActivation from '@app/schema/generated/InventoryBulkToggleActivation';
import InventoryScannerBarcodeLookup from '@app/schema/generated/InventoryScannerBarcodeLookup';
import InventoryScannerLevels from '@app/schema/generated/InventoryScannerLevels';
import InventoryScannerProductVariant from '@app/schema/generated/InventoryScannerProductVariant';
import InventoryScannerProductVariantUpdate from '@app/schema/generated/InventoryScannerProductVariantUpdate';
import type { AdjustAnswer, ScannerFlowDeps } from './scannerFlows';
import { SCANNER_QUANTITY_NAMES } from './scannedItems';

const VARIANT_UPDATE = { scope: 'ProductVariant', variant: 'update' } as const;
// The server refuses a change whose from-quantity is no longer the stock: it may be one already made.
const STALE = 'CHANGE_FROM_QUANTITY_STALE';

/**
 * Taken from the flows' own dependencies, so a signature changed there shows up here as a type
 * error.
 */
type Requests = Pick<
  ScannerFlowDeps,
  | 'lookupBarcode'
  | 'lookupVariant'
  | 'adjustQuantities'
  | 'readLevels'
  | 'activateAtLocation'
  | 'updateBarcode'
>;

/** The scanner's requests; each answers its outcome and never leaves a refusal unread. */
export function useScannerRequests(): Requests {
  const client = useClient();
  const adjust = useMutation(InventoryAdjustQuantities, { triggerAction: VARIANT_UPDATE });
  const activate = useMutation(InventoryBulkToggleActivation, { triggerAction: VARIANT_UPDATE });
  const update = useMutation(InventoryScannerProductVariantUpdate, { triggerAction: VARIANT_UPDATE });
  return useMemo(
    (): Requests => ({
      lookupBarcode: async (search, locationId) => {
        // Always from the network: a cached answer would count stock that has moved since.
        const outcome = await query(client, InventoryScannerBarcodeLookup, {
          variables: { query: search, locationId, inventoryStates: SCANNER_QUANTITY_NAMES },
          policy: 'network-only',
        });
        if (outcome.type === 'response') return { data: outcome.response.data };
        // An outcome that is neither a response nor an error still gets an Error, so the caller
        // cannot mistake it for a response without matches.
        return { error: outcome.type === 'error' ? outcome.error : new Error('cancelled') };
      },
      lookupVariant: async (id, locationId) => {
        const outcome = await query(client, InventoryScannerProductVariant, {
          variables: { id, locationId, inventoryStates: SCANNER_QUANTITY_NAMES },
          policy: 'network-only',
        });
        // Throws where `lookupBarcode` would return the error, so the caller has to catch it.
        if (outcome.type !== 'response')
          throw outcome.type === 'error' ? outcome.error : new Error('cancelled');
        return { data: outcome.response.data, isFromCache: outcome.response.isFromCache };
      },
      adjustQuantities: async (changes, locationId): Promise<AdjustAnswer> => {
        // The changes go out in one mutation, each given the same location.
        const answer = await adjust({
          variables: {
            input: {
              reason: AdjustmentReason.Correction,
              name: InventoryState.Available,
              changes: changes.map((change) => ({ ...change, locationId })),
            },
          },
        });
        const payload = answer.data?.inventoryAdjustQuantities;
        const userErrors = payload?.userErrors ?? [];
        // Only a clean answer is a clear one: an error beside the data may follow work that was done.
        if (!answer.error && payload && !payload.inventoryAdjustmentGroup && userErrors.length > 0) {
          // One stale change makes the whole answer stale: if it comes beside another user error,
          // the messages are dropped and the caller gets only `{ type: 'stale' }`.
          if (userErrors.some((error) => error.code === STALE)) return { type: 'stale' };
          return { type: 'refused', messages: userErrors.map((error) => error.message) };
        }
        // What is neither a plain refusal nor a plain success ends here: an error on the answer,
        // no payload, a group together with user errors, or neither group nor user errors. The
        // changes may or may not have been made, so the caller must not take this for a refusal.
        if (answer.error || !payload?.inventoryAdjustmentGroup || userErrors.length > 0)
          return { type: 'unclear', error: answer.error ?? new Error('not saved') };
        return { type: 'saved' };
      },
      readLevels: async (inventoryItemIds, locationId) => {
        const outcome = await query(client, InventoryScannerLevels, {
          variables: { ids: [...inventoryItemIds], locationId, inventoryStates: SCANNER_QUANTITY_NAMES },
          policy: 'network-only',
        });
        if (outcome.type !== 'response')
          throw outcome.type === 'error' ? outcome.error : new Error('cancelled');
        const levels = new Map<string, InventoryStateItem[]>();
        // Null nodes and nodes without a level are left out, so an id missing from the map means
        // that no level was read, not that the quantity is zero.
        for (const node of outcome.response.data.nodes) {
          const level = node && 'inventoryLevel' in node ? node.inventoryLevel : undefined;
          if (node && level)
            levels.set(
              node.id,
              level.quantities.map((entry) => ({ state: entry.name, quantity: entry.quantity })),
            );
        }
        return levels;
      },
      activateAtLocation: async (inventoryItemId, locationId) => {
        const answer = await activate({
          variables: { inventoryItemId, inventoryItemUpdates: [{ locationId, activate: true }] },
        });
        const payload = answer.data?.inventoryBulkToggleActivation;
        // Both kinds of error are handed on without a verdict. `hasResponseData` tells an empty
        // `userErrors` that the server sent from the empty list filled in when no payload came.
        return { error: answer.error, hasResponseData: !!payload, userErrors: payload?.userErrors ?? [] };
      },
      updateBarcode: async (id, barcode) => {
        const answer = await update({ variables: { input: { id, barcode } } });
        const payload = answer.data?.productVariantUpdate;
        if (answer.error) return { error: answer.error };
        // Success needs both a returned variant and no user errors. The first user error gives the
        // message; 'not updated' is used when the variant is missing without one.
        if (!payload?.productVariant || payload.userErrors.length > 0)
          return { error: new Error(payload?.userErrors[0]?.message ?? 'not updated') };
        return {};
      },
    }),
    [client, adjust, activate, update],
  );
}
