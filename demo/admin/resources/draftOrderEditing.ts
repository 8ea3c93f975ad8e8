/*
 * Resolves the queries, fields and mutations with which staff edit a draft order and turn it into
 * a paid order. A draft's lines, shipping country, resulting order and new status live beside it
 * in an edits entry, while its customer, total and update time are written on the draft object
 * itself. The field resolvers read that entry first, so a mutation shows up in the next read.
 * Mutations check their whole input before they write, and refusals come back as `userErrors` with
 * a null draft. Completing needs at least one line and locks the draft against later updates.
 */
import { isoAt, seedGid } from '../../data/ids';
import { moneyBag } from '../../data/money';
import type { SeedDraftOrder, SeedNode, SeedOrder, SeedVariant, StoreData } from '../../data/types';
import type { AdminContext } from '../context';
import { nextDraftOrderSerial } from './draftOrderSerials';
import { markCreatedDraft } from './orderDrafts';

// What staff changed on draft orders, per store, for the server's life, starting from the seed's lines.

interface DraftLine {
  readonly variantId: string;
  readonly quantity: number;
}

/**
 * `order` and `status` stay unset until the draft is completed; from then on `status` wins over
 * the draft's own.
 */
interface DraftEdits {
  lines: DraftLine[];
  shippingCountryCode: string | null;
  order?: SeedOrder;
  status?: SeedDraftOrder['status'];
}

/**
 * Both levels are keyed by object identity, so store data that is generated again starts without
 * edits, and the weak keys let entries go together with the data they belong to. A copy of a draft
 * would not find its edits.
 */
const editsByStore = new WeakMap<StoreData, WeakMap<SeedDraftOrder, DraftEdits>>();

/**
 * Creates the entry on first use, for reads as well as writes. The seed lines are copied into a
 * new array, and the entry returned is the stored one, so assigning to its fields is how a
 * mutation saves.
 */
function editsOf(data: StoreData, draft: SeedDraftOrder): DraftEdits {
  let edits = editsByStore.get(data);
  if (!edits) editsByStore.set(data, (edits = new WeakMap()));
  let entry = edits.get(draft);
  if (!entry)
    edits.set(
      draft,
      (entry = { lines: [...(draft.seedLines ?? [])], shippingCountryCode: seedShippingCountry(draft) }),
    );
  return entry;
}

/** A seed draft ships where its customer lives; a guest's draft has no address yet. */
const seedShippingCountry = (draft: SeedDraftOrder) => draft.customer?.defaultAddress?.countryCodeV2 ?? null;

/** The markets of the demo stores, by the countries they cover; the United Kingdom's is run by the programme. */
export const MARKETS: readonly {
  id: number;
  name: string;
  countries: readonly string[];
  currency: string;
  managedBy: string;
}[] = [
  { id: 1, name: 'Canada', countries: ['CA'], currency: 'CAD', managedBy: 'SELF' },
  { id: 2, name: 'United States', countries: ['US'], currency: 'USD', managedBy: 'SELF' },
  { id: 3, name: 'United Kingdom', countries: ['GB'], currency: 'GBP', managedBy: 'VELTRANE' },
  { id: 4, name: 'Europe', countries: ['DE', 'FR', 'NL', 'IT', 'ES'], currency: 'EUR', managedBy: 'SELF' },
  { id: 5, name: 'Japan', countries: ['JP'], currency: 'JPY', managedBy: 'SELF' },
];

/**
 * For 'FR' this finds Europe, and with a store seed of 12 the id ends in 124, the seed followed by
 * the market's number. A country outside the table, such as 'AU', has no market and gives null. A
 * market is primary when it shares the shop's currency.
 */
function marketOf(countryCode: string, context: AdminContext) {
  const market = MARKETS.find((candidate) => candidate.countries.includes(countryCode));
  if (!market) return null;
  return {
    __typename: 'Market',
    id: `gid://tradova/Market/${context.store.seed}${market.id}`,
    name: market.name,
    managedBy: market.managedBy,
    currencyCode: market.currency,
    isPrimary: market.currency === context.data.shop.currencyCode,
  };
}

/** Kumo Tea House is still signing up for the programme; the other stores use it. */
const usesProgramme = (context: AdminContext) => !context.store.shopDomain.startsWith('kumo-');

/**
 * The map is built anew on each call, so it follows the store's current products; callers build it
 * once and look up all their lines in it.
 */
const variantsOf = (data: StoreData) => {
  const variants = new Map<string, SeedVariant>();
  for (const product of data.products)
    for (const variant of product.variantList) variants.set(variant.id, variant);
  return variants;
};

/**
 * `byId` holds nodes of several types, so the type is checked too: the id of an order or a
 * customer counts as no draft at all.
 */
function draftOf(id: string, context: AdminContext): SeedDraftOrder | undefined {
  const node = context.data.byId.get(id);
  return node?.__typename === 'DraftOrder' ? node : undefined;
}

type LineInput = { readonly variantId: string; readonly quantity?: number | null };
/**
 * On an update, leaving out the customer or the shipping country keeps it, while null clears it.
 * For `lineItems`, null means the same as leaving it out.
 */
type DraftInput = {
  readonly customerId?: string | null;
  readonly lineItems?: readonly LineInput[] | null;
  readonly shippingCountryCode?: string | null;
};

/** What the admin API takes in one draft: this many lines at most, each of 1 to this many. */
const MAX_DRAFT_LINES = 500;
const MAX_LINE_QUANTITY = 1_000_000;

/**
 * Returns the first problem only, so a line gives one message at most. A left-out or null quantity
 * counts as 1, and both ends of the range pass: 1 and 1,000,000 are accepted, 0 and 1,000,001 are
 * not.
 */
function lineError(line: LineInput, known: boolean): string | undefined {
  if (!known) return 'Product variant does not exist';
  const quantity = line.quantity ?? 1;
  // A quantity of 0 or less is refused, never read as 1: the merchant meant something else.
  if (quantity < 1) return 'Quantity must be at least 1';
  if (quantity > MAX_LINE_QUANTITY) return `Quantity must be at most ${MAX_LINE_QUANTITY}`;
  return undefined;
}

/**
 * All or nothing: one bad line empties `lines`, so callers must look at `userErrors` before they
 * store the result. The length is checked first, which spares an oversized input the variant
 * lookup.
 */
function linesFrom(input: readonly LineInput[], context: AdminContext) {
  if (input.length > MAX_DRAFT_LINES)
    return {
      lines: [],
      userErrors: [
        { field: ['input', 'lineItems'], message: `A draft order can have at most ${MAX_DRAFT_LINES} lines` },
      ],
    };
  const variants = variantsOf(context.data);
  // The index goes into the field path as text, so a problem in the third line is reported at
  // ['input', 'lineItems', '2'].
  const userErrors = input.flatMap((line, index) => {
    const message = lineError(line, variants.has(line.variantId));
    return message ? [{ field: ['input', 'lineItems', String(index)], message }] : [];
  });
  // Input order is kept and nothing is merged: the same variant given twice stays two lines.
  const lines = input.map((line) => ({ variantId: line.variantId, quantity: line.quantity ?? 1 }));
  return { lines: userErrors.length > 0 ? [] : lines, userErrors };
}

/**
 * Writes the total and the time on the draft itself, which the store's list and `byId` also hold,
 * so they see the new values without another step. A new draft without lines keeps the zero total
 * it was made with.
 */
function withTotal(draft: SeedDraftOrder, edits: DraftEdits, context: AdminContext): SeedDraftOrder {
  if (edits.lines.length === 0) return draft;
  const variants = variantsOf(context.data);
  // Prices are converted to numbers first: 3 of a variant at '12.50' and 2 at '4.00' give 37.5 + 8
  // = 45.5. A line whose variant is not among the products adds 0.
  const total = edits.lines.reduce(
    (sum, line) => sum + Number(variants.get(line.variantId)?.price ?? 0) * line.quantity,
    0,
  );
  Object.assign(draft, {
    totalPriceSet: moneyBag(total, draft.currencyCode),
    updatedAt: new Date().toISOString(),
  });
  return draft;
}

export const draftOrderEditingQueries = {
  currentVeltranePhase: (_: unknown, __: unknown, context: AdminContext) =>
    usesProgramme(context)
      ? { __typename: 'VeltranePhaseUsing', status: 'ACTIVE' }
      : { __typename: 'VeltranePhaseOnboarding', startedAt: context.data.shop.createdAt },
  marketByGeography: (_: unknown, args: { countryCode: string }, context: AdminContext) =>
    marketOf(args.countryCode, context),
};

export const draftOrderEditingFields = {
  lineItems: (draft: SeedDraftOrder, _: unknown, context: AdminContext) => {
    const variants = variantsOf(context.data);
    // Line ids come from the position in the list, so the same id can mean another variant after
    // the lines are replaced.
    return editsOf(context.data, draft).lines.map((line, index) => {
      const variant = variants.get(line.variantId);
      // The product is needed for its title and to decide on the variant's: a product with a
      // single variant gives a null `variantTitle`, one with two or more gives the title of the
      // variant chosen.
      const product = context.data.products.find((candidate) =>
        candidate.variantList.some((each) => each.id === line.variantId),
      );
      return {
        __typename: 'DraftOrderLineItem',
        id: `${draft.id}/line/${index}`,
        title: product?.title ?? '',
        variantTitle: variant && product && product.variantList.length > 1 ? variant.title : null,
        quantity: line.quantity,
        originalUnitPrice: variant?.price ?? '0',
        variant,
      };
    });
  },
  shippingAddress: (draft: SeedDraftOrder, _: unknown, context: AdminContext) => {
    // Only the country is kept, so the address carries a code and no formatted lines; without a
    // country there is no address at all.
    const code = editsOf(context.data, draft).shippingCountryCode;
    return code
      ? { __typename: 'MailingAddress', id: `${draft.id}/shipping`, countryCodeV2: code, formatted: [] }
      : null;
  },
  // The market region a draft was priced in: the store's own country until it ships elsewhere.
  marketRegionCountryCode: (draft: SeedDraftOrder, _: unknown, context: AdminContext) =>
    editsOf(context.data, draft).shippingCountryCode ?? context.store.countryCode,
  order: (draft: SeedDraftOrder, _: unknown, context: AdminContext) =>
    editsOf(context.data, draft).order ?? null,
  // Completion records the new status in the edits and leaves `draft.status` as it was, so code
  // that needs the current status must look at both, as `draftOrderUpdate` does.
  status: (draft: SeedDraftOrder, _: unknown, context: AdminContext) =>
    editsOf(context.data, draft).status ?? draft.status,
};

const notFound = [{ field: ['id'], message: 'Draft order does not exist' }];
const unknownCustomer = [{ field: ['input', 'customerId'], message: 'Customer does not exist' }];

/** The store's customer of the input, null to have none, or undefined when the id is no customer of the store. */
function customerOf(id: string | null, data: StoreData) {
  if (id === null) return null;
  return data.customers.find((each) => each.id === id);
}

export const draftOrderEditingMutations = {
  draftOrderCreate: (_: unknown, args: { input: DraftInput }, context: AdminContext) => {
    const { data } = context;
    // A left-out customer is turned into null here, so undefined can only mean an id that was not
    // found.
    const customer = customerOf(args.input.customerId ?? null, data);
    if (customer === undefined) return { draftOrder: null, userErrors: unknownCustomer };
    const { lines, userErrors } = linesFrom(args.input.lineItems ?? [], context);
    if (userErrors.length > 0) return { draftOrder: null, userErrors };
    // The serial is taken only after the input has passed, so a refused create uses up no number.
    const serial = nextDraftOrderSerial(data);
    const now = Date.now();
    const draft: SeedDraftOrder = {
      __typename: 'DraftOrder',
      id: seedGid('DraftOrder', context.store.seed, serial),
      name: `#D${serial}`,
      createdAt: isoAt(now),
      updatedAt: isoAt(now),
      status: 'OPEN',
      customer,
      currencyCode: data.shop.currencyCode,
      totalPriceSet: moneyBag(0, data.shop.currencyCode),
      note2: null,
      hasTimelineComment: false,
    };
    markCreatedDraft(draft);
    // The draft must go into both places: lists read the array, where the newest stands first, and
    // `draftOf` finds drafts through `byId` for later updates. The casts lift the read-only types
    // of the store data.
    (data.draftOrders as SeedDraftOrder[]).unshift(draft);
    (data.byId as Map<string, SeedNode>).set(draft.id, draft);
    const edits = editsOf(data, draft);
    edits.lines = lines;
    // The country given wins, then the customer's own, then none: 'GB' for a customer living in
    // Canada gives 'GB'. Null also falls back to the customer's country here, while on an update
    // it clears the country.
    edits.shippingCountryCode =
      args.input.shippingCountryCode ?? customer?.defaultAddress?.countryCodeV2 ?? null;
    return { draftOrder: withTotal(draft, edits, context), userErrors: [] };
  },
  draftOrderUpdate: (_: unknown, args: { id: string; input: DraftInput }, context: AdminContext) => {
    const draft = draftOf(args.id, context);
    if (!draft) return { draftOrder: null, userErrors: notFound };
    const edits = editsOf(context.data, draft);
    // Both places are checked because drafts completed here carry the status in their edits, while
    // others may have it on the draft itself.
    if (edits.status === 'COMPLETED' || draft.status === 'COMPLETED')
      return {
        draftOrder: null,
        userErrors: [{ field: ['id'], message: 'A completed draft order can’t be changed' }],
      };
    // A left-out customer keeps the present one, which may be null; undefined is thus left to mean
    // an unknown id.
    const customer =
      args.input.customerId === undefined ? draft.customer : customerOf(args.input.customerId, context.data);
    if (customer === undefined) return { draftOrder: null, userErrors: unknownCustomer };
    // Lines are checked after the customer but before the customer is written, so a refusal for
    // either leaves the draft as it was.
    if (args.input.lineItems) {
      const { lines, userErrors } = linesFrom(args.input.lineItems, context);
      if (userErrors.length > 0) return { draftOrder: null, userErrors };
      edits.lines = lines;
    }
    // The time is stamped here as well because `withTotal` returns a draft without lines
    // untouched. Choosing the same customer again changes nothing.
    if (customer !== draft.customer) Object.assign(draft, { customer, updatedAt: new Date().toISOString() });
    if (args.input.shippingCountryCode !== undefined)
      edits.shippingCountryCode = args.input.shippingCountryCode;
    return { draftOrder: withTotal(draft, edits, context), userErrors: [] };
  },
  /** Marks the draft as paid: an order is made of it, paid and unfulfilled, at the top of the orders list. */
  draftOrderComplete: (_: unknown, args: { id: string }, context: AdminContext) => {
    const draft = draftOf(args.id, context);
    if (!draft) return { draftOrder: null, userErrors: notFound };
    const edits = editsOf(context.data, draft);
    // Completing twice is harmless: the second call finds the order already made and returns the
    // draft without making another.
    if (edits.order) return { draftOrder: draft, userErrors: [] };
    if (edits.lines.length === 0)
      return {
        draftOrder: null,
        userErrors: [{ field: ['id'], message: 'Add a product before marking the draft order as paid' }],
      };
    // In a store that uses the programme, a draft shipping to 'GB' is refused, while 'DE' passes
    // because its market is run by the store. A draft without a country has no market and passes
    // too.
    const market = edits.shippingCountryCode ? marketOf(edits.shippingCountryCode, context) : null;
    if (usesProgramme(context) && market?.managedBy === 'VELTRANE')
      return {
        draftOrder: null,
        userErrors: [
          {
            field: ['id'],
            message:
              'This draft order is managed by the international sales programme. Send an invoice instead.',
          },
        ],
      };
    const orders = context.data.orders as SeedOrder[];
    // The order with the highest number serves twice, as the source of the next number and as the
    // template for fields not set below. If it is 1042, the new order is number 1043, named #1043,
    // with 901043 as the serial of its id.
    const template = orders.reduce(
      (newest, order) => (order.number > newest.number ? order : newest),
      orders[0]!,
    );
    const number = template.number + 1;
    const now = isoAt(Date.now());
    const quantity = edits.lines.reduce((sum, line) => sum + line.quantity, 0);
    // Everything the template owns as an individual order, such as its customer, lines,
    // fulfilments, tags and dates, must be overridden after the spread, or it would leak into the
    // new order. A field added to `SeedOrder` is copied from the template unless it is set here.
    const order: SeedOrder = {
      ...template,
      id: seedGid('Order', context.store.seed, 900_000 + number),
      name: `#${number}`,
      number,
      createdAt: now,
      processedAt: now,
      updatedAt: now,
      cancelledAt: null,
      closedAt: null,
      closed: false,
      note: null,
      tags: [],
      test: false,
      displayFinancialStatus: 'PAID',
      displayFulfillmentStatus: 'UNFULFILLED',
      subtotalLineItemsQuantity: quantity,
      subtotalPriceSet: draft.totalPriceSet,
      totalDiscountsSet: moneyBag(0, draft.currencyCode),
      totalShippingPriceSet: moneyBag(0, draft.currencyCode),
      totalTaxSet: moneyBag(0, draft.currencyCode),
      totalPriceSet: draft.totalPriceSet,
      customer: draft.customer,
      lineItemList: [],
      fulfillmentOrderList: [],
      fulfillmentList: [],
      hasTimelineComment: false,
    };
    orders.unshift(order);
    (context.data.byId as Map<string, SeedNode>).set(order.id, order);
    // From here on a repeated completion returns early because of `order`, and updates are refused
    // because of `status`.
    edits.order = order;
    edits.status = 'COMPLETED';
    return { draftOrder: draft, userErrors: [] };
  },
};
