import { describe, expect, it } from 'vitest';
import type { CategoryMetafieldValuesQueryData } from '@app/schema/generated/CategoryMetafieldValues';
import { categoryValueText } from '../layout/descriptions';
import { categoryMetafieldsOf } from './categoryMetafieldsQuery';

type Node = NonNullable<
  CategoryMetafieldValuesQueryData['product']
>['constrainedMetafieldDefinitions']['nodes'][number];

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

  it('takes predicted values only while the product has none, marked so the cell says they are suggested', () => {
    const metaobject = (id: string, displayName: string) => ({
      __typename: 'Metaobject' as const,
      id,
      displayName,
      type: 'tradova--color-pattern',
    });
    const page = categoryMetafieldsOf(
      answerOf([
        node('color', { values: [], predictedValues: [metaobject('m2', 'Blue <i>navy</i>')] }),
        node('material', {
          values: [metaobject('m1', 'Linen')],
          predictedValues: [metaobject('m3', 'Wool')],
        }),
        node('size', { values: [], predictedValues: [] }),
      ]),
    )!;
    expect(
      page.metafields.map((entry) => [entry.key, entry.values.map((v) => v.id), entry.hasGlimmoValues]),
    ).toEqual([
      ['color', ['m2'], true],
      ['material', ['m1'], undefined],
      ['size', [], undefined],
    ]);
    const translate = (key: string, values?: Record<string, unknown>) =>
      key === 'CategorySection.suggestedValues' ? `Suggested: ${String(values?.values)}` : key;
    expect(page.metafields.map((entry) => categoryValueText(translate, entry))).toEqual([
      'Suggested: Blue <i>navy</i>',
      'Linen',
      'CategorySection.noValue',
    ]);
  });

  it('has no count unless asked, and nothing for a product that is gone', () => {
    expect(categoryMetafieldsOf(answerOf([]))?.count).toBeUndefined();
    expect(categoryMetafieldsOf({ __typename: 'QueryRoot', product: null })).toBeUndefined();
  });
});
