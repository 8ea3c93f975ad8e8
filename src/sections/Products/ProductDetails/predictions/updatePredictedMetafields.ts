/*
 * Turns the predicted metafields of a product into update requests, sends them together and
 * reduces each answer to a simple outcome. The update function is passed in, so nothing here
 * depends on how a request travels. Outcomes come back in the order of the metafields that were
 * sent, whichever request finishes first.
 */
import type { CategoryMetafield } from '@app/core/metafields';

export const METAFIELD_DEFINITION_TYPE_LIST_METAOBJECT_REFERENCE = 'list.metaobject_reference';

export interface MetafieldUpdateInput {
  readonly key: string;
  readonly metaobjectType: string;
  readonly namespace: string;
  readonly productId: string;
  readonly type: string;
  readonly selectedIds: readonly string[];
  readonly suggestedMetaobjects: readonly {
    readonly id: string;
    readonly name: string;
    readonly fields: readonly unknown[];
  }[];
  readonly isEditingOptionValues: boolean;
}

/**
 * An update can fail in two ways without rejecting: userErrors carries messages, while error wraps
 * an unknown cause. A rejected promise is a third way, folded into the error outcome below.
 */
export type MetafieldUpdateResult =
  | {
      readonly type: 'success';
      readonly metafieldIdentifier: string;
      readonly metaObjectCreateError?: unknown;
      readonly suggestedMetaobjectIds?: readonly string[];
    }
  | { readonly type: 'userErrors'; readonly errors: readonly { readonly message?: string | null }[] }
  | { readonly type: 'error'; readonly error: unknown };

export type PredictedMetafieldOutcome =
  | { readonly type: 'success'; readonly metafieldIdentifier: string }
  | { readonly type: 'error'; readonly error: unknown }
  | { readonly type: 'userError'; readonly error: string };

/**
 * Maps one metafield to its request. Values already chosen come first in selectedIds, followed by
 * the suggested ones, so chosen a-chosen plus suggested a-new gives both ids in that order.
 * Suggested values are also described in full under suggestedMetaobjects.
 */
export function predictedMetafieldUpdateInput(
  productId: string,
  metafield: CategoryMetafield,
): MetafieldUpdateInput {
  const suggested = metafield.suggestedValues ?? [];
  return {
    key: metafield.key,
    namespace: metafield.namespace,
    metaobjectType: `${metafield.namespace}--${metafield.key}`,
    productId,
    type: METAFIELD_DEFINITION_TYPE_LIST_METAOBJECT_REFERENCE,
    selectedIds: [...metafield.values.map((value) => value.id), ...suggested.map((value) => value.id)],
    suggestedMetaobjects: suggested.map((value) => ({
      id: value.id,
      name: value.displayName,
      fields: value.fields ?? [],
    })),
    isEditingOptionValues: false,
  };
}

/** Saves every predicted category metafield at once; one failure never stops the others. */
export async function updatePredictedMetafields(
  update: (input: MetafieldUpdateInput) => Promise<MetafieldUpdateResult>,
  {
    productId,
    productCategoryMetafields,
  }: { readonly productId: string; readonly productCategoryMetafields: readonly CategoryMetafield[] },
): Promise<PredictedMetafieldOutcome[]> {
  // Only an exact true counts; a metafield without the flag is left out, and no outcome stands for
  // it.
  const predicted = productCategoryMetafields.filter((metafield) => metafield.hasGlimmoValues === true);
  // All requests start before any is awaited. With Promise.all, the first rejection would discard
  // the other answers; allSettled keeps them, in input order. An empty list resolves to an empty
  // array.
  const settled = await Promise.allSettled(
    predicted.map((metafield) => update(predictedMetafieldUpdateInput(productId, metafield))),
  );
  return settled.map((outcome): PredictedMetafieldOutcome => {
    if (outcome.status === 'rejected') {
      const reason: unknown = outcome.reason;
      // A rejection may carry any value, so one that is not an Error is wrapped: rejecting with
      // 'offline' yields an Error with that message.
      return { type: 'error', error: reason instanceof Error ? reason : new Error(String(reason)) };
    }
    const result = outcome.value;
    if (result.type === 'success')
      return { type: 'success', metafieldIdentifier: result.metafieldIdentifier };
    if (result.type === 'error') return { type: 'error', error: result.error };
    // Only the last message is kept. An empty error list, or a null or missing message, gives an
    // empty string.
    return { type: 'userError', error: result.errors[result.errors.length - 1]?.message ?? '' };
  });
}
