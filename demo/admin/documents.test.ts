// @vitest-environment node
import { readFileSync } from 'node:fs';
import { demoStores } from '../data/accounts';
import { generateStoreData } from '../data/seedStore';
import type { StoreData } from '../data/types';
import { fragmentClosure, readSharedFragments, sampleIds, variableDeclarations } from './documentFixtures';
import { executeAdmin } from './executeAdmin';
import { graphql } from './graphqlRuntime';
import { createJobRegistry } from './jobs';
import { MANIFEST_PATH } from './persisted';
import { resolvers } from './resolvers';
import { createSchemaSource } from './schema';

const schema = createSchemaSource();
/**
 * The wrappers, the variable table and executeAdmin must share this one registry, since a job id
 * is known just to the registry that created it. An id from another registry would be polled as
 * undefined.
 */
const jobs = createJobRegistry();
/**
 * A fixed date takes the place of the clock, so the seed is asked for the same moment on whatever
 * day the tests run. executeAdmin sets its search clock to noon UTC of this same day; move both
 * together, or date filters and seeded dates drift apart.
 */
const reference = new Date('2026-06-01T00:00:00Z');
/**
 * The seeds are generated while the module loads because it.each needs its rows when the tests are
 * collected. Moving this into a beforeAll hook would leave the case lists below without data.
 */
const stores = demoStores.map((store) => ({ store, data: generateStoreData(store, reference) }));
const fragments = readSharedFragments();

// Values for the variables that the shared fragments leave to the document that spreads them.
const fragmentVariables: Record<string, unknown> = {
  first: 5,
  cursor: null,
  collectionId: 'gid://tradova/Collection/1',
  inventoryStates: ['available', 'committed', 'incoming', 'on_hand'],
  appIconTransform: { maxWidth: 64 },
  attachmentTransform: { maxWidth: 320 },
};

/**
 * Turns a spread such as "...ProductDetails" into the body of a query that reaches the fragment's
 * type, together with the values for the variables which that body names.
 */
type Wrapper = (spread: string, data: StoreData) => { body: string; variables: Record<string, unknown> };

/**
 * Builds a wrapper that loads seeded records by id and spreads the fragment inside them. With
 * 'Customer' and an inner part of amountSpent, the spread "...X" becomes "nodes(ids: $ids) { ...
 * on Customer { amountSpent { ...X } } }". Without an inner part the spread sits directly on the
 * record.
 */
const onNodes =
  (typename: string, inner: (spread: string) => string = (spread) => spread): Wrapper =>
  (spread, data) => ({
    body: `nodes(ids: $ids) { ... on ${typename} { ${inner(spread)} } }`,
    variables: { ids: sampleIds(data, typename) },
  });

// How a fragment on a type without records of its own is reached from records that the seed holds.
const wrappers: Record<string, Wrapper> = {
  Shop: (spread) => ({ body: `shop { ${spread} }`, variables: {} }),
  // The job is created when the wrapper is called, so each test polls a new one. With create(1)
  // the first poll reports done: false and the second done: true.
  Job: (spread) => ({ body: `job(id: $job) { ${spread} }`, variables: { job: jobs.create(1) } }),
  OrderConnection: (spread) => ({ body: `orders(first: 5) { ${spread} }`, variables: {} }),
  FulfillmentOrderConnection: onNodes('Order', (spread) => `fulfillmentOrders(first: 5) { ${spread} }`),
  FulfillmentConnection: onNodes('Order', (spread) => `fulfillmentsV2(first: 5) { ${spread} }`),
  FulfillmentService: (spread) => ({
    body: `shop { fulfillmentServices(includeManual: true) { ${spread} } }`,
    variables: {},
  }),
  MoneyBag: onNodes('Order', (spread) => `totalPriceSet { ${spread} } totalTaxSet { ${spread} }`),
  MoneyV2: onNodes('Customer', (spread) => `amountSpent { ${spread} }`),
  OrderSupportedAction: onNodes('Order', (spread) => `supportedActions { ${spread} }`),
  ProductCategory: onNodes('Product', (spread) => `category { ${spread} }`),
  // Products and up to five orders are mixed here so that a fragment on HasMetafields is resolved
  // on two different record types, not just one.
  HasMetafields: (spread, data) => ({
    body: `nodes(ids: $ids) { ... on HasMetafields { ${spread} } }`,
    variables: { ids: [...sampleIds(data, 'Product'), ...sampleIds(data, 'Order').slice(0, 5)] },
  }),
};

/**
 * Collects the type names found among the seeded records of all stores. A type that occurs in a
 * single store counts as served for the others too, so sampleIds must find records of it in each
 * store, or the length check in the test fails.
 */
const servedTypes = new Set<string>(
  stores.flatMap(({ data }) => [...data.byId.values()].map((node) => node.__typename)),
);
/**
 * An explicit wrapper wins over the general route by record id. A type with neither gives
 * undefined, and its fragments then drop out of the covered list without a failure; add an entry
 * to the wrappers to bring such a type in.
 */
const wrapperOf = (type: string): Wrapper | undefined =>
  wrappers[type] ?? (servedTypes.has(type) ? onNodes(type) : undefined);

const covered = [...fragments.values()].filter((fragment) => wrapperOf(fragment.typeCondition));
/**
 * Pairs each covered fragment with each store: 3 fragments and 2 stores would give 6 rows. The two
 * names come first because the test title fills its two %s placeholders from the front of the row.
 */
const cases = covered.flatMap((fragment) =>
  stores.map(({ store, data }) => [fragment.name, store.shortName, store, data] as const),
);

/**
 * Index 0 is the same store that northwind names below. The ids in operationVariables come from
 * that store, so running them with another index would ask for records from the wrong seed.
 */
async function run(source: string, variables: Record<string, unknown>, index = 0) {
  const { store, data } = stores[index];
  return executeAdmin(schema, store, data, jobs, source, variables);
}

describe('shared fragments against the seed', () => {
  // Guards the filter above: a fragment that lost its route would just vanish from the cases, and
  // the parameterised test would still pass. Naming some expected fragments makes such a loss
  // visible.
  it('reaches the fragments on every type that the demo serves', () => {
    const names = covered.map((fragment) => fragment.name);
    expect(names).toEqual(
      expect.arrayContaining(['ProductDetails', 'InventoryInfo', 'Addresses', 'Location']),
    );
    expect(names).toEqual(
      expect.arrayContaining(['FulfillmentOrders', 'PastOrderIcons', 'ProductShopFlags']),
    );
  });

  it.each(cases)('answers %s for %s without errors', async (name, _short, store, data) => {
    const fragment = fragments.get(name)!;
    // The non-null assertions hold because the rows are built from the covered list, which keeps a
    // fragment just when wrapperOf finds a route for its type.
    const { body, variables } = wrapperOf(fragment.typeCondition)!(`...${name}`, data);
    const text = `${fragmentClosure(name, fragments)}\nquery Check { ${body} }`;
    // The query is written in two passes. The text without declarations is examined first to work
    // out which variables it uses, then the result is inserted right after the operation name.
    // replace changes the first match alone, so the marker "query Check" must not occur earlier,
    // in the fragments' text.
    const declared = variableDeclarations(schema.current(), text);
    const source = text.replace('query Check', `query Check${declared}`);
    // The wrapper's values are spread last and so win over the shared defaults. Passing more
    // values than the query declares does no harm, as graphql reads the declared ones and ignores
    // the rest.
    const answer = await executeAdmin(schema, store, data, jobs, source, {
      ...fragmentVariables,
      ...variables,
    });
    // This check has to come before data is read: a document that fails validation comes back with
    // errors and no data, and reading nodes from undefined would hide the real message behind a
    // TypeError.
    expect(answer.errors).toBeUndefined();
    // Wrappers that go through shop, job or orders have no nodes field and skip this part. For the
    // others an empty list would pass without the fragment being resolved at all, and a null entry
    // means that a sampled id led to no record.
    const nodes = (answer.data as { nodes?: unknown[] }).nodes;
    if (nodes) {
      expect(nodes.length).toBeGreaterThan(0);
      expect(nodes).not.toContain(null);
    }
  });
});

const manifest = JSON.parse(readFileSync(MANIFEST_PATH, 'utf8')) as Record<string, string>;
/**
 * The root fields count as served when the resolver map has an entry for them, so adding a
 * resolver to QueryRoot brings the persisted documents that use it into the tests below.
 */
const servedRoots = new Set(Object.keys(resolvers.QueryRoot));
const [northwind] = stores;
/**
 * The customer must have at least two addresses, so that address lists are tried with more than a
 * single entry. If the seed holds none, reading its id in customerId fails the tests that use it.
 */
const customerWithAddresses = northwind.data.customers.find((customer) => customer.addresses.length > 1)!;

// Values by variable name for the app's documents, taken from the first store's seed.
const operationVariables: Record<string, () => unknown> = {
  // The entries are functions so that a value is made when a test asks for it. jobID thus starts a
  // new job for the operation at hand, and a failing lookup in the seed breaks that one test
  // instead of the loading of the module.
  productId: () => northwind.data.products[0].id,
  quantityNames: () => ['available', 'on_hand'],
  includeLegacyLocations: () => true,
  shouldOnlyQueryProducts: () => false,
  numberOfMedia: () => 250,
  // Here null is a value in its own right: the lookup further down checks for the function, not
  // for what it returns. Leaving an entry out fails the test, while returning null sends null.
  childrenOf: () => null,
  status: () => ['ACTIVE'],
  constraintSubtype: () => ({ key: 'ProductCategory', value: 'gid://tradova/ProductTaxonomyNode/1420' }),
  withTemplates: () => true,
  templatesFirst: () => 5,
  taxRegion: () => 'US',
  orderIds: () => sampleIds(northwind.data, 'Order').slice(0, 10),
  productIds: () => sampleIds(northwind.data, 'Product').slice(0, 5),
  ids: () => sampleIds(northwind.data, 'Product').slice(0, 3),
  customerId: () => customerWithAddresses.id,
  originalId: () => northwind.data.customers[0].id,
  selectedId: () => northwind.data.customers[1].id,
  // Indexes 0 and 1 give two different customers, so the seed has to hold at least two.
  customerOneId: () => northwind.data.customers[0].id,
  customerTwoId: () => northwind.data.customers[1].id,
  overrideFields: () => null,
  query: () => '',
  locationId: () => northwind.data.locations[0].id,
  constraint: () => ({ key: 'category' }),
  collectionId: () => northwind.data.collections[0].id,
  selectedIds: () => sampleIds(northwind.data, 'Order').slice(0, 3),
  ...Object.fromEntries(
    [
      'localDelivery',
      'pickup',
      'unfulfilled',
      'highRisk',
      'paymentsToCapture',
      'chargeback',
      'scheduled',
      'anyOrder',
    ].map((name) => [`${name}Query`, () => "status:'open'"]),
  ),
  sortKeys: () => 'NAME_EMAIL_PHONE',
  segmentationEnabled: () => true,
  tagSortKey: () => 'RELEVANCE',
  segmentSortKey: () => 'LAST_EDIT_DATE',
  first: () => 5,
  cursor: () => null,
  after: () => null,
  sortKey: () => 'CREATED_AT',
  collectionSortKey: () => 'TITLE',
  locationSortKey: () => 'NAME',
  variantSortKey: () => 'POSITION',
  reverse: () => true,
  sort: () => 'POPULAR',
  jobID: () => jobs.create(1),
  jobId: () => jobs.create(1),
  textGenerationId: () => 'gid://tradova/TextGeneration/unknown',
  pdfIdentifier: () => 'pdf-unknown',
  labelPageSize: () => 'PAGE_4_X_6',
  input: () => ({ amount: '100', currencyCode: 'CAD' }),
  to: () => 'USD',
  shippingLabelId: () => 'gid://tradova/ShippingLabel/1001000001',
  includeFetchingVeltranePhase: () => true,
  trackingNumber: () => '7316284910435570',
  id: () => northwind.data.orders[0].id,
  orderId: () => northwind.data.orders[0].id,
  resourceId: () => northwind.data.orders[0].id,
  pageSize: () => 25,
  discountsPageSize: () => 25,
  mobileDeviceId: () => 'host-device-test',
  isRead: () => false,
  // Orders without fulfillment orders add nothing to the flattened list, so this is the first one
  // found in the store. If there is none, the value is undefined and no exception is thrown.
  fulfillmentOrderId: () => northwind.data.orders.flatMap((order) => order.fulfillmentOrderList)[0]?.id,
  fulfillmentId: () => northwind.data.orders.flatMap((order) => order.fulfillmentList)[0]?.id,
  returnId: () => 'gid://tradova/Return/1',
  abandonedCheckoutIds: () => ['gid://tradova/AbandonedCheckout/1'],
  countryCode: () => 'GB',
  attachmentTransform: () => ({ maxWidth: 320 }),
  appIconTransform: () => ({ maxWidth: 64 }),
  appIconImageTransform: () => ({ maxWidth: 20, maxHeight: 20 }),
  lineItemImageTransform: () => ({ maxWidth: 120, maxHeight: 120 }),
  transform: () => ({ maxWidth: 80, maxHeight: 80 }),
  types: () => ['ORDER', 'PRODUCT', 'CUSTOMER'],
  // A metaobject type of the category attributes.
  type: () => 'tradova--color-pattern',
  // Finds the same id as fulfillmentOrderId, but throws when no order has a fulfillment order.
  orderFulfillmentId: () =>
    northwind.data.orders.find((order) => order.fulfillmentOrderList.length > 0)!.fulfillmentOrderList[0].id,
  thumbnailTransform: () => ({ maxWidth: 40 }),
  metaobjectIds: () => ['gid://tradova/Metaobject/881001'],
  suggestedMetaobjectIds: () => ['gid://tradova/SuggestedMetaobject/color-pattern-1'],
  ownerType: () => 'PRODUCT',
  merchantAccess: () => 'READ_WRITE',
  skipMetafieldDefinitions: () => false,
  shouldQueryMetaobjects: () => true,
  shouldQueryFiles: () => true,
  imageHeightTransform: () => ({ maxHeight: 224 }),
  numberOfGuides: () => 5,
  numberOfLocations: () => 50,
  numberOfChannels: () => 100,
  inventoryStates: () => ['available', 'committed', 'on_hand'],
  inventoryItemId: () => northwind.data.products[0].variantList[0].inventoryItem.id,
  names: () => ['aff28e42', 'c8745aa0'],
  imageSize: () => 112,
  handle: () => 'parcel-tracker',
  handleOrKey: () => 'parcel-tracker',
  parameters: () => 'embedded=1',
  withDraftOrders: () => true,
  hasAccountsPermission: () => true,
  hasTransferPermission: () => true,
  locations: () => 10,
  contracts: () => 10,
  lines: () => 1,
  resourceType: () => 'CUSTOMERS',
  location: () => 'SHOW',
  excludeMarketing: () => false,
  includeInContext: () => true,
  productID: () => northwind.data.products[0].id,
  // The value follows the category of the first product, the one that productId and productID also
  // name, so the constraint and the product stay in step when the seed changes.
  appliedMetafieldsConstraint: () => ({
    key: 'ProductCategory',
    value: northwind.data.products[0].category?.productTaxonomyNodeId,
  }),
  countMetafieldConstraint: () => ({
    key: 'ProductCategory',
    value: northwind.data.products[0].category?.productTaxonomyNodeId,
  }),
  includesMetafield: () => true,
  includeCategoryMetafieldCount: () => true,
  definitionSortKey: () => 'PINNED_POSITION',
  automationId: () => 'gid://tradova/MarketingAutomation/1001000001',
  marketingAutomationIds: () => ['gid://tradova/MarketingAutomation/1001000001'],
  marketingActivityIds: () => ['gid://tradova/MarketingActivity/1001000001'],
  templateId: () => 'gid://tradova/MarketingAutomationTemplate/c5e9cd22-24bd-4bcb-a263-e85ca5867472',
  handles: () => ['SIMPLE_ORDERS_FROM_MARKETING_AUTOMATIONS'],
  range: () => 'LAST_30_DAYS',
  startDate: () => '2026-05-01T00:00:00.000Z',
  endDate: () => '2026-05-31T00:00:00.000Z',
  apiKey: () => 'ak000000003e9006',
  collectionHandle: () => 'dropshipping',
  taxonomyUuids: () => [],
  limit: () => 5,
  randomizeOrder: () => true,
  randomizeSeed: () => 1001,
  appStoreUrl: () => null,
  groups: () => [{ collectionHandle: 'new-merchant', limit: 5 }],
  stCampaign: () => 'app-recommendations-modal',
  stSource: () => 'admin-mobile',
  companyId: () => 'gid://tradova/Company/7000',
  locationPageSize: () => 25,
};

/**
 * Looks at the first operation of a document. Its roots are the schema names of the top-level
 * fields, not their aliases, because they are compared with resolver names. __typename is left
 * out, since graphql answers it itself.
 */
function operationOf(source: string) {
  const operation = graphql
    .parse(source)
    .definitions.find((definition) => definition.kind === graphql.Kind.OPERATION_DEFINITION);
  if (!operation) throw new Error('A manifest entry without an operation');
  const roots = operation.selectionSet.selections.flatMap((selection) =>
    selection.kind === graphql.Kind.FIELD && selection.name.value !== '__typename'
      ? [selection.name.value]
      : [],
  );
  const variables = (operation.variableDefinitions ?? []).map((definition) => definition.variable.name.value);
  return { name: operation.name?.value ?? '(anonymous)', kind: operation.operation, roots, variables };
}

// Where two documents give one variable name different kinds of value.
const variablesOf: Readonly<Record<string, Record<string, () => unknown>>> = {
  AppLinks: { type: () => 'CUSTOMERS', imageTransform: () => ({ maxWidth: 40, maxHeight: 40 }) },
  MetafieldDefinitionName: { namespace: () => 'custom', key: () => 'subtitle' },
};

const operations = Object.values(manifest).map((source) => ({ source, ...operationOf(source) }));
/**
 * Mutations are excluded, and one unserved root field is enough to leave a document out, as its
 * answer could not be judged as a whole.
 */
const runnable = operations.filter(
  (operation) => operation.kind === 'query' && operation.roots.every((root) => servedRoots.has(root)),
);

describe('the app’s persisted documents against the seed', () => {
  // Protects the parameterised test in the same way as the check on fragment names: if the
  // manifest or the resolver names changed so that documents fell out of the list, this fails.
  it('finds documents on the roots that the demo serves', () => {
    expect(runnable.map((operation) => operation.name)).toEqual(
      expect.arrayContaining(['StoreOverview', 'OrderStatuses', 'CustomerAddresses', 'VariantIds']),
    );
  });

  it.each(runnable.map((operation) => [operation.name, operation] as const))(
    'answers %s without errors',
    async (_name, operation) => {
      const variables = Object.fromEntries(
        operation.variables.map((name) => {
          // A value set for this operation comes before the shared one. For AppLinks, "type" is
          // 'CUSTOMERS', while other documents get 'tradova--color-pattern'.
          const value = variablesOf[operation.name]?.[name] ?? operationVariables[name];
          // Stops with the variable and the operation named, so that a new document asks for a new
          // entry instead of failing later with a coercion error.
          if (!value) throw new Error(`No demo value for the variable $${name} of ${operation.name}`);
          return [name, value()];
        }),
      );
      const answer = await run(operation.source, variables);
      expect(answer.errors).toBeUndefined();
    },
  );
});
