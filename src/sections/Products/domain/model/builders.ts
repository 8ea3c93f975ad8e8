/*
 * Converts single nodes of the product answer into parts of the product model: default variant,
 * stock, category, suspension and media. A builder takes its node and returns a new object or
 * list, or undefined where an optional node is missing. List entries that cannot be read are left
 * out, not replaced. The one piece of shared state is the memory of media kinds already reported.
 */
import {
  buildLocationDetails,
  parseStates,
  sortLocationsByName,
  sortLocationsStateDetailsByName,
  type ComputedProperties,
  type LocationStateDetails,
} from '@app/core/inventory';
import { ErrorLoggerService } from '@app/core/errors';
import type { MediaItem, MediaType } from '@app/media';
import type {
  DefaultVariantNode,
  InventoryItemNode,
  MediaNode,
  ProductCategoryNode,
  ProductSuspensionNode,
} from './answerTypes';
import type {
  ProductCategoryInfo,
  ProductDefaultVariant,
  ProductInventory,
  ProductSuspension,
} from './productDetailsModel';

export function buildDefaultVariant(variant: DefaultVariantNode): ProductDefaultVariant {
  // unit may be null, so each read below guards it; a variant without a measurement still gets the
  // full unitPrice shape, with undefined in its fields.
  const { inventoryItem, unitPriceMeasurement: unit } = variant;
  // Null becomes undefined for sku, barcode and the origin codes, while compareAtPrice and
  // harmonizedSystemCode keep null as it came.
  return {
    id: variant.id,
    sku: variant.sku ?? undefined,
    barcode: variant.barcode ?? undefined,
    taxable: variant.taxable,
    showUnitPrice: variant.showUnitPrice,
    shipping: {
      requiresShipping: inventoryItem.requiresShipping,
      weight: variant.weight,
      weightUnit: variant.weightUnit,
      countryCodeOfOrigin: inventoryItem.countryCodeOfOrigin ?? undefined,
      provinceCodeOfOrigin: inventoryItem.provinceCodeOfOrigin ?? undefined,
      harmonizedSystemCode: inventoryItem.harmonizedSystemCode,
    },
    unitPrice: {
      unitQuantityMeasurement: {
        value: { value: unit?.quantityValue ?? undefined },
        unit: unit?.quantityUnit ?? undefined,
      },
      unitReferenceMeasurement: {
        value: { value: unit?.referenceValue ?? undefined },
        unit: unit?.referenceUnit ?? undefined,
      },
      measuredType: unit?.measuredType ?? undefined,
    },
    price: variant.price,
    compareAtPrice: variant.compareAtPrice,
    inventoryPolicy: variant.inventoryPolicy,
    inventoryItem: { unitCost: inventoryItem.unitCost ?? undefined, tracked: inventoryItem.tracked },
  };
}

/**
 * The product's stock. A level whose location cannot be read (its service names no location) is left
 * out and reported once by `buildLocationDetails`, so one broken location never breaks the screen.
 */
export function buildInventory(
  totalInventory: number,
  stockedLocations: {
    readonly edges: readonly { readonly node: { readonly id: string; readonly name: string } }[];
  },
  inventoryItem: InventoryItemNode,
  isSingleVariant: boolean,
  computedProperties: ComputedProperties,
): ProductInventory {
  // flatMap lets a level give one row or none, which drops unreadable locations without a second
  // pass.
  const rows = inventoryItem.inventoryLevels.edges.flatMap(({ node }): LocationStateDetails[] => {
    const locationDetails = buildLocationDetails(node.location);
    return locationDetails
      ? [
          {
            inventoryLevelId: node.id,
            inventoryItemId: inventoryItem.id,
            locationDetails,
            states: parseStates(node.quantities, computedProperties),
          },
        ]
      : [];
  });
  // locationsCount comes straight from the item, so it may be higher than the number of rows when
  // a level was left out. Both sorts work on arrays made here and leave the answer's order alone.
  return {
    isSingleVariant,
    totalInventory,
    locationsCount: inventoryItem.locationsCount,
    isTrackingQuantity: inventoryItem.tracked,
    inventoryLocationsStocked: stockedLocations.edges
      .map(({ node }) => ({ locationId: node.id, locationName: node.name }))
      .sort(sortLocationsByName),
    locationsStateDetails: rows.sort(sortLocationsStateDetailsByName),
  };
}

export function buildProductCategory(
  node: ProductCategoryNode | null | undefined,
): ProductCategoryInfo | undefined {
  if (!node) return undefined;
  return {
    id: node.productTaxonomyNodeId,
    name: node.name,
    isLeaf: node.isLeaf,
    fullName: node.fullName,
    isRoot: node.isRoot,
  };
}

/** The full suspension of a product node (the model's own form). */
export function buildProductSuspension(node: {
  readonly activeSuspension?: ProductSuspensionNode | null;
}): ProductSuspension | undefined {
  const suspension = node.activeSuspension;
  if (!suspension) return undefined;
  return {
    createdAt: suspension.createdAt,
    daysToSuspension: suspension.daysToSuspension,
    disputeStatus: suspension.disputeStatus,
    disputeUrl: suspension.disputeUrl,
    noticeBody: suspension.noticeBody,
    pending: suspension.pending,
  };
}

/** The summary form that list screens give their products: whether a suspension is pending. */
export function buildActiveSuspension(
  suspension: { readonly pending: boolean } | null | undefined,
): { readonly pending: boolean } | undefined {
  // Copies the flag alone, so a list product carries no dispute or notice details even if the
  // input has them.
  return suspension ? { pending: suspension.pending } : undefined;
}

/**
 * The string key type hides that a miss gives undefined, so buildMedia has to test the result of
 * the lookup.
 */
const MEDIA_TYPES: Readonly<Record<string, MediaType>> = {
  IMAGE: 'image',
  VIDEO: 'video',
  MODEL_3D: 'model3d',
  EXTERNAL_VIDEO: 'youtube',
};

/**
 * UPLOADED and PROCESSING both read as processing, and so does a status missing here, by the
 * fallback in buildMedia.
 */
const MEDIA_STATUS: Readonly<Record<string, MediaItem['status']>> = {
  READY: 'ready',
  UPLOADED: 'processing',
  PROCESSING: 'processing',
  FAILED: 'failed',
};

/**
 * Lives as long as the module and is shared by all calls, so a second answer with the same kind
 * stays silent.
 */
const reportedMediaKinds = new Set<string>();

// A kind the app does not know yet is left out of the strip; reported once per kind, not per answer.
function reportUnknownMediaKind(kind: string) {
  if (reportedMediaKinds.has(kind)) return;
  reportedMediaKinds.add(kind);
  ErrorLoggerService.notify(new Error(`Product media of an unknown kind "${kind}" left out`));
}

/** Product media as media items; kinds the app cannot draw are left out. */
export function buildMedia(nodes: readonly MediaNode[]): MediaItem[] {
  // Items keep the order of the nodes, with the gaps of left-out kinds closed.
  return nodes.flatMap((node): MediaItem[] => {
    const type = MEDIA_TYPES[node.mediaContentType];
    if (!type) {
      reportUnknownMediaKind(node.mediaContentType);
      return [];
    }
    const preview = node.preview?.image?.url ?? '';
    // An image uses its preview as url; other kinds prefer their own url and fall back to the
    // preview. baseUrl is the part before the first question mark, so a.png?v=1 gives a.png. With
    // no errors the mediaErrors key is absent, not an empty list.
    return [
      {
        remoteId: node.id,
        preuploadUUID: '',
        type,
        url: type === 'image' ? preview : (node.url ?? preview),
        baseUrl: preview.split('?', 1)[0],
        thumbnailUrl: preview,
        altText: node.alt ?? undefined,
        status: MEDIA_STATUS[node.status] ?? 'processing',
        ...(node.mediaErrors?.length
          ? { mediaErrors: node.mediaErrors.map(({ code, message }) => ({ code, message })) }
          : {}),
      },
    ];
  });
}
