// @vitest-environment node
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();
const store = demoStores[0];
const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
/**
 * A variant the store really has, so the lines pass the existence check and are judged by quantity
 * or count alone.
 */
const variantId = data.products[0]!.variantList[0]!.id;

const CREATE = `mutation($input: DraftOrderInput!) { draftOrderCreate(input: $input) { draftOrder { id lineItems { quantity } } userErrors { field message } } }`;
type Created = {
  draftOrderCreate: {
    draftOrder: { lineItems: { quantity: number }[] } | null;
    userErrors: { field: string[]; message: string }[];
  };
};

/**
 * A failure of the query itself throws, so the cases below compare only messages that came back as
 * `userErrors`.
 */
const create = async (lineItems: { variantId: string; quantity?: number }[]) => {
  const answer = await executeAdmin(schema, store, data, createJobRegistry(), CREATE, {
    input: { lineItems },
  });
  if (answer.errors) throw new Error(answer.errors.map((error) => error.message).join('; '));
  return (answer.data as Created).draftOrderCreate;
};

describe('draft order lines', () => {
  // 501 lines is one over the limit. The absurd quantity still fits GraphQL's 32-bit Int, whose
  // maximum is 2,147,483,647, so it can reach the resolver's own check.
  it.each([
    ['a negative quantity', [{ variantId, quantity: -5 }], 'Quantity must be at least 1'],
    ['a quantity of 0', [{ variantId, quantity: 0 }], 'Quantity must be at least 1'],
    ['an absurd quantity', [{ variantId, quantity: 2_000_000_000 }], 'Quantity must be at most 1000000'],
    [
      'more lines than a draft holds',
      Array.from({ length: 501 }, () => ({ variantId, quantity: 1 })),
      'A draft order can have at most 500 lines',
    ],
  ])('refuses %s and makes no draft', async (_name, lines, message) => {
    // The count is taken afresh in each case, because the store is shared and may already hold
    // drafts.
    const before = data.draftOrders.length;
    const answer = await create(lines);
    expect(answer.draftOrder).toBeNull();
    // Comparing the whole list also proves that one bad line gives exactly one message.
    expect(answer.userErrors.map((error) => error.message)).toEqual([message]);
    expect(data.draftOrders.length).toBe(before);
  });

  it('keeps the quantity asked for', async () => {
    const answer = await create([{ variantId, quantity: 3 }]);
    expect(answer.userErrors).toEqual([]);
    expect(answer.draftOrder?.lineItems.map((line) => line.quantity)).toEqual([3]);
  });
});
