import { describe, expect, it } from 'vitest';
import type { CollectionRule } from '../store/collectionDetailsModel';
import { diffPublications, generateRulesInput } from './collectionSaving';

describe('rule input', () => {
  it.each<[string, CollectionRule, object]>([
    [
      'not set on a tag becomes the price-reduced test',
      { column: 'TAG', relation: 'IS_NOT_SET', condition: 'sale' },
      { column: 'IS_PRICE_REDUCED', relation: 'IS_NOT_SET', condition: '' },
    ],
    [
      'a category sends its global id as the condition',
      {
        column: 'PRODUCT_TAXONOMY_NODE_ID',
        relation: 'EQUALS',
        condition: 'Shirts',
        conditionObject: {
          __typename: 'ProductCategoryConditionObject',
          id: 'gid://tradova/TaxonomyCategory/aa-1',
          name: 'Shirts',
        },
      },
      {
        column: 'PRODUCT_TAXONOMY_NODE_ID',
        relation: 'EQUALS',
        condition: 'gid://tradova/TaxonomyCategory/aa-1',
      },
    ],
    [
      'a metafield keeps its condition and adds the definition',
      {
        column: 'PRODUCT_METAFIELD_DEFINITION',
        relation: 'EQUALS',
        condition: 'cotton',
        conditionObject: {
          __typename: 'MetafieldConditionObject',
          id: 'gid://tradova/MetafieldDefinition/4',
          name: 'Fabric',
        },
      },
      {
        column: 'PRODUCT_METAFIELD_DEFINITION',
        relation: 'EQUALS',
        condition: 'cotton',
        conditionObjectId: 'gid://tradova/MetafieldDefinition/4',
      },
    ],
    [
      'a metafield rule that is not set still becomes the price-reduced test',
      {
        column: 'PRODUCT_METAFIELD_DEFINITION',
        relation: 'IS_SET',
        condition: 'x',
        conditionObject: {
          __typename: 'MetafieldConditionObject',
          id: 'gid://tradova/MetafieldDefinition/4',
          name: 'Fabric',
        },
      },
      { column: 'IS_PRICE_REDUCED', relation: 'IS_SET', condition: '' },
    ],
    [
      'a text object sends its text',
      {
        column: 'TITLE',
        relation: 'CONTAINS',
        condition: 'old',
        conditionObject: { __typename: 'TextConditionObject', textValue: '"quoted" <b>' },
      },
      { column: 'TITLE', relation: 'CONTAINS', condition: '"quoted" <b>' },
    ],
    [
      'a plain rule',
      { column: 'VENDOR', relation: 'EQUALS', condition: 'Acme' },
      { column: 'VENDOR', relation: 'EQUALS', condition: 'Acme' },
    ],
  ])('%s', (_, rule, expected) => {
    expect(generateRulesInput([rule])).toEqual([expected]);
  });
});

describe('publication diff', () => {
  const saved = [
    { id: 'p1', publishDate: '2024-01-01T00:00:00Z' },
    { id: 'p2', publishDate: '2024-02-01T00:00:00Z' },
  ];
  it.each([
    ['the same channels send nothing', [...saved].reverse(), [], []],
    [
      'a dropped channel leaves with its date',
      [saved[0]],
      [],
      [{ publicationId: 'p2', publishDate: '2024-02-01T00:00:00Z' }],
    ],
    [
      'a new date on a kept channel is only added',
      [saved[0], { id: 'p2', publishDate: '2030-05-01T10:00:00.000Z' }],
      [{ publicationId: 'p2', publishDate: '2030-05-01T10:00:00.000Z' }],
      [],
    ],
    ['a new channel without a date', [...saved, { id: 'p3' }], [{ publicationId: 'p3' }], []],
    [
      'an empty choice removes every channel',
      [],
      [],
      [
        { publicationId: 'p1', publishDate: '2024-01-01T00:00:00Z' },
        { publicationId: 'p2', publishDate: '2024-02-01T00:00:00Z' },
      ],
    ],
  ])('%s', (_, chosen, added, removed) => {
    expect(diffPublications(saved, chosen)).toEqual({
      addedPublications: added,
      removedPublications: removed,
    });
  });

  it('treats an absent choice as unchanged rather than removing every channel', () => {
    expect(diffPublications(saved, undefined)).toEqual({ addedPublications: [], removedPublications: [] });
  });
});
