/*
 * Tests the path of a new variant from typed values to the request and its judged answer. Most
 * cases run on the real creation store over a client whose `mutate` is a mock, so they cover the
 * store's rules and the exact input sent without a network. The pure helpers around it, for
 * titles, pricing parameters, metafields, the variant limit and the outcome, are called directly
 * with small literals. The last block joins them through `saveCreation`, where repeated presses,
 * refusals and failures matter.
 */
import type { GraphQLClient } from '@app/core/graphql';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { judgeCreation } from './judgeCreation';
import { buildVariantCreateInput, buildVariantTitle, variantCreationRepo } from '@app/core/inventory';
import {
  buildCreationPricingParameters,
  creationMetafields,
  initialLocationRows,
  saveCreation,
  selectAtVariantLimit,
  selectInventoryStateHasUnsavedChanges,
} from './variantCreationStore';

/**
 * Listed against their positions on purpose: results must put Color, at position 1, before Size,
 * so code that kept the array order would fail.
 */
const OPTIONS = [
  { name: 'Size', position: 2 },
  { name: 'Color', position: 1 },
];
/** The creation store on a client whose mutation answers as told (or fails). */
const open = (mutate: GraphQLClient['mutate'] = vi.fn()) => {
  // The cast lets a client with `mutate` alone stand for the whole one, so a test must not reach
  // for any other client method.
  const client = { mutate } as unknown as GraphQLClient;
  const { store } = createStoreInstance(variantCreationRepo, { client }, { scope: 'session' });
  // The options go in before any value is typed, because titles and validation depend on them.
  store.update({ variantOptions: OPTIONS });
  return store;
};

describe('variant title', () => {
  // An empty value drops out together with its separator, so Size 'M' with an empty Color gives
  // 'M' and not ' / M'. The last two rows differ: a selection holding only cleared values gives an
  // empty title, while one never touched gives `undefined`.
  it.each([
    [{ Size: 'M', Color: 'Red' }, 'Red / M'],
    [{ Size: 'M', Color: '' }, 'M'],
    [{ Size: undefined }, ''],
    [{}, undefined],
  ])('%o gives %s', (selected, title) => {
    expect(buildVariantTitle(selected, OPTIONS)).toBe(title);
  });
});

describe('variant creation store', () => {
  it('refuses a save with an option left empty or blank, naming only that option', () => {
    const store = open();
    store.onOptionChanged('Color', 'Red');
    // Two spaces are more than an empty string, so this fails unless validation trims before it
    // looks.
    store.onOptionChanged('Size', '  ');
    expect(store.validate()).toBe(false);
    expect(store.get().validationErrors).toEqual(['Size']);
    // Typing a value takes the option off the error list at once, with no second `validate` call.
    store.onOptionChanged('Size', 'M');
    expect(store.get().validationErrors).toEqual([]);
    expect(store.get().variantTitle).toBe('Red / M');
  });

  it('clears one option alone', () => {
    const store = open();
    store.onOptionChanged('Color', 'Red');
    store.onOptionChanged('Size', 'M');
    store.onOptionChanged('Size', undefined);
    // `toEqual` treats an undefined property and a missing one alike, so this pins that Size has
    // no value, not whether its key remains.
    expect(store.get().selectedOptions).toEqual({ Color: 'Red', Size: undefined });
    expect(store.get().variantTitle).toBe('Red');
  });

  it.each([
    ['a product', false, { requiresShipping: false, weight: 2, weightUnit: 'KILOGRAMS' }],
    ['a gift card', true, {}],
  ])(
    'creates the variant of %s from its state and the values handed over',
    async (_, isGiftCard, shipped) => {
      // A null product with no user errors is still an answered request; this test looks at what
      // was sent and not at the count.
      const data = { productVariantsBulkCreate: { product: null, productVariants: [], userErrors: [] } };
      const mutate = vi.fn().mockResolvedValue({ data });
      const store = open(mutate);
      // Both rows get the same shipping values, so the gift card row shows that they are dropped
      // for it and were not merely absent.
      store.update({
        productId: 'gid://tradova/Product/1',
        shipping: { requiresShipping: false, weight: 2, weightUnit: 'KILOGRAMS' },
      });
      store.onOptionChanged('Color', 'Red');
      store.onOptionChanged('Size', 'M');
      // A cost with a currency but no amount is what a cleared price field leaves behind, and the
      // null metafield must reach the request as null instead of being filtered out.
      const result = await store.createVariant({
        isGiftCard,
        metafields: [{ key: 'fit', namespace: 'custom', type: 'single_line_text_field', value: null }],
        price: { amount: 12.5, currencyCode: 'CAD' },
        costPerItem: { currencyCode: 'CAD' },
      });
      expect(result).toMatchObject({ data, status: { error: undefined } });
      // The request is the first argument of the first `mutate` call; the input wraps the single
      // variant in a list.
      const { variables } = mutate.mock.calls[0][0] as {
        variables: { productId: string; variants: object[] };
      };
      expect(variables.productId).toBe('gid://tradova/Product/1');
      expect(variables.variants).toHaveLength(1);
      const [variant] = variables.variants as Record<string, unknown>[];
      // `toMatchObject` ignores extra fields, so what must be absent is asserted separately below.
      // Spreading `shipped` adds the three shipping fields for the product and nothing for the
      // gift card.
      expect(variant).toMatchObject({
        optionValues: [
          { optionName: 'Color', name: 'Red' },
          { optionName: 'Size', name: 'M' },
        ],
        price: '12.5',
        inventoryItem: { tracked: true },
        metafields: [{ key: 'fit', namespace: 'custom', type: 'single_line_text_field', value: null }],
        ...shipped,
      });
      // A cleared cost sends none; a gift card is never shipped.
      expect(variant).not.toHaveProperty('compareAtPrice');
      expect(variant.inventoryItem).not.toHaveProperty('cost');
      if (isGiftCard) expect(variant).not.toHaveProperty('requiresShipping');
    },
  );

  it('resolves a failed request as an error result instead of rejecting', async () => {
    // The mock rejects, yet awaiting `createVariant` must not throw: callers read the failure from
    // `status.error` and need no catch for it.
    const store = open(vi.fn().mockRejectedValue(new Error('offline')));
    const result = await store.createVariant({ isGiftCard: false, metafields: [] });
    expect(result.data).toBeUndefined();
    expect(result.status.error).toBeDefined();
  });

  it('counts as changed with stock at one location, and as unchanged with zeros and nothing chosen', () => {
    // The rows exist before anyone types a quantity, so having rows cannot by itself count as a
    // change.
    const rows = initialLocationRows([
      { locationId: 'L1', locationName: 'Toronto' },
      { locationId: 'L2', locationName: 'Vancouver' },
    ]);
    const state = {
      ...variantCreationRepo.initial(),
      inventory: { isTrackingQuantity: true, locationsCount: 2, locationsStateDetails: rows },
    };
    expect(selectInventoryStateHasUnsavedChanges(state)).toBe(false);
    // Only the first location gets stock, 5 available; the other keeps its zeros. One non-zero row
    // must be enough, even with no option, image or price set.
    const stocked = rows.map((row, index) =>
      index === 0 ? { ...row, states: [{ state: 'available', quantity: 5 }] } : row,
    );
    expect(
      selectInventoryStateHasUnsavedChanges({
        ...state,
        inventory: { ...state.inventory, locationsStateDetails: stocked },
      }),
    ).toBe(true);
  });

  it('sets a location’s available and on-hand stock, and totals what is available everywhere', () => {
    const store = open();
    const rows = initialLocationRows([
      { locationId: 'L1', locationName: 'Toronto' },
      { locationId: 'L2', locationName: 'Vancouver' },
    ]);
    store.begin({ inventory: { isTrackingQuantity: true, locationsCount: 2, locationsStateDetails: rows } });
    store.setLocationQuantity('L1', 4);
    store.setLocationQuantity('L2', 3);
    // L1 is set a second time to show that a quantity replaces the earlier one: 4 and then 5
    // leaves 5, not 9.
    store.setLocationQuantity('L1', 5);
    const { inventory } = store.get();
    // Each row lists its quantities in state order, and one call writes both, so L1 reads 5 and 5.
    expect(inventory.locationsStateDetails.map((row) => row.states.map((entry) => entry.quantity))).toEqual([
      [5, 5],
      [3, 3],
    ]);
    // The total is 5 + 3 = 8. Adding the on-hand figures as well would give 16, and adding up each
    // edit would give 12.
    expect(inventory.totalInventory).toBe(8);
  });

  it('sends the values in option order, trimmed, with the image, the three prices and stock per location', () => {
    // Spreading the repo's initial state keeps the literal complete while the test spells out just
    // the parts that feed the request.
    const state = {
      ...variantCreationRepo.initial(),
      variantOptions: OPTIONS,
      selectedOptions: { Size: ' M ', Color: 'Red' },
      featuredImage: {
        remoteId: 'gid://tradova/MediaImage/4',
        type: 'image' as const,
        url: 'u',
        baseUrl: 'u',
        thumbnailUrl: 'u',
        preuploadUUID: '',
        status: 'ready' as const,
      },
      inventory: {
        isTrackingQuantity: true,
        locationsCount: 1,
        locationsStateDetails: [
          {
            locationDetails: { locationId: 'L1', locationName: 'Toronto' },
            states: [{ state: 'available', quantity: 3 }],
          },
        ],
      },
    };
    // Amounts are numbers here and become strings in the input, 4.25 turning into '4.25'; the
    // currency codes are not sent along.
    const prices = {
      price: { amount: 12.5, currencyCode: 'CAD' },
      comparePrice: { amount: 20, currencyCode: 'CAD' },
      costPerItem: { amount: 4.25, currencyCode: 'CAD' },
      taxable: false,
    };
    // `toEqual` compares the whole input, so a stray field with a value fails the test too. Of the
    // image only its remote id is sent, as `mediaId`.
    expect(buildVariantCreateInput(state, prices)).toEqual({
      optionValues: [
        { optionName: 'Color', name: 'Red' },
        { optionName: 'Size', name: 'M' },
      ],
      price: '12.5',
      compareAtPrice: '20',
      taxable: false,
      mediaId: 'gid://tradova/MediaImage/4',
      inventoryItem: { tracked: true, cost: '4.25' },
      inventoryQuantities: [{ locationId: 'L1', availableQuantity: 3 }],
    });
  });

  it('sends the codes and the selling policy chosen in inventory details, and no blank code', () => {
    const base = { ...variantCreationRepo.initial(), variantOptions: [{ name: 'Size', position: 1 }] };
    // The SKU is padded and the barcode is only spaces: the first must arrive trimmed and the
    // second must not be sent at all.
    const chosen = buildVariantCreateInput(
      {
        ...base,
        selectedOptions: { Size: 'M' },
        inventory: { ...base.inventory, isTrackingQuantity: false },
        inventoryDetails: { sku: ' TEE-M ', barcode: '  ', inventoryPolicy: 'CONTINUE' },
      },
      // A price field cleared on the pricing screen leaves money without an amount: nothing to send.
      { price: { currencyCode: 'CAD' }, comparePrice: undefined },
    );
    // The product has no price here, so a 'price' of '0' or 'undefined' in the input would fail
    // this comparison.
    expect(chosen).toEqual({
      optionValues: [{ optionName: 'Size', name: 'M' }],
      inventoryItem: { tracked: false },
      inventoryPolicy: 'CONTINUE',
      sku: 'TEE-M',
    });
  });

  it('sends the shipping set in the shipping step, also a variant that is not shipped', () => {
    const base = { ...variantCreationRepo.initial(), variantOptions: [{ name: 'Size', position: 1 }] };
    // The parameter type excludes `undefined`, so each call states a full shipping value.
    const input = (shipping: NonNullable<typeof base.shipping>) =>
      buildVariantCreateInput({ ...base, selectedOptions: { Size: 'M' }, shipping });
    expect(input({ requiresShipping: true, weight: 1.2, weightUnit: 'KILOGRAMS' })).toMatchObject({
      requiresShipping: true,
      weight: 1.2,
      weightUnit: 'KILOGRAMS',
    });
    // `false` and 0 are real choices here: a builder that kept only truthy values would lose both,
    // and the variant would go out with no shipping setting.
    expect(input({ requiresShipping: false, weight: 0, weightUnit: 'GRAMS' })).toMatchObject({
      requiresShipping: false,
      weight: 0,
    });
  });
});

describe('pricing a new variant', () => {
  // These three fields are all the pricing parameters need from a creation, so the later cases
  // pass this object without a full state.
  const creation = { productId: 'gid://tradova/Product/1', shopCurrencyCode: 'CAD', shopTaxesIncluded: true };

  it('opens an empty pricing store as money of the store currency without amounts, taxable, one variant', () => {
    const empty = { ...variantCreationRepo.initial(), ...creation };
    // Each price is given as a `min` alone, holding a currency and no amount, which is how an
    // empty field is told from a price of 0. `taxable` starts as true because the pricing state
    // has not set it.
    expect(
      buildCreationPricingParameters(empty, { priceCount: 0, comparePriceCount: 0, costPerItemCount: 0 }),
    ).toEqual({
      targetType: 'variant',
      targetStatus: 'create',
      productId: 'gid://tradova/Product/1',
      price: { min: { currencyCode: 'CAD' } },
      comparePrice: { min: { currencyCode: 'CAD' } },
      costPerItem: { min: { currencyCode: 'CAD' } },
      shopTaxIncluded: true,
      unitPrice: {},
      affectsMultipleVariants: false,
      variantIds: [],
      useSharedStore: true,
      sharedStoreId: 'variant_creation',
      priceCount: 0,
      comparePriceCount: 0,
      costPerItemCount: 0,
      taxable: true,
      currencyCode: 'CAD',
      totalVariants: 1,
    });
  });

  it('reopens with what was set there before', () => {
    const price = { amount: 9.5, currencyCode: 'CAD' };
    // The price set earlier comes back as the `min`, and `taxable: false` must survive instead of
    // falling back to true. The untouched compare price still gets empty money in the shop's
    // currency.
    const again = buildCreationPricingParameters(creation, { price, taxable: false, priceCount: 1 });
    expect(again).toMatchObject({
      price: { min: price },
      comparePrice: { min: { currencyCode: 'CAD' } },
      taxable: false,
      priceCount: 1,
    });
  });

  // Each row spoils one field of an otherwise complete creation. 'XXX' is a non-empty string, so a
  // plain check for a missing currency would let it through.
  it.each([
    ['no currency', { shopCurrencyCode: undefined }],
    ['the no-currency code', { shopCurrencyCode: 'XXX' }],
    ['no tax setting', { shopTaxesIncluded: undefined }],
  ])('opens nothing with %s', (_, missing) => {
    expect(buildCreationPricingParameters({ ...creation, ...missing }, undefined)).toBeUndefined();
  });
});

describe('judging a creation', () => {
  // Leaving out the count makes the whole product null, which is how the case without a count is
  // built.
  const payload = (userErrors: { message: string }[], count?: number) => ({
    productVariantsBulkCreate: {
      __typename: 'ProductVariantsBulkCreatePayload' as const,
      product:
        count === undefined
          ? null
          : {
              __typename: 'Product' as const,
              id: 'p',
              variantsCount: { __typename: 'Count' as const, count },
            },
      productVariants: [],
      userErrors: userErrors.map((error) => ({
        __typename: 'ProductVariantsBulkCreateUserError' as const,
        field: null,
        code: null,
        ...error,
      })),
    },
  });

  // The user errors row also carries a count of 3, so it shows that errors are judged before the
  // count is read.
  it.each([
    ['a request error', { status: { error: new Error('offline') } }, { result: 'error' }],
    ['no data', { data: null }, { result: 'noData' }],
    ['user errors', { data: payload([{ message: 'Taken' }], 3) }, { result: 'userError' }],
    ['success with the count', { data: payload([], 3) }, { result: 'success', count: 3 }],
    ['success without a count', { data: payload([]) }, { result: 'success', count: undefined }],
  ])('%s', (_, answer, outcome) => {
    expect(judgeCreation(answer as Parameters<typeof judgeCreation>[0])).toEqual(outcome);
  });
});

describe("the new variant's metafields", () => {
  // Without a value the `metafield` property is left out altogether, as for a definition nobody
  // filled in; an empty string would still create one.
  const definition = (key: string, value?: string) => ({
    id: `D-${key}`,
    metafieldDefinition: {
      id: `D-${key}`,
      name: key,
      key,
      namespace: 'custom',
      type: 'single_line_text_field',
      ownerType: 'PRODUCTVARIANT' as const,
      validations: [],
    },
    ...(value !== undefined ? { metafield: { id: '', value } } : {}),
  });
  const collected = [
    { namespace: 'custom', key: 'fit', type: 'single_line_text_field', value: 'Slim', name: 'Fit' },
  ];

  it('sends each definition the list put in the shared store, null where nothing was entered', () => {
    // The collected 'fit' entry is passed too but must not appear: once the shared store holds
    // definitions, they alone decide what is sent.
    expect(creationMetafields([definition('subtitle', 'Trail'), definition('notes')], collected)).toEqual([
      { key: 'subtitle', namespace: 'custom', type: 'single_line_text_field', value: 'Trail' },
      { key: 'notes', namespace: 'custom', type: 'single_line_text_field', value: null },
    ]);
  });

  it('sends what the create flow collected while the shared store holds no definitions', () => {
    // The entry's `name` is for display and is dropped, leaving the four fields the input takes.
    expect(creationMetafields([], collected)).toEqual([
      { key: 'fit', namespace: 'custom', type: 'single_line_text_field', value: 'Slim' },
    ]);
  });

  it('goes with the variant only when there are any', () => {
    const state = open().get();
    // An empty list must leave the field undefined, not send an empty array.
    expect(buildVariantCreateInput(state, {}, []).metafields).toBeUndefined();
    expect(buildVariantCreateInput(state, {}, creationMetafields([], collected)).metafields).toHaveLength(1);
  });
});

describe('saving a creation', () => {
  const created = {
    productVariantsBulkCreate: {
      product: { variantsCount: { count: 3 } },
      productVariants: [],
      userErrors: [],
    },
  };
  const args = { isGiftCard: false, metafields: [] };
  // The store this returns passes validation, so a test that expects nothing to be sent has to
  // spoil one thing itself.
  const filled = (mutate: GraphQLClient['mutate']) => {
    const store = open(mutate);
    store.update({ productId: 'gid://tradova/Product/1' });
    store.onOptionChanged('Color', 'Red');
    store.onOptionChanged('Size', 'M');
    return store;
  };

  it('sends one variant for two presses and says how it ended', async () => {
    const mutate = vi.fn().mockResolvedValue({ data: created });
    const store = filled(mutate);
    // Both calls start before the mocked answer arrives, as two quick presses would. The first has
    // to mark the store as saving before it waits, or the second would send a duplicate variant.
    const [first, second] = await Promise.all([
      saveCreation(store, false, () => args),
      saveCreation(store, false, () => args),
    ]);
    expect(first).toEqual({ result: 'success', count: 3 });
    expect(second).toBeUndefined();
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(store.get().saving).toBe(false);
  });

  // One row changes the store and the other only the limit flag, so each refusal is shown to work
  // alone.
  it.each([
    ['an option is empty', (store: ReturnType<typeof open>) => store.onOptionChanged('Size', ''), false],
    ['the product is at its variant limit', () => {}, true],
  ])('sends nothing when %s', async (_, change, atLimit) => {
    const mutate = vi.fn().mockResolvedValue({ data: created });
    const store = filled(mutate);
    change(store);
    expect(await saveCreation(store, atLimit, () => args)).toBeUndefined();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('ends a save whose input could not be read as failed, not stuck', async () => {
    // The mock has no answer prepared because the argument function throws before anything could
    // be sent.
    const store = filled(vi.fn());
    const outcome = await saveCreation(store, false, () => {
      throw new Error('no pricing');
    });
    expect(outcome).toEqual({ result: 'error' });
    // The save button is disabled while `saving` is true, so a flag left set would block another
    // try.
    expect(store.get().saving).toBe(false);
  });

  // Only a product whose count has reached a positive limit is at it: 5 of 5 is, 4 of 5 is not. A
  // limit of 0 does not block, even with 9 variants, and neither does a product that is not
  // loaded.
  it.each([
    [undefined, 5, false],
    [{ totalVariants: 5 }, 5, true],
    [{ totalVariants: 4 }, 5, false],
    [{ totalVariants: 9 }, 0, false],
  ])('a product %o with a limit of %s is at it: %s', (product, maxVariants, atLimit) => {
    const state = { initialProduct: product, maxVariants } as unknown as Parameters<
      typeof selectAtVariantLimit
    >[0];
    expect(selectAtVariantLimit(state)).toBe(atLimit);
  });
});
