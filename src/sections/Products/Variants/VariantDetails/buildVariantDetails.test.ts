/*
 * Checks the pure functions that turn a loaded variant into location rows, a matching media item,
 * pricing parameters and visible navigation items. Small builders supply complete default data,
 * and each test overrides just the fields its rule depends on. No store or rendering is involved,
 * so every case is a plain call compared with its result.
 */
import type { MediaItem } from '@app/media';
import {
  buildLocationsStateDetails,
  buildVariantPricingParameters,
  findVariantMedia,
  selectShouldDisplayVariantDetailsNavigationItem,
  type VariantDetailsModel,
} from './buildVariantDetails';

/**
 * Builds one inventory level edge in the shape of the API response. The same short id goes into
 * the level and its location, so a row can be traced back to its source: '1' gives
 * `InventoryLevel/1` at `Location/1`.
 */
const level = (id: string, name: string, available: number) => ({
  __typename: 'InventoryLevelEdge' as const,
  node: {
    __typename: 'InventoryLevel' as const,
    id: `gid://tradova/InventoryLevel/${id}`,
    location: {
      __typename: 'Location' as const,
      id: `gid://tradova/Location/${id}`,
      name,
      fulfillmentService: null,
    },
    quantities: [
      { __typename: 'InventoryQuantity' as const, id: `q${id}`, name: 'available', quantity: available },
    ],
  },
});

describe('variant location rows', () => {
  it('gives one row per level with its level and item ids and states, sorted by location name', () => {
    // Vancouver is put first on purpose: the expected order has Montréal first, so the test fails
    // if the rows simply keep the order of the input.
    const item = {
      id: 'gid://tradova/InventoryItem/9',
      inventoryLevels: { edges: [level('2', 'Vancouver', 4), level('1', 'Montréal', 7)] },
    } as unknown as Parameters<typeof buildLocationsStateDetails>[0];
    const rows = buildLocationsStateDetails(item, new Map());
    expect(
      rows.map((row) => [row.locationDetails.locationName, row.inventoryLevelId, row.inventoryItemId]),
    ).toEqual([
      ['Montréal', 'gid://tradova/InventoryLevel/1', 'gid://tradova/InventoryItem/9'],
      ['Vancouver', 'gid://tradova/InventoryLevel/2', 'gid://tradova/InventoryItem/9'],
    ]);
    // `toContainEqual` lets the row hold further states beside the available one; the 7 must have
    // moved along with Montréal in the sort.
    expect(rows[0].states).toContainEqual({ state: 'available', quantity: 7 });
  });
});

/**
 * The url carries a width query while `baseUrl` is the bare address, so the two differ as they
 * would for a resized image.
 */
const media = (base: string, remoteId?: string): MediaItem => ({
  remoteId,
  preuploadUUID: '',
  type: 'image',
  url: `${base}?width=200`,
  baseUrl: base,
  thumbnailUrl: base,
  status: 'ready',
});

describe('the variant image among the product media', () => {
  const medias = [media('https://cdn.tradova.test/a.jpg', '1'), media('https://cdn.tradova.test/b.jpg', '2')];

  // A size suffix or a query must not prevent a match: `b_200x200.jpg` finds `b.jpg` with id 2,
  // and `a.jpg?v=3` finds `a.jpg` with id 1. An unknown file and an absent url both give
  // undefined.
  it.each([
    ['a resized size of the second', 'https://cdn.tradova.test/b_200x200.jpg', '2'],
    ['the same file with a query', 'https://cdn.tradova.test/a.jpg?v=3', '1'],
    ['an image not on the product', 'https://cdn.tradova.test/c.jpg', undefined],
    ['no image', undefined, undefined],
  ])('%s', (_, url, remoteId) => {
    expect(findVariantMedia(url, medias)?.remoteId).toBe(remoteId);
  });
});

/**
 * The price is in EUR and the shop currency is CAD, so a test can tell which of the two a result
 * was built from. Overrides replace whole top-level fields.
 */
const variant = (overrides: Partial<VariantDetailsModel> = {}): VariantDetailsModel => ({
  id: 'gid://tradova/ProductVariant/1',
  title: 'S',
  featuredImage: {},
  product: { id: 'gid://tradova/Product/1', title: 'Tee', media: [] },
  price: { amount: 12, currencyCode: 'EUR' },
  taxable: true,
  showUnitPrice: false,
  unitPriceEnabledOnShop: false,
  shopCurrencyCode: 'CAD',
  shopTaxesIncluded: false,
  options: [],
  aggregatedSellingPlanGroupCount: 0,
  firstTenMetafields: [],
  shipping: { requiresShipping: true, weight: 1, weightUnit: 'KILOGRAMS' },
  inventory: {
    isSingleVariant: true,
    totalInventory: 0,
    locationsCount: 0,
    isTrackingQuantity: true,
    inventoryLocationsStocked: [],
    locationsStateDetails: [],
  },
  ...overrides,
});

describe('pricing parameters of one variant', () => {
  // Differs from the `totalVariants` of 1, so the expected `priceCount` of 3 can only come from
  // this argument.
  const shop = { variantPriceCount: 3 };

  // A compare-at price of 0 is treated like none: the amount is dropped and the currency turns
  // from EUR to CAD, as for the cost that was never set.
  it('passes only the shop currency for a compare-at price of 0 and a missing cost', () => {
    const args = buildVariantPricingParameters(
      variant({ comparePrice: { amount: 0, currencyCode: 'EUR' } }),
      shop,
    );
    expect(args).toMatchObject({
      targetType: 'variant',
      targetStatus: 'edit',
      price: { min: { amount: 12, currencyCode: 'EUR' } },
      comparePrice: { min: { currencyCode: 'CAD' } },
      costPerItem: { min: { currencyCode: 'CAD' } },
      variantIds: ['gid://tradova/ProductVariant/1'],
      totalVariants: 1,
      priceCount: 3,
    });
  });

  it('keeps the compare-at price in its own currency and the cost in the shop currency', () => {
    const args = buildVariantPricingParameters(
      variant({
        comparePrice: { amount: 20, currencyCode: 'EUR' },
        unitCost: { amount: 5, currencyCode: 'EUR' },
      }),
      shop,
    );
    expect(args?.comparePrice.min).toEqual({ amount: 20, currencyCode: 'EUR' });
    // The amount 5 stays as it is and only the currency code is replaced, EUR by CAD; nothing is
    // converted.
    expect(args?.costPerItem.min).toEqual({ amount: 5, currencyCode: 'CAD' });
    // Without a variant there are no parameters at all, rather than a set of defaults.
    expect(buildVariantPricingParameters(undefined, shop)).toBeUndefined();
  });

  it("opens with the variant's unit-price measurement and the store's tax setting", () => {
    // 750 ML measured against 1 L: the quantity pair has to land in the quantity measurements and
    // the reference pair in the reference ones, each number nested as `value.value`.
    const args = buildVariantPricingParameters(
      variant({
        unitPriceMeasurement: {
          quantityValue: 750,
          quantityUnit: 'ML',
          referenceValue: 1,
          referenceUnit: 'L',
        },
        unitPriceEnabledOnShop: true,
        shopTaxesIncluded: true,
      }),
      shop,
    );
    expect(args).toMatchObject({
      unitPrice: {
        unitQuantityMeasurements: { min: { value: { value: 750 }, unit: 'ML' } },
        unitReferenceMeasurements: { min: { value: { value: 1 }, unit: 'L' } },
      },
      unitPriceEnabledOnShop: true,
      shopTaxIncluded: true,
      currencyCode: 'CAD',
    });
    // Without a measurement the unit price is an empty object, not undefined, so a reader can look
    // into it without a check.
    expect(buildVariantPricingParameters(variant(), shop)?.unitPrice).toEqual({});
  });
});

describe('navigation items a variant shows', () => {
  const TYPES = ['shipping', 'metafields', 'purchase-options'] as const;
  // The columns are the case name, the selling plan group count, the gift card flag, the flag that
  // hides metafields, and the types expected. A count above 0 adds purchase options, a gift card
  // loses shipping and metafields, and the last flag removes metafields alone.
  it.each([
    ['a plain variant', 0, false, false, ['shipping', 'metafields']],
    ['a variant in two selling plan groups', 2, false, false, TYPES],
    ['a gift card in a selling plan group', 1, true, false, ['purchase-options']],
    ['metafields drawn as a section', 0, false, true, ['shipping']],
  ])('%s', (_, count, isGiftCard, hideMetafields, shown) => {
    const shows = selectShouldDisplayVariantDetailsNavigationItem(
      variant({ aggregatedSellingPlanGroupCount: count }),
      { isGiftCard },
      hideMetafields,
    );
    // Filtering `TYPES` keeps its order, so the expected lists must follow that order too.
    expect(TYPES.filter(shows)).toEqual(shown);
  });

  it('shows none before the variant is loaded', () => {
    // With no variant the selector still returns a function, one that answers false for each type,
    // so callers can filter with it before loading ends.
    expect(TYPES.some(selectShouldDisplayVariantDetailsNavigationItem(undefined, undefined))).toBe(false);
  });
});
