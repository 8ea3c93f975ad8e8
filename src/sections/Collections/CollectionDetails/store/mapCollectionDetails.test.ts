/*
 * Checks how the creation query's answer becomes an empty collection draft, with the focus on
 * metafield definitions. A hand-built answer goes through `mapCreateToCollectionDetails`, and the
 * resulting fields are compared.
 */
import { describe, expect, it } from 'vitest';
import type { CollectionCreationInfoQueryData } from '@app/schema/generated/CollectionCreationInfo';
import { mapCreateToCollectionDetails } from './mapCollectionDetails';

/**
 * The second validation has a null value on purpose, to show that null is dropped and not copied.
 */
const definition = (key: string) => ({
  id: `gid://tradova/MetafieldDefinition/${key}`,
  name: key,
  key,
  namespace: 'custom',
  type: { name: 'single_line_text_field' },
  ownerType: 'COLLECTION' as const,
  validations: [
    { name: 'max', type: 'integer', value: '40' },
    { name: 'choices', type: 'list', value: null },
  ],
});

/**
 * The count of 5 exceeds the two definitions listed, so the test can tell the server's count from
 * the list's length. The cast lets the fixture hold only part of the query's type.
 */
const info = (hasNextPage: boolean): CollectionCreationInfoQueryData =>
  ({
    shop: { id: 'gid://tradova/Shop/1', weightUnit: 'GRAMS', richTextEditorUrl: null },
    metafieldDefinitionsCount: { count: 5 },
    metafieldDefinitions: {
      edges: [{ node: definition('season') }, { node: definition('banner') }],
      pageInfo: { hasNextPage },
    },
    publications: { edges: [] },
  }) as unknown as CollectionCreationInfoQueryData;

describe('a new collection draft', () => {
  it('lists the first collection definitions without values, with the count and whether more exist', () => {
    const draft = mapCreateToCollectionDetails(info(true));
    expect(draft.metafieldDefinitionsCounts).toBe(5);
    expect(draft.hasMoreMetafields).toBe(true);
    // `toEqual` treats an undefined field as absent, but a null `value` would fail the match.
    expect(draft.metafields).toEqual([
      {
        id: 'gid://tradova/MetafieldDefinition/season',
        metafieldDefinition: {
          id: 'gid://tradova/MetafieldDefinition/season',
          name: 'season',
          key: 'season',
          namespace: 'custom',
          type: 'single_line_text_field',
          ownerType: 'COLLECTION',
          merchantAccess: undefined,
          // A validation without a value carries no value field.
          validations: [
            { name: 'max', type: 'integer', value: '40' },
            { name: 'choices', type: 'list' },
          ],
        },
      },
      expect.objectContaining({ id: 'gid://tradova/MetafieldDefinition/banner' }),
    ]);
    // Needed beside `toEqual`, which would also accept a `metafield` key set to undefined.
    expect(draft.metafields?.[0]).not.toHaveProperty('metafield');
    expect(mapCreateToCollectionDetails(info(false)).hasMoreMetafields).toBe(false);
  });
});
