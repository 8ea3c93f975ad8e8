import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { judgeCreation } from './judgeCreation';
import { buildVariantTitle, variantCreationRepo } from '@app/core/inventory';
import {
  buildVariantCreateInput,
  initialLocationRows,
  parsePriceText,
  selectInventoryStateHasUnsavedChanges,
} from './variantCreationStore';

const OPTIONS = [
  { name: 'Size', position: 2 },
  { name: 'Color', position: 1 },
];
const open = () => {
  const { store } = createStoreInstance(variantCreationRepo, undefined, { scope: 'session' });
  store.update({ variantOptions: OPTIONS });
  return store;
};

describe('variant title', () => {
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
    store.onOptionChanged('Size', '  ');
    expect(store.validate()).toBe(false);
    expect(store.get().validationErrors).toEqual(['Size']);
    store.onOptionChanged('Size', 'M');
    expect(store.get().validationErrors).toEqual([]);
    expect(store.get().variantTitle).toBe('Red / M');
  });

  it('clears one option alone', () => {
    const store = open();
    store.onOptionChanged('Color', 'Red');
    store.onOptionChanged('Size', 'M');
    store.onOptionChanged('Size', undefined);
    expect(store.get().selectedOptions).toEqual({ Color: 'Red', Size: undefined });
    expect(store.get().variantTitle).toBe('Red');
  });

  it('counts as changed with stock at one location, and as unchanged with zeros and nothing chosen', () => {
    const rows = initialLocationRows([
      { locationId: 'L1', locationName: 'Toronto' },
      { locationId: 'L2', locationName: 'Vancouver' },
    ]);
    const state = {
      ...variantCreationRepo.initial(),
      inventory: { isTrackingQuantity: true, locationsCount: 2, locationsStateDetails: rows },
    };
    expect(selectInventoryStateHasUnsavedChanges(state)).toBe(false);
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

  it('sends the values in option order, trimmed, with the image, price and stock per location', () => {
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
    expect(buildVariantCreateInput(state, '12.50')).toEqual({
      optionValues: [
        { optionName: 'Color', name: 'Red' },
        { optionName: 'Size', name: 'M' },
      ],
      price: '12.50',
      mediaId: 'gid://tradova/MediaImage/4',
      inventoryItem: { tracked: true },
      inventoryQuantities: [{ locationId: 'L1', availableQuantity: 3 }],
    });
  });

  it('sends the codes and the selling policy chosen in inventory details, and no blank code', () => {
    const base = { ...variantCreationRepo.initial(), variantOptions: [{ name: 'Size', position: 1 }] };
    const chosen = buildVariantCreateInput(
      {
        ...base,
        selectedOptions: { Size: 'M' },
        inventory: { ...base.inventory, isTrackingQuantity: false },
        inventoryDetails: { sku: ' TEE-M ', barcode: '  ', inventoryPolicy: 'CONTINUE' },
      },
      undefined,
    );
    expect(chosen).toEqual({
      optionValues: [{ optionName: 'Size', name: 'M' }],
      inventoryItem: { tracked: false },
      inventoryPolicy: 'CONTINUE',
      sku: 'TEE-M',
    });
  });

  it.each([
    ['', {}],
    ['12,5', { price: '12.5' }],
    ['-1', 'invalid'],
    ['abc', 'invalid'],
  ])('reads the typed price %s', (text, expected) => {
    expect(parsePriceText(text)).toEqual(expected);
  });
});

describe('judging a creation', () => {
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

  it.each([
    ['a request error', { error: new Error('offline') }, { result: 'error' }],
    ['no data', { data: null }, { result: 'noData' }],
    ['user errors', { data: payload([{ message: 'Taken' }], 3) }, { result: 'userError' }],
    ['success with the count', { data: payload([], 3) }, { result: 'success', count: 3 }],
    ['success without a count', { data: payload([]) }, { result: 'success', count: undefined }],
  ])('%s', (_, answer, outcome) => {
    expect(judgeCreation(answer as Parameters<typeof judgeCreation>[0])).toEqual(outcome);
  });
});
