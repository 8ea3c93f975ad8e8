/*
 * Follows category metafields from the server's answer to the text of a row.
 * `categoryMetafieldsOf` splits the answer into the product's own values and predictions that hold
 * ids only; `predictedIdsOf` gathers those ids for lookup, and `withPredictedValues` lays the
 * records found over the metafields. The first tests call these steps directly with hand-made
 * records, while the last sends an answer through the store and a stubbed client, where the lookup
 * is asynchronous.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import type { CategoryMetafieldValuesQueryData } from '@app/schema/generated/CategoryMetafieldValues';
import { categoryValueText } from '../layout/descriptions';
import { categoryMetafieldsOf } from './categoryMetafieldsQuery';
import { predictedIdsOf, withPredictedValues } from './predictedCategoryValues';
import {
  categoryMetafieldsShown,
  productCategoryMetafieldsRepo,
} from './store/productCategoryMetafieldsStore';

/**
 * The element type of the answer's node list, taken from the query's data so that the fixtures
 * follow the generated schema.
 */
type Node = NonNullable<
  CategoryMetafieldValuesQueryData['product']
>['constrainedMetafieldDefinitions']['nodes'][number];

/**
 * A definition without values or predictions, which the code reads as empty lists. `extra` is
 * spread last and replaces whole top-level fields, so passing `definition` would drop the default
 * one entirely.
 */
const node = (key: string, extra: Partial<Node> = {}): Node => ({
  __typename: 'ProductConstrainedMetafield',
  definition: {
    __typename: 'MetafieldDefinition',
    id: `gid://tradova/MetafieldDefinition/${key}`,
    name: key,
    namespace: 'tradova',
    key,
    type: { __typename: 'MetafieldDefinitionType', name: 'list.metaobject_reference' },
    validations: [
      {
        __typename: 'MetafieldDefinitionValidation',
        name: 'metaobject_definition_id',
        type: 'x',
        value: null,
      },
    ],
  },
  isLinkable: true,
  metaobjectExtensionType: `tradova--${key}`,
  linkedOption: null,
  ...extra,
});

/**
 * The count field is left out, not set to undefined, when no count is given; a count of 0 would
 * still be included.
 */
const answerOf = (nodes: Node[], count?: number): CategoryMetafieldValuesQueryData => ({
  __typename: 'QueryRoot',
  product: {
    __typename: 'Product',
    id: 'gid://tradova/Product/1',
    constrainedMetafieldDefinitions: {
      __typename: 'ProductConstrainedMetafieldConnection',
      nodes,
      pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
    },
    ...(count === undefined ? {} : { constrainedMetafieldDefinitionsCount: { __typename: 'Count', count } }),
  },
});

describe('category metafields of the answer', () => {
  it('keeps the server order, the chosen values and the option link, and reads the total', () => {
    const page = categoryMetafieldsOf(
      answerOf(
        [
          node('size', { linkedOption: { __typename: 'ProductOption', id: 'o1', name: 'Size' } }),
          node('material', {
            values: [{ __typename: 'Metaobject', id: 'm1', displayName: 'Linen', type: 'tradova--material' }],
          }),
        ],
        7,
      ),
    );
    expect(page?.count).toBe(7);
    expect(
      page?.metafields.map((entry) => [entry.key, entry.values.map((value) => value.displayName)]),
    ).toEqual([
      ['size', []],
      ['material', ['Linen']],
    ]);
    expect(page?.metafields[0].linkedOption).toBeDefined();
    expect(page?.metafields[1].linkedOption).toBeUndefined();
  });

  it('looks up predicted values by id only while the product has none, and names them as suggested', () => {
    const entry = (id: string) => ({ __typename: 'Metaobject' as const, id });
    const suggestion = (id: string) => ({ __typename: 'SuggestedMetaobject' as const, id });
    // Each attribute is a case of its own: `color` has two predicted ids, `material` has its own
    // value so `m3` must be ignored, `fabric` has a suggested entry only, `pattern` lacks the
    // suggested list, and `size` has nothing predicted.
    const page = categoryMetafieldsOf(
      answerOf([
        node('color', {
          values: [],
          predictedValues: [entry('m2'), entry('gone')],
          predictedSuggestedValues: [],
        }),
        node('material', {
          values: [{ __typename: 'Metaobject', id: 'm1', displayName: 'Linen', type: 't' }],
          predictedValues: [entry('m3')],
        }),
        node('fabric', { values: [], predictedValues: [], predictedSuggestedValues: [suggestion('s1')] }),
        node('pattern', { values: [], predictedValues: [entry('m4')] }),
        node('size', { values: [], predictedValues: [] }),
      ]),
    )!;
    expect(page.predictions.map((prediction) => prediction.id.split('/').pop())).toEqual([
      'color',
      'fabric',
      'pattern',
    ]);
    // The predictions are passed twice to show that repeated ids are asked for once, in the order
    // they first appear.
    expect(predictedIdsOf([...page.predictions, ...page.predictions])).toEqual({
      metaobjectIds: ['m2', 'gone', 'm4'],
      suggestedMetaobjectIds: ['s1'],
    });
    const record = (id: string, displayName: string) => ({
      id,
      displayName,
      type: 'tradova--color-pattern',
      thumbnail: { type: 'fallback' },
    });
    // "m4" is still being looked up and "gone" names nothing: neither ever shows as an id.
    const shown = withPredictedValues(
      page.metafields,
      page.predictions,
      new Map([['m2', record('m2', 'Blue <i>navy</i>')]]),
      new Map([
        ['s1', { id: 's1', displayName: 'Flannel', type: 'tradova--fabric', handle: 'flannel', fields: [] }],
      ]),
    );
    // Other keys come back unchanged, so an attribute without a value shows up as the key
    // `CategorySection.noValue`.
    const translate = (key: string, values?: Record<string, unknown>) =>
      key === 'CategorySection.suggestedValues' ? `Suggested: ${String(values?.values)}` : key;
    // `color` keeps just the one of its two ids that has a record, and the markup in that name
    // passes through as plain text. `pattern` has no record yet, so it reads the same as `size`,
    // which has no prediction.
    expect(shown.map((entry) => [entry.key, categoryValueText(translate, entry)])).toEqual([
      ['color', 'Suggested: Blue <i>navy</i>'],
      ['material', 'Linen'],
      ['fabric', 'Suggested: Flannel'],
      ['pattern', 'CategorySection.noValue'],
      ['size', 'CategorySection.noValue'],
    ]);
    // A suggested entry stays out of `values` and goes to `suggestedValues`, since it is not one
    // of the store's metaobjects.
    expect(shown[2]).toMatchObject({
      values: [],
      suggestedValues: [{ id: 's1', fields: [] }],
      hasGlimmoValues: true,
    });
    // The flag depends on records found, not on predicted ids: `m4` alone does not set it.
    expect(shown[3].hasGlimmoValues).toBeUndefined();
  });

  it('has no count unless asked, and nothing for a product that is gone', () => {
    expect(categoryMetafieldsOf(answerOf([]))?.count).toBeUndefined();
    expect(categoryMetafieldsOf({ __typename: 'QueryRoot', product: null })).toBeUndefined();
  });
});

describe('the predicted entries looked up after the attributes', () => {
  it('asks for each set of ids once, however often the attributes answer, and names the predicted values', async () => {
    const { client, fetch } = createAnsweringClient({});
    // Answers by query name. The null node stands among the results as a metaobject that no longer
    // exists, and any other query gets an empty list, so an unexpected request fails the check on
    // names and not the stub.
    fetch.mockImplementation(async (...request: unknown[]) => {
      const { name } = request[0] as { name: string };
      const data =
        name === 'MetaobjectsByIds'
          ? {
              nodes: [
                {
                  __typename: 'Metaobject',
                  id: 'm2',
                  displayName: 'Red',
                  type: 'tradova--color',
                  color: null,
                  image: null,
                },
                null,
              ],
            }
          : { nodes: [] };
      return { type: 'response' as const, response: { data, isFromCache: false } };
    });
    const { store } = createStoreInstance(productCategoryMetafieldsRepo, { client }, { scope: 'session' });
    const answer = answerOf(
      [
        node('color', {
          values: [],
          predictedValues: [{ __typename: 'Metaobject', id: 'm2' }],
          predictedSuggestedValues: [],
        }),
      ],
      1,
    );
    // Nothing is awaited between the two calls, so the second answer arrives while the lookup for
    // the first is still open; it must not ask for `m2` again.
    store.didReceiveAnswer(answer);
    store.didReceiveAnswer(answer);
    // The lookup settles later, so the test waits for its record. The size is 1 although two nodes
    // came back, because the null one is dropped.
    await vi.waitFor(() => expect(store.get().metaobjects.size).toBe(1));
    const asked = fetch.mock.calls.map((call) => (call[0] as { name: string }).name);
    expect(asked).toEqual(['MetaobjectsByIds']);
    const state = store.get();
    // The names are merged in when read: the answer had no values for `color`, and `Red` comes
    // from the looked-up records in the state.
    const shown = categoryMetafieldsShown(state.page!, state);
    expect(shown[0].values.map((value) => value.displayName)).toEqual(['Red']);
    expect(state.page?.count).toBe(1);
  });
});
