import { describe, expect, it } from 'vitest';
import type { CategoryMetafieldsQueryData } from '@app/schema/generated/CategoryMetafields';
import { categoryMetafieldsOf } from './categoryMetafieldsQuery';

type Node = NonNullable<
  CategoryMetafieldsQueryData['product']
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
  linkedOption: null,
  ...extra,
});

const answerOf = (nodes: Node[], count?: number): CategoryMetafieldsQueryData => ({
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

  it('has no count unless asked, and nothing for a product that is gone', () => {
    expect(categoryMetafieldsOf(answerOf([]))?.count).toBeUndefined();
    expect(categoryMetafieldsOf({ __typename: 'QueryRoot', product: null })).toBeUndefined();
  });
});
