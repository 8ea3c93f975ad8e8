/**
 * The order-management mutations and the payment records they act on: each order's transactions follow from
 * its payment state and its number, then change as the order is captured, paid, cancelled or edited.
 */
import type { SeedDraftOrder, SeedOrder, StoreData } from '../../data/types';
import { moneyBag } from '../../data/money';
import type { AdminContext } from '../context';
import { mailingAddressErrors, mailingAddressFrom, type AddressInputArgs } from './addresses';
import { nextDraftOrderSerial } from './draftOrderSerials';
import { markCreatedDraft } from './orderDrafts';
import { perSpaceSerial } from '../../spaces/dataSpace';

type Args = Readonly<Record<string, unknown>>;
/**
 * Lifts readonly for the compiler only, so the mutations can change the shared seed records in
 * place.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * One entry of an order's ledger, with its amount as a plain number rounded to cents. Only the two
 * flags can change: capture and cancel close an authorization by clearing them, while its kind,
 * status and amount stay as recorded.
 */
export interface SeedTransaction {
  readonly __typename: 'OrderTransaction';
  readonly id: string;
  readonly kind: 'AUTHORIZATION' | 'CAPTURE' | 'REFUND' | 'SALE' | 'VOID';
  readonly status: 'FAILURE' | 'PENDING' | 'SUCCESS';
  readonly gateway: string | null;
  readonly formattedGateway: string | null;
  readonly amount: number;
  readonly currencyCode: string;
  manuallyCapturable: boolean;
  voidable: boolean;
  readonly processedAt: string;
}

/**
 * Takes what follows the last slash, so an id ending in /Order/12 gives 12.
 */
const numericId = (gid: string) => gid.slice(gid.lastIndexOf('/') + 1);
/**
 * Removes float residue, so that 0.1 + 0.2 counts as 0.3 and no sliver of a cent is left owing.
 */
const cents = (value: number) => Math.round(value * 100) / 100;
const totalOf = (order: SeedOrder) => Number(order.totalPriceSet.presentmentMoney.amount);

// Gateways named in the admin; markup in one name shows that the app draws names as text.
const CARD_GATEWAY = 'Tradova Payments';
const MANUAL_GATEWAYS = ['Bank Deposit', 'Cash on Delivery (COD)', 'Money Order <Postal>'] as const;

/**
 * Ledgers are found by the order object itself, not by its id, so a copied order would start again
 * with a fresh ledger. The weak keys let a ledger go together with its order.
 */
const ledgers = new WeakMap<SeedOrder, SeedTransaction[]>();

/**
 * Builds an entry but does not add it to a ledger. The serial is joined straight onto the order's
 * numeric id, so order 12 with serial 3 ends in 123. Callers pass the next free position, which
 * keeps the ids within one ledger distinct.
 */
function transaction(
  order: SeedOrder,
  serial: number,
  kind: SeedTransaction['kind'],
  amount: number,
  fields: Partial<Pick<SeedTransaction, 'status' | 'manuallyCapturable' | 'voidable' | 'gateway'>> = {},
): SeedTransaction {
  // Tests for undefined instead of using ??, because null is a valid gateway here: a refund of a
  // payment without a gateway must not be booked on the card gateway.
  const gateway = fields.gateway === undefined ? CARD_GATEWAY : fields.gateway;
  return {
    __typename: 'OrderTransaction',
    id: `gid://tradova/OrderTransaction/${numericId(order.id)}${serial}`,
    kind,
    status: fields.status ?? 'SUCCESS',
    gateway,
    // Some imported orders name no gateway, which the admin then cannot name either.
    formattedGateway: gateway === null || order.number % 11 === 0 ? null : gateway,
    amount: cents(amount),
    currencyCode: order.presentmentCurrencyCode,
    manuallyCapturable: fields.manuallyCapturable ?? false,
    voidable: fields.voidable ?? false,
    processedAt: order.processedAt,
  };
}

/**
 * Derives the starting entries from the payment state, the total and the order number alone, so
 * the same order gets the same history each time the data is built.
 */
function initialLedger(order: SeedOrder): SeedTransaction[] {
  const total = totalOf(order);
  // The remainder picks the gateway: order 1001 gives 1001 % 3 = 2, the third name. The fallback
  // covers a number that yields no valid index, such as a negative one.
  const manual = MANUAL_GATEWAYS[order.number % MANUAL_GATEWAYS.length] ?? MANUAL_GATEWAYS[0];
  switch (order.displayFinancialStatus) {
    case 'AUTHORIZED':
      // Every third authorisation waits on its gateway: it can be captured by hand but no longer voided.
      return [
        transaction(order, 1, 'AUTHORIZATION', total, {
          manuallyCapturable: true,
          voidable: order.number % 3 !== 0,
        }),
      ];
    // Both flags default to false, so an expired authorization can be neither captured nor voided,
    // and the whole total still counts as outstanding.
    case 'EXPIRED':
      return [transaction(order, 1, 'AUTHORIZATION', total)];
    case 'VOIDED':
      return [transaction(order, 1, 'AUTHORIZATION', total), transaction(order, 2, 'VOID', total)];
    // A pending sale is left out of the sums of successful payments, so the full total stays owed
    // until the order is marked as paid.
    case 'PENDING':
      return [transaction(order, 1, 'SALE', total, { status: 'PENDING', gateway: manual })];
    // Half is paid: a total of 80.00 gets a sale of 40.00 and leaves 40.00 outstanding.
    case 'PARTIALLY_PAID':
      return [transaction(order, 1, 'SALE', total / 2, { gateway: manual })];
    case 'PARTIALLY_REFUNDED':
      return [transaction(order, 1, 'SALE', total), transaction(order, 2, 'REFUND', total / 4)];
    case 'REFUNDED':
      return [transaction(order, 1, 'SALE', total), transaction(order, 2, 'REFUND', total)];
    // Takes PAID and whatever state has no case above. In a split payment the card part is the
    // total less the rounded gift card part, so the two add up to the cent: 100.00 becomes 33.33
    // and 66.67.
    default:
      // Every fourth paid order was split between a gift card and a card.
      return order.number % 4 === 0
        ? [
            transaction(order, 1, 'SALE', total / 3, { gateway: 'Gift card' }),
            transaction(order, 2, 'SALE', total - cents(total / 3)),
          ]
        : [transaction(order, 1, 'SALE', total)];
  }
}

/**
 * Creates the ledger on first use and returns the live array, so pushing to the result changes the
 * order's history. The first call reads displayFinancialStatus, so a mutation must call this
 * before it changes that status; otherwise the starting entries would follow from the new state
 * and not the old one.
 */
export function ledgerOf(order: SeedOrder): SeedTransaction[] {
  let ledger = ledgers.get(order);
  if (!ledger) ledgers.set(order, (ledger = initialLedger(order)));
  return ledger;
}

/**
 * Refunds are stored as positive amounts, so a caller that wants the net sum has to subtract them.
 * The sum is not rounded; callers round it where they work out a balance.
 */
const succeeded = (order: SeedOrder, kinds: readonly SeedTransaction['kind'][]) =>
  ledgerOf(order)
    .filter((entry) => entry.status === 'SUCCESS' && kinds.includes(entry.kind))
    .reduce((sum, entry) => sum + entry.amount, 0);

/**
 * Looks at payments only, so an order that was paid and then refunded in full still counts as
 * taken.
 */
const taken = (order: SeedOrder) => succeeded(order, ['SALE', 'CAPTURE']) > 0;

/**
 * Relies on the flag and not on a comparison with captures: once an authorization is captured or
 * voided its flag is false and it adds nothing.
 */
const capturableOf = (order: SeedOrder) =>
  order.cancelledAt
    ? 0
    : ledgerOf(order)
        .filter((entry) => entry.kind === 'AUTHORIZATION' && entry.manuallyCapturable)
        .reduce((sum, entry) => sum + entry.amount, 0);

/**
 * Refunds do not reopen a debt: an order of 100.00 that was paid in full and had 25.00 refunded
 * owes 0. The floor at 0 covers payments above the total.
 */
const outstandingOf = (order: SeedOrder) =>
  order.cancelledAt ? 0 : Math.max(0, cents(totalOf(order) - succeeded(order, ['SALE', 'CAPTURE'])));

/**
 * The transactions are handed out as shallow copies with amountSet added, so the ledger's own
 * entries stay private to this module's functions. A missing first means 250, while an explicit 0
 * gives an empty list.
 */
export const orderPaymentFields = {
  transactions: (order: SeedOrder, args: { readonly first?: number | null }) =>
    ledgerOf(order)
      .slice(0, args.first ?? 250)
      .map((entry) => ({ ...entry, amountSet: moneyBag(entry.amount, entry.currencyCode) })),
  totalCapturableSet: (order: SeedOrder) => moneyBag(capturableOf(order), order.presentmentCurrencyCode),
  // Present as decimal text even when nothing is owed, as the API gives it.
  totalOutstandingSet: (order: SeedOrder) => moneyBag(outstandingOf(order), order.presentmentCurrencyCode),
  // Invents a stable address in a range reserved for documentation. Order 1002 gives 37074 % 254 =
  // 244 as the last part, a remainder of 0 becomes 1, and order 1001, a multiple of 7, has none.
  clientIp: (order: SeedOrder) =>
    order.number % 7 === 0 ? null : `203.0.113.${(order.number * 37) % 254 || 1}`,
};

/**
 * Failures are returned in the payload and not thrown. Mutations whose payload also carries a
 * record spread this next to an explicit null.
 */
const userError = (field: string, message: string) => ({ userErrors: [{ field: [field], message }] });

/**
 * The map holds other records too, such as the drafts added below, so the type name is checked
 * before the cast. What comes back is the shared record itself: writing to it changes the store's
 * data.
 */
const orderOf = (context: AdminContext, id: unknown): Writable<SeedOrder> | undefined => {
  const node = context.data.byId.get(String(id));
  return node?.__typename === 'Order' ? (node as Writable<SeedOrder>) : undefined;
};

/**
 * Called after a mutation's checks and writes, so a rejected request leaves updatedAt as it was.
 */
const touch = (order: Writable<SeedOrder>) => {
  order.updatedAt = new Date().toISOString();
};

/**
 * Makes all its checks before the first write, then voids open authorizations, refunds if asked,
 * settles the payment state and stamps the cancellation. Without a refund, a paid order keeps its
 * payment state.
 */
function orderCancel(_: unknown, args: Args, context: AdminContext) {
  const order = orderOf(context, args.orderId);
  if (!order) return userError('orderId', 'Order does not exist');
  if (order.cancelledAt) return userError('orderId', 'The order has already been canceled.');
  if (
    order.displayFulfillmentStatus === 'FULFILLED' ||
    order.displayFulfillmentStatus === 'PARTIALLY_FULFILLED'
  ) {
    return userError('orderId', 'Orders with fulfilled items can’t be canceled.');
  }
  const ledger = ledgerOf(order);
  // Starting entries are numbered from 1 without gaps and each later one takes the next number, so
  // the length plus one is free. A ledger of two continues with 3.
  let serial = ledger.length + 1;
  // Walks a copy, because the body pushes VOID entries onto the ledger itself.
  for (const entry of [...ledger]) {
    if (entry.kind === 'AUTHORIZATION' && (entry.voidable || entry.manuallyCapturable)) {
      entry.voidable = false;
      entry.manuallyCapturable = false;
      ledger.push(transaction(order, serial++, 'VOID', entry.amount));
    }
  }
  if (args.refund === true) {
    // Each payment goes back to the method it came from.
    const payments = ledger.filter(
      (entry) => entry.status === 'SUCCESS' && (entry.kind === 'SALE' || entry.kind === 'CAPTURE'),
    );
    // Earlier refunds are taken off first: a sale of 100.00 with 25.00 already refunded leaves
    // 75.00 to give back, and the loop never hands out more than that.
    let owed = cents(succeeded(order, ['SALE', 'CAPTURE']) - succeeded(order, ['REFUND']));
    for (const payment of payments) {
      const amount = Math.min(payment.amount, owed);
      // Without this stop, an order already refunded in full would gain refund entries of 0.
      if (amount <= 0) break;
      ledger.push(transaction(order, serial++, 'REFUND', amount, { gateway: payment.gateway }));
      owed = cents(owed - amount);
    }
    if (payments.length > 0) order.displayFinancialStatus = 'REFUNDED';
  }
  // Has to come after the refund step and does not undo it, since taken ignores refunds. It
  // applies to orders that never had a successful payment: pending, authorized or expired ones.
  if (!taken(order)) order.displayFinancialStatus = 'VOIDED';
  // Once this is set, capturableOf and outstandingOf report 0 for the order, whatever its ledger
  // holds.
  order.cancelledAt = new Date().toISOString();
  order.closed = true;
  order.closedAt = order.cancelledAt;
  // The note is added on a line of its own; filter drops an empty existing note, so the text does
  // not start with a line break.
  if (typeof args.staffNote === 'string' && args.staffNote.trim() !== '') {
    order.note = [order.note, args.staffNote.trim()].filter(Boolean).join('\n');
  }
  touch(order);
  return { job: { __typename: 'Job', id: context.jobs.create(0), done: true }, userErrors: [] };
}

/**
 * Turns an open authorization into a payment, in full or in part. The parent entry stays in the
 * ledger and a CAPTURE entry is added beside it.
 */
function orderCapture(_: unknown, args: Args, context: AdminContext) {
  const input = (args.input ?? {}) as Args;
  const order = orderOf(context, input.id);
  if (!order) return userError('id', 'Order does not exist');
  const ledger = ledgerOf(order);
  const parent = ledger.find((entry) => entry.id === input.parentTransactionId);
  // The flag also marks the authorization as still open, so a second capture of the same parent,
  // or one after cancellation, stops here.
  if (!parent || parent.kind !== 'AUTHORIZATION' || !parent.manuallyCapturable) {
    return userError('parentTransactionId', 'The transaction can’t be captured.');
  }
  const amount = Number(input.amount);
  // A missing amount becomes NaN and null becomes 0, so both are refused here.
  if (!Number.isFinite(amount) || amount <= 0) return userError('amount', 'Enter an amount greater than 0.');
  // The small margin forgives float noise but not a cent: against 100.00, an amount of 100.01 is
  // refused.
  if (amount > parent.amount + 0.0001) return userError('amount', 'The amount is more than can be captured.');
  if (input.currency && input.currency !== parent.currencyCode) {
    return userError('currency', `The payment was authorized in ${parent.currencyCode}.`);
  }
  // The gateway takes one capture: what is left of the authorisation goes back to the customer.
  parent.manuallyCapturable = false;
  parent.voidable = false;
  ledger.push(transaction(order, ledger.length + 1, 'CAPTURE', amount));
  // Must follow the push, because outstandingOf has to count the new capture. Capturing 60.00 of a
  // 100.00 order leaves 40.00 and gives PARTIALLY_PAID.
  order.displayFinancialStatus = outstandingOf(order) > 0 ? 'PARTIALLY_PAID' : 'PAID';
  touch(order);
  return { userErrors: [] };
}

/**
 * Books one sale for the whole balance, so a half-paid order of 80.00 gets a second sale of 40.00.
 */
function orderMarkAsPaid(_: unknown, args: Args, context: AdminContext) {
  const input = (args.input ?? {}) as Args;
  const order = orderOf(context, input.id);
  if (!order) return { order: null, ...userError('id', 'Order does not exist') };
  if (order.cancelledAt)
    return { order: null, ...userError('id', 'A canceled order can’t be marked as paid.') };
  const owed = outstandingOf(order);
  if (owed <= 0) return { order: null, ...userError('id', 'The order has already been paid.') };
  const ledger = ledgerOf(order);
  // The pending entry stays as it is and only lends its gateway to the new sale; without one, the
  // sale is booked as Manual.
  const pending = ledger.find((entry) => entry.status === 'PENDING');
  ledger.push(transaction(order, ledger.length + 1, 'SALE', owed, { gateway: pending?.gateway ?? 'Manual' }));
  order.displayFinancialStatus = 'PAID';
  touch(order);
  return { order, userErrors: [] };
}

const NOTE_LIMIT = 5000;
const nextAddress = perSpaceSerial();
/**
 * Checks the shape only: one @, no spaces or angle brackets, and a dot with text on both sides
 * after the @.
 */
const EMAIL = /^[^\s@<>]+@[^\s@<>]+\.[^\s@<>]+$/;

/**
 * Collects every error before writing anything, so a request with one bad field changes nothing. A
 * field that is absent or null keeps its value, while an empty note or email clears it to null.
 */
function orderUpdate(_: unknown, args: Args, context: AdminContext) {
  const input = (args.input ?? {}) as Args & { readonly shippingAddress?: AddressInputArgs | null };
  const order = orderOf(context, input.id);
  if (!order) return { order: null, ...userError('id', 'Order does not exist') };
  const errors: { field: string[]; message: string }[] = [];
  if (typeof input.note === 'string' && input.note.length > NOTE_LIMIT) {
    errors.push({ field: ['note'], message: `Note is too long (maximum is ${NOTE_LIMIT} characters)` });
  }
  if (typeof input.email === 'string' && input.email !== '' && !EMAIL.test(input.email)) {
    errors.push({ field: ['email'], message: 'Email is invalid' });
  }
  // Undefined means that no tag list was sent and the old tags stay; an empty array is a real
  // value and clears them.
  const tags = Array.isArray(input.tags) ? input.tags.map((tag) => String(tag).trim()) : undefined;
  if (tags?.some((tag) => tag.length > 40)) {
    errors.push({ field: ['tags'], message: 'Tags must be 40 characters or fewer' });
  }
  if (input.shippingAddress) {
    if (!input.shippingAddress.address1?.trim()) {
      errors.push({ field: ['shippingAddress', 'address1'], message: 'Address can’t be blank' });
    }
    errors.push(
      ...mailingAddressErrors(input.shippingAddress).map((error) => ({
        field: ['shippingAddress'],
        message: error.message,
      })),
    );
  }
  if (errors.length > 0) return { order: null, userErrors: errors };
  if (typeof input.note === 'string') order.note = input.note === '' ? null : input.note;
  if (typeof input.email === 'string') order.email = input.email === '' ? null : input.email;
  // Drops blanks and exact repeats, keeping first-seen order. Case counts, so VIP and vip both
  // stay.
  if (tags) order.tags = [...new Set(tags.filter((tag) => tag !== ''))];
  if (input.shippingAddress) {
    order.shippingAddress = mailingAddressFrom(
      input.shippingAddress,
      // A new record, as the API makes one: a cached copy of the old address stays what it was.
      `gid://tradova/MailingAddress/${numericId(order.id)}9${nextAddress()}`,
      { firstName: '', lastName: '' },
    );
  }
  touch(order);
  return { order, userErrors: [] };
}

/**
 * Opens a draft from the order's customer, currency, total and note, and leaves the order
 * unchanged. The customer and the total are shared references, so changing either object in place
 * would show in both records.
 */
function draftOrderCreateFromOrder(_: unknown, args: Args, context: AdminContext) {
  const order = orderOf(context, args.orderId);
  if (!order) return { draftOrder: null, ...userError('orderId', 'Order does not exist') };
  if (order.lineItemList.length === 0) {
    return { draftOrder: null, ...userError('orderId', 'An order without items can’t be duplicated.') };
  }
  const data = context.data as Writable<StoreData>;
  const drafts = data.draftOrders as SeedDraftOrder[];
  const serial = nextDraftOrderSerial(data);
  const now = new Date().toISOString();
  const draft: SeedDraftOrder = {
    __typename: 'DraftOrder',
    id: `gid://tradova/DraftOrder/${context.store.seed}9${serial}`,
    name: `#D${serial}`,
    createdAt: now,
    updatedAt: now,
    status: 'OPEN',
    customer: order.customer,
    currencyCode: order.currencyCode,
    totalPriceSet: order.totalPriceSet,
    note2: order.note,
    hasTimelineComment: false,
  };
  markCreatedDraft(draft);
  // The draft goes ahead of the older ones and must also enter byId below, or it would be listed
  // but not found by its id.
  drafts.unshift(draft);
  (data.byId as Map<string, unknown>).set(draft.id, draft);
  return { draftOrder: draft, userErrors: [] };
}

export const orderManagementMutations = {
  orderCancel,
  orderCapture,
  orderMarkAsPaid,
  orderUpdate,
  draftOrderCreateFromOrder,
};

/** The store's order tags with how many orders carry each, most used first or by name. */
export function orderTagsOf(data: StoreData, args: Args) {
  const counts = new Map<string, number>();
  for (const order of data.orders) for (const tag of order.tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  // An empty query keeps every tag, since each string includes the empty string.
  const query = typeof args.query === 'string' ? args.query.toLowerCase() : '';
  // Equal counts fall back to the name, which keeps the order the same between requests. The
  // cursors need this, because they are positions in this list.
  const tags = [...counts.entries()]
    .filter(([tag]) => tag.toLowerCase().includes(query))
    .sort(([a, countA], [b, countB]) =>
      args.sort === 'POPULAR'
        ? countB - countA || a.localeCompare(b)
        : a.toLowerCase().localeCompare(b.toLowerCase()),
    )
    .map(([tag]) => tag);
  const first = typeof args.first === 'number' ? args.first : 250;
  // A cursor is a tag's index, so after "9" starts at 10. It belongs to one query and sort: with
  // another, the same cursor points at a different tag.
  const start = typeof args.after === 'string' ? Number(args.after) + 1 : 0;
  const page = tags.slice(start, start + first);
  // An empty page has null cursors, since it has no first or last tag to point at.
  return {
    edges: page.map((tag, index) => ({ cursor: String(start + index), tag })),
    pageInfo: {
      hasNextPage: start + first < tags.length,
      hasPreviousPage: start > 0,
      startCursor: page.length > 0 ? String(start) : null,
      endCursor: page.length > 0 ? String(start + page.length - 1) : null,
    },
  };
}
