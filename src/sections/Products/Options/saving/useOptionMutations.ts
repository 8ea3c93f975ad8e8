import { useCallback } from 'react';
import { useLazyQuery, useMutation, useTriggerGraphActions } from '@app/core/graphql';
import ProductOptionsNow from '@app/schema/generated/ProductOptionsNow';
import { useOpenTelemetry } from '@app/core/metrics';
import ProductOptionsCreate from '@app/schema/generated/ProductOptionsCreate';
import ProductOptionsDelete from '@app/schema/generated/ProductOptionsDelete';
import ProductOptionUpdate from '@app/schema/generated/ProductOptionUpdate';
import ReorderOptions from '@app/schema/generated/ReorderOptions';
import ProductVariantsBulkCreate from '@app/schema/generated/ProductVariantsBulkCreate';
import type { ProductOptionDetailsStore } from '../store/productOptionDetailsStore';
import {
  type ProductOptionNode,
  type ProductOption,
  buildProductOptionsWithSwatches,
  removeDefaultOptionValue,
  productAuthorizations,
} from '../../domain';
import type { OptionErrorFamily } from './userErrorTexts';
import { createsVariantsInChunks, type OptionSavePlan } from './optionSavePlan';
import type { ProductVariantsBulkCreateInput } from '@app/schema/generated/types/admin';
import { useSafeSession } from '@app/core/session';
import { generateVariantsInput, sendInChunks, type ChunkAnswer } from './variantChunks';

const PRODUCT_ACTION = { scope: 'Product', variant: 'update' } as const;
export const PRODUCTS_METRIC = 'tradova_mobile_products';

/** A refusal of the admin API: the first user error of the answer. */
export class OptionUserError extends Error {
  constructor(
    readonly family: OptionErrorFamily,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The answer had neither the product nor a user error. */
export class MissingProductError extends Error {}

interface Payload {
  readonly product?: {
    readonly options: readonly ProductOptionNode[];
    readonly totalVariants: number;
    readonly hasOnlyDefaultVariant: boolean;
  } | null;
  readonly userErrors: readonly { readonly code?: string | null; readonly message: string }[];
}

/** The product's options after a save, with the variant counts the product details show. */
export interface SavedOptions {
  readonly options: readonly ProductOption[];
  readonly totalVariants: number;
  readonly hasOnlyDefaultVariant: boolean;
}

/** The product's options of an answer; a refusal or an answer without a product fails. */
export function optionsOfPayload(
  payload: Payload | null | undefined,
  family: OptionErrorFamily,
): SavedOptions {
  const first = payload?.userErrors[0];
  if (first) throw new OptionUserError(family, first.code ?? '', first.message);
  const product = payload?.product;
  if (!product) throw new MissingProductError('No product was returned from the mutation');
  return {
    options: removeDefaultOptionValue(buildProductOptionsWithSwatches(product.options)) as ProductOption[],
    totalVariants: product.totalVariants,
    hasOnlyDefaultVariant: product.hasOnlyDefaultVariant,
  };
}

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
  const mutate = useMutation(ReorderOptions, { triggerAction: PRODUCT_ACTION });
  return useCallback(
    async (productId: string, options: readonly ProductOption[]) => {
      const answer = await mutate({
        variables: {
          productId,
          options: options.map((option) => ({
            name: option.name,
            values: option.optionValues.map((value) => ({ name: value.name })),
          })),
        },
      });
      if (answer.error) throw answer.error;
      return optionsOfPayload(answer.data?.productOptionsReorder, 'ProductOptionsReorderUserError');
    },
    [mutate],
  );
}

/**
 * A bulk creation stopped at a failing chunk: the option is stored, and `createdCount` variants of its new
 * values were made before the failure. `saved` is the product as the last answer left it.
 */
export class VariantsCreationError extends Error {
  constructor(
    readonly failure: unknown,
    readonly createdCount: number,
    readonly saved: SavedOptions,
  ) {
    super('Variant creation stopped');
  }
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
  const mutate = useMutation(ProductVariantsBulkCreate);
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
          const answer = await mutate({
            variables: {
              productId,
              strategy: saved.hasOnlyDefaultVariant ? 'REMOVE_STANDALONE_VARIANT' : 'DEFAULT',
              variants: chunk,
            },
          });
          if (answer.error) return { type: 'failure', error: answer.error };
          try {
            latest = optionsOfPayload(answer.data?.productVariantsBulkCreate, family);
            return { type: 'success', options: latest };
          } catch (error) {
            return { type: 'failure', error };
          }
        },
      );
      store.updateOptionValueIds(latest.options);
      if (result.type === 'failure')
        throw new VariantsCreationError(result.error, result.createdCount, latest);
      return latest;
    },
    [mutate, productId, store, canManageInventory],
  );
}

/**
 * Runs the mutation of a save plan; values it adds alone get their variants from `useProductVariantsBulkCreate`.
 * The caller announces the change (`useAnnounceProductUpdate`) once the variants are made.
 */
export function useSaveOptionPlan() {
  const create = useMutation(ProductOptionsCreate);
  const update = useMutation(ProductOptionUpdate);
  return useCallback(
    async (productId: string, plan: OptionSavePlan): Promise<SavedOptions> => {
      if (plan.kind === 'create') {
        const answer = await create({
          variables: {
            productId,
            variantStrategy: createsVariantsInChunks(plan) ? 'LEAVE_AS_IS' : 'CREATE',
            options: [{ name: plan.name, values: [...plan.values], linkedMetafield: plan.linkedMetafield }],
          },
        });
        if (answer.error) throw answer.error;
        return optionsOfPayload(answer.data?.productOptionsCreate, 'ProductOptionsCreateUserError');
      }
      const answer = await update({
        variables: {
          productId,
          variantStrategy: createsVariantsInChunks(plan) ? 'LEAVE_AS_IS' : 'MANAGE',
          option: { id: plan.id, name: plan.name, linkedMetafield: plan.linkedMetafield },
          optionValuesToAdd: plan.toAdd.length > 0 ? [...plan.toAdd] : undefined,
          optionValuesToUpdate: plan.toUpdate.length > 0 ? [...plan.toUpdate] : undefined,
          optionValuesToDelete: plan.toDelete.length > 0 ? [...plan.toDelete] : undefined,
        },
      });
      if (answer.error) throw answer.error;
      return optionsOfPayload(answer.data?.productOptionUpdate, 'ProductOptionUpdateUserError');
    },
    [create, update],
  );
}

export function useDeleteOption() {
  const mutate = useMutation(ProductOptionsDelete);
  return useCallback(
    async (productId: string, optionId: string): Promise<SavedOptions> => {
      const answer = await mutate({ variables: { productId, options: [optionId] } });
      if (answer.error) throw answer.error;
      return optionsOfPayload(answer.data?.productOptionsDelete, 'ProductOptionsDeleteUserError');
    },
    [mutate],
  );
}

/** The product's options as the server holds them now, for a save whose answer was lost. */
export function useReadSavedOptions() {
  const [read] = useLazyQuery(ProductOptionsNow);
  return useCallback(
    async (productId: string): Promise<SavedOptions | undefined> => {
      const result = await read({ productId });
      const product = result.type === 'response' ? result.response.data.product : undefined;
      return product
        ? optionsOfPayload({ product, userErrors: [] }, 'ProductOptionUpdateUserError')
        : undefined;
    },
    [read],
  );
}
