/*
 * Checks how a batch of predicted metafield saves is filtered, sent and reported. A fake update
 * function returns scripted answers, so the tests control when and how each save settles. They
 * then compare both the inputs that were sent and the outcomes that came back.
 */
import type { CategoryMetafield } from '@app/core/metafields';
import {
  updatePredictedMetafields,
  type MetafieldUpdateInput,
  type MetafieldUpdateResult,
} from './updatePredictedMetafields';

/**
 * Builds a metafield that counts as predicted by default, with one chosen value whose id derives
 * from the key: key a gives a-chosen. Pass extra to override a field, such as hasGlimmoValues to
 * have it filtered out.
 */
const metafield = (key: string, extra: Partial<CategoryMetafield> = {}): CategoryMetafield => ({
  id: `def-${key}`,
  name: key,
  namespace: 'tradova',
  key,
  values: [{ id: `${key}-chosen`, displayName: 'x', type: 't' }],
  hasGlimmoValues: true,
  ...extra,
});

describe('updatePredictedMetafields', () => {
  it('sends nothing without predicted metafields', async () => {
    const update = vi.fn<(input: MetafieldUpdateInput) => Promise<MetafieldUpdateResult>>();
    await expect(
      updatePredictedMetafields(update, {
        productId: 'P',
        productCategoryMetafields: [metafield('a', { hasGlimmoValues: false })],
      }),
    ).resolves.toEqual([]);
    expect(update).not.toHaveBeenCalled();
  });

  it('keeps input order whatever settles first: success, network error, success, user error', async () => {
    // The no-op only satisfies the type: calling update for a replaces it synchronously, before d
    // is reached and queues the call that settles a.
    let finishA: (result: MetafieldUpdateResult) => void = () => {};
    const answers: Record<string, () => Promise<MetafieldUpdateResult>> = {
      // The first update settles last.
      a: () => new Promise((resolve) => (finishA = resolve)),
      b: () => Promise.reject(new Error('offline')),
      c: () => Promise.resolve({ type: 'success', metafieldIdentifier: 'tradova.c' }),
      // Two errors, the last without a message, show that the last one decides the text.
      d: () => {
        queueMicrotask(() => finishA({ type: 'success', metafieldIdentifier: 'tradova.a' }));
        return Promise.resolve({ type: 'userErrors', errors: [{ message: 'first' }, {}] });
      },
    };
    const inputs: MetafieldUpdateInput[] = [];
    const outcomes = await updatePredictedMetafields(
      (input) => {
        inputs.push(input);
        return answers[input.key]();
      },
      {
        productId: 'P',
        productCategoryMetafields: [
          metafield('a', { suggestedValues: [{ id: 'a-new', displayName: 'New', type: 't' }] }),
          metafield('b'),
          metafield('skipped', { hasGlimmoValues: false }),
          metafield('c'),
          metafield('d'),
        ],
      },
    );
    // Four outcomes for five metafields: the one with hasGlimmoValues false leaves no gap, so
    // index 3 is d.
    expect(outcomes.map((o) => o.type)).toEqual(['success', 'error', 'success', 'userError']);
    // The message 'first' is not used as a fallback; a last error without a message gives an empty
    // text.
    expect(outcomes[3]).toEqual({ type: 'userError', error: '' });
    expect(inputs[0]).toMatchObject({
      metaobjectType: 'tradova--a',
      type: 'list.metaobject_reference',
      selectedIds: ['a-chosen', 'a-new'],
      suggestedMetaobjects: [{ id: 'a-new', name: 'New', fields: [] }],
      isEditingOptionValues: false,
    });
    // Without suggestedValues only the chosen id is sent, and the suggestion list is empty rather
    // than absent.
    expect(inputs[1]).toMatchObject({ selectedIds: ['b-chosen'], suggestedMetaobjects: [] });
  });
});
