import { isServerAnswer, query, type GraphQLClient } from '@app/core/graphql';
import { InventoryState, AdjustmentReason, type InventoryStateItem } from '@app/core/inventory';
import type { MutationOperations } from '@app/core/store';
import type {
  InventoryAdjustQuantitiesMutationData,
  InventoryAdjustQuantitiesMutationVariables,
} from '@app/schema/generated/InventoryAdjustQuantities';
import type {
  InventoryBulkToggleActivationMutationData,
  InventoryBulkToggleActivationMutationVariables,
} from '@app/schema/generated/InventoryBulkToggleActivation';
import InventoryScannerBarcodeLookup from '@app/schema/generated/InventoryScannerBarcodeLookup';
import InventoryScannerLevels from '@app/schema/generated/InventoryScannerLevels';
import InventoryScannerProductVariant from '@app/schema/generated/InventoryScannerProductVariant';
import type {
  InventoryScannerProductVariantUpdateMutationData,
  InventoryScannerProductVariantUpdateMutationVariables,
} from '@app/schema/generated/InventoryScannerProductVariantUpdate';
import { SCANNER_QUANTITY_NAMES } from '../scannedItems';

// The server refuses a change whose from-quantity is no longer the stock: it may be one already made.
const STALE = 'CHANGE_FROM_QUANTITY_STALE';

export interface QuantityChange {
  readonly inventoryItemId: string;
  readonly delta: number;
  /** The available quantity the row showed, so the server makes the change at most once. */
  readonly changeFromQuantity?: number;
}

export type AdjustAnswer =
  | { readonly type: 'saved' }
  /** Refused for what it asked: nothing was made. */
  | { readonly type: 'refused'; readonly messages: readonly string[] }
  /** Refused because some stock is no longer what its change started from: nothing was made by it. */
  | { readonly type: 'stale' }
  /** No clear answer: the changes may or may not have been made. */
  | { readonly type: 'unclear'; readonly error: unknown };

export interface ScannerMutations {
  readonly adjustMutation: MutationOperations<
    InventoryAdjustQuantitiesMutationData,
    InventoryAdjustQuantitiesMutationVariables
  >;
  readonly activateMutation: MutationOperations<
    InventoryBulkToggleActivationMutationData,
    InventoryBulkToggleActivationMutationVariables
  >;
  readonly barcodeMutation: MutationOperations<
    InventoryScannerProductVariantUpdateMutationData,
    InventoryScannerProductVariantUpdateMutationVariables
  >;
}

/** A mutation's answer as the server gave it; rejects when none came, so a failure never passes for success. */
async function answered<TData>(
  pending: Promise<{ readonly data?: TData; readonly status: { readonly error?: unknown } }>,
) {
  const { data, status } = await pending;
  if (status.error && !isServerAnswer(status.error)) throw status.error;
  return { data, error: status.error };
}

/**
 * The scanner's requests; each answers its outcome and never leaves a refusal unread. The lookups go to the
 * client one by one, since several scans look up at once and each needs its own answer.
 */
export function scannerRequests(client: GraphQLClient, mutations: ScannerMutations) {
  return {
    lookupBarcode: async (search: string, locationId: string) => {
      // Always from the network: a cached answer would count stock that has moved since.
      const outcome = await query(client, InventoryScannerBarcodeLookup, {
        variables: { query: search, locationId, inventoryStates: SCANNER_QUANTITY_NAMES },
        policy: 'network-only',
      });
      if (outcome.type === 'response') return { data: outcome.response.data };
      return { error: outcome.type === 'error' ? outcome.error : new Error('cancelled') };
    },
    lookupVariant: async (id: string, locationId: string) => {
      const outcome = await query(client, InventoryScannerProductVariant, {
        variables: { id, locationId, inventoryStates: SCANNER_QUANTITY_NAMES },
        policy: 'network-only',
      });
      if (outcome.type !== 'response')
        throw outcome.type === 'error' ? outcome.error : new Error('cancelled');
      return { data: outcome.response.data, isFromCache: outcome.response.isFromCache };
    },
    adjustQuantities: async (
      changes: readonly QuantityChange[],
      locationId: string,
    ): Promise<AdjustAnswer> => {
      const answer = await answered(
        mutations.adjustMutation.mutate({
          input: {
            reason: AdjustmentReason.Correction,
            name: InventoryState.Available,
            changes: changes.map((change) => ({ ...change, locationId })),
          },
        }),
      );
      const payload = answer.data?.inventoryAdjustQuantities;
      const userErrors = payload?.userErrors ?? [];
      // Only a clean answer is a clear one: an error beside the data may follow work that was done.
      if (!answer.error && payload && !payload.inventoryAdjustmentGroup && userErrors.length > 0) {
        if (userErrors.some((error) => error.code === STALE)) return { type: 'stale' };
        return { type: 'refused', messages: userErrors.map((error) => error.message) };
      }
      if (answer.error || !payload?.inventoryAdjustmentGroup || userErrors.length > 0)
        return { type: 'unclear', error: answer.error ?? new Error('not saved') };
      return { type: 'saved' };
    },
    readLevels: async (inventoryItemIds: readonly string[], locationId: string) => {
      const outcome = await query(client, InventoryScannerLevels, {
        variables: { ids: [...inventoryItemIds], locationId, inventoryStates: SCANNER_QUANTITY_NAMES },
        policy: 'network-only',
      });
      if (outcome.type !== 'response')
        throw outcome.type === 'error' ? outcome.error : new Error('cancelled');
      const levels = new Map<string, InventoryStateItem[]>();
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
    activateAtLocation: async (inventoryItemId: string, locationId: string) => {
      const answer = await answered(
        mutations.activateMutation.mutate({
          inventoryItemId,
          inventoryItemUpdates: [{ locationId, activate: true }],
        }),
      );
      const payload = answer.data?.inventoryBulkToggleActivation;
      return { error: answer.error, hasResponseData: !!payload, userErrors: payload?.userErrors ?? [] };
    },
    updateBarcode: async (id: string, barcode: string): Promise<{ error?: unknown }> => {
      const answer = await answered(mutations.barcodeMutation.mutate({ input: { id, barcode } }));
      const payload = answer.data?.productVariantUpdate;
      if (answer.error) return { error: answer.error };
      if (!payload?.productVariant || payload.userErrors.length > 0)
        return { error: new Error(payload?.userErrors[0]?.message ?? 'not updated') };
      return {};
    },
  };
}
