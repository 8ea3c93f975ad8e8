// @vitest-environment node
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { renderAdminPage } from '../../adminPages/pages';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();
const jobs = createJobRegistry();
const store = demoStores[0];
/**
 * Every test works on this one object, and the mutations write into it, so changes from one test
 * are still there in the next. That is why the tests read their starting quantities instead of
 * expecting fixed ones.
 */
const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));

/**
 * Turns GraphQL errors into a thrown error, so a malformed query fails its test at once. Refusals
 * by a mutation arrive as userErrors inside the data and don't throw, which lets tests inspect
 * their codes.
 */
async function ask<T>(source: string, variables: Record<string, unknown> = {}): Promise<T> {
  const answer = await executeAdmin(schema, store, data, jobs, source, variables);
  if (answer.errors) throw new Error(answer.errors.map((error) => error.message).join('; '));
  return answer.data as T;
}

/**
 * At least two levels are needed because the tests below use both a first and a second location.
 * If the seed held no such variant, the next line would fail on undefined when the file loads.
 */
const variant = data.products
  .flatMap((p) => p.variantList)
  .find((v) => v.inventoryItem.tracked && v.inventoryItem.levels.length > 1)!;
const item = variant.inventoryItem;
/**
 * These are plain id strings, so they still name the same locations after a later test removes a
 * level and adds it again.
 */
const [first, second] = item.levels.map((level) => level.location.id);

/**
 * Gives a map from location id to a pair in the order the names are asked for, available and then
 * on hand, such as [10, 12]. Swapping the names in the query would swap the indexes that the tests
 * use.
 */
const levels = () =>
  ask<{
    node: {
      inventoryItem: {
        inventoryLevels: {
          nodes: { location: { id: string }; quantities: { name: string; quantity: number }[] }[];
        };
      };
    };
  }>(
    `query($id: ID!) { node(id: $id) { ... on ProductVariant { inventoryItem { inventoryLevels(first: 10) { nodes { location { id } quantities(names: ["available", "on_hand"]) { name quantity } } } } } } }`,
    { id: variant.id },
  ).then((answer) =>
    Object.fromEntries(
      answer.node.inventoryItem.inventoryLevels.nodes.map((node) => [
        node.location.id,
        node.quantities.map((q) => q.quantity),
      ]),
    ),
  );

const ADJUST = `mutation($input: InventoryAdjustQuantitiesInput!) { inventoryAdjustQuantities(input: $input) { inventoryAdjustmentGroup { reason changes { delta quantityAfterChange } } userErrors { code message } } }`;
type Adjusted = {
  inventoryAdjustQuantities: {
    inventoryAdjustmentGroup: { reason: string; changes: { delta: number }[] } | null;
    userErrors: { code: string }[];
  };
};

describe('inventory adjustments', () => {
  it('moves available and on hand together, keeps the reason, and shows it on the history page', async () => {
    const before = await levels();
    const answer = await ask<Adjusted>(ADJUST, {
      input: {
        reason: 'damaged',
        name: 'available',
        changes: [{ delta: -2, inventoryItemId: item.id, locationId: first }],
      },
    });
    expect(answer.inventoryAdjustQuantities.userErrors).toEqual([]);
    expect(answer.inventoryAdjustQuantities.inventoryAdjustmentGroup?.reason).toBe('damaged');
    const after = await levels();
    // Both numbers must fall together: [10, 12] becomes [8, 10].
    expect(after[first]).toEqual([before[first][0] - 2, before[first][1] - 2]);
    // The page address takes only the last part of the item's id. The page is rendered from the
    // same data object that the mutation changed, so the new entry can appear on it.
    const page = renderAdminPage(
      `/products/inventory/${item.id.split('/').pop()}/inventory_history`,
      data,
      '',
    );
    expect(page?.body).toContain('-2 available (damaged)');
  });

  it.each([
    ['an unknown reason', { reason: 'gift', name: 'available' }, 'INVALID_REASON'],
    ['a name other than available', { reason: 'correction', name: 'committed' }, 'INVALID_QUANTITY_NAME'],
    [
      'a change past the limit',
      { reason: 'correction', name: 'available', delta: 2_000_000_000 },
      'INVALID_QUANTITY_TOO_HIGH',
    ],
  ])('refuses %s and changes nothing', async (_, input, code) => {
    const before = await levels();
    // Rows without a delta use 1, so only the last row goes past the limit. The rest holds just
    // the reason and name, which go straight into the input.
    const { delta = 1, ...rest } = input as { delta?: number; reason: string; name: string };
    // The first change is valid by itself and stands before the one under test. If changes were
    // made while they were being checked, the second location would already have moved by 1 and
    // the comparison of levels below would fail.
    const answer = await ask<Adjusted>(ADJUST, {
      input: {
        ...rest,
        changes: [
          { delta: 1, inventoryItemId: item.id, locationId: second },
          { delta, inventoryItemId: item.id, locationId: first },
        ],
      },
    });
    expect(answer.inventoryAdjustQuantities.userErrors.map((error) => error.code)).toContain(code);
    expect(await levels()).toEqual(before);
  });
});

describe('a change from a known quantity', () => {
  const availableAt = () =>
    ask<{ node: { inventoryLevel: { quantities: { quantity: number }[] } } }>(
      `query($id: ID!, $locationId: ID!) { node(id: $id) { ... on InventoryItem { inventoryLevel(locationId: $locationId) { quantities(names: ["available"]) { quantity } } } } }`,
      { id: item.id, locationId: first },
    ).then((answer) => answer.node.inventoryLevel.quantities[0].quantity);

  it('is made once when sent twice, the second refused as stale', async () => {
    const before = await availableAt();
    // Both calls send the same changeFromQuantity, read before the first. Starting at 7, the first
    // call makes 10; the second still claims 7, is refused, and the quantity ends at 10, not 13.
    const send = () =>
      ask<Adjusted>(ADJUST, {
        input: {
          reason: 'correction',
          name: 'available',
          changes: [{ delta: 3, changeFromQuantity: before, inventoryItemId: item.id, locationId: first }],
        },
      });
    expect((await send()).inventoryAdjustQuantities.userErrors).toEqual([]);
    const again = await send();
    expect(again.inventoryAdjustQuantities.inventoryAdjustmentGroup).toBeNull();
    expect(again.inventoryAdjustQuantities.userErrors.map((error) => error.code)).toEqual([
      'CHANGE_FROM_QUANTITY_STALE',
    ]);
    expect(await availableAt()).toBe(before + 3);
  });
});

describe('stocking at locations', () => {
  const TOGGLE = `mutation($id: ID!, $updates: [InventoryBulkToggleActivationInput!]!) { inventoryBulkToggleActivation(inventoryItemId: $id, inventoryItemUpdates: $updates) { inventoryLevels { location { id } } userErrors { code } } }`;
  type Toggled = {
    inventoryBulkToggleActivation: {
      inventoryLevels: { location: { id: string } }[] | null;
      userErrors: { code: string }[];
    };
  };

  it('refuses to unstock every location, then stocks and unstocks as asked', async () => {
    // A separate list made before the request, so its length still tells how many levels there
    // were when the refusal is checked.
    const all = item.levels.map((level) => ({ locationId: level.location.id, activate: false }));
    const refused = await ask<Toggled>(TOGGLE, { id: item.id, updates: all });
    // Only the presence of an error is checked, because the code depends on the seed: committed or
    // incoming stock is reported first, and the rule about the last location only when nothing
    // else is wrong.
    expect(refused.inventoryBulkToggleActivation.userErrors.length).toBeGreaterThan(0);
    expect(item.levels).toHaveLength(all.length);
    const quiet = item.levels.find(
      (level) => level.committed === 0 && level.incoming === 0 && level.location.id !== first,
    );
    if (!quiet) return;
    const done = await ask<Toggled>(TOGGLE, {
      id: item.id,
      updates: [{ locationId: quiet.location.id, activate: false }],
    });
    expect(done.inventoryBulkToggleActivation.inventoryLevels?.map((l) => l.location.id)).not.toContain(
      quiet.location.id,
    );
    await ask<Toggled>(TOGGLE, { id: item.id, updates: [{ locationId: quiet.location.id, activate: true }] });
    // Activation makes a new level at zero, so the stock held before the removal doesn't come
    // back.
    expect((await levels())[quiet.location.id]).toEqual([0, 0]);
  });
});

describe('the variant search', () => {
  const search = (query: string) =>
    ask<{ productVariants: { nodes: { id: string; sku: string }[] } }>(
      `query($q: String!) { productVariants(first: 5, query: $q) { nodes { id sku } } }`,
      { q: query },
    ).then((answer) => answer.productVariants.nodes);

  it('finds a SKU whole, and a quoted SKU with quotes and spaces stays one value', async () => {
    const sku = data.products.flatMap((p) => p.variantList).find((v) => v.sku)!.sku;
    // Compared in lower case because the SKU search ignores case.
    expect((await search(`sku:'${sku}'`)).every((node) => node.sku.toLowerCase() === sku.toLowerCase())).toBe(
      true,
    );
    // The search receives a backslash before the inner quote, so the value runs on to the last
    // quote. No SKU equals that whole text, hence no rows; ending the value early would turn the
    // rest into further search terms.
    expect(await search(`sku:'a\\' OR sku:b c'`)).toEqual([]);
  });
});
