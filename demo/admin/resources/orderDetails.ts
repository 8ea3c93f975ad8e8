/**
 * What the order details read besides an order's money and lines: alerts, channel, protection, the customer's
 * journey, risk assessments, returns and removed items. Everything is derived from the order's own number and
 * lines, so the same store always shows the same details.
 */
import type { SeedFulfillment, SeedFulfillmentOrder, SeedLineItem, SeedOrder } from '../../data/types';
import { moneyBag } from '../../data/money';
import { removalOf } from '../../data/orderRefunds';
import { drawSeedImage } from '../../data/seedImages';
import { translate } from '../../data/texts/languages';
import { FULFILLMENT_ORDER_ACTION_TITLES, ORDER_DETAILS_TEXTS } from '../../data/texts/orderDetailsTexts';
import { STATE_NAMES } from '../../data/texts/stateNames';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { channelDisplayName } from '../../data/texts/channelNames';
import { channelNameOf, soldInPerson } from './orderTraits';
import { productResolvers } from './productFields';
import {
  createdFulfillmentLines,
  fulfillmentOrderActions,
  fulfillmentOrderLineItems,
  returnRestocked,
  shippingLabelFieldsOfFulfillment,
} from './fulfillmentOperations';
import { perSpace } from '../../spaces/dataSpace';

/**
 * Builds the answers to the order, fulfilment and return fields of the demo admin API, as maps of
 * resolvers that take a seed record, the arguments and the request's context. Most values come
 * from remainders of the order number, which spreads the different cases over the orders without
 * storing them. Lists go out through connectionFrom; a return carries its nested lists as plain
 * arrays, which the type resolvers at the end turn into connections. The one state changed here is
 * the set of dismissed alert handles: the dismissal resolver adds to it, and both alert resolvers
 * read it on the next query.
 */
type Args = Readonly<Record<string, unknown>>;

const HOUR_MS = 3_600_000;
const numericId = (gid: string) => gid.slice(gid.lastIndexOf('/') + 1);
const orderAdminUrl = (order: SeedOrder, context: AdminContext) =>
  `https://${context.store.shopDomain}/admin/orders/${numericId(order.id)}`;

/** One of the order details' texts in the request's language. */
const say = (key: keyof typeof ORDER_DETAILS_TEXTS, context: AdminContext) =>
  translate(ORDER_DETAILS_TEXTS[key], context.language ?? 'en');

/**
 * Handles are grouped by shop domain within a space, so a dismissal in one shop leaves the others'
 * alerts alone. Fetch the map through this function at each use instead of holding on to it, or
 * the spaces would share one.
 */
const dismissedAlertsOf = perSpace(() => new Map<string, Set<string>>());
/**
 * Makes the shop's set on first use and hands out the stored set itself, not a copy, so that what
 * the dismissal adds is there for later reads.
 */
const dismissedOf = (context: AdminContext) => {
  const dismissedAlerts = dismissedAlertsOf();
  let set = dismissedAlerts.get(context.store.shopDomain);
  if (!set) dismissedAlerts.set(context.store.shopDomain, (set = new Set()));
  return set;
};
// An alert the server keeps: dismissing it is refused, as for an alert that another staff member resolved.
const LOCKED_ALERT = '-locked';
/**
 * Every alert handle made here starts with this, and the dismissal resolver recognises its own
 * handles by it. A new kind of alert without the prefix would be passed on to the fallback.
 */
const ORDER_ALERT_PREFIX = 'order-alert-';

/**
 * Checks three independent conditions, so one order can have several alerts. Each kind ends its
 * handle differently, which lets staff dismiss one and keep the rest.
 */
function resourceAlertsOf(order: SeedOrder, _: Args, context: AdminContext) {
  const dismissed = dismissedOf(context);
  const alerts = [];
  if (order.number % 5 === 0 && !order.closed) {
    // Order 1005 gets the ending '-address' and can be dismissed; order 1010 gets '-locked' and
    // cannot. The ending is the sole record of that difference, since the dismissal sees nothing
    // but the handle.
    const handle = `${ORDER_ALERT_PREFIX}${numericId(order.id)}${order.number % 10 === 0 ? LOCKED_ALERT : '-address'}`;
    alerts.push({
      title: say('addressTitle', context),
      content: say('addressBody', context),
      severity: 'WARNING',
      classification: 'BASE',
      dismissibleHandle: handle,
      dismissed: dismissed.has(handle),
      actions: [
        {
          primary: true,
          title: say('reviewAddress', context),
          url: `${orderAdminUrl(order, context)}#shipping-address`,
        },
      ],
    });
  }
  // One alert serves both states under the same handle: an authorized payment is critical and asks
  // for capture, a pending one is just information.
  if (order.displayFinancialStatus === 'PENDING' || order.displayFinancialStatus === 'AUTHORIZED') {
    const handle = `${ORDER_ALERT_PREFIX}${numericId(order.id)}-payment`;
    alerts.push({
      title:
        order.displayFinancialStatus === 'AUTHORIZED'
          ? say('captureTitle', context)
          : translate(STATE_NAMES.PaymentPending, context.language ?? 'en'),
      content: say(order.displayFinancialStatus === 'AUTHORIZED' ? 'captureBody' : 'pendingBody', context),
      severity: order.displayFinancialStatus === 'AUTHORIZED' ? 'CRITICAL' : 'INFO',
      classification: 'PAYMENT',
      dismissibleHandle: handle,
      dismissed: dismissed.has(handle),
      actions: [],
    });
  }
  // An authorized order has this alert besides the payment one above, and cancelling the order
  // takes away this one alone.
  if (order.displayFinancialStatus === 'AUTHORIZED' && !order.cancelledAt) {
    // Every tenth order's is one the server keeps, so that a refused dismissal shows on the capture screen.
    const handle = `${ORDER_ALERT_PREFIX}${numericId(order.id)}-capture${order.number % 10 === 3 ? LOCKED_ALERT : ''}`;
    // The link sits inside the content as HTML, unlike the address alert, which offers its link as
    // an action. Whatever shows this content has to render markup.
    alerts.push({
      title: say('expiresTitle', context),
      content: `${say('expiresBody', context)} <a href="${orderAdminUrl(order, context)}#payments">${say('reviewPayment', context)}</a>`,
      severity: 'WARNING',
      classification: 'CAPTURING_PAYMENT',
      dismissibleHandle: handle,
      dismissed: dismissed.has(handle),
      actions: [],
    });
  }
  // The flag is set on each alert first and filtered here, so the alerts that go out all have
  // dismissed as false.
  return alerts.filter((alert) => !alert.dismissed);
}

/**
 * A single handle for the whole shop, without an order number. Once dismissed, the banner stays
 * away even when further orders are authorized later.
 */
const OVERVIEW_CAPTURE_ALERT = `${ORDER_ALERT_PREFIX}overview-capture`;

/** The orders overview's banner: payments to capture while any open order has only an authorized one. */
export const ordersOverviewShopFields = {
  ordersOverviewAlerts: (_: unknown, __: Args, context: AdminContext) => {
    // Closed orders do not count here, although the capture alert on a single order does not look
    // at that.
    const toCapture = context.data.orders.some(
      (order) => order.displayFinancialStatus === 'AUTHORIZED' && !order.cancelledAt && !order.closed,
    );
    // With nothing to show, the answer is an empty list and not null.
    if (!toCapture || dismissedOf(context).has(OVERVIEW_CAPTURE_ALERT)) return [];
    return [
      {
        title: say('expiresTitle', context),
        content: say('expiresBody', context),
        severity: 'WARNING',
        classification: 'CAPTURING_PAYMENT',
        dismissibleHandle: OVERVIEW_CAPTURE_ALERT,
        dismissed: false,
        actions: [
          {
            primary: true,
            title: say('reviewPayment', context),
            url: `https://${context.store.shopDomain}/admin/orders?financial_status=authorized`,
          },
        ],
      },
    ];
  },
};

/** Takes the order details' alert handles; any other handle goes to the next resolver. */
export function withOrderAlertDismiss(
  fallback: (root: unknown, args: Args, context: AdminContext) => unknown,
): { resourceAlertDismiss: (root: unknown, args: Args, context: AdminContext) => unknown } {
  return {
    resourceAlertDismiss: (root, args, context) => {
      // A missing handle becomes the text 'undefined', which lacks the prefix and so ends up with
      // the fallback.
      const handle = String(args.handle);
      // This has to come before the check for locked alerts, or a foreign handle that happens to
      // end in '-locked' would be refused here instead of reaching its own resolver.
      if (!handle.startsWith(ORDER_ALERT_PREFIX)) return fallback(root, args, context);
      // The refusal is a user error in a normal answer, not a thrown one, and nothing is stored,
      // so the alert shows again on the next query.
      if (handle.endsWith(LOCKED_ALERT)) {
        return { userErrors: [{ field: ['handle'], message: 'This alert can no longer be dismissed.' }] };
      }
      // Adding to a set makes a repeated dismissal harmless: it succeeds again and changes
      // nothing. Whether an order with this handle exists is not checked.
      dismissedOf(context).add(handle);
      return { userErrors: [] };
    },
  };
}

/**
 * The numbers 1 and 2 are the same split that the publication ids below use, so a third app would
 * need its own number in both places. The icon's markup is URL-encoded because a bare # would cut
 * the data URL short.
 */
const app = (handle: string, title: string) => ({
  __typename: 'App',
  id: `gid://tradova/App/${handle === 'online_store' ? 1 : 2}`,
  apiKey: handle,
  handle,
  title,
  installation: null,
  icon:
    handle === 'online_store'
      ? null
      : { url: `data:image/svg+xml;utf8,${encodeURIComponent(drawSeedImage(title))}` },
});

const channelFields = {
  // Only sales made in person have a receipt. Order 1005 gives '1005-35', as 1005 * 7 is 7035 and
  // the remainder by 1000 is 35; the second part is not padded with zeros.
  receiptNumber: (order: SeedOrder) =>
    soldInPerson(order) ? `${order.number}-${(order.number * 7) % 1000}` : null,
  attributionName: (order: SeedOrder, _: unknown, context: AdminContext) =>
    channelDisplayName(channelNameOf(order), context.language),
  // Knows two publications: whatever was not sold in person counts as the online store, even where
  // the attribution name above tells a finer channel.
  publication: (order: SeedOrder) => ({
    __typename: 'Publication',
    id: `gid://tradova/Publication/${soldInPerson(order) ? 2 : 1}`,
    app: soldInPerson(order) ? app('point_of_sale', 'Point of Sale') : app('online_store', 'Online Store'),
  }),
};

/**
 * Null hides the section, both for an order without a protection level and for one marked
 * NOT_ELIGIBLE. A level that is not named in the checks falls through to NOT_PROTECTED.
 */
function sellerProtectionOf(order: SeedOrder) {
  const level = order.fraudProtection?.level;
  if (!level || level === 'NOT_ELIGIBLE') return null;
  if (level === 'FULLY_PROTECTED') {
    return {
      displayStatus: 'PROTECTED',
      statusMessage: 'You are protected against fraudulent chargebacks on this order.',
    };
  }
  if (level === 'PENDING') {
    return { displayStatus: 'ACTIVE', statusMessage: 'Protection starts once the payment is captured.' };
  }
  return {
    displayStatus: 'NOT_PROTECTED',
    statusMessage: 'This order is not eligible for chargeback protection.',
  };
}

const riskLevelByRecommendation: Readonly<Record<string, string>> = {
  CANCEL: 'HIGH',
  INVESTIGATE: 'MEDIUM',
  ACCEPT: 'LOW',
  NONE: 'NONE',
};

/**
 * Five booleans in a row look alike to the type checker, so swapped arguments would go unnoticed.
 * Keep the calls in step with this order: scale, customer information, facts, additional facts,
 * help links.
 */
const view = (
  showRiskScale: boolean,
  showCustomerInformation: boolean,
  showFacts: boolean,
  showAdditionalFacts: boolean,
  showHelpLinks: boolean,
) => ({
  showRiskScale,
  showCustomerInformation,
  showFacts,
  showAdditionalFacts,
  showHelpLinks,
});

// The protection status the full analysis tells, every kind of it across the seed.
function protectionDisplayOf(order: SeedOrder): string | null {
  // The payment state wins over the stored level: a refunded order that was FULLY_PROTECTED still
  // tells NOT_ELIGIBLE_REFUNDED.
  if (order.displayFinancialStatus === 'REFUNDED') return 'NOT_ELIGIBLE_REFUNDED';
  if (order.displayFinancialStatus === 'VOIDED') return 'NOT_ELIGIBLE_VOIDED';
  const level = order.fraudProtection?.level;
  if (!level) return null;
  // Only this level is renamed; the others pass through under their own name.
  return level === 'NOT_ELIGIBLE' ? 'NOT_ELIGIBLE_UNAVAILABLE' : level;
}

/**
 * Starts with the shop's own assessment and adds up to two from external providers, by order
 * number. Order 1008 with CANCEL gets three: HIGH, HIGH and PENDING. Order 1012 with INVESTIGATE
 * gets two, MEDIUM and LOW, since it divides by 4 but not by 8.
 */
function riskOf(order: SeedOrder) {
  const { recommendation } = order.risk;
  // A recommendation missing from the table counts as NONE, which leaves the order without
  // assessments.
  const riskLevel = riskLevelByRecommendation[recommendation] ?? 'NONE';
  // This is also true for NONE, but then no assessment is built, so where it is read it means
  // MEDIUM or HIGH.
  const risky = riskLevel !== 'LOW';
  const assessments =
    order.test || riskLevel === 'NONE'
      ? []
      : [
          {
            providerName: 'Tradova',
            providerType: 'TRADOVA',
            riskLevel,
            recommendation: null,
            facts: [
              {
                description:
                  riskLevel === 'LOW'
                    ? 'The billing address matches the card holder’s address.'
                    : 'The billing address does not match the card holder’s address.',
                sentiment: riskLevel === 'LOW' ? 'POSITIVE' : 'NEGATIVE',
              },
              ...(risky
                ? [
                    {
                      description: 'The card was used in 3 orders in the last 24 hours.',
                      sentiment: 'NEGATIVE',
                    },
                    { description: 'The order was placed from a new device.', sentiment: 'NEUTRAL' },
                  ]
                : []),
            ],
            orderDetailsSection: {
              detailedView: view(true, risky, true, true, true),
              fraudProtectionDisplayType: protectionDisplayOf(order),
            },
          },
          ...(order.number % 4 === 0
            ? [
                {
                  providerName: 'Fraud Shield',
                  providerType: 'EXTERNAL',
                  riskLevel: riskLevel === 'HIGH' ? 'HIGH' : 'LOW',
                  recommendation: null,
                  facts: [],
                  orderDetailsSection: {
                    detailedView: view(true, false, true, false, false),
                    fraudProtectionDisplayType: null,
                  },
                },
              ]
            : []),
          ...(order.number % 8 === 0
            ? [
                {
                  providerName: 'Sentinel Checks',
                  providerType: 'EXTERNAL',
                  riskLevel: 'PENDING',
                  recommendation: null,
                  facts: [{ description: 'The check is still running.', sentiment: 'NEUTRAL' }],
                  orderDetailsSection: {
                    detailedView: view(false, false, true, true, false),
                    fraudProtectionDisplayType: null,
                  },
                },
              ]
            : []),
        ];
  // The recommendation goes out as stored, even for test orders, whose list of assessments is
  // empty.
  return { recommendation, assessments, authenticatedWithThreeDSecure: order.number % 2 === 0 };
}

const visitSources = [
  ['google', 'Google search'],
  ['instagram', 'Instagram'],
  ['direct', 'Typed the store’s address'],
  ['newsletter', 'Email campaign'],
] as const;

/**
 * There is no journey without a customer or for a sale in person. Order 1007 shows the numbers:
 * 1007 % 5 is 2 days, so the first visit lies 2 * 24 + 2 = 50 hours before the order and the last
 * one 1 hour, with 3 moments.
 */
function customerJourneyOf(order: SeedOrder) {
  if (!order.customer || soldInPerson(order)) return null;
  const created = Date.parse(order.createdAt);
  // The serial moves the choice of source one step on, so the first and last visit of an order
  // differ: for 1007 they are Google, then Instagram. It also ends the id, giving 10071 and 10072.
  // A creation date that cannot be parsed makes toISOString throw.
  const visit = (serial: number, hoursBefore: number) => {
    const [source, sourceDescription] =
      visitSources[(order.number + serial) % visitSources.length] ?? visitSources[0];
    return {
      __typename: 'CustomerVisit',
      id: `gid://tradova/CustomerVisit/${order.number}${serial}`,
      occurredAt: new Date(created - hoursBefore * HOUR_MS).toISOString(),
      source,
      sourceDescription,
    };
  };
  const daysToConversion = order.number % 5;
  return {
    customerOrderIndex: (order.number % 4) + 1,
    daysToConversion,
    momentsCount: daysToConversion + 1,
    firstVisit: visit(1, daysToConversion * 24 + 2),
    lastVisit: visit(2, 1),
  };
}

/**
 * Divides the discounted total of the line, so 30.00 for 3 pieces gives 10.00 each. A line with
 * quantity 0 is divided by 1 and keeps its total, instead of yielding NaN or Infinity.
 */
const unitPrice = (line: SeedLineItem, currency: string) =>
  moneyBag(Number(line.discountedTotalSet.shopMoney.amount) / Math.max(1, line.quantity), currency);

// Refunded orders had their first line returned; partially refunded ones had it taken off the order.
function returnsOf(order: SeedOrder, args: ConnectionArgs, context: AdminContext) {
  const line = order.lineItemList[0];
  // Besides refunded orders, every ninth number has a return, so that open returns exist too: 1008
  // is 9 * 112.
  const returned = order.displayFinancialStatus === 'REFUNDED' || order.number % 9 === 0;
  // What was not shipped cannot come back, so an order without fulfilments has no return, even a
  // refunded one.
  if (!line || !returned || order.fulfillmentList.length === 0) return connectionFrom([], args);
  // The same id is used below to ask whether the return was restocked, so changing its form would
  // bring the restock action back for returns already done.
  const id = `gid://tradova/Return/${numericId(order.id)}`;
  // Refunded means closed. This one flag decides the status, the actions offered, the refund text
  // and whether the item can be restocked.
  const open = order.displayFinancialStatus !== 'REFUNDED';
  // An open return offers label, restock, refund and close, with restock dropping out once it is
  // done; a closed one can just be reopened. The keys ending in List hold plain arrays, and the
  // type resolvers for Return and ReverseFulfillmentOrder read them by those names.
  return connectionFrom(
    [
      {
        __typename: 'Return',
        id,
        name: `${order.name}-R1`,
        status: open ? 'OPEN' : 'CLOSED',
        supportedActions: open
          ? [
              {
                action: 'CREATE_RETURN_LABEL',
                priority: 'FIRST',
                title: say('createReturnLabel', context),
                externalUrl: null,
              },
              ...(returnRestocked(id, context)
                ? []
                : [
                    {
                      action: 'RESTOCK_ALL',
                      priority: 'FIRST',
                      title: say('restock', context),
                      externalUrl: null,
                    },
                  ]),
              { action: 'REFUND', priority: 'SECOND', title: say('refund', context), externalUrl: null },
              { action: 'CLOSE', priority: 'SECOND', title: say('closeReturn', context), externalUrl: null },
            ]
          : [{ action: 'OPEN', priority: 'SECOND', title: say('reopenReturn', context), externalUrl: null }],
        returnLineItemList: [
          {
            __typename: 'ReturnLineItem',
            id: `gid://tradova/ReturnLineItem/${numericId(order.id)}`,
            quantity: 1,
            returnReason: order.number % 2 === 0 ? 'SIZE_TOO_SMALL' : 'NOT_AS_DESCRIBED',
            returnReasonNote: '',
            customerNote: order.number % 2 === 0 ? 'Could I get the next size up instead?' : null,
            refundDisplayInformation: open ? null : translate(STATE_NAMES.Refunded, context.language ?? 'en'),
            restockSummaries: [],
            dispositionSummaries: [],
            restockability: { restockable: open, unrestockableReasonSummary: null },
            fulfillmentLineItem: {
              __typename: 'FulfillmentLineItem',
              id: `gid://tradova/FulfillmentLineItem/${numericId(line.id)}`,
              quantity: line.quantity,
              lineItem: line,
            },
          },
        ],
        reverseFulfillmentOrderList: [
          {
            __typename: 'ReverseFulfillmentOrder',
            id: `gid://tradova/ReverseFulfillmentOrder/${numericId(order.id)}`,
            status: open ? 'OPEN' : 'CLOSED',
            thirdPartyConfirmation: null,
            assignedLocation: order.fulfillmentOrderList[0]?.assignedLocation.location ?? null,
            reverseDeliveryList: [],
          },
        ],
      },
    ],
    args,
  );
}

function removedItemsOf(order: SeedOrder, args: ConnectionArgs) {
  const removal = removalOf(order);
  if (!removal) return connectionFrom([], args);
  // Without a fulfilment order there is no place to restock to. The items then count as removed
  // but not restocked: the total stays, while quantityRestocked is 0 and location is null.
  const location = order.fulfillmentOrderList[0]?.assignedLocation.location ?? null;
  return connectionFrom(
    [
      {
        id: `gid://tradova/Removed/${numericId(order.id)}`,
        totalRefundedOrRestockedQuantity: removal.quantity,
        items: [
          {
            quantityRestocked: location ? removal.quantity : 0,
            restocked: Boolean(location),
            location,
            approximateDiscountedUnitPrice: moneyBag(removal.unitAmount, order.currencyCode),
            lineItem: removal.lineItem,
          },
        ],
      },
    ],
    args,
  );
}

/**
 * The keys are the field names that queries reach, so renaming one breaks its field even though
 * the functions behind them have other names.
 */
export const orderDetailFields = {
  ...channelFields,
  resourceAlerts: resourceAlertsOf,
  sellerProtection: sellerProtectionOf,
  risk: riskOf,
  customerJourneySummary: customerJourneyOf,
  returns: returnsOf,
  removedCardPresenter: removedItemsOf,
};

/**
 * Scans the orders from the start and gives undefined when none fits, which the callers below turn
 * into null or an empty list.
 */
const orderOf = (context: AdminContext, pick: (order: SeedOrder) => boolean) =>
  context.data.orders.find(pick);

/**
 * Makes 'MARK_AS_OPEN' into 'Mark as open': just the first word gets a capital.
 */
const titleFromCode = (action: string) =>
  action
    .toLowerCase()
    .split('_')
    .map((word, index) => (index === 0 ? word[0]?.toUpperCase() + word.slice(1) : word))
    .join(' ');

/**
 * An action without an entry in the title table still gets a readable title, but an English one in
 * whatever language was asked for.
 */
const titleOf = (action: string, context: AdminContext) => {
  const key = FULFILLMENT_ORDER_ACTION_TITLES[action];
  return key ? say(key, context) : titleFromCode(action);
};

export const fulfillmentOrderDetailFields = {
  // The seed schedules no fulfilment orders for a date.
  fulfillAt: () => null,
  // The first action in the list becomes the primary one, so the order in which
  // fulfillmentOrderActions gives them matters.
  supportedActions: (fulfillmentOrder: SeedFulfillmentOrder, _: Args, context: AdminContext) =>
    fulfillmentOrderActions(fulfillmentOrder, context).map((action, index) => ({
      action,
      priority: index === 0 ? 'FIRST' : 'SECOND',
      title: titleOf(action, context),
      externalUrl: null,
    })),
  lineItems: (fulfillmentOrder: SeedFulfillmentOrder, args: ConnectionArgs, context: AdminContext) =>
    connectionFrom(fulfillmentOrderLineItems(fulfillmentOrder, context), args),
};

export const fulfillmentDetailFields = {
  // The order is looked up through its list of fulfilments, and its first fulfilment order gives
  // the place. A gap anywhere along that path ends in null.
  location: (fulfillment: SeedFulfillment, _: Args, context: AdminContext) =>
    orderOf(context, (order) => order.fulfillmentList.some((entry) => entry.id === fulfillment.id))
      ?.fulfillmentOrderList[0]?.assignedLocation.location ?? null,
  // A cancelled fulfilment offers nothing more to do. The three label actions appear together, and
  // only when there is a shipping label for this fulfilment.
  supportedActions: (fulfillment: SeedFulfillment, _: Args, context: AdminContext) =>
    fulfillment.status === 'CANCELLED'
      ? []
      : [
          ...(shippingLabelFieldsOfFulfillment(fulfillment.id, context)
            ? [
                {
                  action: 'PRINT_SHIPPING_LABEL',
                  priority: 'SECOND',
                  title: say('printShippingLabel', context),
                  externalUrl: null,
                },
                {
                  action: 'PRINT_CUSTOMS_FORMS',
                  priority: 'SECOND',
                  title: say('printCustomsForms', context),
                  externalUrl: null,
                },
                {
                  action: 'CANCEL_SHIPPING_LABEL',
                  priority: 'SECOND',
                  title: say('voidLabel', context),
                  externalUrl: null,
                },
              ]
            : []),
          {
            action: 'ADD_TRACKING_INFO',
            priority: 'FIRST',
            title: say('addTracking', context),
            externalUrl: null,
          },
          {
            action: 'PRINT_PACKING_SLIP',
            priority: 'SECOND',
            title: say('printPackingSlip', context),
            externalUrl: null,
          },
          {
            action: 'CANCEL_FULFILLMENT',
            priority: 'SECOND',
            title: say('cancelFulfillment', context),
            externalUrl: null,
          },
        ],
  fulfillmentLineItems: (fulfillment: SeedFulfillment, args: ConnectionArgs, context: AdminContext) => {
    const shipped = createdFulfillmentLines(fulfillment.id, context);
    // A fulfilment made during the session names its order in orderId, which the seed type does
    // not declare, hence the cast. A seeded one is found by its place in an order's list.
    const order = shipped
      ? orderOf(context, (entry) => entry.id === (fulfillment as { orderId?: string }).orderId)
      : orderOf(context, (entry) => entry.fulfillmentList.some((item) => item.id === fulfillment.id));
    // A fulfilment made here ships what was chosen; a seeded one shipped every line.
    const lines = (order?.lineItemList ?? []).flatMap((line) => {
      // If 2 pieces of the first line were chosen and none of the second, the quantities are 2 and
      // 0, and the second line is dropped below.
      const quantity = shipped
        ? (shipped.find((entry) => entry.lineItemId === line.id)?.quantity ?? 0)
        : line.quantity;
      return quantity > 0 ? [{ line, quantity }] : [];
    });
    // The id joins the fulfilment's number and the line's, so one line shipped in two parts gets
    // two different ids.
    return connectionFrom(
      lines.map(({ line, quantity }) => ({
        __typename: 'FulfillmentLineItem',
        id: `gid://tradova/FulfillmentLineItem/${numericId(fulfillment.id)}${numericId(line.id)}`,
        quantity,
        lineItem: line,
      })),
      args,
    );
  },
};

/**
 * These fields take their own paging arguments, which are not known while the parent record is
 * built. The parent therefore carries the whole array, and the connection is cut from it here.
 */
export const orderDetailTypeResolvers = {
  Return: {
    returnLineItems: (
      record: { readonly returnLineItemList: readonly { readonly id: string }[] },
      args: ConnectionArgs,
    ) => connectionFrom(record.returnLineItemList, args),
    reverseFulfillmentOrders: (
      record: { readonly reverseFulfillmentOrderList: readonly { readonly id: string }[] },
      args: ConnectionArgs,
    ) => connectionFrom(record.reverseFulfillmentOrderList, args),
  },
  ReverseFulfillmentOrder: {
    reverseDeliveries: (
      record: { readonly reverseDeliveryList: readonly { readonly id: string }[] },
      args: ConnectionArgs,
    ) => connectionFrom(record.reverseDeliveryList, args),
  },
  LineItem: {
    // The currency comes from the line's own total, because a line does not lead back to its order
    // here.
    discountedUnitPriceSet: (line: SeedLineItem) =>
      unitPrice(line, line.discountedTotalSet.shopMoney.currencyCode),
    // The line shows the photo its product has now, as the admin API answers.
    image: (line: SeedLineItem) => (line.product ? productResolvers.featuredImage(line.product) : null),
    sellingPlan: () => null,
  },
};
