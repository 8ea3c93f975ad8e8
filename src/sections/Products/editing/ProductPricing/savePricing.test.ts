/*
 * Exercises the save of a pricing form end to end without a network: the bulk update is a mock
 * function, so the tests see both what was sent and how each answer is judged. The helpers build
 * ids, a product answer and a mock that confirms what it receives, and the cases bend one of these
 * at a time. Between them the cases cover choosing the ids, paging them, deciding the outcome
 * kind, and turning the last product into price ranges and counts.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  buildProductResponse,
  savePricing,
  variantIdsToSave,
  type BulkAnswer,
  type BulkAnswerProduct,
  type RunBulkUpdate,
} from './savePricing';

/**
 * Ids are numbered from 1 and distinct, which the save relies on when it compares confirmed ids
 * with the number sent.
 */
const ids = (count: number) =>
  Array.from({ length: count }, (_, at) => `gid://tradova/ProductVariant/${at + 1}`);

/**
 * The price range is fixed at 5.00 to 9.50 whatever variants are passed, so a test can tell
 * amounts read from the range from counts worked out over the variants.
 */
function product(
  variants: readonly { id: string; price: string; compareAtPrice?: string | null }[],
): BulkAnswerProduct {
  return {
    id: 'gid://tradova/Product/1',
    variants: { edges: variants.map((node) => ({ node })) },
    priceRangeV2: { minVariantPrice: { amount: '5.00' }, maxVariantPrice: { amount: '9.50' } },
    compareAtPriceRange: null,
  };
}

/** A bulk update that confirms every variant sent, unless told otherwise. */
function confirmingRun(answer?: (sent: readonly string[]) => BulkAnswer | undefined) {
  return vi.fn<RunBulkUpdate>(async (_productId, variants) => {
    const sent = variants.map((variant) => variant.id);
    // Without an override the product lists just the first two variants sent, while
    // productVariants lists them all. A page of 250 is therefore confirmed through
    // productVariants, not through the product's edges.
    const data = answer?.(sent) ?? {
      productVariantsBulkUpdate: {
        userErrors: [],
        product: product(sent.slice(0, 2).map((id) => ({ id, price: '7.00' }))),
        productVariants: sent.map((id) => ({ id, price: '7.00' })),
      },
    };
    return { data, failed: false };
  });
}

const base = {
  productId: 'gid://tradova/Product/1',
  changes: { price: '7.00' },
  currencyCode: 'EUR',
} as const;

describe('choosing the variants to update', () => {
  it('takes the loaded ids when the opener held fewer than the product has, and none before they load', () => {
    // One id held out of three is incomplete, so the loaded list replaces it whole rather than
    // being merged with it.
    expect(variantIdsToSave(['a'], 3, ['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
    expect(variantIdsToSave(['a'], 3, undefined)).toEqual([]);
    // Two ids for two variants is complete, so the loaded 'x' is ignored.
    expect(variantIdsToSave(['a', 'b'], 2, ['x'])).toEqual(['a', 'b']);
    // An empty id is dropped, leaving an empty list that the save treats as nothing to send.
    expect(variantIdsToSave([''], 1, undefined)).toEqual([]);
  });
});

describe('saving the pricing', () => {
  it('updates all 300 variants of a large product in pages of at most 250', async () => {
    const run = confirmingRun();
    const outcome = await savePricing({ ...base, targetType: 'product', variantIds: ids(300), run });
    expect(run.mock.calls.map(([, variants]) => variants.length)).toEqual([250, 50]);
    // Joining the pages gives back the original list, so no id is lost, repeated or reordered at
    // the boundary between 250 and 251.
    expect(run.mock.calls.flatMap(([, variants]) => variants.map((variant) => variant.id))).toEqual(ids(300));
    // Each entry is the id plus the changed fields and nothing else; fields the form left alone
    // are absent.
    expect(run.mock.calls[0]?.[1][0]).toEqual({ id: ids(1)[0], price: '7.00' });
    expect(outcome.kind).toBe('product');
  });

  it('says how many variants were not updated when a later page fails', async () => {
    // Counts the calls so that the first page of 250 is confirmed and the second is refused.
    let call = 0;
    const run = vi.fn<RunBulkUpdate>(async (_productId, variants) => {
      call += 1;
      if (call === 2) return { data: null, failed: true };
      return {
        data: {
          productVariantsBulkUpdate: {
            userErrors: [],
            product: product([]),
            productVariants: variants.map(({ id }) => ({ id, price: '7.00' })),
          },
        },
        failed: false,
      };
    });
    // 300 ids less the 250 confirmed by the first page leaves 50.
    expect(await savePricing({ ...base, targetType: 'product', variantIds: ids(300), run })).toEqual({
      kind: 'requestFailed',
      notUpdated: 50,
    });
  });

  it('does not count an answer that leaves out some variants sent as a success', async () => {
    // Leaves the first id out of productVariants, and the product has no edges that could confirm
    // it instead: 3 sent, 2 confirmed, 1 not updated.
    const run = confirmingRun((sent) => ({
      productVariantsBulkUpdate: {
        userErrors: [],
        product: product([]),
        productVariants: sent.slice(1).map((id) => ({ id, price: '7.00' })),
      },
    }));
    expect(await savePricing({ ...base, targetType: 'product', variantIds: ids(3), run })).toEqual({
      kind: 'unconfirmed',
      notUpdated: 1,
    });
  });

  it('a single variant succeeds with its saved price, and only when the answer holds it', async () => {
    const [one = ''] = ids(1);
    const ok = await savePricing({ ...base, targetType: 'variant', variantIds: [one], run: confirmingRun() });
    // The amount is the number 7 parsed from the answer's '7.00', not the value the form sent.
    expect(ok).toEqual({ kind: 'variant', price: { amount: 7, currencyCode: 'EUR' } });
    const lacking = confirmingRun(() => ({
      productVariantsBulkUpdate: { userErrors: [], product: product([]), productVariants: [] },
    }));
    expect(
      (await savePricing({ ...base, targetType: 'variant', variantIds: [one], run: lacking })).kind,
    ).toBe('unconfirmed');
  });

  // Each row gives a name, the answer's data, the failed flag and the expected kind. The first row
  // also has a null product, which shows that user errors are judged before the product is looked
  // for.
  it.each<[string, BulkAnswer | null, boolean, string]>([
    [
      'two user errors show the last',
      {
        productVariantsBulkUpdate: {
          userErrors: [{ message: 'first' }, { message: 'second' }],
          product: null,
        },
      },
      false,
      'userError',
    ],
    ['a failed request', null, true, 'requestFailed'],
    [
      'an answer without a product',
      { productVariantsBulkUpdate: { userErrors: [], product: null } },
      false,
      'unconfirmed',
    ],
  ])('%s', async (_name, data, failed, kind) => {
    const outcome = await savePricing({
      ...base,
      targetType: 'product',
      variantIds: ids(2),
      run: async () => ({ data, failed }),
    });
    expect(outcome.kind).toBe(kind);
    // The check narrows the union so that message can be read; the kind was asserted just above,
    // so the error row cannot skip it.
    if (outcome.kind === 'userError') expect(outcome.message).toBe('second');
  });

  it('sends nothing without a product id or variant ids', async () => {
    const run = confirmingRun();
    expect(
      (await savePricing({ ...base, productId: undefined, targetType: 'product', variantIds: ids(1), run }))
        .kind,
    ).toBe('nothingToSave');
    expect((await savePricing({ ...base, targetType: 'product', variantIds: [], run })).kind).toBe(
      'nothingToSave',
    );
    // Covers both calls above: neither an undefined product id nor an empty id list reaches the
    // request.
    expect(run).not.toHaveBeenCalled();
  });
});

describe('the result handed to product details', () => {
  it('counts distinct prices, and compare-at prices only where a variant has one', () => {
    // Two variants share 5.00, so three variants give two distinct prices. Null and absent
    // compare-at prices are both skipped, giving a count of 0, and the null compare-at range
    // becomes amounts of 0.
    const result = buildProductResponse(
      product([
        { id: 'a', price: '5.00', compareAtPrice: null },
        { id: 'b', price: '5.00' },
        { id: 'c', price: '9.50', compareAtPrice: null },
      ]),
      'EUR',
    );
    expect(result).toEqual({
      minVariantPrice: { amount: 5, currencyCode: 'EUR' },
      maxVariantPrice: { amount: 9.5, currencyCode: 'EUR' },
      minVariantComparePrice: { amount: 0, currencyCode: 'EUR' },
      maxVariantComparePrice: { amount: 0, currencyCode: 'EUR' },
      variantPriceCount: 2,
      variantComparePriceCount: 0,
    });
  });
});
