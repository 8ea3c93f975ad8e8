import { useCallback } from 'react';
import { useTriggerGraphActions } from '@app/core/graphql';
import { useOpenTelemetry } from '@app/core/metrics';
import { useSafeSession } from '@app/core/session';
import { useLocalStore } from '@app/core/store';
import type { ProductVariantsBulkCreateInput } from '@app/schema/generated/types/admin';
import { productAuthorizations, type ProductOption } from '../../domain';
import { optionMutationsRepo, PRODUCT_ACTION } from '../store/optionMutationsStore';
import type { ProductOptionDetailsStore } from '../store/productOptionDetailsStore';
import type { OptionSavePlan } from './optionSavePlan';
import { VariantsCreationError, type SavedOptions } from './optionPayloads';
import type { OptionErrorFamily } from './userErrorTexts';
import { generateVariantsInput, sendInChunks, type ChunkAnswer } from './variantChunks';

export const PRODUCTS_METRIC = 'tradova_mobile_products';

export function useProductOptionsObserveMetrics() {
  const { incrementCounter } = useOpenTelemetry();
  return useCallback(
    (operation: string, result: 'success' | 'error') =>
      incrementCounter(PRODUCTS_METRIC, { operation, result }),
    [incrementCounter],
  );
}

/** Stores a new order of the product's options and of their values; options and values go by name. */
export function useReorderOptions() {
  const { store } = useLocalStore(optionMutationsRepo);
  return useCallback(
    (productId: string, options: readonly ProductOption[]) => store.reorder(productId, options),
    [store],
  );
}

/**
 * Tells the product's screens to read it again. An option save is one mutation and then chunks of variants:
 * it announces once, after its last answer. A refetch asked for in between would still be in flight when the
 * next one is asked for, and the client hands the second the first one's answer, counted before the chunks.
 */
export function useAnnounceProductUpdate() {
  return useTriggerGraphActions(ANNOUNCED);
}
const ANNOUNCED = [PRODUCT_ACTION];

const withoutStock = ({ inventoryQuantities: _, ...input }: ProductVariantsBulkCreateInput) => input;

/**
 * Creates, in chunks of 150, the variants that the option's values without variants need. The option details
 * store takes over the ids the server gave as soon as the run ends, made in full or stopped by a chunk.
 */
export function useProductVariantsBulkCreate(productId: string, store: ProductOptionDetailsStore) {
  const { store: requests } = useLocalStore(optionMutationsRepo);
  // Stock is the inventory right's: without it the default variant's quantities stay behind.
  const permissions = useSafeSession()?.permissions;
  const canManageInventory = permissions
    ? productAuthorizations(permissions, undefined).canManageInventory
    : false;
  return useCallback(
    async (saved: SavedOptions, optionId: string, family: OptionErrorFamily): Promise<SavedOptions> => {
      let latest = saved;
      const result = await sendInChunks(
        generateVariantsInput(
          saved.options
            .find((option) => option.id === optionId)
            ?.optionValues.filter((value) => !value.hasVariants) ?? [],
          saved.options,
          store.get().isDenomination,
          saved.hasOnlyDefaultVariant,
          store,
        ).map((input) => (canManageInventory ? input : withoutStock(input))),
        async (chunk): Promise<ChunkAnswer<SavedOptions>> => {
          latest = await requests.createVariants(productId, saved, [...chunk], family);
          return { type: 'success', options: latest };
        },
      );
      store.updateOptionValueIds(latest.options);
      if (result.type === 'failure')
        throw new VariantsCreationError(result.error, result.createdCount, latest);
      return latest;
    },
    [requests, productId, store, canManageInventory],
  );
}

/**
 * Runs the mutation of a save plan; values it adds alone get their variants from `useProductVariantsBulkCreate`.
 * The caller announces the change (`useAnnounceProductUpdate`) once the variants are made.
 */
export function useSaveOptionPlan() {
  const { store } = useLocalStore(optionMutationsRepo);
  return useCallback((productId: string, plan: OptionSavePlan) => store.savePlan(productId, plan), [store]);
}

export function useDeleteOption() {
  const { store } = useLocalStore(optionMutationsRepo);
  return useCallback(
    (productId: string, optionId: string) => store.deleteOption(productId, optionId),
    [store],
  );
}

/** The product's options as the server holds them now, for a save whose answer was lost. */
export function useReadSavedOptions() {
  const { store } = useLocalStore(optionMutationsRepo);
  return useCallback((productId: string) => store.readSaved(productId), [store]);
}
