// @vitest-environment node
import type { GlobalSearchCustomerFragmentData } from '../../src/schema/generated/fragments/GlobalSearchCustomer';
import type { FilteringSavedSearchesFragmentData } from '../../src/schema/generated/fragments/FilteringSavedSearches';
import type { CompanyOrderEdgesFragmentData } from '../../src/schema/generated/fragments/CompanyOrderEdges';
import type { HomeButtonFragmentData } from '../../src/schema/generated/fragments/HomeButton';
import type { ReverseFulfillmentConfirmationInformationFragmentData } from '../../src/schema/generated/fragments/ReverseFulfillmentConfirmationInformation';
import type { ResourceHasMetafieldsWithoutDefinitionFragmentData } from '../../src/schema/generated/fragments/ResourceHasMetafieldsWithoutDefinition';
import type { VatInvoicesFragmentData } from '../../src/schema/generated/fragments/VatInvoices';
import type { FieldSelection, Selection } from '../../src/schema/document';
import { generateWithSharedFragments } from './testing';

// Operations over the shared fragments, as the features write them.
const result = generateWithSharedFragments({
  'src/a/Orders.graphql': `
    query OrderMoney($id: ID!) { order(id: $id) { totalPriceSet { ...MoneyBag } subtotalPriceSet { ...MoneyBag } } }
    query OrderFulfilment($id: ID!) { order(id: $id) { id ...FulfillmentOrders ...Fulfillments } }
    query VariantInventory($variantId: ID!, $inventoryStates: [String!]!) {
      productVariant: node(id: $variantId) { ... on ProductVariant { ...InventoryInfo } }
    }
    query PickerProducts($collectionId: ID!) { products(first: 10) { nodes { ...ProductPickerItemFromCollection } } }
    query ProductScreen($id: ID!) { product(id: $id) { ...ProductDetails } }
  `,
});
/**
 * The assertion hides a missing operation from the compiler, so a misspelt name fails when a
 * property such as `source` is read.
 */
const operation = (name: string) => result.operations.find((o) => o.name === name)!;
/**
 * Lists fragment definitions in the order they are written. Spreads do not match the pattern, and
 * repeats are kept, so a fragment defined twice would appear twice.
 */
const definitions = (source: string) => [...source.matchAll(/fragment (\w+) on/g)].map((m) => m[1]);

/**
 * Searches depth first and returns the first field with this `name`, so of two equal names the
 * earlier in document order wins. The search also descends into spreads and inline fragments that
 * carry selections.
 */
function find(selections: readonly Selection[], name: string): FieldSelection | undefined {
  for (const selection of selections) {
    if (selection.selectionType === 'field' && selection.name === name) return selection;
    // Leaf fields have no selections, and the `&&` passes over them.
    const inner = selection.selections && find(selection.selections, name);
    if (inner) return inner;
  }
  return undefined;
}

describe('documents over the shared fragments', () => {
  it('writes a fragment spread twice once, ahead of the operation', () => {
    expect(definitions(operation('OrderMoney').source)).toEqual(['MoneyBag', 'MoneyV2']);
    // The dot does not match a line break, so this also proves that the text up to the query's
    // name is on one line.
    expect(operation('OrderMoney').source).toMatch(
      /^fragment MoneyBag .* fragment MoneyV2 .* query OrderMoney/,
    );
  });

  it('writes each fragment right after the one that first spreads it', () => {
    // The order is depth first. The operation spreads `FulfillmentOrders` and `Fulfillments` side
    // by side, yet everything reached through the first is written before the second begins.
    expect(definitions(operation('OrderFulfilment').source)).toEqual([
      'FulfillmentOrders',
      'FulfillmentOrdersInfo',
      'FulfillmentOrderAlert',
      'Fulfillments',
      'FulfillmentsInfo',
    ]);
    expect(definitions(operation('VariantInventory').source)).toEqual([
      'InventoryInfo',
      'FulfillmentServiceInfo',
    ]);
    // `FulfillmentServiceInfo` was also written for `VariantInventory`. Fragments are written once
    // per operation, not once per run, since each text has to stand on its own.
    expect(definitions(operation('ProductScreen').source)).toEqual([
      'ProductDetails',
      'ProductListItem',
      'ProductCategory',
      'MoneyV2',
      'VariantSkuDetails',
      'FulfillmentServiceInfo',
      'ResourceHasMetafieldsWithoutDefinition',
    ]);
  });

  it('sends the search arguments of the fulfilment fragments in double quotes', () => {
    const source = operation('OrderFulfilment').source;
    expect(source).toContain(
      'fulfillmentOrders(first: 3, displayable: true, query: "NOT status:scheduled") {',
    );
    expect(source).toContain(
      'fulfillmentsV2(first: 3, query: "NOT status:CANCELLED AND NOT status:FAILURE AND NOT status:PENDING") {',
    );
    // Index 1 is the first authored selection, after the added `__typename`. The tree holds the
    // bare string value; the quotes appear only in the printed text.
    const fulfillments = result.fragments.get('Fulfillments')!.selections[1] as FieldSelection;
    expect(fulfillments.arguments?.query).toEqual({
      type: 'StringValue',
      value: 'NOT status:CANCELLED AND NOT status:FAILURE AND NOT status:PENDING',
    });
  });

  it('marks the Boolean inCollection as passing the collection id', () => {
    const inCollection = find(
      result.fragments.get('ProductPickerItemFromCollection')!.selections,
      'inCollection',
    );
    // The field's type is Boolean, so the type alone does not show that an id goes in. `passedGID`
    // records the name of the variable that carries it.
    expect(inCollection).toMatchObject({
      passedGID: 'collectionId',
      type: { name: 'Boolean', definedType: 'Scalar' },
    });
  });

  it('types the order count of a customer row as the 64-bit custom scalar, which travels as text', () => {
    const count = find(result.fragments.get('GlobalSearchCustomer')!.selections, 'numberOfOrders');
    expect(count?.type).toEqual({ name: 'UnsignedInt64', definedType: 'Scalar' });
    // A type assertion: it does nothing at run time and fails only under type checking. It reads
    // the generated module imported above, not `result`, so that module has to be regenerated
    // before a change in the generator shows here.
    expectTypeOf<GlobalSearchCustomerFragmentData['numberOfOrders']>().toEqualTypeOf<string>();
  });

  it('publishes the fragments on interfaces and unions with their kind', () => {
    expect(result.fragments.get('ResourceHasMetafieldsWithoutDefinition')!.typeCondition).toEqual({
      name: 'HasMetafields',
      definedType: 'Interface',
    });
    expect(result.fragments.get('MetafieldReferenceDetails')!.typeCondition).toEqual({
      name: 'MetafieldReference',
      definedType: 'Union',
    });
    // Counting the added `__typename`, this is the third selection of `HomeSimpleCard`.
    const spread = result.fragments.get('HomeSimpleCard')!.selections[2];
    expect(spread).toMatchObject({ name: 'HomeFeedRankedItem', typeCondition: { definedType: 'Interface' } });
  });
});

describe('home card fragments', () => {
  // The second argument adds a `homeCards` field to the query type, which gives the card fragments
  // a place to be spread from.
  const feed = generateWithSharedFragments(
    {
      'src/a/Feed.graphql':
        'query Feed { homeCards { ...HomeSimpleCard ...HomeTableCard ...HomeTwoPanelCard } }',
    },
    'extend type QueryRoot { homeCards: [HomeCard!]! }',
  ).operations[0];

  it('writes HomeCard and HomeFeedRankedItem once however many cards spread them', () => {
    // `HomeSimpleCard` comes first and brings the shared fragments with it, so the two later cards
    // add only their own definitions.
    expect(definitions(feed.source)).toEqual([
      'HomeSimpleCard',
      'HomeCard',
      'HomeButton',
      'HomeFeedRankedItem',
      'HomeTableCard',
      'HomeTwoPanelCard',
    ]);
    // The alias belongs to the persisted text, so the server itself answers with `id`.
    expect(feed.source).toContain(
      'fragment HomeButton on HomeButton { __typename id: rawId url text action }',
    );
  });
});

describe('aliased fragment data', () => {
  it('returns fields under their aliases only', () => {
    type SearchEdge = FilteringSavedSearchesFragmentData['edges'][number];
    // Comparing the full set of keys also rules out extra ones, such as the unaliased name of
    // `inventorySearch`.
    expectTypeOf<keyof SearchEdge>().toEqualTypeOf<'__typename' | 'cursor' | 'inventorySearch'>();
    expectTypeOf<keyof CompanyOrderEdgesFragmentData['pageInfo']>().toEqualTypeOf<
      '__typename' | 'hasMoreOrders'
    >();
    expectTypeOf<keyof VatInvoicesFragmentData>().toEqualTypeOf<'__typename' | 'vatInvoices'>();
    expectTypeOf<HomeButtonFragmentData['id']>().toEqualTypeOf<string>();
    // Asks whether the key exists through a conditional type, because indexing with a missing key
    // would not compile.
    expectTypeOf<'rawId' extends keyof HomeButtonFragmentData ? true : false>().toEqualTypeOf<false>();
    expectTypeOf<keyof ResourceHasMetafieldsWithoutDefinitionFragmentData>().toEqualTypeOf<
      '__typename' | 'metafieldsWithoutDefinitions'
    >();
  });

  it('gives the rejection reason only to rejected metadata', () => {
    // Null has to be removed first, so that the union can be split by its `__typename`.
    type Metadata = NonNullable<ReverseFulfillmentConfirmationInformationFragmentData['metadata']>;
    expectTypeOf<
      keyof Extract<Metadata, { __typename: 'ReverseFulfillmentOrderRejectedMetadata' }>
    >().toEqualTypeOf<'__typename' | 'rejectionReason'>();
    // `keyof` on a union gives only the keys that all its members share, so this states that the
    // remaining kinds have just `__typename` in common.
    expectTypeOf<
      keyof Exclude<Metadata, { __typename: 'ReverseFulfillmentOrderRejectedMetadata' }>
    >().toEqualTypeOf<'__typename'>();
  });
});
