/*
 * Checks how edited inventory details become update inputs, for a single variant and for the bulk
 * form. The first suite covers how a change of service, the tracking flag and the shop's service
 * list decide `inventoryManagement`, and when absolute quantities are sent. The second covers the
 * per-location differences between edited rows and the initial ones.
 */
import type { ShopInventoryDetails } from './shopInventoryDetails';
import { makeRow, makeService, makeVariantDetails } from './testing/inventoryFixtures';
import { formatBulkUpdateProductVariantInputs, formatUpdateProductVariantInputs } from './variantInputs';

const manual = makeService({ fulfillmentServiceId: 'manual' });
const thirdParty = makeService({
  fulfillmentServiceId: 'third',
  type: 'THIRD_PARTY',
  isManagingInventory: true,
});
const giftCard = makeService({ fulfillmentServiceId: 'gift', type: 'GIFT_CARD' });
/**
 * Of type MANUAL by default like `manual`; SKU sharing is what sets it apart and keeps its
 * location out of absolute quantities.
 */
const sharing = makeService({ fulfillmentServiceId: 'share', permitsSkuSharing: true });

const shop: ShopInventoryDetails = {
  isMultiManagedInventory: true,
  isSingleLocationShop: false,
  fulfillmentServices: [manual, thirdParty, giftCard, sharing],
  merchantLocations: [],
  defaultLocation: { locationId: 'L1', locationName: 'L1' },
  totalLocationsCount: 3,
};

describe('formatUpdateProductVariantInputs', () => {
  // The selected service is `manual`, so passing that id means no change of service and any other
  // id means a change.
  const details = makeVariantDetails([makeRow('L1', 4), makeRow('L2', 6, { service: sharing })], {
    selectedFulfilmentService: manual,
  });
  // Selling out of stock is fixed at true, hence the CONTINUE policy expected in the table below.
  const input = (serviceId: string, tracked: boolean, absolute = false) =>
    formatUpdateProductVariantInputs('V', 'SKU', 'BAR', serviceId, details, shop, tracked, true, absolute);

  // The 'nope' case is untracked yet expects null, not NOT_MANAGED: an id missing from the shop's
  // list gets no management value, whatever the tracking flag says.
  it.each([
    ['changed to third party while tracked', 'third', true, 'FULFILLMENT_SERVICE'],
    ['changed to a manual id the shop does not list', 'manual-2', true, null],
    ['changed to any service while untracked', 'third', false, 'NOT_MANAGED'],
    ['changed to a gift-card service while tracked', 'gift', true, null],
    ['changed to an unknown id', 'nope', false, null],
    ['unchanged', 'manual', true, null],
  ])('%s', (_, serviceId, tracked, management) => {
    const result = input(serviceId, tracked);
    expect(result.inventoryManagement).toBe(management);
    // The key has to be absent altogether; one present with an undefined value would still count
    // as a property.
    expect(result).not.toHaveProperty('inventoryQuantities');
    expect(result).toMatchObject({ id: 'V', sku: 'SKU', barcode: 'BAR', fulfillmentServiceId: serviceId });
    expect(result.inventoryItem).toEqual({ tracked });
    expect(result.inventoryPolicy).toBe('CONTINUE');
  });

  it('a change to a manual service of the shop sends TRADOVA', () => {
    // The table uses this same id and expects null; here the shop lists the service, and that
    // turns the result into TRADOVA.
    const other = makeService({ fulfillmentServiceId: 'manual-2' });
    const result = formatUpdateProductVariantInputs(
      'V', '', '', 'manual-2', details,
      { ...shop, fulfillmentServices: [manual, other] }, true, false, true,
    ); // prettier-ignore
    expect(result).toMatchObject({ inventoryManagement: 'TRADOVA', inventoryPolicy: 'DENY' });
    // Absolute quantities are requested by the last argument, but with the service changed none
    // are expected.
    expect(result).not.toHaveProperty('inventoryQuantities');
  });

  it('absolute quantities leave out locations whose service shares SKUs', () => {
    expect(input('manual', true, true).inventoryQuantities).toEqual([
      { availableQuantity: 4, locationId: 'L1' },
    ]);
  });
});

describe('formatBulkUpdateProductVariantInputs', () => {
  // The available total is 5 + 3 + 9 = 17, the figure used for a new location when the service
  // changes: 20 - 17 = 3.
  const initial = makeVariantDetails(
    [makeRow('L1', 5), makeRow('L2', 3), makeRow('S', 9, { service: sharing })],
    { selectedFulfilmentService: manual },
  );
  // The edited details keep the fixture's default service, so whether the service changed is
  // judged by comparing `serviceId` with the one in `initial`.
  const adjustments = (rows: ReturnType<typeof makeRow>[], serviceId = 'manual') => {
    const [variant] = formatBulkUpdateProductVariantInputs({
      productVariantId: 'V',
      sku: 'SKU',
      barcode: 'BAR',
      selectedFulfillmentServiceId: serviceId,
      productVariantDetails: makeVariantDetails(rows),
      isTrackingQuantityEnabled: true,
      isSellingOutOfStockAllowed: false,
      initialProductVariantDetails: initial,
    });
    return variant.quantityAdjustments;
  };

  // Expected pairs are location and adjustment. L1 going from 5 to 8 gives 3, and a missing
  // available entry gives 0 - 5 = -5. Locations known at the start but absent from the edited rows
  // send nothing, as the L9 cases show by leaving out L1, L2 and S. A known location is measured
  // against its own row even when the service changes: S gives 7 - 9 = -2.
  it.each([
    ['an unedited variant sends no adjustment', [makeRow('L1', 5), makeRow('L2', 3)], 'manual', []],
    ['an edited row sends its difference', [makeRow('L1', 8), makeRow('L2', 3)], 'manual', [['L1', 3]]],
    ['a row at a new location sends its whole quantity', [makeRow('L9', 4)], 'manual', [['L9', 4]]],
    [
      'with a changed service a new location is measured against the total',
      [makeRow('L9', 20)],
      'third',
      [['L9', 3]],
    ],
    ['a missing available state counts as 0', [makeRow('L1', undefined)], 'manual', [['L1', -5]]],
    // Measured against the fallback, this untouched row would double the stock at S.
    [
      'an unedited row at a SKU-sharing location sends nothing',
      [makeRow('S', 9, { service: sharing })],
      'manual',
      [],
    ],
    [
      'an edited row at a SKU-sharing location sends its difference',
      [makeRow('S', 7, { service: sharing })],
      'third',
      [['S', -2]],
    ],
  ])('%s', (_, rows, serviceId, expected) => {
    // Array equality also fixes count and order, so a stray adjustment of 0 fails the case.
    expect(adjustments(rows, serviceId)).toEqual(
      expected.map(([locationId, adjustment]) => ({ adjustment, locationId })),
    );
  });

  it('always gives exactly one variant record with the settings', () => {
    // The same record serves as edited and initial details, so no row differs and the adjustments
    // are an empty list rather than a missing key.
    expect(
      formatBulkUpdateProductVariantInputs({
        productVariantId: 'V',
        sku: 'SKU',
        barcode: 'BAR',
        selectedFulfillmentServiceId: 'manual',
        productVariantDetails: initial,
        isTrackingQuantityEnabled: false,
        isSellingOutOfStockAllowed: true,
        initialProductVariantDetails: initial,
      }),
    ).toEqual([
      {
        id: 'V',
        barcode: 'BAR',
        sku: 'SKU',
        fulfillmentServiceId: 'manual',
        inventoryItem: { tracked: false },
        inventoryPolicy: 'CONTINUE',
        quantityAdjustments: [],
      },
    ]);
  });
});
