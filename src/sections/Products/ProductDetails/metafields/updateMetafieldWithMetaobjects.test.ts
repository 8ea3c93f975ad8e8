/*
 * Runs the create-then-set flow against fake writers that record their calls. One shared input
 * mixes an existing metaobject with suggestions, and each test changes only how a writer answers.
 * Together they cover the order and content of the written value, a suggestion that fails on its
 * own, and a refused write.
 */
import type { MetafieldUpdateInput } from '../predictions/updatePredictedMetafields';
import { updateMetafieldWithMetaobjects, type MetafieldWriters } from './updateMetafieldWithMetaobjects';

/**
 * Three ids are selected: m-red exists already and the other two are suggestions. Rose is offered
 * but not selected, so it must not be created. Teal has no fields and Sand brings its own label,
 * which covers both ways a label is found.
 */
const input: MetafieldUpdateInput = {
  key: 'color',
  namespace: 'tradova',
  metaobjectType: 'tradova--color',
  productId: 'P',
  type: 'list.metaobject_reference',
  selectedIds: ['m-red', 'suggested-teal', 'suggested-sand'],
  suggestedMetaobjects: [
    { id: 'suggested-teal', name: 'Teal', fields: [] },
    { id: 'suggested-sand', name: 'Sand', fields: [{ key: 'label', value: 'Sand beige' }] },
    { id: 'suggested-unpicked', name: 'Rose', fields: [] },
  ],
  isEditingOptionValues: false,
};

/**
 * Builds writers that succeed and record what they were given. An override replaces the recording
 * version, so its calls no longer show up in created or set.
 */
function writers(overrides: Partial<MetafieldWriters> = {}) {
  const created: { type: string; fields: readonly { key: string; value: string }[] }[] = [];
  const set: { value: string }[] = [];
  const all: MetafieldWriters = {
    createMetaobject: (metaobject) => {
      created.push(metaobject);
      // The push comes first, so the ids count from new-1.
      return Promise.resolve({ type: 'success', id: `new-${created.length}` });
    },
    setMetafield: (metafield) => {
      set.push(metafield);
      return Promise.resolve({ type: 'success' });
    },
    ...overrides,
  };
  return { all, created, set };
}

describe('updateMetafieldWithMetaobjects', () => {
  it('creates only the chosen suggestions and sets the value with them in their places', async () => {
    const { all, created, set } = writers();
    const result = await updateMetafieldWithMetaobjects(all, input);
    // Teal's label comes from its name, while Sand keeps its given label 'Sand beige' and gets no
    // second one.
    expect(created).toEqual([
      { type: 'tradova--color', fields: [{ key: 'label', value: 'Teal' }] },
      { type: 'tradova--color', fields: [{ key: 'label', value: 'Sand beige' }] },
    ]);
    expect(set).toEqual([
      {
        ownerId: 'P',
        namespace: 'tradova',
        key: 'color',
        type: 'list.metaobject_reference',
        value: '["m-red","new-1","new-2"]',
      },
    ]);
    expect(result).toEqual({
      type: 'success',
      metafieldIdentifier: 'tradova.color',
      metaObjectCreateError: undefined,
      suggestedMetaobjectIds: ['new-1', 'new-2'],
    });
  });

  it('leaves out a suggestion that could not be created and reports it beside the success', async () => {
    const { all, set } = writers({
      createMetaobject: (metaobject) =>
        Promise.resolve(
          metaobject.fields[0].value === 'Teal'
            ? { type: 'userErrors', errors: [{ message: 'Handle taken' }] }
            : { type: 'success', id: 'new-sand' },
        ),
    });
    const result = await updateMetafieldWithMetaobjects(all, input);
    // Teal's place closes up instead of staying empty, and the write still goes ahead with the
    // other two.
    expect(set[0].value).toBe('["m-red","new-sand"]');
    expect(result.type === 'success' && (result.metaObjectCreateError as Error).message).toBe('Handle taken');
  });

  it.each([
    [{ type: 'userErrors' as const, errors: [{ message: 'Too many values' }] }, 'userErrors'],
    [{ type: 'error' as const, error: new Error('offline') }, 'error'],
  ])('a refused write gives %j', async (answer, type) => {
    // The suggestions are created without trouble here, so the result type comes from the write
    // alone.
    const { all } = writers({ setMetafield: () => Promise.resolve(answer) });
    expect((await updateMetafieldWithMetaobjects(all, input)).type).toBe(type);
  });
});
