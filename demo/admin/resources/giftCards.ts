/*
 * Keeps one mutable list of gift cards per store data object and answers the admin's gift card
 * queries, mutations and type fields from it. The list is generated on first use and then shared,
 * so a card deactivated by a mutation or issued from the creation page shows up in later queries,
 * counts and summaries. Expiry is judged against the reference time stored with the list, not the
 * clock, while changes to cards are stamped with the current time. Filters, sort orders and status
 * words are all derived from the same card records.
 */
import { findDemoStore } from '../../data/accounts';
import { generateGiftCards, HELD_GIFT_CARD_NOTE, type SeedGiftCard } from '../../data/giftCardsSeed';
import { DAY_MS } from '../../data/ids';
import { formatMoney } from '../../data/texts/languages';
import type { StoreData } from '../../data/types';
import type { SearchSchema } from '../../search';
import { connectionFrom, searchedConnectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { referenceOf } from './discounts';
import { byId, byNumber, byText, byTime, valuesFirst, type Sorter } from './sorting';

/**
 * The array is shared and changed in place, by pushes and by edits to its cards. serial starts at
 * the number of generated cards and only grows, so each issued card gets a number of its own.
 */
interface GiftCardsState {
  readonly cards: SeedGiftCard[];
  readonly reference: number;
  serial: number;
}

/**
 * Keyed by the data object itself: two stores' data never share cards, and the entry can be
 * collected once its data is no longer referenced.
 */
const states = new WeakMap<StoreData, GiftCardsState>();
const EXPIRING_DAYS = 30;

/**
 * Generates the cards on the first call for a data object and returns the same state afterwards.
 * Every reader must come through here, since a second generation would lose deactivations and
 * issued cards. A domain with no demo store gets an empty list, and serial then starts at 0.
 */
function stateOf(data: StoreData): GiftCardsState {
  let state = states.get(data);
  if (!state) {
    const store = findDemoStore(data.shop.mytradovaDomain);
    const reference = referenceOf(data);
    const cards = store
      ? generateGiftCards(
          store,
          reference,
          data.customers.map((customer) => customer.id),
        )
      : [];
    state = { cards, reference, serial: cards.length };
    states.set(data, state);
  }
  return state;
}

export const giftCardsOf = (data: StoreData): readonly SeedGiftCard[] => stateOf(data).cards;

/**
 * The UTC calendar day as YYYY-MM-DD text, a form in which plain string comparison follows date
 * order.
 */
const today = (state: GiftCardsState) => new Date(state.reference).toISOString().slice(0, 10);
const dayAfter = (state: GiftCardsState, days: number) =>
  new Date(state.reference + days * DAY_MS).toISOString().slice(0, 10);

/**
 * The expiry day itself still counts as valid: with a reference on 2026-06-01, a card expiring
 * 2026-05-31 is expired and one expiring 2026-06-01 is not. A null expiresOn never expires.
 */
function isExpired(card: SeedGiftCard, state: GiftCardsState): boolean {
  return card.expiresOn !== null && card.expiresOn < today(state);
}

/**
 * Both ends are included: from a reference on 2026-06-01, expiry days 2026-06-01 to 2026-07-01
 * count as expiring. The expired test comes first, so a card is never both.
 */
function isExpiring(card: SeedGiftCard, state: GiftCardsState): boolean {
  return (
    !isExpired(card, state) && card.expiresOn !== null && card.expiresOn <= dayAfter(state, EXPIRING_DAYS)
  );
}

/**
 * Disabled outranks expired, and expired outranks expiring. An expiring card also keeps "enabled",
 * so it carries both keywords for the status filter.
 */
function statusesOf(card: SeedGiftCard, state: GiftCardsState): string[] {
  if (!card.enabled) return ['disabled'];
  if (isExpired(card, state)) return ['expired'];
  return isExpiring(card, state) ? ['enabled', 'expiring'] : ['enabled'];
}

/**
 * A card as the admin's page tells it, in the words and money format of the app's gift-card list, so the
 * list row and the details read one record the same way.
 */
export function giftCardSummary(card: SeedGiftCard, data: StoreData): { status: string; balance: string } {
  const state = stateOf(data);
  // Tests in the same order as statusesOf, so a deactivated card that is also past its date reads
  // "Deactivated".
  const status = !card.enabled
    ? 'Deactivated'
    : isExpired(card, state)
      ? 'Expired'
      : isExpiring(card, state)
        ? 'Expiring soon'
        : 'Active';
  return { status, balance: formatMoney(Number(card.balance.amount), card.balance.currencyCode, 'en') };
}

/**
 * Zero is tested first, so a used-up card is only "empty". Of an initial 100, a balance of 100
 * gives full and 40 gives partial, and both also carry full_or_partial.
 */
function balanceStatusOf(card: SeedGiftCard): string[] {
  const balance = Number(card.balance.amount);
  if (balance === 0) return ['empty'];
  return balance >= Number(card.initialValue.amount)
    ? ['full', 'full_or_partial']
    : ['partial', 'full_or_partial'];
}

function searchOf(data: StoreData, state: GiftCardsState): SearchSchema<SeedGiftCard> {
  const customerName = (card: SeedGiftCard) => {
    const node = card.customerId ? data.byId.get(card.customerId) : undefined;
    // The id may resolve to nothing or to another type of node. An empty string keeps the text
    // list free of undefined.
    return node?.__typename === 'Customer' ? node.displayName : '';
  };
  return {
    text: (card) => [card.lastCharacters, card.note ?? '', customerName(card)],
    fields: {
      id: { kind: 'number', get: (card) => Number(card.id.slice(card.id.lastIndexOf('/') + 1)) },
      status: { kind: 'keyword', get: (card) => statusesOf(card, state) },
      balance_status: { kind: 'keyword', get: balanceStatusOf },
      initial_value: { kind: 'number', get: (card) => Number(card.initialValue.amount) },
      balance: { kind: 'number', get: (card) => Number(card.balance.amount) },
      created_at: { kind: 'date', get: (card) => card.createdAt },
      updated_at: { kind: 'date', get: (card) => card.updatedAt },
      expires_on: { kind: 'date', get: (card) => card.expiresOn },
      source: { kind: 'keyword', get: (card) => card.source },
      customer_id: {
        kind: 'keyword',
        // Keeps only the last part of the id, as text, so a filter needs just the number. A card
        // without a customer yields undefined.
        get: (card) => card.customerId?.slice(card.customerId.lastIndexOf('/') + 1),
      },
      last_characters: { kind: 'keyword', get: (card) => card.lastCharacters },
    },
  };
}

/**
 * Builds the sorters for one store, because the customer sorts must look names up in its data.
 * RELEVANCE falls back to id order, and AMOUNT_SPENT is derived: initial 100 with balance 35 sorts
 * as 65.
 */
function sortsOf(data: StoreData): Readonly<Record<string, Sorter<SeedGiftCard>>> {
  const customerName = (card: SeedGiftCard) => {
    const node = card.customerId ? data.byId.get(card.customerId) : undefined;
    // Returns null, not an empty string, so that valuesFirst can tell cards without a customer
    // from those with one.
    return node?.__typename === 'Customer' ? node.lastName : null;
  };
  return {
    ID: byId,
    RELEVANCE: byId,
    CREATED_AT: byTime((card) => card.createdAt),
    UPDATED_AT: byTime((card) => card.updatedAt),
    CUSTOMER_NAME: valuesFirst(customerName, byText(customerName)),
    RECIPIENT_NAME_EMAIL: valuesFirst(customerName, byText(customerName)),
    CODE: byText((card) => card.lastCharacters),
    BALANCE: byNumber((card) => Number(card.balance.amount)),
    AMOUNT_SPENT: byNumber((card) => Number(card.initialValue.amount) - Number(card.balance.amount)),
    INITIAL_VALUE: byNumber((card) => Number(card.initialValue.amount)),
    DISABLED_AT: valuesFirst(
      (card) => card.disabledAt,
      byTime((card) => card.disabledAt),
    ),
    EXPIRES_ON: valuesFirst(
      (card) => card.expiresOn,
      byTime((card) => card.expiresOn),
    ),
  };
}

/**
 * Builds a saved search whose id is 9200 plus the serial, so view 6 ends in 9206; serials must
 * therefore be unique. The query text and the filter pairs are given separately and have to be
 * kept in step by hand.
 */
const view = (serial: number, name: string, query: string, filters: [string, string][]) => ({
  __typename: 'SavedSearch' as const,
  id: `gid://tradova/SavedSearch/${9200 + serial}`,
  name,
  displayName: name,
  query,
  searchTerms: '',
  filters: filters.map(([key, value]) => ({ key, value })),
});

// The platform's five default views, then one the merchant made.
const GIFT_CARD_VIEWS = [
  view(1, 'Active', 'status:enabled', [['status', 'enabled']]),
  view(2, 'Full', 'balance_status:full', [['balance_status', 'full']]),
  view(3, 'Partial', 'balance_status:partial', [['balance_status', 'partial']]),
  view(4, 'Empty', 'balance_status:empty', [['balance_status', 'empty']]),
  view(5, 'Disabled', 'status:disabled', [['status', 'disabled']]),
  view(6, 'Holiday', 'initial_value:>=100 AND created_at:past_year', [
    ['initial_value_min', '100'],
    ['created_at', 'past_year'],
  ]),
];

/** Stores whose gift cards another provider handles, so the platform cannot process them. */
const ALTERNATE_PROVIDERS: Readonly<Record<string, { readonly id: string; readonly name: string }>> = {
  'atelier-lumiere.mytradova.test': { id: 'gid://tradova/GiftCardProvider/41', name: 'Carte Cadeau Plus' },
};

export const giftCardQueries = {
  giftCards: async (_: unknown, args: ConnectionArgs, context: AdminContext) => {
    // Gives the event loop a turn before the list is built, filtered and sorted, so other queued
    // work can run first.
    await new Promise((resolve) => setImmediate(resolve));
    const state = stateOf(context.data);
    return searchedConnectionFrom(state.cards, args, {
      sorts: sortsOf(context.data),
      search: searchOf(context.data, state),
      context: context.search,
    });
  },
  giftCardSavedSearches: (_: unknown, args: ConnectionArgs) =>
    connectionFrom(GIFT_CARD_VIEWS, { first: args.first ?? 50, after: args.after }),
  giftCardConfiguration: (_: unknown, __: unknown, context: AdminContext) => {
    // A store without an entry processes its own cards: provider is undefined, giving true and a
    // null provider.
    const provider = ALTERNATE_PROVIDERS[context.store.shopDomain];
    return { giftCardsProcessable: !provider, alternateGiftCardProvider: provider ?? null };
  },
  // Counts enabled cards only, expired ones included, since expiry does not clear the enabled
  // flag.
  enabledGiftCardsInNonShopCurrencyCount: (_: unknown, __: unknown, context: AdminContext) =>
    giftCardsOf(context.data).filter(
      (card) => card.enabled && card.balance.currencyCode !== context.data.shop.currencyCode,
    ).length,
};

interface UserError {
  readonly field: readonly string[] | null;
  readonly message: string;
}

export const giftCardMutations = {
  giftCardsDeactivate: (_: unknown, args: { ids: readonly string[] }, context: AdminContext) => {
    const state = stateOf(context.data);
    const userErrors: UserError[] = [];
    // Checks every id before changing anything and records the position of each refused one, so a
    // bad third id reports ['ids', '2']. A held card is refused only while enabled; one already
    // disabled passes.
    const found = args.ids.map((id, index) => {
      const card = state.cards.find((entry) => entry.id === id);
      if (!card) userErrors.push({ field: ['ids', String(index)], message: 'Gift card does not exist' });
      else if (card.note === HELD_GIFT_CARD_NOTE && card.enabled)
        userErrors.push({
          field: ['ids', String(index)],
          message: `Gift card ending in ${card.lastCharacters} is held by a pending balance transfer and cannot be deactivated`,
        });
      return card;
    });
    // All or nothing: a refused card leaves every card as it was.
    if (userErrors.length > 0) return { giftCards: null, userErrors };
    const now = new Date().toISOString();
    // Each missing card has added an error and returned above, so this filter drops nothing and
    // serves to narrow the type.
    const cards = found.filter((card): card is SeedGiftCard => card !== undefined);
    for (const card of cards) {
      // An already disabled card keeps its first disabledAt. This also covers an id given twice,
      // whose second pass finds the card disabled, though the card is returned twice.
      if (!card.enabled) continue;
      card.enabled = false;
      card.disabledAt = now;
      card.updatedAt = now;
    }
    return { giftCards: cards, userErrors: [] };
  },
};

export const giftCardNotificationMutations = {
  giftCardsSendNotification: (_: unknown, args: { ids: readonly string[] }, context: AdminContext) => {
    const cards = giftCardsOf(context.data);
    // One unknown id refuses the whole request with a count of 0. Otherwise the count covers
    // enabled cards that have a customer, and no card is changed.
    const known = args.ids.map((id) => cards.find((card) => card.id === id));
    if (known.some((card) => !card))
      return { sentCount: 0, userErrors: [{ field: ['ids'], message: 'Gift card does not exist' }] };
    const sent = known.filter((card) => card?.enabled && card.customerId !== null);
    return { sentCount: sent.length, userErrors: [] };
  },
};

export const giftCardTypeResolvers = {
  GiftCard: {
    customer: (card: SeedGiftCard, _: unknown, context: AdminContext) => {
      const node = card.customerId ? context.data.byId.get(card.customerId) : undefined;
      return node?.__typename === 'Customer' ? node : null;
    },
    isExpired: (card: SeedGiftCard, _: unknown, context: AdminContext) =>
      isExpired(card, stateOf(context.data)),
    isExpiring: (card: SeedGiftCard, _: unknown, context: AdminContext) =>
      isExpiring(card, stateOf(context.data)),
  },
};

/** A card that the admin's creation page issues: enabled, full, of the store's currency. */
export function createGiftCardFromPage(
  data: StoreData,
  amount: number,
  now = Date.now(),
): SeedGiftCard | undefined {
  // Rejects NaN, infinities, zero, negatives and amounts above 10,000 before the serial moves, so
  // a refused request uses up no number.
  if (!Number.isFinite(amount) || amount <= 0 || amount > 10_000) return undefined;
  const state = stateOf(data);
  state.serial += 1;
  const store = findDemoStore(data.shop.mytradovaDomain);
  // Derives the ending from the serial: serial 1 gives 7919, which is "63z" in base 36 and is
  // padded to "x63z". Longer results keep their last four characters.
  const lastCharacters = (state.serial * 7919).toString(36).slice(-4).padStart(4, 'x');
  const money = { amount: amount.toFixed(2), currencyCode: data.shop.currencyCode };
  const at = new Date(now).toISOString();
  const card: SeedGiftCard = {
    __typename: 'GiftCard',
    id: `gid://tradova/GiftCard/${store?.seed ?? 0}${String(state.serial).padStart(6, '0')}`,
    lastCharacters,
    maskedCode: `•••• •••• •••• ${lastCharacters}`,
    enabled: true,
    createdAt: at,
    updatedAt: at,
    disabledAt: null,
    expiresOn: null,
    balance: money,
    initialValue: money,
    note: null,
    customerId: null,
    source: 'manual',
  };
  // Pushing onto the shared array is what makes the card visible to giftCardsOf and the queries.
  state.cards.push(card);
  return card;
}
