/*
 * Checks how toCategoryRows turns pages of the category query into list rows. Real helpers from
 * the metafields core and the section rules are run on the result, so the tests cover what a row
 * finally shows and not just its shape. Three sources of rows are tried in turn: values stored on
 * the product, predicted values that fill empty ones, and suggested standard templates added after
 * the definitions.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryMetafieldsToMetafields,
  metafieldValueText,
  type MetafieldFormatter,
} from '@app/core/metafields';
import type { MetafieldsListCategoryQueryData } from '@app/schema/generated/MetafieldsListCategory';
import { metafieldsSection } from '../metafieldsListRules';
import { toCategoryRows } from './categoryRows';

/**
 * Taken from the generated query type, so the fixtures are type-checked against the query.
 */
type Node = NonNullable<
  MetafieldsListCategoryQueryData['product']
>['constrainedMetafieldDefinitions']['nodes'][number];

/**
 * A definition with no value, no chosen entries and no option link; extra replaces whole top-level
 * fields, not parts of the definition.
 */
const node = (key: string, name: string, extra: Partial<Node> = {}): Node => ({
  __typename: 'ProductConstrainedMetafield',
  definition: {
    __typename: 'MetafieldDefinition',
    id: `gid://tradova/MetafieldDefinition/${key}`,
    name,
    namespace: 'tradova',
    key,
    ownerType: 'PRODUCT',
    definitionType: { __typename: 'MetafieldDefinitionType', name: 'list.metaobject_reference' },
    validations: [
      {
        __typename: 'MetafieldDefinitionValidation',
        name: 'metaobject_definition_id',
        type: 'metaobject_definition_reference',
        value: null,
      },
    ],
  },
  linkedOption: null,
  metafield: null,
  values: [],
  ...extra,
});

/**
 * One page that is also the last, with no templates in the answer.
 */
const page = (nodes: readonly Node[]) =>
  ({
    product: {
      id: 'gid://tradova/Product/1',
      constrainedMetafieldDefinitions: { nodes, pageInfo: { hasNextPage: false, endCursor: null } },
    },
  }) as MetafieldsListCategoryQueryData;

/**
 * Echoes translation keys and formats numbers with String, so the expected texts depend on no
 * language.
 */
const format: MetafieldFormatter = {
  translate: (key) => key,
  translationKeyExists: () => false,
  formatNumber: String,
  formatCurrency: String,
};

describe('toCategoryRows', () => {
  // Colour has a stored value, Size is linked to an option and Fabric has neither, which gives one
  // row for each path through the conversion.
  const nodes = [
    node('color', 'Colour', {
      metafield: {
        __typename: 'Metafield',
        id: 'gid://tradova/Metafield/7',
        value: '["gid://tradova/Metaobject/1","gid://tradova/Metaobject/2"]',
      },
      values: [
        {
          __typename: 'Metaobject',
          id: 'gid://tradova/Metaobject/1',
          metaobjectDisplayName: 'Red',
          type: 'color',
        },
        {
          __typename: 'Metaobject',
          id: 'gid://tradova/Metaobject/2',
          metaobjectDisplayName: 'Blue',
          type: 'color',
        },
      ],
    }),
    node('size', 'Size', {
      linkedOption: { __typename: 'ProductOption', id: 'gid://tradova/ProductOption/1', name: 'Size' },
    }),
    node('fabric', 'Fabric'),
  ];

  it('draws the chosen entries by name, on the product as owner', () => {
    const [colour] = toCategoryRows([page(nodes)], 'gid://tradova/Product/1', '');
    expect(colour.ownerId).toBe('gid://tradova/Product/1');
    // The stored value holds only ids, so these names must have come from the entries in values.
    expect(
      metafieldValueText(format, colour.applied.metafieldDefinition.type, colour.applied.metafield),
    ).toBe('Red, Blue');
  });

  it('leaves a definition without a value or entries without a metafield, and keeps the option link', () => {
    const rows = toCategoryRows([page(nodes)], 'gid://tradova/Product/1', '');
    expect(
      rows.find((row) => row.applied.metafieldDefinition.key === 'fabric')?.applied.metafield,
    ).toBeUndefined();
    // The option-linked row is left out of the section and brings the banner.
    expect(metafieldsSection(rows.map((row) => row.applied))?.showOptionsBanner).toBe(true);
  });

  it('puts the attributes with chosen values first, then the preferred order', () => {
    // The input order is the reverse of the expected one: Colour moves up because it has a value,
    // and Size goes before Fabric by the preferred order.
    const unchosen = [node('fabric', 'Fabric'), node('size', 'Size'), nodes[0]!];
    expect(
      toCategoryRows([page(unchosen)], 'p', '').map((row) => row.applied.metafieldDefinition.key),
    ).toEqual(['color', 'size', 'fabric']);
  });

  // The search is trimmed and ignores case, so '  fAb ' finds Fabric. Quotes are taken as part of
  // the text, so '"size"' finds nothing.
  it.each([
    ['', ['color', 'size', 'fabric']],
    ['  fAb ', ['fabric']],
    ['"size"', []],
  ])('narrows by name for the search %j', (search, keys) => {
    // The undefined page stands next to a real one and must be skipped without losing the other's
    // rows.
    expect(
      toCategoryRows([page(nodes), undefined], 'p', search).map((row) => row.applied.metafieldDefinition.key),
    ).toEqual(keys);
  });
});

describe('toCategoryRows with predicted values', () => {
  // One prediction, for fabric only, with one existing entry and one suggested entry, so both
  // kinds have to reach the value.
  const predicted = categoryMetafieldsToMetafields([
    {
      id: 'gid://tradova/MetafieldDefinition/fabric',
      name: 'Fabric',
      namespace: 'tradova',
      key: 'fabric',
      values: [{ id: 'gid://tradova/Metaobject/9', displayName: 'Denim', type: 'tradova--fabric' }],
      suggestedValues: [
        { id: 'gid://tradova/SuggestedMetaobject/f-1', displayName: 'Flannel', type: 'tradova--fabric' },
      ],
      hasGlimmoValues: true,
    },
  ]);
  const rows = [node('fabric', 'Fabric'), node('size', 'Size')];

  it('fills an empty value with the prediction, by name, marked as predicted, and sorts it with the valued', () => {
    // Without a prediction Size would go before Fabric, as the order test above shows; a predicted
    // value counts as a value and turns that around.
    const [fabric, size] = toCategoryRows([page(rows)], 'p', '', predicted);
    expect(fabric.applied.metafieldDefinition.key).toBe('fabric');
    // The empty id shows that nothing is stored on the product yet. The value lists the existing
    // entry's id before the suggested one's.
    expect(fabric.applied.metafield).toMatchObject({
      id: '',
      value: '[gid://tradova/Metaobject/9, gid://tradova/SuggestedMetaobject/f-1]',
      hasGlimmoValues: true,
    });
    expect(metafieldValueText(format, 'list.metaobject_reference', fabric.applied.metafield)).toBe(
      'Denim, Flannel',
    );
    // Size has no entry among the predictions, so it stays without a metafield.
    expect(size.applied.metafield).toBeUndefined();
  });

  it('lists nothing of a prediction once it is removed from the store', () => {
    // The predictions are an empty array here, so the same Fabric definition falls back to having
    // no value.
    const fabric = toCategoryRows([page(rows)], 'p', '', []).find(
      (row) => row.applied.metafieldDefinition.key === 'fabric',
    );
    expect(fabric?.applied.metafield).toBeUndefined();
  });
});

describe('toCategoryRows with suggested standard definitions', () => {
  // A template names its owners as a list and may have no metaobject extension, unlike a
  // definition, so the conversion has to even out both.
  const templates = {
    __typename: 'StandardMetafieldDefinitionTemplateConnection',
    edges: [
      {
        __typename: 'StandardMetafieldDefinitionTemplateEdge',
        node: {
          __typename: 'StandardMetafieldDefinitionTemplate',
          id: 'gid://tradova/StandardMetafieldDefinitionTemplate/1',
          name: 'Care instructions',
          key: 'care_instructions',
          namespace: 'tradova_standard',
          type: { __typename: 'MetafieldDefinitionType', name: 'multi_line_text_field' },
          ownerTypes: ['PRODUCT'],
          validations: [],
          metaobjectExtension: null,
        },
      },
    ],
  } as const;
  // Builds a page whose hasNextPage and templates can be set apart from each other. The key serves
  // as the name too, so a search matches on it.
  const pageOf = (keys: readonly string[], hasNextPage: boolean, withTemplates: boolean) =>
    ({
      product: {
        id: 'gid://tradova/Product/1',
        constrainedMetafieldDefinitions: {
          nodes: keys.map((key) => node(key, key)),
          pageInfo: { hasNextPage, endCursor: null },
        },
      },
      ...(withTemplates ? { standardMetafieldDefinitionTemplates: templates } : {}),
    }) as unknown as MetafieldsListCategoryQueryData;
  const keysOf = (pages: readonly MetafieldsListCategoryQueryData[], search = '') =>
    toCategoryRows(pages, 'gid://tradova/Product/1', search).map(
      (row) => row.applied.metafieldDefinition.key,
    );

  it('adds the templates after the definitions once the last page is in, as inactive rows', () => {
    // The templates arrive with the first page, which still has a next one; only the second page,
    // marked as last, lets them in.
    const pages = [pageOf(['fabric'], true, true), pageOf(['size'], false, false)];
    // The rows are sorted after the pages are joined, so size from the second page goes before
    // fabric from the first, and the template stays at the end.
    expect(keysOf(pages)).toEqual(['size', 'fabric', 'care_instructions']);
    const [, , template] = toCategoryRows(pages, 'gid://tradova/Product/1', '');
    // The owner type is a single value here, and the null extension has become an empty string.
    expect(template.applied.metafieldDefinition).toMatchObject({
      ownerType: 'PRODUCT',
      type: 'multi_line_text_field',
      metaobjectExtensionType: '',
    });
    expect(template.applied.metafield).toBeUndefined();
  });

  // The first case is the first page from the test above on its own: the templates are already
  // there, but they wait because more definitions may follow.
  it.each([
    ['a further page is still to come', [pageOf(['fabric'], true, true)], ''],
    ['a search is typed', [pageOf(['fabric'], false, true)], 'fab'],
  ])('leaves the templates out while %s', (_, pages, search) => {
    expect(keysOf(pages, search)).toEqual(['fabric']);
  });
});
