/*
 * Gathers the removed items of an order into a single card without actions. Groups are flattened
 * into one list, cut to a preview, and each remaining item becomes a line-item row. There is no
 * card when no group holds an item.
 */
import type {
  OrderDetailsRemovedItemFragmentData,
  OrderDetailsRemovedItemGroupFragmentData,
} from '@app/schema/generated/fragments';
import { buildLineItemViewModel } from './buildLineItemViewModel';
import { previewOf } from './preview';
import {
  REMOVED_SECTION_ID_PREFIX,
  type LineItemExtra,
  type LineItemSection,
  type LineItemViewModel,
  type LineItemsTranslator,
} from './types';

export interface RemovedItemsConnection {
  readonly edges: readonly { readonly node: OrderDetailsRemovedItemGroupFragmentData }[];
  readonly pageInfo?: { readonly hasNextPage: boolean } | null;
}

export function buildRemovedSectionLineItems(
  item: OrderDetailsRemovedItemFragmentData,
  i18n: LineItemsTranslator,
): LineItemViewModel {
  const location = item.location?.name;
  const extras: LineItemExtra[] =
    item.restocked && location
      ? [{ value: i18n.translate('Removed.RestockedAt', { location }), type: 'PLAIN' }]
      : [];
  // The quantity and the discounted price come from the removal itself; only the original price is
  // read from the line item. That is why this calls the builder directly instead of lineItemAt.
  return buildLineItemViewModel({
    lineItemResponseData: item.lineItem,
    quantity: item.quantityRestocked,
    unitPrice: item.lineItem.originalUnitPriceSet.presentmentMoney,
    discountedUnitPrice: item.approximateDiscountedUnitPrice.presentmentMoney,
    extras,
    i18n,
  });
}

export function buildRemovedSectionViewModel(
  connection: RemovedItemsConnection | null | undefined,
  i18n: LineItemsTranslator,
): LineItemSection | undefined {
  // A missing connection counts as empty, and groups without items are dropped first, so a first
  // group found below has at least one item.
  const groups = (connection?.edges ?? []).map((edge) => edge.node).filter((node) => node.items.length > 0);
  const first = groups[0];
  if (!first) return undefined;
  const count = first.totalRefundedOrRestockedQuantity;
  const items = groups.flatMap((group) => group.items);
  // The preview is taken across all groups together, so its limit applies to the card and not to
  // each group.
  const preview = previewOf(items, Boolean(connection?.pageInfo?.hasNextPage), i18n);
  return {
    id: `${REMOVED_SECTION_ID_PREFIX}${count}`,
    title: `${i18n.translate('Removed.title')} (${count})`,
    lineItems: preview.items.map((item) => buildRemovedSectionLineItems(item, i18n)),
    viewAllLineItemsAction: preview.viewAllAction,
    metadata: [],
    actions: [],
    overflowActions: [],
    additionalInfo: [],
  };
}
