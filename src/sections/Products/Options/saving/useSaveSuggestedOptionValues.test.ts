/*
 * Checks how a picked suggestion becomes a stored metaobject. Each test opens a details store that
 * offers one suggestion, runs the update with a mocked create call, and compares the answer with
 * what the store holds afterwards. Success, three kinds of failure and an already stored value are
 * covered.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MetaobjectValue } from '../model/optionTypes';
import { makeOption, openOptionDetails } from '../testing/optionFactory';
import {
  updateMetaObjectValueWithSuggestedMetaobject,
  type CreateMetaobject,
} from './useSaveSuggestedOptionValues';

const TYPE = 'tradova--color-pattern';
/**
 * The image field is null on purpose: the create call must leave it out and send only label and
 * color.
 */
const navy: MetaobjectValue = {
  id: 'gid://tradova/SuggestedMetaobject/color-pattern-3',
  name: 'Navy',
  fields: [
    { key: 'label', value: 'Navy' },
    { key: 'color', value: '#1b2a4a' },
    { key: 'image', value: null },
  ],
};

function storeOffering(suggestion: MetaobjectValue) {
  const option = makeOption('Color', [], {
    linkedMetafield: { key: 'color-pattern', namespace: 'tradova', metaobjectExtensionType: TYPE },
  });
  const store = openOptionDetails({ option, options: [option] });
  store.didReceiveSuggestedMetaobjects([suggestion]);
  return store;
}

describe('creating a picked suggestion before it becomes a value', () => {
  it('creates the metaobject from the suggestion, marked processing meanwhile, and answers its new id', async () => {
    const store = storeOffering(navy);
    // The mark is gone again once the update has answered, so it is read from inside the create
    // call.
    const seen: (boolean | undefined)[] = [];
    const create = vi.fn<CreateMetaobject>(async () => {
      seen.push(store.get().suggestedMetaobjectValues[0].isProcessing);
      return { type: 'success', id: 'gid://tradova/Metaobject/9001' };
    });
    const outcome = await updateMetaObjectValueWithSuggestedMetaobject(store, create, navy);
    expect(create).toHaveBeenCalledWith({
      type: TYPE,
      fields: [
        { key: 'label', value: 'Navy' },
        { key: 'color', value: '#1b2a4a' },
      ],
    });
    expect(seen).toEqual([true]);
    expect(outcome).toMatchObject({
      type: 'success',
      metaobject: { id: 'gid://tradova/Metaobject/9001', name: 'Navy' },
    });
    // The store's entry takes over the new id too, so it no longer goes by the suggested one.
    expect(store.get().suggestedMetaobjectValues[0]).toMatchObject({
      id: 'gid://tradova/Metaobject/9001',
      isProcessing: false,
    });
  });

  it('names the new metaobject after the suggestion when its fields carry no label', async () => {
    const plain = { ...navy, fields: [{ key: 'color', value: '#1b2a4a' }] };
    const create = vi.fn<CreateMetaobject>(async () => ({
      type: 'success',
      id: 'gid://tradova/Metaobject/9002',
    }));
    await updateMetaObjectValueWithSuggestedMetaobject(storeOffering(plain), create, plain);
    // The suggestion's name is put in front as the label, and the fields it did carry follow
    // unchanged.
    expect(create.mock.calls[0][0].fields).toEqual([
      { key: 'label', value: 'Navy' },
      { key: 'color', value: '#1b2a4a' },
    ]);
  });

  // The reason differs by failure: a refusal gives the message of its first user error, a failed
  // request its error, and a throw the thrown error itself.
  it.each<[string, CreateMetaobject, unknown]>([
    [
      'a refusal',
      async () => ({ type: 'userErrors', errors: [{ message: 'Handle taken' }] }),
      'Handle taken',
    ],
    ['a failed request', async () => ({ type: 'error', error: 'offline' }), 'offline'],
    [
      'a thrown failure',
      async () => {
        throw new Error('boom');
      },
      new Error('boom'),
    ],
  ])('answers an error after %s and leaves the suggestion pickable', async (_, create, reason) => {
    const store = storeOffering(navy);
    const outcome = await updateMetaObjectValueWithSuggestedMetaobject(store, create, navy);
    expect(outcome).toEqual({ type: 'error', error: reason });
    // The suggestion is back under its old id with the mark cleared, so it can be picked again.
    expect(store.get().suggestedMetaobjectValues).toEqual([{ ...navy, isProcessing: false }]);
    expect(store.get().option.optionValues).toHaveLength(1);
  });

  it('passes a stored metaobject through without creating anything or touching the store', async () => {
    // Only the id differs from the suggestion, and that alone makes the value count as stored.
    const stored = { ...navy, id: 'gid://tradova/Metaobject/12' };
    const store = storeOffering(navy);
    const before = store.get();
    const create = vi.fn<CreateMetaobject>();
    expect(await updateMetaObjectValueWithSuggestedMetaobject(store, create, stored)).toEqual({
      type: 'success',
      metaobject: stored,
    });
    expect(create).not.toHaveBeenCalled();
    // toBe compares identity, so even writing an equal state back to the store would fail here.
    expect(store.get()).toBe(before);
  });
});
