// @vitest-environment node
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();
const store = demoStores[0];
/**
 * Both tests below work on this one store, and their mutations stay in it, so drafts made by one
 * test are still there for the next.
 */
const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
const [first, second] = data.customers;
/**
 * The id exists in the second demo store but is not looked for among this store's customers, so it
 * must be refused just like an id that exists nowhere.
 */
const otherStoreCustomer = generateStoreData(demoStores[1], new Date('2026-06-01T00:00:00Z')).customers[0]!;

const DRAFT = 'draftOrder { id customer { id } } userErrors { field message }';
type Answer = { draftOrder: { id: string; customer: { id: string } | null } | null; userErrors: unknown[] };

/**
 * Errors of the query itself throw here, so a test that gets an answer can read `userErrors` as
 * the resolver's own refusal.
 */
async function run(query: string, variables: Record<string, unknown>): Promise<Record<string, Answer>> {
  const answer = await executeAdmin(schema, store, data, createJobRegistry(), query, variables);
  if (answer.errors) throw new Error(answer.errors.map((error) => error.message).join('; '));
  return answer.data as Record<string, Answer>;
}
const create = (input: unknown) =>
  run(`mutation($input: DraftOrderInput!) { draftOrderCreate(input: $input) { ${DRAFT} } }`, { input });
/**
 * Unlike `create`, this unwraps the mutation's field, so callers read `draftOrder` directly from
 * the result.
 */
const update = (id: string, input: unknown) =>
  run(
    `mutation($id: ID!, $input: DraftOrderInput!) { draftOrderUpdate(id: $id, input: $input) { ${DRAFT} } }`,
    {
      id,
      input,
    },
  ).then((answer) => answer.draftOrderUpdate!);

describe('a draft order’s customer', () => {
  it('is set, changed and taken off, and the list reads the same customer', async () => {
    const created = (await create({ customerId: first!.id })).draftOrderCreate!;
    const id = created.draftOrder!.id;
    expect(created.draftOrder?.customer?.id).toBe(first!.id);
    expect((await update(id, { customerId: second!.id })).draftOrder?.customer?.id).toBe(second!.id);
    // The customer change stamped `updatedAt` with the current time, so the list is asked for its
    // latest change first, one node only.
    const listed = await run(
      `{ draftOrders(first: 1, sortKey: UPDATED_AT, reverse: true) { nodes { id customer { id } } } }`,
      {},
    );
    expect(JSON.stringify(listed)).toContain(second!.id);
    // An update that leaves the customer out keeps it.
    expect((await update(id, { shippingCountryCode: 'CA' })).draftOrder?.customer?.id).toBe(second!.id);
    // An explicit null takes the customer off, where the left-out field above kept it.
    expect((await update(id, { customerId: null })).draftOrder?.customer).toBeNull();
  });

  it.each([
    ['an unknown id', 'gid://tradova/Customer/1'],
    ['another store’s customer', otherStoreCustomer.id],
  ])('refuses %s', async (_name, customerId) => {
    const created = (await create({ customerId })).draftOrderCreate!;
    expect(created).toEqual({
      draftOrder: null,
      userErrors: [{ field: ['input', 'customerId'], message: 'Customer does not exist' }],
    });
    // A draft with a valid customer comes first, so the refusal of the update can only come from
    // the customer id.
    const draft = (await create({ customerId: first!.id })).draftOrderCreate!.draftOrder!;
    expect((await update(draft.id, { customerId })).userErrors).toHaveLength(1);
  });
});
