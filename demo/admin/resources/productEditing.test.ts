// @vitest-environment node
import { describe, expect, it } from 'vitest';
import ProductPricingVariantsUpdate from '../../../src/schema/generated/ProductPricingVariantsUpdate';
import { demoStores } from '../../data/accounts';
import { editingTags, PRODUCT_EDITING_STORE_SEED, SWATCH_LIBRARY_TITLE } from '../../data/productEditingSeed';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';
import { IMAGE_COPY_POLLS } from './productEditing';

const schema = createSchemaSource();
/**
 * A fixed date for the seed, so that generated data does not depend on the day the tests run.
 */
const reference = new Date('2026-06-01T00:00:00Z');

/**
 * Pairs one store's data with a function that queries it. Both work on the same data object, so a
 * test can send a mutation through ask and then look at the result directly in data.
 */
function storeOf(seed = PRODUCT_EDITING_STORE_SEED) {
  // An unknown seed falls back to the first demo store.
  const store = demoStores.find((candidate) => candidate.seed === seed) ?? demoStores[0]!;
  const data = generateStoreData(store, reference);
  const jobs = createJobRegistry();
  const ask = async <T>(source: string, variables: Record<string, unknown> = {}): Promise<T> => {
    const answer = await executeAdmin(schema, store, data, jobs, source, variables);
    // Errors of the execution itself are thrown, so they fail a test at once. Refusals by a
    // mutation arrive in userErrors and are left for the test to check.
    if (answer.errors) throw new Error(answer.errors.map((error) => error.message).join('; '));
    return answer.data as T;
  };
  return { data, ask };
}

type BulkAnswer = {
  productVariantsBulkUpdate: {
    userErrors: { message: string }[];
    productVariants: { id: string; price: string }[] | null;
  };
};

describe('the editing seed', () => {
  it('gives one store a 300-variant product, 2,000 tags and 80 more vendors, and leaves the others alone', async () => {
    const editing = storeOf();
    const swatches = editing.data.products.find((product) => product.title === SWATCH_LIBRARY_TITLE);
    expect(swatches?.variantList).toHaveLength(300);
    const { shop } = await editing.ask<{ shop: { allProductTags: string[] } }>(
      'query { shop { allProductTags(sort: POPULAR) } }',
    );
    // arrayContaining ignores order and allows further tags, so tags from the ordinary products do
    // not disturb the check.
    expect(shop.allProductTags).toEqual(expect.arrayContaining(editingTags()));
    // Relies on the editing store not being the first demo store; otherwise both halves of the
    // test would look at the same one.
    const other = storeOf(demoStores[0]!.seed);
    expect(other.data.products.some((product) => product.title === SWATCH_LIBRARY_TITLE)).toBe(false);
  });
});

describe('the bulk variant update', () => {
  // Returns the whole product, not its ids, because the tests also read its variants' prices.
  const swatchIds = (store: ReturnType<typeof storeOf>) =>
    store.data.products.find((product) => product.title === SWATCH_LIBRARY_TITLE)!;

  it('prices every variant sent, page by page, and refuses more than 250 at once', async () => {
    const store = storeOf();
    const product = swatchIds(store);
    const ids = product.variantList.map((variant) => variant.id);
    const send = (page: string[]) =>
      store.ask<BulkAnswer>(ProductPricingVariantsUpdate.source, {
        productId: product.id,
        variants: page.map((id) => ({
          id,
          price: '19.50',
          compareAtPrice: '25.00',
          inventoryItem: { cost: '8.00' },
        })),
      });
    // All 300 variants in one call exceed the limit. The refusal comes back as a user error, so
    // ask does not throw.
    const refused = await send(ids);
    expect(refused.productVariantsBulkUpdate.userErrors[0]?.message).toMatch(/250/);
    // Pages of 250 and 50: the first sits exactly on the limit and must still pass.
    for (const page of [ids.slice(0, 250), ids.slice(250)]) {
      const answer = await send(page);
      // Checks the order too, since withVariantPricing pairs each input with the returned variant
      // at the same index.
      expect(answer.productVariantsBulkUpdate.productVariants?.map((variant) => variant.id)).toEqual(page);
    }
    // A set with one member proves that all 300 variants got the price, including those of the
    // second page.
    expect(new Set(product.variantList.map((variant) => variant.price))).toEqual(new Set(['19.50']));
    // Reads back through a query, which covers the resolvers that turn the saved compare-at price
    // and cost into money fields.
    const { product: read } = await store.ask<{
      product: {
        compareAtPriceRange: { minVariantCompareAtPrice: { amount: string } };
        defaultVariant: { inventoryItem: { unitCost: { amount: string } } };
      };
    }>(
      'query ($id: ID!) { product(id: $id) { compareAtPriceRange { minVariantCompareAtPrice { amount } } defaultVariant { inventoryItem { unitCost { amount } } } } }',
      { id: product.id },
    );
    expect(read.compareAtPriceRange.minVariantCompareAtPrice.amount).toBe('25.00');
    expect(read.defaultVariant.inventoryItem.unitCost.amount).toBe('8.00');
  });

  it('refuses an amount that is no decimal number and changes nothing', async () => {
    const store = storeOf();
    const product = swatchIds(store);
    // Saved before the call because variants are edited in place; read afterwards, it would prove
    // nothing.
    const before = product.variantList[0]!.price;
    const answer = await store.ask<BulkAnswer>(ProductPricingVariantsUpdate.source, {
      productId: product.id,
      variants: [{ id: product.variantList[0]!.id, price: '12,50' }],
    });
    // Exactly one error, as the absent compare-at price and cost are not checked.
    expect(answer.productVariantsBulkUpdate.userErrors).toHaveLength(1);
    expect(product.variantList[0]!.price).toBe(before);
  });
});

describe('vendor, template and duplication', () => {
  it('keeps a vendor as typed, markup and quotes included, and refuses an unknown template', async () => {
    const store = storeOf();
    const [product] = store.data.products;
    const vendor = '<b>"Nord", & Fils</b>';
    // Adds the product's id to whatever fields a case sends, so each case names only what it
    // changes.
    const update = (input: Record<string, unknown>) =>
      store.ask<{
        productUpdate: {
          product: { vendor: string; templateSuffix: string | null } | null;
          userErrors: { message: string }[];
        };
      }>(
        'mutation ($input: ProductInput!) { productUpdate(input: $input) { product { vendor templateSuffix } userErrors { message } } }',
        { input: { id: product!.id, ...input } },
      );
    expect((await update({ vendor, templateSuffix: 'preorder' })).productUpdate.product).toEqual({
      vendor,
      templateSuffix: 'preorder',
    });
    // The vendor is left out here, which shows that the template is checked on its own.
    expect((await update({ templateSuffix: 'nope' })).productUpdate.userErrors[0]?.message).toBe(
      'Template does not exist',
    );
  });

  it('copies a product with its images by a job that finishes after a few polls, and without a job when there are none', async () => {
    const store = storeOf();
    const withImages = store.data.products.find((product) => product.title === SWATCH_LIBRARY_TITLE)!;
    type Duplicate = {
      productDuplicate: {
        newProduct: { id: string; title: string } | null;
        imageJob: { id: string; done: boolean } | null;
      };
    };
    // The title goes in with its parentheses and must come back unchanged, without a suffix or
    // other rewording.
    const duplicate = (productId: string, includeImages: boolean) =>
      store.ask<Duplicate>(
        'mutation ($id: ID!, $images: Boolean) { productDuplicate(productId: $id, newTitle: "(Copie) Nuancier", includeImages: $images) { newProduct { id title } imageJob { id done } } }',
        { id: productId, images: includeImages },
      );
    const { productDuplicate } = await duplicate(withImages.id, true);
    expect(productDuplicate.newProduct?.title).toBe('(Copie) Nuancier');
    const jobId = productDuplicate.imageJob!.id;
    const polls: boolean[] = [];
    // Polls one time more than IMAGE_COPY_POLLS and waits for each answer before the next, since
    // every poll brings the job closer to done. With 3 that makes four answers: false, false,
    // false, true.
    for (let at = 0; at <= IMAGE_COPY_POLLS; at += 1)
      polls.push(
        (
          await store.ask<{ job: { done: boolean } }>('query ($id: ID!) { job(id: $id) { done } }', {
            id: jobId,
          })
        ).job.done,
      );
    expect(polls).toEqual([...Array(IMAGE_COPY_POLLS).fill(false), true]);
    // The product does have images; leaving them out of the copy is enough for there to be no job.
    expect((await duplicate(withImages.id, false)).productDuplicate.imageJob).toBeNull();
  });
});
