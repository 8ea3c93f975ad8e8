/*
 * Builds one card per return, ordered by how far the return has come. Each card joins the return's
 * own state with its first reverse fulfilment order, which supplies the ids that actions need and
 * the additional information. Line items carry the return reason, restocking notes and customer
 * note as extras, and are priced by the order line's own prices.
 */
import type {
  OrderDetailsReturnLineItemFragmentData,
  OrderDetailsReturnSectionFragmentData,
} from '@app/schema/generated/fragments';
import { lineItemAt } from './buildLineItemViewModel';
import { buildReverseFulfillmentOrderAdditionalInfo } from './buildReverseFulfillmentOrderAdditionalInfo';
import {
  buildOrderResourceSupportedActions,
  orderStateStatusFromDisplayStatus,
  ResourceKind,
} from './modelDeps';
import { previewOf } from './preview';
import {
  type LineItemExtra,
  type LineItemSection,
  type LineItemViewModel,
  type LineItemsTranslator,
} from './types';

export interface ReturnsConnection {
  readonly edges: readonly { readonly node: OrderDetailsReturnSectionFragmentData }[];
}

const plain = (value: string, key?: string): LineItemExtra => ({ key, value, type: 'PLAIN' });
const filled = (text: string | null | undefined): text is string => Boolean(text && text.trim() !== '');

export function buildReturnLineItemData(
  item: OrderDetailsReturnLineItemFragmentData,
  i18n: LineItemsTranslator,
): LineItemViewModel {
  // The merchant's note replaces the reason only for OTHER. With a blank note, OTHER is translated
  // like any other reason.
  const reason =
    item.returnReason === 'OTHER' && filled(item.returnReasonNote)
      ? item.returnReasonNote
      : i18n.translate(`ReturnOrder.returnReason.${item.returnReason}`);
  // Extras keep the order in which they are pushed, so the reason comes first.
  const extras: LineItemExtra[] = [plain(reason, i18n.translate('ReturnOrder.returnReason.prefixLabel'))];
  if (filled(item.refundDisplayInformation)) extras.push(plain(item.refundDisplayInformation));
  for (const summary of item.restockSummaries) extras.push(plain(summary.summaryDisplayInformation));
  for (const summary of item.dispositionSummaries) extras.push(plain(summary.summaryDisplayInformation));
  if (filled(item.customerNote)) {
    extras.push(plain(item.customerNote, i18n.translate('ReturnOrder.customerNote')));
  }
  const restockability = item.restockability;
  // The reason is shown only when the item is explicitly not restockable and the summary has text;
  // missing restockability data adds nothing.
  if (restockability && !restockability.restockable && filled(restockability.unrestockableReasonSummary)) {
    extras.push(plain(restockability.unrestockableReasonSummary));
  }
  return lineItemAt(item.fulfillmentLineItem.lineItem, item.quantity, i18n, extras);
}

export function buildReturnSectionViewModel(
  returnNode: OrderDetailsReturnSectionFragmentData,
  i18n: LineItemsTranslator,
): LineItemSection {
  // The reverse orders must be present here; buildReturnSectionViewModels filters out returns
  // without them before calling. An empty edge list is fine and leaves all three values undefined.
  const reverseOrder = returnNode.reverseFulfillmentOrders.edges[0]?.node;
  const delivery = reverseOrder?.reverseDeliveries.edges[0]?.node;
  const label = delivery?.returnLabel;
  // Ids are added only when they exist, so an action never receives a key with an undefined value.
  // The same params serve both the buttons and the overflow menu.
  const params: Record<string, string> = {};
  if (reverseOrder) params.reverseFulfillmentOrderId = reverseOrder.id;
  // Removing a label cancels the delivery that carries it.
  if (delivery) params.reverseDeliveryId = delivery.id;
  if (label) params.returnLabelId = label.id;
  // A rejection by the third party overrides the icon and status colour, while the title still
  // names the return's own status.
  const rejected = reverseOrder?.thirdPartyConfirmation?.status === 'REJECTED';
  const state = orderStateStatusFromDisplayStatus(rejected ? 'REJECTED' : returnNode.status);
  const items = returnNode.returnLineItems;
  const preview = previewOf(
    items.edges.map((edge) => edge.node),
    items.pageInfo.hasNextPage,
    i18n,
  );
  return {
    id: returnNode.id,
    title: i18n.translate(`ReturnOrder.status.${returnNode.status}`),
    subtitle: returnNode.name,
    icon: state.icon,
    status: state.status,
    lineItems: preview.items.map((item) => buildReturnLineItemData(item, i18n)),
    viewAllLineItemsAction: preview.viewAllAction,
    metadata: [],
    actions: buildOrderResourceSupportedActions(
      'FIRST',
      returnNode.supportedActions,
      ResourceKind.Return,
      params,
    ),
    overflowActions: buildOrderResourceSupportedActions(
      'SECOND',
      returnNode.supportedActions,
      ResourceKind.Return,
      params,
    ),
    additionalInfo: reverseOrder ? buildReverseFulfillmentOrderAdditionalInfo(i18n, reverseOrder) : [],
  };
}

// Returns waiting on the merchant first; cancelled and declined ones last.
const STATUS_RANK: Readonly<Record<string, number>> = { REQUESTED: 1, OPEN: 2, CLOSED: 3 };
/**
 * Statuses missing from the table rank 4, after CLOSED.
 */
const rankOf = (status: string) => STATUS_RANK[status] ?? 4;

export function buildReturnSectionViewModels(
  connection: ReturnsConnection | null | undefined,
  i18n: LineItemsTranslator,
): LineItemSection[] {
  // Equal ranks subtract to 0, which falls through to the original index and keeps their order.
  // For CLOSED, OPEN, REQUESTED, OPEN the ranks are 3, 2, 1, 2, so the result is REQUESTED, the
  // first OPEN, the second OPEN, CLOSED.
  return (connection?.edges ?? [])
    .map((edge) => edge.node)
    .filter((node) => node.returnLineItems.edges.length > 0 && Boolean(node.reverseFulfillmentOrders))
    .map((node, index) => ({ node, index }))
    .sort((a, b) => rankOf(a.node.status) - rankOf(b.node.status) || a.index - b.index)
    .map(({ node }) => buildReturnSectionViewModel(node, i18n));
}
