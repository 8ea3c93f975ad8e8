// @vitest-environment node
import ProductVariantsBulkUpdate from '../../src/schema/generated/ProductVariantsBulkUpdate';
import { demoIdentityAccounts, demoStores } from '../data/accounts';
import { generateStoreData } from '../data/seedStore';
import { executeAdmin } from './executeAdmin';
import { createJobRegistry } from './jobs';
import { createSchemaSource } from './schema';
import { startDemoServer, type DemoServer } from '../server';

const STORE = 'northwind-outfitters.mytradova.test';
/**
 * Taken by position: the first demo account has to be the owner and the second one the staff
 * member with fewer rights. Reordering the accounts would turn these tests around.
 */
const [owner, limited] = demoIdentityAccounts;

/**
 * One server serves the tests that go over HTTP. Its manifest path does not exist, so no persisted
 * documents are loaded and each request sends its full text.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({
    port: 0,
    web: 'none',
    quiet: true,
    persistedDocumentsPath: '/nonexistent/manifest.json',
  });
});
afterAll(() => server.close());

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; path?: string[]; extensions?: { code?: string } }[];
}

/**
 * Sends the query as the given account by issuing a token for it. The HTTP status is not returned,
 * since a denial shows up in `errors`.
 */
async function ask(account: typeof owner, query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(`${server.url}/__hosts/${STORE}/admin/api/unversioned/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'graphql-client-name': 'tests',
      authorization: `Bearer ${server.tokens.issue(account!.id).accessToken}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * Reduces errors to pairs of root field and code. Without errors it gives undefined, not an empty
 * list, so a request that was wrongly let through fails the comparison.
 */
const denied = (answer: Answer) => answer.errors?.map((error) => [error.path?.[0], error.extensions?.code]);

describe('a staff member without a permission', () => {
  it('cannot merge customers, edit an order or turn off the store password, and nothing changes', async () => {
    // Read as the owner, because the staff member is refused the orders list and could not supply
    // the ids or the state to compare.
    const seen = (await ask(
      owner,
      '{ customers(first: 2) { nodes { id } } orders(first: 1) { nodes { id note } } onlineStore { passwordProtection { enabled } } }',
    )) as {
      data: {
        customers: { nodes: { id: string }[] };
        orders: { nodes: { id: string; note: string | null }[] };
        onlineStore: { passwordProtection: { enabled: boolean } };
      };
    };
    const [one, two] = seen.data.customers.nodes;
    const order = seen.data.orders.nodes[0]!;

    // Each mutation is guarded by a different permission: MERGE_CUSTOMERS, ORDERS and PREFERENCES.
    // The ids are real ones, so a denial cannot be mistaken for a record that was not found.
    const cases = [
      [
        'mutation($a: ID!, $b: ID!) { customerMerge(customerOneId: $a, customerTwoId: $b) { resultingCustomerId } }',
        { a: one!.id, b: two!.id },
        'customerMerge',
      ],
      [
        'mutation($id: ID!) { orderUpdate(input: { id: $id, note: "changed by staff" }) { userErrors { message } } }',
        { id: order.id },
        'orderUpdate',
      ],
      [
        'mutation { onlineStorePasswordProtectionUpdate(passwordProtection: { enabled: false }) { userErrors { message } } }',
        {},
        'onlineStorePasswordProtectionUpdate',
      ],
    ] as const;
    for (const [query, variables, field] of cases) {
      const answer = await ask(limited, query, variables);
      // The denied field answers null under its own name while `data` itself remains, which is how
      // GraphQL treats an error thrown in a nullable field.
      expect(answer.data).toEqual({ [field]: null });
      expect(denied(answer)).toEqual([[field, 'ACCESS_DENIED']]);
    }

    // The same selection as before, so that the two answers can be compared whole. A merge, a
    // changed note or a lifted password would each show up in it.
    const after = (await ask(
      owner,
      '{ customers(first: 2) { nodes { id } } orders(first: 1) { nodes { id note } } onlineStore { passwordProtection { enabled } } }',
    )) as typeof seen;
    expect(after.data).toEqual(seen.data);
  });

  it('is refused the orders list', async () => {
    const answer = await ask(limited, '{ orders(first: 1) { nodes { id } } }');
    expect(denied(answer)).toEqual([['orders', 'ACCESS_DENIED']]);
  });

  it('gets no analytics access without the reports right, so the insights bars cannot be read', async () => {
    const query = '{ shop { authorizedAnalyticsToken } }';
    // Gives undefined when there is no shop in the answer, so the null expected below has to come
    // from the field itself and not from a failed request.
    const token = (answer: Answer) =>
      (answer.data?.shop as { authorizedAnalyticsToken: string | null })?.authorizedAnalyticsToken;
    expect(token(await ask(limited, query))).toBeNull();
    expect(token(await ask(owner, query))).toMatch(/\S/);
  });

  // The counterpart of the refusals above: the same orders query succeeds for the owner, so it is
  // the permission that decides.
  it('the owner is let through', async () => {
    const answer = await ask(owner, '{ orders(first: 1) { nodes { id } } }');
    expect(answer.errors).toBeUndefined();
  });
});

describe('stock changed through a variant update', () => {
  const schema = createSchemaSource();
  const [store] = demoStores;
  // Enough for the update mutation itself, but without MANAGE_INVENTORY, which a stock change asks
  // for on top.
  const productsOnly = ['PRODUCTS', 'MANAGE_PRODUCTS'];

  it('needs the inventory right; the same update without stock needs only the product right', async () => {
    const data = generateStoreData(store!, new Date('2026-06-01T00:00:00Z'));
    const product = data.products.find((entry) => entry.variantList.length === 1)!;
    const variant = product.variantList[0]!;
    const locationId = data.locations[0]!.id;
    // Calls the executor directly, so permissions can be chosen freely without an account that
    // holds them. The runs share `data`, so what one changes the next one sees.
    const run = (variants: unknown[], permissions: readonly string[]) =>
      executeAdmin(
        schema,
        store!,
        data,
        createJobRegistry(),
        ProductVariantsBulkUpdate.source,
        { productId: product.id, variants },
        permissions,
      );
    const stock = [{ id: variant.id, quantityAdjustments: [{ adjustment: 3, locationId }] }];
    // A function, so the levels are read anew at each call; joined into one string, they compare
    // by value, as in `5,0`.
    const levels = () => variant.inventoryItem.levels.map((level) => level.available).join();
    const before = levels();

    const refused = await run(stock, productsOnly);
    expect(refused.errors?.map((error) => error.message)).toEqual([
      'Access denied for productVariantsBulkUpdate field.',
    ]);
    // Unchanged levels show that the check came before the resolver and not after the adjustment.
    expect(levels()).toBe(before);

    // The barcode update carries no stock field, so the product right is enough. The next line
    // repeats the refused input with the inventory right added, which shows that nothing else was
    // wrong with it.
    expect((await run([{ id: variant.id, barcode: '123' }], productsOnly)).errors).toBeUndefined();
    expect((await run(stock, [...productsOnly, 'MANAGE_INVENTORY'])).errors).toBeUndefined();
  });
});
