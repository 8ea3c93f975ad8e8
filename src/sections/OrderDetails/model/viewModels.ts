/*
 * Builds the plain models behind the sections of order details from the order data, without state
 * or side effects. Each builder takes just the order fields it needs, plus the translator or
 * formatter where text is made, and turns the server's null into undefined. Actions pass through
 * whitelists from constants.ts, and severities and statuses through lookup tables with a fallback,
 * so unknown server values do not throw. The last function goes the other way: it takes sections
 * already built and finds the one an id names.
 */
import { parseGidType } from '@app/core/gid';
import type { I18nObject } from '@app/core/i18n';
import { buildOrderIconsList, buildOrderStateBadges } from '@app/design-system/list/resourceItems';
import {
  OrderSupportedActionIcons,
  OrderSupportedActionsWhitelist,
  ResourceKind,
  fulfillmentOrderSupportedActionWhitelist,
  fulfillmentSupportedActionWhitelist,
  returnSupportedActionWhitelist,
} from './constants';
import type {
  AdditionalDetailsViewModel,
  AlertAction,
  AlertType,
  ConversionDetailsViewModel,
  LineItemSection,
  LineItemSections,
  MetafieldsViewModel,
  NoteViewModel,
  OrderDetailsAlert,
  OrderDetailsHeaderViewModel,
  OrderDetailsOrder,
  OrderStateViewModel,
  OverflowMenuAction,
  OverflowMenuItem,
  ResourceSupportedAction,
  SellerProtectionViewModel,
  VatInvoice,
  VatInvoicesViewModel,
} from './types';

type Translator = Pick<I18nObject, 'translate'>;

/**
 * Time, risk and fraud protection are declared more loosely than in the query type, so an order
 * without them can also be given a header.
 */
type HeaderInput = Pick<
  OrderDetailsOrder,
  | 'name'
  | 'receiptNumber'
  | 'attributionName'
  | 'publication'
  | 'states'
  | 'hasTimelineComment'
  | 'note'
  | 'closed'
> & {
  readonly processedAt?: string | null;
  readonly risk?: { readonly recommendation?: string | null } | null;
  readonly fraudProtection?: { readonly level?: string | null } | null;
};

/**
 * The date formatter is passed in, which leaves locale and time zone to the caller. The icon of
 * the sales channel's app is left out for the online store. A note of spaces only counts as no
 * note for the icon list.
 */
export function buildOrderDetailsHeaderSectionViewModel(
  order: HeaderInput,
  i18n: Translator,
  formatDateTime: (date: string) => string,
): OrderDetailsHeaderViewModel {
  const app = order.publication?.app;
  return {
    name: order.name,
    attributionName: order.attributionName ?? undefined,
    receiptNumber: order.receiptNumber
      ? i18n.translate('Header.receiptNumber', { receiptNumber: order.receiptNumber })
      : undefined,
    processedAt: order.processedAt ? formatDateTime(order.processedAt) : '',
    appIcon: app && app.handle !== 'online_store' ? (app.icon?.url ?? undefined) : undefined,
    badgeList: buildOrderStateBadges(order.states).badges,
    iconsList: buildOrderIconsList({
      displayTimelineCommentIcon: order.hasTimelineComment,
      displayNoteIcon: Boolean(order.note && order.note.trim() !== ''),
      isClosed: order.closed,
      riskRecommendation: order.risk?.recommendation,
      fraudProtectionLevel: order.fraudProtection?.level,
    }),
  };
}

/**
 * The action and priority are plain strings, so names this code does not know are accepted here
 * and filtered out later.
 */
export interface ServerSupportedAction {
  readonly action: string;
  readonly priority?: string | null;
  readonly title: string;
  readonly externalUrl?: string | null;
}

/**
 * Removed has no entry on purpose of the lookup below: a kind without a set gets no actions.
 */
const whitelistOf: Readonly<Record<string, ReadonlySet<string>>> = {
  [ResourceKind.Fulfillment]: fulfillmentSupportedActionWhitelist,
  [ResourceKind.FulfillmentOrder]: fulfillmentOrderSupportedActionWhitelist,
  [ResourceKind.Return]: returnSupportedActionWhitelist,
};

/**
 * Keeps the actions of one priority that the kind's whitelist holds, in the server's order. An
 * action without a priority matches no call, so it appears in neither group.
 */
export function buildOrderResourceSupportedActions(
  priority: string,
  supportedActions: readonly ServerSupportedAction[],
  kind: string,
  params?: Record<string, string>,
): ResourceSupportedAction[] {
  const whitelist = whitelistOf[kind];
  if (!whitelist) return [];
  // One map for all actions of the call, and the caller's own object if given; the actions must
  // not change it.
  const shared = params ?? {};
  return supportedActions
    .filter((entry) => entry.priority === priority && whitelist.has(entry.action))
    .map((entry) => ({
      action: entry.action,
      label: entry.title,
      externalUrl: entry.externalUrl ?? undefined,
      params: shared,
    }));
}

/**
 * Filters the order's actions for the overflow menu and adds icons. Disabled ones are kept with
 * their reason, and all entries share one empty parameter map.
 */
export function buildOverflowMenuActions(
  order: Pick<OrderDetailsOrder, 'supportedActions'>,
): OverflowMenuAction[] {
  const params: Record<string, string> = {};
  return order.supportedActions
    .filter((entry) => OrderSupportedActionsWhitelist.has(entry.action))
    .map((entry) => ({
      title: entry.title,
      disabled: entry.disabled,
      disabledReason: entry.disabledReason ?? undefined,
      disabledReasonCode: entry.disabledReasonCode ?? undefined,
      actionType: entry.action,
      icon: OrderSupportedActionIcons[entry.action],
      params,
      externalUrl: entry.externalUrl ?? undefined,
    }));
}

/**
 * Gives one item per action at the same position, so `menu[1]` and the second item belong
 * together.
 */
export function mapSupportedActionsToOverflowMenuItems(
  actions: readonly OverflowMenuAction[],
  send: { readonly onOrderSupportedActionPress: (action: OverflowMenuAction) => void },
): OverflowMenuItem[] {
  return actions.map((action) => ({
    title: action.title,
    icon: action.icon,
    // The handler is looked up on `send` at the time of the press, not when the menu is built.
    onPress: () => send.onOrderSupportedActionPress(action),
  }));
}

export interface ServerResourceAlert {
  readonly title: string;
  readonly content: string;
  readonly severity: string;
  readonly classification?: string | null;
  readonly dismissed?: boolean | null;
  readonly dismissibleHandle?: string | null;
  readonly actions: readonly { readonly primary: boolean; readonly title: string; readonly url: string }[];
}

/**
 * Any other severity, such as INFO, becomes 'highlight'.
 */
const alertTypeOf: Readonly<Record<string, AlertType>> = {
  CRITICAL: 'critical',
  WARNING: 'warning',
  SUCCESS: 'success',
};

/**
 * Works in two ways: with a classification it keeps the matching alerts that are not dismissed;
 * without one it returns all of them, dismissed ones included. A caller that wants dismissed
 * alerts gone has to pass a classification. No alerts at all gives an empty list.
 */
export function buildOrderResourceAlerts(
  alerts: readonly ServerResourceAlert[] | null | undefined,
  classificationToFilter?: string,
): OrderDetailsAlert[] {
  if (!alerts) return [];
  const kept = classificationToFilter
    ? alerts.filter((alert) => alert.classification === classificationToFilter && !alert.dismissed)
    : alerts;
  return kept.map((alert) => {
    // An alert shows at most one action of each sort. `??=` keeps the first found, so primary A,
    // primary B, other C gives A and C, and B is dropped.
    let primaryAction: AlertAction | undefined;
    let secondaryAction: AlertAction | undefined;
    for (const action of alert.actions) {
      const record = { title: action.title, url: action.url };
      if (action.primary) primaryAction ??= record;
      else secondaryAction ??= record;
    }
    return {
      title: alert.title === '' ? undefined : alert.title,
      body: alert.content,
      type: alertTypeOf[alert.severity] ?? 'highlight',
      dismissibleHandle: alert.dismissibleHandle ?? undefined,
      primaryAction,
      secondaryAction,
    };
  });
}

/**
 * Shorthand for the statuses that differ only in colour; also the source of the fallback further
 * down.
 */
const delivery = (status: OrderStateViewModel['status']): OrderStateViewModel => ({
  status,
  icon: 'DeliveryIcon',
});

/**
 * Fulfilment and return statuses share this one table, so a status name can have only one look
 * whichever card it comes from.
 */
const stateByDisplayStatus: Readonly<Record<string, OrderStateViewModel>> = {
  UNFULFILLED: { status: 'ATTENTION', icon: 'OrderUnfulfilledIcon' },
  FULFILLMENT_IN_PROGRESS: delivery('INFO'),
  SCHEDULED: { status: 'INFO', icon: 'ClockIcon' },
  ON_HOLD: { status: 'ATTENTION', icon: 'PackageOnHoldIcon' },
  MARKED_AS_FULFILLED: delivery('SUCCESS'),
  FULFILLED: delivery('SUCCESS'),
  DELIVERED: delivery('SUCCESS'),
  NOT_DELIVERED: { status: 'CRITICAL', icon: 'AlertCircleIcon' },
  FAILURE: { status: 'CRITICAL', icon: 'AlertCircleIcon' },
  IN_TRANSIT: delivery('INFO'),
  READY_FOR_PICKUP: delivery('INFO'),
  SUBMITTED: delivery('INFO'),
  OUT_FOR_DELIVERY: delivery('INFO'),
  PICKED_UP: delivery('SUCCESS'),
  OPEN: { status: 'INFO', icon: 'PackageReturnedIcon' },
  REQUESTED: { status: 'WARNING', icon: 'PackageReturnedIcon' },
  CLOSED: { status: 'SUCCESS', icon: 'PackageReturnedIcon' },
  REJECTED: { status: 'CRITICAL', icon: 'AlertDiamondIcon' },
};

/**
 * A missing status and one the table does not know are treated alike: CANCELED and null both give
 * ATTENTION with the delivery icon.
 */
export function orderStateStatusFromDisplayStatus(
  displayStatus: string | null | undefined,
): OrderStateViewModel {
  return (displayStatus ? stateByDisplayStatus[displayStatus] : undefined) ?? delivery('ATTENTION');
}

/**
 * The text is not trimmed: a note of three spaces stays three spaces. Only null becomes undefined.
 */
export function buildOrderDetailsNoteSectionViewModel(
  order: Pick<OrderDetailsOrder, 'note'>,
  i18n: Translator,
): NoteViewModel {
  return { noteTitle: i18n.translate('note'), noteText: order.note ?? undefined };
}

const protectTitleKey: Readonly<Record<string, string>> = {
  ACTIVE: 'TradovaProtectStatus.active',
  PROTECTED: 'TradovaProtectStatus.protected',
  NOT_PROTECTED: 'TradovaProtectStatus.notProtected',
};

/**
 * Gives no section without protection data, and none for a status missing from the table above,
 * since there would be no title to show.
 */
export function buildTradovaProtectSectionViewModel(
  order: Pick<OrderDetailsOrder, 'sellerProtection'>,
  i18n: Translator,
): SellerProtectionViewModel | undefined {
  const protection = order.sellerProtection;
  const key = protection ? protectTitleKey[protection.displayStatus] : undefined;
  if (!protection || !key) return undefined;
  return { title: i18n.translate(key), message: protection.statusMessage };
}

export function buildVATInvoiceSectionViewModel(
  vatInvoices: readonly VatInvoice[],
  i18n: Pick<I18nObject, 'formatDate'>,
): VatInvoicesViewModel {
  // The formatted date must come after the spread, or the raw `createdAt` would overwrite it. The
  // copies leave the caller's invoices unchanged.
  return {
    vatInvoices: vatInvoices.map((invoice) => ({
      ...invoice,
      createdAt: i18n.formatDate(invoice.createdAt, { year: 'numeric', month: 'short', day: 'numeric' }),
    })),
  };
}

export function buildConversionDetailsViewModel(
  order: Pick<OrderDetailsOrder, 'customerJourneySummary'>,
): ConversionDetailsViewModel | undefined {
  return order.customerJourneySummary ?? undefined;
}

/**
 * Undefined tells the screen to leave the section out. A null value keeps its row, with the value
 * undefined.
 */
export function buildOrderAdditionalDetailsViewModel(
  customAttributes: readonly { readonly key: string; readonly value: string | null }[] | null | undefined,
): AdditionalDetailsViewModel | undefined {
  if (!customAttributes || customAttributes.length === 0) return undefined;
  return {
    customAttributes: customAttributes.map(({ key, value }) => ({ key, value: value ?? undefined })),
  };
}

/**
 * The total is the first entry of `counts`, or 0 if there is none, and does not depend on how many
 * metafields are loaded. With counts of 3 and 9 and one loaded metafield, the total is 3 and the
 * list has one entry.
 */
export function buildMetafieldsSectionViewModel(
  order: Pick<OrderDetailsOrder, 'id' | 'metafields'>,
  counts: readonly { readonly count: number }[],
): MetafieldsViewModel {
  return {
    ownerId: order.id,
    ownerType: 'ORDER',
    loading: false,
    totalMetafieldCount: counts[0]?.count ?? 0,
    metafields: (order.metafields?.edges ?? []).map(({ node }) => ({
      id: node.id,
      name: `${node.namespace}.${node.key}`,
      value: node.value,
    })),
    canViewMoreMetafields: order.metafields?.pageInfo?.hasNextPage ?? false,
  };
}

/**
 * Finds the section an id names. The type part of the id picks the list, then the whole id must
 * match; Removed is the exception and returns the single removed section whatever follows the
 * type. Other types and unknown ids give undefined.
 */
export function selectLineItemsSection(
  state: LineItemSections,
  resourceId: string,
): LineItemSection | undefined {
  const kind = parseGidType(resourceId);
  const find = (sections: readonly LineItemSection[]) =>
    sections.find((section) => section.id === resourceId);
  const found =
    kind === ResourceKind.Fulfillment
      ? find(state.fulfillmentSections)
      : kind === ResourceKind.FulfillmentOrder
        ? find(state.fulfillmentOrderSections)
        : kind === ResourceKind.Return
          ? find(state.returnSections)
          : kind === ResourceKind.Removed
            ? state.removedSection
            : undefined;
  // The section is copied without its "view all" action, so the one held in `state` keeps its own.
  return found ? { ...found, viewAllLineItemsAction: undefined } : undefined;
}
