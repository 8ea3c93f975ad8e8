/*
 * Turns a suggested metaobject picked as an option value into a stored one. The suggestion is
 * marked processing in the store, its fields go to the create call, and the mark is cleared
 * whichever way that ends. On success the new id goes both to the store and into the returned
 * value. The hook binds this to the app's create mutation and one details store.
 */
import { useCallback } from 'react';
import { useCreateMetaobjectMutation } from '../../ProductDetails/metafields/useUpdateMetafieldMutation';
import type { CreateMetaobjectResult } from '../../ProductDetails/metafields/updateMetafieldWithMetaobjects';
import type { MetaobjectValue } from '../model/optionTypes';
import {
  isSuggestedMetaobjectValue,
  selectMetaobjectsType,
  type ProductOptionDetailsStore,
} from '../store/productOptionDetailsStore';

export type CreateMetaobject = (metaobject: {
  readonly type: string;
  readonly fields: readonly { readonly key: string; readonly value: string }[];
}) => Promise<CreateMetaobjectResult>;

export type SuggestedValueOutcome =
  | { readonly type: 'success'; readonly metaobject: MetaobjectValue }
  | { readonly type: 'error'; readonly error?: unknown };

/**
 * A picked suggestion becomes a stored metaobject before it is a value; anything else passes unchanged.
 * Never throws: a failed creation answers an error, and the suggestion stays pickable either way.
 */
export async function updateMetaObjectValueWithSuggestedMetaobject(
  store: ProductOptionDetailsStore,
  createMetaobject: CreateMetaobject,
  value: MetaobjectValue,
): Promise<SuggestedValueOutcome> {
  if (!isSuggestedMetaobjectValue(value)) return { type: 'success', metaobject: value };
  store.updateSuggestedMetaobjectProcessing(true, value);
  // A field without a value is left for the definition's default; the label names the new metaobject.
  const fields = (value.fields ?? []).flatMap((field) =>
    field.value === null ? [] : [{ key: field.key, value: field.value }],
  );
  let result: CreateMetaobjectResult | undefined;
  try {
    // Reading the type and building the fields happen inside the try as well, so a throw there
    // also ends as an error answer instead of leaving the suggestion marked processing.
    result = await createMetaobject({
      type: selectMetaobjectsType(store.get()),
      fields: fields.some((field) => field.key === 'label')
        ? fields
        : [{ key: 'label', value: value.name }, ...fields],
    });
  } catch (error) {
    result = { type: 'error', error };
  }
  if (result?.type !== 'success') {
    store.updateSuggestedMetaobjectProcessing(false, value);
    // The reason can be undefined, for example when a refusal comes with an empty error list, so
    // callers have to go by the outcome's type.
    const reason = result?.type === 'userErrors' ? result.errors[0]?.message : result?.error;
    return { type: 'error', error: reason };
  }
  // The old value finds the entry, and the third argument gives it its new id.
  store.updateSuggestedMetaobjectProcessing(false, value, result.id);
  return { type: 'success', metaobject: { ...value, id: result.id, isProcessing: false } };
}

export function useSaveSuggestedOptionValues(store: ProductOptionDetailsStore) {
  const createMetaobject = useCreateMetaobjectMutation();
  const update = useCallback(
    (value: MetaobjectValue) => updateMetaObjectValueWithSuggestedMetaobject(store, createMetaobject, value),
    [store, createMetaobject],
  );
  return { updateMetaObjectValueWithSuggestedMetaobject: update };
}
