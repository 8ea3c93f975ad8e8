/*
 * Runs the requests store against a fake admin server built from the real schema file, so queries
 * and answers pass through GraphQL rather than through mocks of the store. One group reads variant
 * ids over several pages, recording the cursors asked for. The other saves an edited form and
 * checks the returned step together with what the form shows and whether the opener was told. Each
 * test opens its own stores, because the loader remembers that it has already asked.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { productPricingRepo } from '@app/core/pricing';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import type { ProductPricingParams } from '../../editingRouteParams';
import { pricingRequestsRepo } from './pricingRequestsStore';

/**
 * The path starts from the working directory, so the tests have to be run from the folder that
 * holds schema.
 */
const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');
const PRODUCT = 'gid://tradova/Product/1';
/**
 * The next cursor also decides hasNextPage: given one, the page says more follow; without it, this
 * is the last.
 */
const page = (ids: string[], next?: string) => ({
  nodes: ids.map((id) => ({ id })),
  pageInfo: { hasNextPage: next !== undefined, endCursor: next ?? null },
});

function open(failFirstPage: boolean) {
  // Records the cursor of each variants request, with null for the first page, so its length is
  // also the number of requests.
  const afters: unknown[] = [];
  const { server, client } = createFakeAdminWrapper(typeDefs, {
    product: ({ id }: { id: string }) => ({
      id,
      // Two pages in all: no cursor gives v1 and v2 with cursor c1, and any cursor gives v3 and
      // the end.
      variants: ({ after }: { after?: string | null }) => {
        afters.push(after ?? null);
        return after ? page(['v3']) : page(['v1', 'v2'], 'c1');
      },
    }),
  });
  // Set before the store exists, so the failure falls on its first request.
  if (failFirstPage) server.failNext('drop');
  return {
    afters,
    server,
    store: createStoreInstance(pricingRequestsRepo, { client }, { scope: 'app' }).store,
  };
}

describe('reading the ids of a product over one page', () => {
  it('reads page after page until the last, and asks once', async () => {
    const { store, afters } = open(false);
    // The total of 300 is above the 250 limit and selects reading by page; the server still holds
    // three ids. The second call starts while the first is waiting and returns at once, since the
    // asked flag is set before the first await.
    await Promise.all([store.loadVariantIds(PRODUCT, 300), store.loadVariantIds(PRODUCT, 300)]);
    expect(store.get()).toMatchObject({ pagedIds: ['v1', 'v2', 'v3'], pageFailed: false });
    expect(afters).toEqual([null, 'c1']);
  });

  it('says a page failed rather than giving some of the ids', async () => {
    const { store } = open(true);
    await store.loadVariantIds(PRODUCT, 300);
    // pagedIds stays undefined on failure, which is what later makes a save refuse to run.
    expect([store.get().pagedIds, store.get().pageFailed]).toEqual([undefined, true]);
  });
});

describe('saving the form', () => {
  // Holds two ids for two variants, so by default a save needs no loading. Tests that want it
  // incomplete override those two fields.
  const params = (overrides: Partial<ProductPricingParams> = {}): ProductPricingParams => ({
    targetType: 'product',
    targetStatus: 'edit',
    productId: PRODUCT,
    price: { min: { amount: 5, currencyCode: 'EUR' } },
    comparePrice: { min: { amount: undefined, currencyCode: 'EUR' } },
    costPerItem: { min: { amount: undefined, currencyCode: 'EUR' } },
    unitPrice: {},
    taxable: true,
    shopTaxIncluded: false,
    affectsMultipleVariants: true,
    variantIds: ['v1', 'v2'],
    priceCount: 1,
    comparePriceCount: 0,
    costPerItemCount: 0,
    currencyCode: 'EUR',
    totalVariants: 2,
    onProductPricingUpdate: vi.fn(),
    ...overrides,
  });

  /** The form with the price edited, and a server that confirms the variants it is told to. */
  function openSave(answer: (sent: string[]) => unknown) {
    // One inner list per bulk update, so the tests can check both the number of requests and their
    // ids.
    const sent: string[][] = [];
    const { client } = createFakeAdminWrapper(typeDefs, {
      productVariantsBulkUpdate: ({ variants }: { variants: { id: string }[] }) => {
        sent.push(variants.map((variant) => variant.id));
        return answer(variants.map((variant) => variant.id));
      },
    });
    const requests = createStoreInstance(pricingRequestsRepo, { client }, { scope: 'app' }).store;
    const form = createStoreInstance(productPricingRepo, undefined, { scope: 'app' }).store;
    // 7 differs from the route's price of 5, so the form holds an edit.
    form.edit({ price: { amount: 7, currencyCode: 'EUR' }, priceString: '7' });
    return { sent, requests, form };
  }
  // Confirms the first so many of the ids sent. The edges are empty, which leaves productVariants
  // as the sole confirmation.
  const confirming = (confirmed: number) => (sent: string[]) => ({
    userErrors: [],
    productVariants: sent.slice(0, confirmed).map((id) => ({ id, price: '7.00' })),
    product: {
      id: PRODUCT,
      variants: { edges: [] },
      priceRangeV2: { minVariantPrice: { amount: '7.00' }, maxVariantPrice: { amount: '7.00' } },
      compareAtPriceRange: null,
    },
  });
  const unconfirmedText = (count: number) => `${count} not saved`;

  // With one of two variants confirmed, notUpdated is 1: above 0 and below 2, so the form gets the
  // count text as well as the failed step.
  it.each([
    { name: 'every variant confirmed', answer: confirming(2), step: 'saved', error: undefined, told: true },
    {
      name: 'one variant left out',
      answer: confirming(1),
      step: 'failed',
      error: '1 not saved',
      told: false,
    },
    {
      name: 'a user error',
      // No product is returned here; the user error still decides the outcome because it is
      // checked first.
      answer: () => ({ userErrors: [{ field: null, message: 'Price is too high' }] }),
      step: 'stay',
      error: 'Price is too high',
      told: false,
    },
  ])('$name: $step', async ({ answer, step, error, told }) => {
    const { requests, form, sent } = openSave(answer);
    const route = params();
    expect(await requests.save(form, { params: route, isNewVariant: false, unconfirmedText })).toBe(step);
    expect(sent).toEqual([['v1', 'v2']]);
    // saving is back to false on each path, so the form is not left locked after an error.
    expect([form.get().error, form.get().saving]).toEqual([error, false]);
    expect(vi.mocked(route.onProductPricingUpdate!).mock.calls.length > 0).toBe(told);
  });

  it('sends nothing while some ids are unread, nor for a variant being created', async () => {
    const { requests, form, sent } = openSave(confirming(2));
    // One id held of three, and loadVariantIds was not called, so there are no loaded ids to fall
    // back on.
    const fewer = params({ variantIds: ['v1'], totalVariants: 3 });
    expect(await requests.save(form, { params: fewer, isNewVariant: false, unconfirmedText })).toBe('failed');
    // The same incomplete route succeeds for a new variant, because that case returns before the
    // ids are looked at.
    expect(await requests.save(form, { params: fewer, isNewVariant: true, unconfirmedText })).toBe('saved');
    expect(sent).toEqual([]);
  });
});
