import type { FulfillmentOrderForFulfillmentQueryData } from '@app/schema/generated/FulfillmentOrderForFulfillment';
import type { LineItemDetails } from '../lineItems/fulfillmentState';

/**
 * Whether the fulfilment asked for took place, read from the fulfilment order as the server has it now: every
 * line sent has at most what was left of it less what was sent. Nothing when the answer cannot tell (no order,
 * or a line sent that is not on the page read).
 */
export function fulfilmentTookPlace(
  sent: LineItemDetails,
  now: FulfillmentOrderForFulfillmentQueryData | undefined,
): boolean | undefined {
  const nodes = now?.fulfillmentOrder?.lineItems.edges.map((edge) => edge.node);
  if (!nodes) return undefined;
  const remaining = new Map(nodes.map((node) => [node.id, node.remainingQuantity]));
  let sentAny = false;
  for (const [id, line] of sent.lineItems) {
    if (line.quantityToFulfill <= 0) continue;
    sentAny = true;
    const left = remaining.get(id);
    if (left === undefined || line.totalQuantity === undefined) return undefined;
    if (left > line.totalQuantity - line.quantityToFulfill) return false;
  }
  return sentAny ? true : undefined;
}
