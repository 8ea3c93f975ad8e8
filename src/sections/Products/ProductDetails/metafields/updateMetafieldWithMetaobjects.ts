/*
 * Turns a choice that mixes existing metaobjects and suggestions into one metafield value. The
 * suggestions must be created first, because the value can hold only ids that exist. The outcome
 * of each creation is kept by suggestion id, then the selected ids are translated and written
 * once. Network access comes in through the writers, so the flow itself needs no store.
 */
import type { MetafieldUpdateInput, MetafieldUpdateResult } from '../predictions/updatePredictedMetafields';

export type CreateMetaobjectResult =
  | { readonly type: 'success'; readonly id: string }
  | { readonly type: 'userErrors'; readonly errors: readonly { readonly message: string }[] }
  | { readonly type: 'error'; readonly error: unknown };

export type SetMetafieldResult =
  | { readonly type: 'success' }
  | { readonly type: 'userErrors'; readonly errors: readonly { readonly message: string }[] }
  | { readonly type: 'error'; readonly error: unknown };

/**
 * Both methods report failure in their result. A rejected promise is not caught in this flow and
 * passes on to the caller.
 */
export interface MetafieldWriters {
  createMetaobject(input: {
    readonly type: string;
    readonly fields: readonly { readonly key: string; readonly value: string }[];
  }): Promise<CreateMetaobjectResult>;
  setMetafield(metafield: {
    readonly ownerId: string;
    readonly namespace: string;
    readonly key: string;
    readonly type: string;
    readonly value: string;
  }): Promise<SetMetafieldResult>;
}

/**
 * Keeps only entries whose key and value are both strings and drops the rest. If no label is among
 * them, the name becomes one and goes first: 'Teal' with no fields gives a single label field
 * holding 'Teal'.
 */
function fieldsOf(name: string, fields: readonly unknown[]) {
  const given = fields.flatMap((field) => {
    if (typeof field !== 'object' || field === null) return [];
    const { key, value } = field as { key?: unknown; value?: unknown };
    return typeof key === 'string' && typeof value === 'string' ? [{ key, value }] : [];
  });
  return given.some((field) => field.key === 'label') ? given : [{ key: 'label', value: name }, ...given];
}

/**
 * Creates the chosen suggested metaobjects, then sets the metafield to the chosen values in order, a created
 * metaobject standing where its suggestion stood. A suggestion that could not be created is left out and its
 * failure reported beside the success.
 */
export async function updateMetafieldWithMetaobjects(
  writers: MetafieldWriters,
  input: MetafieldUpdateInput,
): Promise<MetafieldUpdateResult> {
  // Follows the order of the suggestions, not of the selection. That decides the order of creation
  // and of the returned ids; the written value takes its order from selectedIds.
  const chosen = input.suggestedMetaobjects.filter((suggestion) => input.selectedIds.includes(suggestion.id));
  const created = new Map<string, string>();
  let metaObjectCreateError: unknown;
  for (const suggestion of chosen) {
    const result = await writers.createMetaobject({
      type: input.metaobjectType,
      fields: fieldsOf(suggestion.name, suggestion.fields),
    });
    // A failure does not end the loop. Only the first one is kept, since ??= assigns just while
    // nothing is set.
    if (result.type === 'success') created.set(suggestion.id, result.id);
    else
      metaObjectCreateError ??=
        result.type === 'error' ? result.error : new Error(result.errors[0]?.message ?? '');
  }
  const suggestedIds = new Set(chosen.map((suggestion) => suggestion.id));
  // With m-red, suggested-teal and suggested-sand selected and teal failed, this gives m-red and
  // the new id of sand. An id that is no suggestion passes through unchanged.
  const ids = input.selectedIds.flatMap((id) => {
    if (!suggestedIds.has(id)) return [id];
    const made = created.get(id);
    return made ? [made] : [];
  });
  const set = await writers.setMetafield({
    ownerId: input.productId,
    namespace: input.namespace,
    key: input.key,
    type: input.type,
    value: JSON.stringify(ids),
  });
  // A refused write gets its own result kind; the creation error is reported only together with
  // success.
  if (set.type === 'userErrors') return { type: 'userErrors', errors: set.errors };
  if (set.type === 'error') return { type: 'error', error: set.error };
  return {
    type: 'success',
    metafieldIdentifier: `${input.namespace}.${input.key}`,
    metaObjectCreateError,
    suggestedMetaobjectIds: [...created.values()],
  };
}
