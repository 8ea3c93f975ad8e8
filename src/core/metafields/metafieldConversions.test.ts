/*
 * Checks the metafield conversions through the folder's index: query edges to applied definitions,
 * picker and file results to stored text, references to selections and media, and the small rules
 * for file layouts, legacy types and the short list. Much of it is in tables whose rows pair an
 * input with its exact result, so a new case is often just a new row. The builders at the top make
 * edges, metaobject references and one category value that meet by definition id.
 */
import {
  addOrUpdateMetafieldCallback,
  buildAppliedMetafieldDefinitions,
  categoryMetafieldsToMetafields,
  getFileAllowedTypesAndLayout,
  isActiveMetafield,
  mapLegacyMetafieldType,
  mapMediaToMetafieldReference,
  mapValueIdsByMetafieldType,
  referencesToMedia,
  referencesToResourcePickerSelection,
  type AppliedMetafieldDefinitionEdge,
} from '.';
import type { CategoryValue, MetafieldReference, ResourcePickerSelection } from '.';

/**
 * Edges differ only in definition id and metafield. The one validation has a null value so that
 * the table below can check that the key is dropped.
 */
function edge(
  id: string,
  metafield?: AppliedMetafieldDefinitionEdge['node']['metafield'],
): AppliedMetafieldDefinitionEdge {
  return {
    node: {
      definition: {
        id,
        name: 'Colour',
        key: 'color',
        namespace: 'tradova',
        type: { name: 'list.metaobject_reference' },
        ownerType: 'PRODUCT',
        merchantAccess: 'READ_WRITE',
        validations: [{ name: 'choices', type: 'json', value: null }],
      },
      metafield,
    },
  };
}

const metaobject = (id: string): MetafieldReference => ({
  __typename: 'Metaobject',
  id,
  metaobjectDisplayName: id,
  definition: { id: '', type: 'colour' },
});

/**
 * Meets only the edges with id def-1, so def-9 shows the path without a category value. The text
 * is unquoted, the form categoryMetafieldsToMetafields writes.
 */
const category: CategoryValue = {
  id: 'def-1',
  value: '[m2]',
  references: [metaobject('m2') as Extract<MetafieldReference, { __typename: 'Metaobject' }>],
  hasGlimmoValues: true,
};

describe('buildAppliedMetafieldDefinitions', () => {
  it('absent edges give absent; empty edges an empty list', () => {
    expect(buildAppliedMetafieldDefinitions(undefined)).toBeUndefined();
    expect(buildAppliedMetafieldDefinitions([])).toEqual([]);
  });

  // Text comes from one side, while references are joined, which is why the third row has the
  // value [m2] but refs m1 and m2. In the last row the metafield has no references list, so the
  // category's m2 stands alone beside the own text.
  it.each([
    ['no metafield, no category value', edge('def-9'), undefined],
    [
      'no metafield, a matching category value',
      edge('def-1'),
      { id: '', value: '[m2]', refs: ['m2'], glimmo: true },
    ],
    [
      'an empty own value takes the category text, own references first',
      edge('def-1', { id: 'mf-1', value: '', references: { nodes: [metaobject('m1')] } }),
      { id: 'mf-1', value: '[m2]', refs: ['m1', 'm2'], glimmo: true },
    ],
    [
      'an own value wins',
      edge('def-1', { id: 'mf-1', value: '["m1"]' }),
      { id: 'mf-1', value: '["m1"]', refs: ['m2'], glimmo: true },
    ],
  ])('%s', (_, input, expected) => {
    // The builder may return undefined by its type, hence the empty fallback before the single row
    // is taken.
    const [row] = buildAppliedMetafieldDefinitions([input], [category]) ?? [];
    expect(row.metafieldDefinition.type).toBe('list.metaobject_reference');
    expect(row.metafieldDefinition.validations).toEqual([{ name: 'choices', type: 'json' }]);
    // References are cut down to ids for comparison, and the && lets an undefined metafield
    // through to match the first row.
    expect(
      row.metafield && {
        id: row.metafield.id,
        value: row.metafield.value,
        refs: row.metafield.references?.map((r) => r.id),
        glimmo: row.metafield.hasGlimmoValues,
      },
    ).toEqual(expected);
  });

  it('category values join chosen then suggested ids without quotes', () => {
    const [value] =
      categoryMetafieldsToMetafields([
        {
          id: 'def-1',
          name: 'Colour',
          namespace: 'tradova',
          key: 'color',
          values: [{ id: 'a', displayName: 'Red', type: 'colour' }],
          suggestedValues: [{ id: 'b', displayName: 'Blue', type: 'colour', fields: [] }],
        },
      ]) ?? [];
    // JSON.stringify would put quotes around a and b, so this pins both the unquoted form and the
    // order of chosen before suggested.
    expect(value.value).toBe('[a, b]');
    expect(value.references.map((r) => [r.id, r.metaobjectDisplayName, r.definition.type])).toEqual([
      ['a', 'Red', 'colour'],
      ['b', 'Blue', 'colour'],
    ]);
    expect(categoryMetafieldsToMetafields(undefined)).toBeUndefined();
  });
});

describe('picker results to values', () => {
  // With no variants, nestedSelection is an empty array rather than absent, so the fallback to the
  // default variant is exercised against an empty list.
  const product = (id: string, variants: string[], defaultVariantId?: string): ResourcePickerSelection => ({
    id,
    isPartialSelection: variants.length > 0,
    item: { id, defaultVariantId },
    nestedSelection: variants.map((v) => ({ id: v, isPartialSelection: false, item: { id: v } })),
  });

  // No picks give undefined for a list of variants but an empty JSON array for a list of
  // collections. Single types take the first pick, so P with V1 and V2 gives V1, and a nested
  // variant goes before the default one.
  it.each([
    ['variant_reference', [], undefined],
    ['variant_reference', [product('P', [], 'P-default')], 'P-default'],
    ['variant_reference', [product('P', [])], ''],
    ['variant_reference', [product('P', ['V1', 'V2'])], 'V1'],
    [
      'list.variant_reference',
      [product('P', ['V1', 'V2']), product('Q', [], 'Q-default')],
      '["V1","V2","Q-default"]',
    ],
    ['list.variant_reference', [], undefined],
    ['list.collection_reference', [], '[]'],
    ['list.collection_reference', [product('C1', []), product('C2', [])], '["C1","C2"]'],
    ['collection_reference', [], undefined],
    ['collection_reference', [product('C1', [])], 'C1'],
  ])('%s of %j', (type, selections, expected) => {
    expect(mapValueIdsByMetafieldType(type, selections)).toBe(expected);
  });

  // File types read the third argument, so the selections are passed empty. The single type takes
  // f1 out of f1 and f2.
  it.each([
    ['file_reference', [], undefined],
    ['file_reference', ['f1', 'f2'], 'f1'],
    ['list.file_reference', [], '[]'],
    ['list.file_reference', ['f1', 'f2'], '["f1","f2"]'],
  ])('%s of files %j', (type, ids, expected) => {
    const media = ids.map((remoteId) => ({ remoteId, preuploadUUID: '', url: '', status: 'ready' as const }));
    expect(mapValueIdsByMetafieldType(type, [], media)).toBe(expected);
  });
});

describe('references to selections', () => {
  const variant = (id: string): MetafieldReference => ({
    __typename: 'ProductVariant',
    id,
    title: id,
    product: { id: 'P', title: 'Tee', hasOnlyDefaultVariant: false },
  });
  const productP: MetafieldReference = { __typename: 'Product', id: 'P', title: 'Tee' };
  // Reduces each selection to its id and nested ids, with undefined where nothing is nested; that
  // is what tells a plain product from a group of variants.
  const shape = (refs: MetafieldReference[]) =>
    referencesToResourcePickerSelection(refs).map((s) => [s.id, s.nestedSelection?.map((n) => n.id)]);

  // Order matters between a product and its variant. Product first, the variant is added to its
  // entry; variant first, the product replaces the entry and A is no longer nested. In the last
  // row the second m1 keeps its place ahead of m2, and the file gives no selection.
  it.each([
    ['two variants of one product', [variant('A'), variant('B')], [['P', ['A', 'B']]]],
    ['a product then its variant', [productP, variant('A')], [['P', ['A']]]],
    ['a variant then its product', [variant('A'), productP], [['P', undefined]]],
    [
      'media kinds are skipped, duplicates replace in place',
      [
        metaobject('m1'),
        { __typename: 'GenericFile', id: 'f', createdAt: '' } as MetafieldReference,
        metaobject('m2'),
        metaobject('m1'),
      ],
      [
        ['m1', undefined],
        ['m2', undefined],
      ],
    ],
  ])('%s', (_, refs, expected) => {
    expect(shape(refs)).toEqual(expected);
  });
});

describe('media conversions', () => {
  it.each([
    ['an off-host URL with a query', 'https://files.test/a.png?v=2', 'https://files.test/a.png'],
    // The whole URL, not an empty base: an empty base loses the thumbnail.
    ['an off-host URL without a query', 'https://files.test/a.png', 'https://files.test/a.png'],
    [
      'a media-host URL of one size',
      'https://cdn.tradova.test/s/a_200x200.png?v=1',
      'https://cdn.tradova.test/s/a.png',
    ],
  ])('an image reference with %s keeps a base address', (_, url, base) => {
    // One address serves as both url and thumbnail, and the check expects url to stay whole while
    // baseUrl alone is reduced.
    const [media] = referencesToMedia([
      { __typename: 'MediaImage', id: 'img', createdAt: '2026-01-01', image: { url, thumbnail: url } },
    ]);
    expect(media).toMatchObject({ remoteId: 'img', preuploadUUID: '', status: 'ready', url, baseUrl: base });
    // toMatchObject ignores extra fields, so the absence of type needs a check of its own.
    expect(media).not.toHaveProperty('type');
  });

  // A video's media entry takes its address from the preview image, so the base is derived from
  // that image too.
  it('a video reference without a query keeps its preview URL as base', () => {
    const [media] = referencesToMedia([
      {
        __typename: 'Video',
        id: 'v',
        createdAt: '',
        preview: { image: { url: 'https://files.test/v.jpg' } },
      },
    ]);
    expect(media.baseUrl).toBe('https://files.test/v.jpg');
  });

  it('an image without id or date becomes a reference with an empty id and the current time', () => {
    // The clock is passed in, so the date filled in for a missing createdAt can be compared
    // exactly. The youtube item has no reference kind and is dropped, which is why two inputs give
    // one result.
    const now = new Date('2026-12-30T10:00:00.000Z');
    expect(
      mapMediaToMetafieldReference(
        [
          { type: 'image', preuploadUUID: 'u', url: 'https://files.test/a.png', status: 'ready' },
          { type: 'youtube', preuploadUUID: 'u2', url: 'https://video.test/x', status: 'ready' },
        ],
        () => now,
      ),
    ).toEqual([
      {
        __typename: 'MediaImage',
        id: '',
        createdAt: '2026-12-30T10:00:00.000Z',
        imageDisplayName: undefined,
        alt: undefined,
        image: { __typename: 'Image', url: 'https://files.test/a.png', thumbnail: '' },
      },
    ]);
  });
});

describe('small rules', () => {
  // Images with videos give no allowedFileTypes, as does a list without either; only the layout
  // tells them apart. Malformed text ends in the list layout rather than an error.
  it.each([
    ['["Image","Video"]', { layout: 'grid' }],
    ['["Image"]', { allowedFileTypes: ['IMAGE'], layout: 'grid' }],
    ['["Video"]', { allowedFileTypes: ['VIDEO'], layout: 'grid' }],
    ['["GenericFile"]', { layout: 'list' }],
    ['not json', { layout: 'list' }],
  ])('file_type_options %s', (value, expected) => {
    expect(getFileAllowedTypesAndLayout([{ name: 'file_type_options', value }])).toEqual(expected);
  });

  // The lookup ignores case, yet an unknown type comes back with its own capitals.
  it.each([
    ['float', 'number_decimal'],
    ['Unknown_Type', 'Unknown_Type'],
    ['', ''],
    [undefined, undefined],
  ])('mapLegacyMetafieldType(%s)', (type, expected) => {
    expect(mapLegacyMetafieldType(type)).toBe(expected);
  });

  // Text that isn't a gid still counts as active, since only the template type is excluded.
  it.each([
    ['gid://tradova/StandardMetafieldDefinitionTemplate/1', false],
    ['gid://tradova/MetafieldDefinition/1', true],
    ['plain', true],
  ])('isActiveMetafield(%s)', (id, expected) => {
    expect(isActiveMetafield(id)).toBe(expected);
  });

  it('the short list keeps at most ten, replacing listed ids and dropping new ones when full', () => {
    const ids = (n: number, prefix = 'm') => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}` }));
    // Twelve new records offered to an empty list leave m0 to m9.
    expect(addOrUpdateMetafieldCallback(ids(12), []).map((r) => r.id)).toEqual(ids(10).map((r) => r.id));
    const full = ids(10);
    const changed = { id: 'm3', value: 'new' };
    const result = addOrUpdateMetafieldCallback<{ id: string; value?: string }>([changed, { id: 'x' }], full);
    // toBe checks identity, because the edit must happen in the caller's own array. The record m3
    // is swapped at index 3, while x is new, finds ten entries and is dropped.
    expect(result).toBe(full);
    expect(result).toHaveLength(10);
    expect(result[3]).toBe(changed);
  });
});
