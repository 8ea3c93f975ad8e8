/*
 * Builds the shop-wide inventory facts from the admin answer, and the starting inventory details
 * of a variant being created. `buildDefaultShopInventoryDetails` comes first: its result supplies
 * the manual service's name and the fallback state to `buildShopInventoryDetails`, and the manual
 * service to `initializeVariantCreationDetails`. Locations pass through `buildLocationDetails`,
 * which leaves out those whose service has no location. The module keeps one piece of state, the
 * set of location ids already reported.
 */
import { ErrorLoggerService } from '@app/core/errors';
import type { FulfillmentServiceType as AdminFulfillmentServiceType } from '@app/schema/generated/types/admin';
import type {
  FulfillmentServiceDetails,
  LocationDetails,
  LocationStateDetails,
  ProductVariantDetails,
} from './inventoryRecords';
import { findDefaultFulfillmentService } from './inventoryStates';
import { FulfillmentServiceType, ProductVariantInventoryPolicy } from './inventoryVocabulary';

export const MANUAL_FULFILLMENT_SERVICE_ID = 'gid://tradova/FulfillmentService/manual';

export interface ShopInventoryDetails {
  /** At least one service is THIRD_PARTY. */
  readonly isMultiManagedInventory: boolean;
  /**
   * True when exactly one entry is left in `merchantLocations`, whatever `totalLocationsCount`
   * says; an answer that leaves none gives false.
   */
  readonly isSingleLocationShop: boolean;
  /**
   * Services that have a location of their own; the fallback state holds just the default manual
   * one.
   */
  readonly fulfillmentServices: readonly FulfillmentServiceDetails[];
  /** Active locations without a service, or whose service permits SKU sharing. */
  readonly merchantLocations: readonly LocationDetails[];
  /**
   * Present even in the fallback state, where its id and name are empty strings.
   */
  readonly defaultLocation: LocationDetails;
  /**
   * The connection's own count, taken before inactive and non-sharing locations are dropped, so it
   * can exceed the length of `merchantLocations`. Without a connection it is the number of kept
   * locations.
   */
  readonly totalLocationsCount: number;
}

/**
 * The details are filled in even when `error` is set, so a caller has to look at `error` to tell
 * fallback facts from real ones.
 */
export interface InventoryDetailsBuilderState {
  readonly shopInventoryDetails: ShopInventoryDetails;
  readonly error?: Error;
}

export interface DefaultShopInventoryDetails {
  readonly manualFulfillmentServiceId: string;
  readonly manualFulfillmentServiceName: string;
  readonly manualFulfillmentService: FulfillmentServiceDetails;
  readonly defaultShopInventoryDetailsState: ShopInventoryDetails;
}

/** The parts of the shop's answer the builders read. */
export interface FulfillmentServiceNode {
  readonly id: string;
  readonly type: AdminFulfillmentServiceType;
  readonly serviceName: string;
  readonly inventoryManagement: boolean;
  readonly permitsSkuSharing: boolean;
  /**
   * When this is null or absent, the service is left out of the service list and a location that
   * uses it cannot be built.
   */
  readonly location?: { readonly id: string; readonly name: string } | null;
}

export interface LocationNode {
  readonly id: string;
  readonly name: string;
  /**
   * Only an explicit true counts as active for the merchant locations; an absent value is treated
   * like false.
   */
  readonly isActive?: boolean;
  readonly fulfillmentService?: FulfillmentServiceNode | null;
}

export interface ShopFulfillmentServicesNode {
  readonly fulfillmentServices: readonly FulfillmentServiceNode[];
}

export interface MerchantLocationsConnection {
  readonly edges: readonly { readonly node: LocationNode }[];
  readonly totalCount: number;
}

export const NO_DEFAULT_LOCATION_MESSAGE = 'Shop does not have a default location';

/**
 * The caller supplies the display name, which serves twice: on the default service, and later on
 * each manual service of the shop's answer. The same service object is both
 * `manualFulfillmentService` and the sole service of the fallback state, so the two can be
 * compared by identity.
 */
export function buildDefaultShopInventoryDetails(
  manualFulfillmentServiceName: string,
): DefaultShopInventoryDetails {
  const manualFulfillmentService: FulfillmentServiceDetails = {
    fulfillmentServiceId: MANUAL_FULFILLMENT_SERVICE_ID,
    fulfillmentServiceName: manualFulfillmentServiceName,
    type: FulfillmentServiceType.Manual,
    isManagingInventory: false,
    fulfillmentServiceLocationDetails: { locationId: '', locationName: '' },
    permitsSkuSharing: false,
  };
  return {
    manualFulfillmentServiceId: MANUAL_FULFILLMENT_SERVICE_ID,
    manualFulfillmentServiceName,
    manualFulfillmentService,
    defaultShopInventoryDetailsState: {
      isSingleLocationShop: true,
      isMultiManagedInventory: false,
      fulfillmentServices: [manualFulfillmentService],
      merchantLocations: [],
      defaultLocation: { locationId: '', locationName: '' },
      totalLocationsCount: 1,
    },
  };
}

/**
 * Kept at module level so that it outlives a single build. Ids are not removed, so a location
 * gives one report for as long as the module stays loaded.
 */
const reportedLocations = new Set<string>();

// Builders run at every drawing; a broken location is worth one report, not one per frame.
function reportServiceWithoutLocation(location: LocationNode): void {
  if (reportedLocations.has(location.id)) return;
  reportedLocations.add(location.id);
  ErrorLoggerService.notify(
    new Error(`Expected fulfillment service to have an associated location (location ${location.id})`),
    { context: 'buildLocationDetails' },
  );
}

/**
 * A location with its service. A service that names no location of its own cannot be shown or judged,
 * so such a location gives undefined (and one report) rather than failing the screen.
 */
export function buildLocationDetails(location: LocationNode): LocationDetails | undefined {
  const service = location.fulfillmentService;
  if (!service) return { locationId: location.id, locationName: location.name };
  if (!service.location) {
    reportServiceWithoutLocation(location);
    return undefined;
  }
  // The name of the service stays empty here; the entries of `fulfillmentServices` carry names.
  // Two locations are involved: the outer one is the place being described, the inner one belongs
  // to the service.
  return {
    locationId: location.id,
    locationName: location.name,
    fulfillmentService: {
      fulfillmentServiceId: service.id,
      fulfillmentServiceName: '',
      type: service.type,
      isManagingInventory: service.inventoryManagement,
      fulfillmentServiceLocationDetails: {
        locationId: service.location.id,
        locationName: service.location.name,
      },
      permitsSkuSharing: service.permitsSkuSharing,
    },
  };
}

/**
 * Combines three independent parts of the answer. A missing shop or connection counts as an empty
 * list, whereas a missing default location ends the build with the fallback state and an error.
 */
export function buildShopInventoryDetails(
  shop: ShopFulfillmentServicesNode | null | undefined,
  merchantLocations: MerchantLocationsConnection | null | undefined,
  defaultLocation: LocationNode | null | undefined,
  defaults: Pick<
    DefaultShopInventoryDetails,
    'manualFulfillmentServiceName' | 'defaultShopInventoryDetailsState'
  >,
): InventoryDetailsBuilderState {
  if (!defaultLocation) {
    return {
      shopInventoryDetails: defaults.defaultShopInventoryDetailsState,
      error: new Error(NO_DEFAULT_LOCATION_MESSAGE),
    };
  }
  // Filtering comes before building, so an inactive or non-sharing location is dropped without a
  // report about its service. The empty array makes `flatMap` leave out a location that could not
  // be built.
  const locations = (merchantLocations?.edges ?? [])
    .map((edge) => edge.node)
    .filter(
      (node) =>
        node.isActive === true && (!node.fulfillmentService || node.fulfillmentService.permitsSkuSharing),
    )
    .flatMap((node) => buildLocationDetails(node) ?? []);
  // A service without a location is dropped silently, and one with a location becomes a single
  // entry. Manual services take the caller's name instead of the one in the answer; other types
  // keep `serviceName`.
  const fulfillmentServices = (shop?.fulfillmentServices ?? []).flatMap(
    (service): FulfillmentServiceDetails[] =>
      service.location
        ? [
            {
              fulfillmentServiceId: service.id,
              fulfillmentServiceName:
                service.type === FulfillmentServiceType.Manual
                  ? defaults.manualFulfillmentServiceName
                  : service.serviceName,
              type: service.type,
              isManagingInventory: service.inventoryManagement,
              fulfillmentServiceLocationDetails: {
                locationId: service.location.id,
                locationName: service.location.name,
              },
              permitsSkuSharing: service.permitsSkuSharing,
            },
          ]
        : [],
  );
  // A default location whose service is broken is still the default; it is shown without its service.
  const builtDefault = buildLocationDetails(defaultLocation) ?? {
    locationId: defaultLocation.id,
    locationName: defaultLocation.name,
  };
  // The flags are read from the filtered lists. With one active plain location, one inactive
  // location and a `totalCount` of 40, the shop is a single-location shop whose total is 40.
  return {
    shopInventoryDetails: {
      isMultiManagedInventory: fulfillmentServices.some(
        (service) => service.type === FulfillmentServiceType.ThirdParty,
      ),
      isSingleLocationShop: locations.length === 1,
      fulfillmentServices,
      merchantLocations: locations,
      defaultLocation: builtDefault,
      totalLocationsCount: merchantLocations?.totalCount ?? locations.length,
    },
  };
}

/**
 * Complete but empty details, made anew at each call so that callers do not share an object.
 * Tracking is off here, while `initializeVariantCreationDetails` turns it on when the store says
 * nothing.
 */
export function getDefaultProductVariantDetails(): ProductVariantDetails {
  return {
    productVariantId: '',
    productStatus: 'ACTIVE',
    productTitle: '',
    variantTitle: '',
    sku: '',
    barcode: '',
    inventoryItemId: '',
    trackingQuantityDetails: {
      isTrackingQuantity: false,
      isTrackingQuantityLocked: false,
      trackingQuantityLockedReason: '',
    },
    isOutOfStockAllowed: false,
    selectedFulfilmentService: {
      fulfillmentServiceId: '',
      fulfillmentServiceName: '',
      isManagingInventory: false,
      type: FulfillmentServiceType.Manual,
      fulfillmentServiceLocationDetails: { locationId: '', locationName: '' },
      permitsSkuSharing: false,
    },
    stateDetails: { isSingleLocationStocked: false, totalInventoryQuantity: 0, locationsState: [] },
    bundleItemCount: 0,
  };
}

/** What the variant-creation store holds that inventory reads. */
export interface VariantCreationInventoryState {
  readonly productTitle?: string;
  readonly variantTitle?: string;
  readonly inventory?: {
    /**
     * Absent means tracking is on; only a stored false turns it off.
     */
    readonly isTrackingQuantity?: boolean;
    readonly locationsStateDetails?: readonly LocationStateDetails[];
    /**
     * Taken as it stands and not checked against the rows; absent counts as 0.
     */
    readonly totalInventory?: number;
  };
  /**
   * The policy and the service id are not fields of `ProductVariantDetails`. They reach the result
   * through the final spread, which is why the return type also admits unknown keys.
   */
  readonly inventoryDetails?: Partial<ProductVariantDetails> & {
    readonly inventoryPolicy?: ProductVariantInventoryPolicy;
    readonly fulfillmentServiceId?: string;
  };
}

/**
 * The first inventory details of a variant being created. A shop answer without a manual service
 * falls back to the default manual service instead of failing variant creation.
 */
export function initializeVariantCreationDetails(
  state: VariantCreationInventoryState,
  fulfillmentServices: readonly FulfillmentServiceDetails[],
  defaults: Pick<DefaultShopInventoryDetails, 'manualFulfillmentService'>,
): Partial<ProductVariantDetails> & Record<string, unknown> {
  // Worked out up front because it also covers a stored service id that matches none of the shop's
  // services, not just an absent id.
  const fallback = findDefaultFulfillmentService(fulfillmentServices) ?? defaults.manualFulfillmentService;
  const { inventory, inventoryDetails = {} } = state;
  const rows = inventory?.locationsStateDetails ?? [];
  // The order of the fields matters: `inventoryDetails` is spread last, so what it holds replaces
  // the values worked out above. A policy of CONTINUE gives `isOutOfStockAllowed` true, but a
  // stored `isOutOfStockAllowed` of false wins. Nested objects such as `stateDetails` are replaced
  // whole, not merged, and a key present with the value undefined overwrites too.
  return {
    productTitle: state.productTitle ?? '',
    variantTitle: state.variantTitle ?? '',
    selectedFulfilmentService:
      fulfillmentServices.find(
        (service) => service.fulfillmentServiceId === inventoryDetails.fulfillmentServiceId,
      ) ?? fallback,
    stateDetails: {
      isSingleLocationStocked: rows.length === 1,
      locationsState: rows,
      totalInventoryQuantity: inventory?.totalInventory ?? 0,
    },
    trackingQuantityDetails: {
      isTrackingQuantity: inventory?.isTrackingQuantity ?? true,
      isTrackingQuantityLocked: false,
      trackingQuantityLockedReason: '',
    },
    isOutOfStockAllowed: inventoryDetails.inventoryPolicy === ProductVariantInventoryPolicy.Continue,
    ...inventoryDetails,
  };
}
