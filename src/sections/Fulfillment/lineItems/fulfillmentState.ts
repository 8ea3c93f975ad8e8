/*
 * Turns the fulfilment order query's pages into the state a fulfilment screen edits, and that
 * state back into mutation input. Pages are merged into one order first; its nodes then become a
 * map of line infos with a running total. Quantity changes go through withQuantity, which returns
 * a new details object and leaves the old one untouched. The address and the supported actions are
 * converted separately from the same merged order. These are pure functions that share no state.
 */
import type { FulfillmentOrderForFulfillmentQueryData } from '@app/schema/generated/FulfillmentOrderForFulfillment';
import type { FulfillmentOrderAction } from '@app/schema/generated/types/admin';

type FulfillmentOrderPage = NonNullable<FulfillmentOrderForFulfillmentQueryData['fulfillmentOrder']>;
export type FulfillmentOrderLineItemNode = FulfillmentOrderPage['lineItems']['edges'][number]['node'];

/** The first page's fulfilment order with the line items of every page loaded so far. */
export interface MergedFulfillmentOrder extends Omit<FulfillmentOrderPage, 'lineItems'> {
  /**
   * The nodes without their edges; cursors are dropped here, so paging has to read them from the
   * raw pages.
   */
  readonly lineItems: readonly FulfillmentOrderLineItemNode[];
  readonly hasNextPage: boolean;
}

export interface FulfillmentLineItemInfo {
  /**
   * The id of the underlying line item. The map key and the mutation input use
   * fulfillmentOrderLineItemId instead, and the two must not be swapped.
   */
  readonly id: string;
  readonly fulfillmentOrderLineItemId: string;
  readonly title: string;
  readonly image?: string;
  readonly sku?: string;
  readonly variantTitle?: string;
  /**
   * Upper bound for quantityToFulfill, filled from the node's remaining quantity. When it is
   * absent, withQuantity treats it as 0.
   */
  readonly totalQuantity?: number;
  readonly quantityToFulfill: number;
}

export interface LineItemDetails {
  /**
   * Keyed by fulfillmentOrderLineItemId. A Map keeps insertion order, so the lines stay in the
   * order the pages gave them.
   */
  readonly lineItems: ReadonlyMap<string, FulfillmentLineItemInfo>;
  /**
   * Stored sum of quantityToFulfill over the map; whoever replaces lineItems must recompute it in
   * the same step.
   */
  readonly totalSelected: number;
  readonly hasNextPage: boolean;
}

export interface ShippingAddressDetails {
  readonly name?: string;
  readonly formattedAddress: readonly string[];
  readonly isShippingRequired: boolean;
  readonly shippingLine?: string;
}

export const SupportedActionPriority = { First: 'FIRST', Second: 'SECOND' } as const;

export interface SupportedActionDetails {
  readonly action: FulfillmentOrderAction;
  readonly title: string;
  readonly priority?: string;
  readonly enabled: boolean;
}

/**
 * The order's own fields come from the first page, and whether more can be loaded comes from the
 * last. Two pages of 40 and 12 edges give one order with 52 nodes and the second page's
 * hasNextPage. Without an order on the first page the result is undefined, whatever later pages
 * hold.
 */
export function mergeFulfillmentOrderPages(
  pages: readonly (FulfillmentOrderForFulfillmentQueryData | undefined)[],
): MergedFulfillmentOrder | undefined {
  const first = pages[0]?.fulfillmentOrder;
  if (!first) return undefined;
  const last = pages[pages.length - 1]?.fulfillmentOrder;
  return {
    ...first,
    lineItems: pages.flatMap(
      (page) => page?.fulfillmentOrder?.lineItems.edges.map((edge) => edge.node) ?? [],
    ),
    hasNextPage: last?.lineItems.pageInfo.hasNextPage ?? false,
  };
}

/** What is left to fulfil of each line: the fulfilment order's remaining units. */
export function convertLineItemsResponseToState(
  nodes: readonly FulfillmentOrderLineItemNode[],
  hasNextPage: boolean,
  initialQuantity: (node: FulfillmentOrderLineItemNode) => number = () => 0,
): LineItemDetails {
  // Setting a key that is already present overwrites its value, so a node that turns up on two
  // pages yields one line, with the later data in the earlier position.
  const lineItems = new Map<string, FulfillmentLineItemInfo>();
  for (const node of nodes) {
    // The starting quantity is capped at what remains: an initial 5 with 3 remaining starts at 3.
    // Without an initialQuantity callback the lines start at 0.
    lineItems.set(node.id, {
      id: node.lineItem.id,
      fulfillmentOrderLineItemId: node.id,
      title: node.lineItem.title,
      image: node.lineItem.image?.url,
      sku: node.lineItem.sku ?? undefined,
      variantTitle: node.lineItem.variantTitle ?? undefined,
      totalQuantity: node.remainingQuantity,
      quantityToFulfill: Math.min(initialQuantity(node), node.remainingQuantity),
    });
  }
  return { lineItems, totalSelected: sumSelected(lineItems), hasNextPage };
}

/**
 * Quantities of 2, 0 and 3 give 5; an empty map gives 0, the value that selectActionsEnabled turns
 * into disabled actions.
 */
export const sumSelected = (lineItems: ReadonlyMap<string, FulfillmentLineItemInfo>) =>
  [...lineItems.values()].reduce((sum, item) => sum + item.quantityToFulfill, 0);

/** A quantity stays within 0 and what the item has; an item without a total cannot be chosen. */
export function withQuantity(
  details: LineItemDetails,
  fulfillmentOrderLineItemId: string,
  quantity: number,
): LineItemDetails {
  const item = details.lineItems.get(fulfillmentOrderLineItemId);
  // An unknown id changes nothing and returns the same object, as does a quantity that ends up
  // equal to the present one below. Callers comparing by reference therefore see no change.
  if (!item) return details;
  // Rounds down first, then caps, then lifts to 0. With a total of 5, a request for 2.7 gives 2, 9
  // gives 5 and -1 gives 0.
  const bounded = Math.max(0, Math.min(Math.floor(quantity), item.totalQuantity ?? 0));
  if (bounded === item.quantityToFulfill) return details;
  // The map is copied before the write because the previous details still hold the old one.
  // Replacing an existing key keeps the line's place in the order.
  const lineItems = new Map(details.lineItems);
  lineItems.set(fulfillmentOrderLineItemId, { ...item, quantityToFulfill: bounded });
  return { ...details, lineItems, totalSelected: sumSelected(lineItems) };
}

/** Blank lines are no address. */
export const isFormattedAddressEmpty = (lines?: readonly string[] | null) =>
  !lines || lines.every((line) => line.trim() === '');

export function convertShippingAddressResponseToState(
  order: MergedFulfillmentOrder['order'],
): ShippingAddressDetails {
  // The address may be missing, in which case the name is undefined and the formatted lines are an
  // empty list, which isFormattedAddressEmpty counts as empty.
  const address = order.shippingAddress;
  return {
    name: address?.name ?? undefined,
    formattedAddress: address?.formatted ?? [],
    isShippingRequired: order.requiresShipping,
    shippingLine: order.shippingLine?.title ?? undefined,
  };
}

export function convertSupportedActionsResponseToDetails(
  actions: MergedFulfillmentOrder['supportedActions'],
  allowed: readonly string[],
): SupportedActionDetails[] {
  // Keeps the server's order and drops actions outside the allowed list, so an empty list yields
  // no actions. Those kept start enabled, whatever is selected.
  return actions
    .filter((entry) => allowed.includes(entry.action))
    .map((entry) => ({ action: entry.action, title: entry.title, priority: entry.priority, enabled: true }));
}

/** One entry per line with units chosen; the server takes a line left out as none of it. */
export function convertLineItemDetailsToInput(details: LineItemDetails) {
  // Lines at 0 are filtered out before mapping. Quantities of 2, 0 and 1 give two entries,
  // identified by the fulfilment order line item's id.
  return [...details.lineItems.values()]
    .filter((item) => item.quantityToFulfill > 0)
    .map((item) => ({ id: item.fulfillmentOrderLineItemId, quantity: item.quantityToFulfill }));
}

/**
 * Actions are off only when details exist and their total is 0; while there are no details yet
 * they stay on.
 */
export const selectActionsEnabled = (details: LineItemDetails | undefined) =>
  details === undefined || details.totalSelected !== 0;
