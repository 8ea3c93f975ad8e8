/*
 * Builds complete service, location-row and variant records for tests, so a case spells out only
 * the fields it is about. Rows from `makeRow` are passed to `makeVariantDetails`, which derives
 * the total and the single-location flag from them. Overrides are spread last and replace whole
 * top-level fields; nothing is merged deeper.
 */
import type {
  FulfillmentServiceDetails,
  InventoryStateItem,
  LocationStateDetails,
  ProductVariantDetails,
} from '../inventoryRecords';
import { getDefaultProductVariantDetails } from '../shopInventoryDetails';

export function makeService(overrides: Partial<FulfillmentServiceDetails> = {}): FulfillmentServiceDetails {
  return {
    fulfillmentServiceId: 'gid://tradova/FulfillmentService/manual',
    fulfillmentServiceName: 'Multiple locations',
    type: 'MANUAL',
    isManagingInventory: false,
    fulfillmentServiceLocationDetails: { locationId: '', locationName: '' },
    permitsSkuSharing: false,
    ...overrides,
  };
}

/** A row at `locationId` with the given available quantity (and on hand equal to it). */
export function makeRow(
  locationId: string,
  available: number | undefined,
  options: { name?: string; service?: FulfillmentServiceDetails; states?: InventoryStateItem[] } = {},
): LocationStateDetails {
  // Given `states` win over `available` altogether. With `available` undefined the row has no
  // available entry at all, only 0 on hand, which lets a test cover a failed lookup.
  return {
    locationDetails: {
      locationId,
      locationName: options.name ?? locationId,
      fulfillmentService: options.service,
    },
    states:
      options.states ??
      (available === undefined
        ? [{ state: 'on_hand', quantity: 0 }]
        : [
            { state: 'available', quantity: available },
            { state: 'on_hand', quantity: available },
          ]),
  };
}

export function makeVariantDetails(
  rows: LocationStateDetails[],
  overrides: Partial<ProductVariantDetails> = {},
): ProductVariantDetails {
  // Rows with 4 and 6 available total 10; a row without an available entry adds 0.
  const base = getDefaultProductVariantDetails();
  return {
    ...base,
    productVariantId: 'gid://tradova/ProductVariant/1',
    selectedFulfilmentService: makeService(),
    stateDetails: {
      isSingleLocationStocked: rows.length === 1,
      totalInventoryQuantity: rows.reduce(
        (sum, row) => sum + (row.states.find((s) => s.state === 'available')?.quantity ?? 0),
        0,
      ),
      locationsState: rows,
    },
    ...overrides,
  };
}
