/*
 * Checks how the shop's answer becomes the location and service facts of the inventory screens,
 * and how the first details of a new variant are filled. The helpers `service`, `location` and
 * `build` make valid nodes, so each test changes just the field it is about. One set of defaults
 * is shared by the whole file, and identity checks show that its manual service is handed on as
 * the same object.
 */
import { ErrorLoggerService } from '@app/core/errors';
import {
  buildDefaultShopInventoryDetails,
  buildShopInventoryDetails,
  initializeVariantCreationDetails,
  type FulfillmentServiceNode,
  type LocationNode,
} from './shopInventoryDetails';
import { makeRow, makeService } from './testing/inventoryFixtures';

/**
 * The given name differs from every service name the nodes use, so its appearance in a result
 * proves that it came from the defaults.
 */
const defaults = buildDefaultShopInventoryDetails('Multiple locations');

/**
 * By default the service is manual, does not share SKUs and has a location of its own; a test
 * passes `location: null` to get a broken one.
 */
function service(id: string, overrides: Partial<FulfillmentServiceNode> = {}): FulfillmentServiceNode {
  return {
    id,
    type: 'MANUAL',
    serviceName: `${id} service`,
    inventoryManagement: false,
    permitsSkuSharing: false,
    location: { id: `${id}-home`, name: `${id} home` },
    ...overrides,
  };
}

/**
 * Active and without a service, which is the plainest location the builder keeps.
 */
function location(id: string, overrides: Partial<LocationNode> = {}): LocationNode {
  return { id, name: `Location ${id}`, isActive: true, fulfillmentService: null, ...overrides };
}

/**
 * The total can be set apart from the number of nodes, and the default location is present here,
 * so the error path needs a direct call to the builder.
 */
function build(nodes: LocationNode[], services: FulfillmentServiceNode[] = [], totalCount = nodes.length) {
  return buildShopInventoryDetails(
    { fulfillmentServices: services },
    { edges: nodes.map((node) => ({ node })), totalCount },
    location('default'),
    defaults,
  );
}

describe('buildShopInventoryDetails', () => {
  // The connection's count of 9 is ignored on this path: the result is the prepared fallback
  // state, with its own count of 1.
  it('without a default location gives the fallback facts and the error', () => {
    const result = buildShopInventoryDetails(
      { fulfillmentServices: [] },
      { edges: [], totalCount: 9 },
      null,
      defaults,
    );
    expect(result.error?.message).toBe('Shop does not have a default location');
    expect(result.shopInventoryDetails).toMatchObject({
      totalLocationsCount: 1,
      merchantLocations: [],
      isSingleLocationShop: true,
      fulfillmentServices: [defaults.manualFulfillmentService],
    });
  });

  it.each([
    ['one plain location', [location('a')], true],
    [
      'one location of a SKU-sharing service',
      [location('a', { fulfillmentService: service('s', { permitsSkuSharing: true }) })],
      true,
    ],
    [
      'inactive and non-sharing locations never count',
      [
        location('a'),
        location('b', { isActive: false }),
        location('c', { fulfillmentService: service('t') }),
      ],
      true,
    ],
    ['two plain locations', [location('a'), location('b')], false],
  ])('single-location shop: %s', (_, nodes, expected) => {
    // A total of 40 with one or two nodes shows that the reported count comes from the connection,
    // while the single-location answer comes from the kept locations.
    const { shopInventoryDetails, error } = build(nodes, [], 40);
    expect(error).toBeUndefined();
    expect(shopInventoryDetails.isSingleLocationShop).toBe(expected);
    expect(shopInventoryDetails.totalLocationsCount).toBe(40);
  });

  // The service without a location is dropped before the check for third-party services, so the
  // first build is not multi-managed. The second build gives the same kind of service a location,
  // and the answer flips.
  it('names the manual service by the translation and counts only located third-party services', () => {
    const { shopInventoryDetails } = build(
      [location('a')],
      [service('m', { serviceName: 'Api name' }), service('t', { type: 'THIRD_PARTY', location: null })],
    );
    expect(shopInventoryDetails.fulfillmentServices.map((s) => s.fulfillmentServiceName)).toEqual([
      'Multiple locations',
    ]);
    expect(shopInventoryDetails.isMultiManagedInventory).toBe(false);
    expect(
      build([location('a')], [service('t', { type: 'THIRD_PARTY', serviceName: 'Shipwell' })])
        .shopInventoryDetails,
    ).toMatchObject({
      isMultiManagedInventory: true,
      fulfillmentServices: [{ fulfillmentServiceName: 'Shipwell' }],
    });
  });

  // The service name is expected to be empty: a location's copy of its service carries no name,
  // unlike the entries of `fulfillmentServices`.
  it('a SKU-sharing location carries its service', () => {
    const sharing = service('s', { permitsSkuSharing: true, inventoryManagement: true });
    expect(
      build([location('a', { fulfillmentService: sharing })]).shopInventoryDetails.merchantLocations,
    ).toEqual([
      {
        locationId: 'a',
        locationName: 'Location a',
        fulfillmentService: {
          fulfillmentServiceId: 's',
          fulfillmentServiceName: '',
          type: 'MANUAL',
          isManagingInventory: true,
          fulfillmentServiceLocationDetails: { locationId: 's-home', locationName: 's home' },
          permitsSkuSharing: true,
        },
      },
    ]);
  });

  it('skips a location whose service has no location, and reports it once however often it is built', () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    // The builder remembers reported ids for as long as its module is loaded, so this id must not
    // have been reported by an earlier test in the file.
    const broken = location('broken-1', {
      fulfillmentService: service('s', { permitsSkuSharing: true, location: null }),
    });
    const first = build([location('a'), broken]);
    // The second build meets the same broken location again and must add no report to the first
    // one.
    build([location('a'), broken]);
    expect(first.error).toBeUndefined();
    expect(first.shopInventoryDetails.merchantLocations.map((l) => l.locationId)).toEqual(['a']);
    expect(notify).toHaveBeenCalledTimes(1);
    notify.mockRestore();
  });
});

describe('initializeVariantCreationDetails', () => {
  const manual = makeService({ fulfillmentServiceId: 'manual' });
  const third = makeService({ fulfillmentServiceId: 'third', type: 'THIRD_PARTY' });

  // The manual service is second in the list, so it has to be found by type. Tracking is expected
  // on although the store says nothing about it.
  it('an untouched creation store gives empty titles, tracking on, no rows and the manual service', () => {
    expect(initializeVariantCreationDetails({}, [third, manual], defaults)).toEqual({
      productTitle: '',
      variantTitle: '',
      selectedFulfilmentService: manual,
      stateDetails: { isSingleLocationStocked: false, locationsState: [], totalInventoryQuantity: 0 },
      trackingQuantityDetails: {
        isTrackingQuantity: true,
        isTrackingQuantityLocked: false,
        trackingQuantityLockedReason: '',
      },
      isOutOfStockAllowed: false,
    });
  });

  // Identity is compared, so an equal copy of the default service would not pass.
  it('without a manual service among the shop services falls back to the default one', () => {
    expect(initializeVariantCreationDetails({}, [third], defaults).selectedFulfilmentService).toBe(
      defaults.manualFulfillmentService,
    );
  });

  it('takes the named service, the store rows and every field of the inventory details', () => {
    // One row makes the variant single-location stocked. The total of 3 is the store's own figure
    // and is not added up from the rows.
    const row = makeRow('L1', 3);
    // The id `third` wins over the manual service at the head of the list, and the policy CONTINUE
    // becomes permission to sell when out of stock. The fields `sku` and `fulfillmentServiceId`
    // arrive unchanged through the spread of the inventory details.
    const result = initializeVariantCreationDetails(
      {
        productTitle: 'Tee',
        inventory: { isTrackingQuantity: false, locationsStateDetails: [row], totalInventory: 3 },
        inventoryDetails: { fulfillmentServiceId: 'third', inventoryPolicy: 'CONTINUE', sku: 'T-1' },
      },
      [manual, third],
      defaults,
    );
    expect(result).toMatchObject({
      productTitle: 'Tee',
      selectedFulfilmentService: third,
      stateDetails: { isSingleLocationStocked: true, totalInventoryQuantity: 3 },
      trackingQuantityDetails: { isTrackingQuantity: false },
      isOutOfStockAllowed: true,
      sku: 'T-1',
      fulfillmentServiceId: 'third',
    });
  });
});
