// @vitest-environment node
import { describe, expect, it } from 'vitest';
import InventoryScannerBarcodeLookup from '@app/schema/generated/InventoryScannerBarcodeLookup';
import InventoryScannerProductVariantUpdate from '@app/schema/generated/InventoryScannerProductVariantUpdate';
import { executeAdmin } from '../admin/executeAdmin';
import { createJobRegistry } from '../admin/jobs';
import { createSchemaSource } from '../admin/schema';
import { demoStores } from './accounts';
import { seedGid } from './ids';
import { SCANNER_NOT_STOCKED_PRODUCT_SERIAL, SCANNER_SHARED_PRODUCT_SERIAL } from './scannerBarcodes';
import { generateStoreData } from './seedStore';

const schema = createSchemaSource();
const store = demoStores[0];
/**
 * One data set serves the three tests, and the last one writes a barcode into it. A test added
 * after that one sees the changed variant.
 */
const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
const home = data.locations[0];
const productOf = (serial: number) =>
  data.products.find((p) => p.id === seedGid('Product', store.seed, serial))!;

/**
 * Runs the scanner's own query against the first location and returns the bare variant nodes.
 * Errors in the answer are thrown, so a failed query can't pass for a code that matches nothing.
 */
async function lookup(barcode: string) {
  const answer = await executeAdmin(
    schema,
    store,
    data,
    createJobRegistry(),
    InventoryScannerBarcodeLookup.source,
    {
      query: `barcode:"${barcode}"`,
      locationId: home.id,
      inventoryStates: ['available', 'on_hand'],
    },
  );
  if (answer.errors) throw new Error(answer.errors.map((error) => error.message).join('; '));
  return (
    answer.data as {
      productVariants: {
        edges: { node: { id: string; inventoryItem: { tracked: boolean; inventoryLevel: unknown } } }[];
      };
    }
  ).productVariants.edges.map((edge) => edge.node);
}

describe("the scanner's cases in the seed", () => {
  it('finds both variants of the shared barcode, and a code of no variant finds none', async () => {
    // The seed copies the first variant's barcode onto the second, so searching for either one's
    // code has to return both.
    const [first] = productOf(SCANNER_SHARED_PRODUCT_SERIAL).variantList;
    expect(await lookup(first.barcode)).toHaveLength(2);
    expect(await lookup('NO-SUCH-CODE')).toEqual([]);
  });

  it('has a tracked variant with no level at the first location, and untracked gift cards', async () => {
    const [lone] = productOf(SCANNER_NOT_STOCKED_PRODUCT_SERIAL).variantList;
    const [found] = await lookup(lone.barcode);
    // The level is null, not zero: the seed removes the first location's entry from the variant
    // and keeps the others.
    expect(found.inventoryItem).toMatchObject({ tracked: true, inventoryLevel: null });
    // Removing a level also has to lower the total. With 5 at the first location and 3 elsewhere,
    // the quantity must now be 3, not 8.
    expect(lone.inventoryQuantity).toBe(
      lone.inventoryItem.levels.reduce((sum, level) => sum + level.available, 0),
    );
    // Untracked variants come from the ordinary seed, so the first one in product order will do.
    const giftCard = data.products.flatMap((p) => p.variantList).find((v) => !v.inventoryItem.tracked)!;
    expect((await lookup(giftCard.barcode))[0].inventoryItem.tracked).toBe(false);
  });

  it('writes a linked barcode, so the code then finds the variant', async () => {
    const variant = data.products[3].variantList[0];
    const answer = await executeAdmin(
      schema,
      store,
      data,
      createJobRegistry(),
      InventoryScannerProductVariantUpdate.source,
      {
        input: { id: variant.id, barcode: 'LINKED-1' },
      },
    );
    expect(answer.errors).toBeUndefined();
    // Written in capitals and looked up in lower case, so this also holds the search to ignoring
    // case. The exact list shows that no other variant answers to the code.
    expect((await lookup('linked-1')).map((node) => node.id)).toEqual([variant.id]);
  });
});
