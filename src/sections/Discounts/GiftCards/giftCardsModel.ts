/*
 * Holds the gift cards list's rules as pure functions and constants, without store or network.
 * Server nodes become GiftCard rows; deep links and saved views both become the same filters
 * shape; those filters, with the typed text, become one search text for the list query. Sort
 * options pair a name with the API's key and direction, and can be looked up either way. The last
 * function turns request status and row count into the flags a screen draws from.
 */
import {
  formatFilteredSearchQuery,
  isFilterableDateRange,
  tidySearchText,
} from '@app/design-system/search/query';
import type {
  CustomDateRange,
  FilterableDateRange,
  SearchQueryFilter,
} from '@app/design-system/search/query';
import type { GiftCardsListQueryData } from '@app/schema/generated/GiftCardsList';
import { GiftCardSortKeys } from '@app/schema/generated/enums/GiftCardSortKeys';

/**
 * Taken from the generated query type, so a field dropped from the query fails to compile in the
 * mapping below.
 */
type GiftCardNode = GiftCardsListQueryData['giftCards']['edges'][number]['node'];

export interface GiftCard {
  readonly id: string;
  readonly lastCharacters: string;
  readonly enabled: boolean;
  readonly createdAt: string;
  readonly isExpired: boolean;
  readonly isExpiring: boolean;
  readonly balance: number;
  readonly initialAmount: number;
  /** Held in another currency than the store's. */
  readonly invalid: boolean;
  readonly currencyCode: string;
  readonly note?: string;
  readonly expiresOn?: string;
  readonly customer?: {
    readonly id: string;
    readonly displayName: string;
    readonly phone?: string;
    readonly email?: string;
  };
}

/**
 * Turns the node's nulls into undefined, to match the optional fields, and the amounts into
 * numbers. invalid compares the balance's currency with the shop's: a CAD balance in a USD shop
 * gives true.
 */
export function mapToGiftCard(node: GiftCardNode, shopCurrencyCode: string): GiftCard {
  const { customer } = node;
  return {
    id: node.id,
    lastCharacters: node.lastCharacters,
    enabled: node.enabled,
    createdAt: node.createdAt,
    isExpired: node.isExpired,
    isExpiring: node.isExpiring,
    balance: Number(node.balance.amount),
    initialAmount: Number(node.initialValue.amount),
    invalid: node.balance.currencyCode !== shopCurrencyCode,
    currencyCode: node.balance.currencyCode,
    note: node.note ?? undefined,
    expiresOn: node.expiresOn ?? undefined,
    customer: customer
      ? {
          id: customer.id,
          displayName: customer.displayName,
          phone: customer.phone ?? undefined,
          email: customer.email ?? undefined,
        }
      : undefined,
  };
}

/** A single day, as a deep link may name one. */
export interface SingleDate {
  readonly date: Date;
}

/**
 * Three shapes that can be told apart: a preset is a string, a single day has a date field, and
 * what is left is a range.
 */
export type GiftCardCreatedAt = FilterableDateRange | CustomDateRange | SingleDate;

export interface AppliedGiftCardsFilters {
  readonly status: readonly string[];
  readonly balanceStatus: readonly string[];
  /**
   * exactValue takes precedence over the bounds when the query is built.
   */
  readonly initialValue: {
    readonly exactValue?: number;
    readonly minimumValue?: number;
    readonly maximumValue?: number;
  };
  readonly source: readonly string[];
  readonly createdAt?: GiftCardCreatedAt;
}

/**
 * Returned as it is when a link has no filters, so callers share one object. The freeze covers
 * only the top level; the lists inside are guarded by their readonly types alone.
 */
export const emptyFilters: AppliedGiftCardsFilters = Object.freeze({
  status: [],
  balanceStatus: [],
  initialValue: {},
  source: [],
});

export const GiftCardFilterKeys = {
  status: 'status',
  balanceStatus: 'balance_status',
  initialValue: 'initial_value',
  createdAt: 'created_at',
  source: 'source',
} as const;

/**
 * Links carry bounds under keys of their own, whereas the query puts them under the plain
 * initial_value or created_at key.
 */
export const GiftCardDeeplinkFilterKeys = {
  ...GiftCardFilterKeys,
  initialValueMin: 'initial_value_min',
  initialValueMax: 'initial_value_max',
  createdAtMin: 'created_at_min',
  createdAtMax: 'created_at_max',
} as const;

export const SavedSearchAllKey = 'all';

/**
 * Each pair of key and direction occurs once, so an option can also be found from its pair.
 * satisfies checks the shape while keeping the exact option names for the type below.
 */
export const GiftCardSortOptions = {
  createdAtAsc: [GiftCardSortKeys.CreatedAt, false],
  createdAtDesc: [GiftCardSortKeys.CreatedAt, true],
  updatedAtAsc: [GiftCardSortKeys.UpdatedAt, false],
  updatedAtDesc: [GiftCardSortKeys.UpdatedAt, true],
  customerNameAsc: [GiftCardSortKeys.CustomerName, false],
  customerNameDesc: [GiftCardSortKeys.CustomerName, true],
  recipientNameEmailAsc: [GiftCardSortKeys.RecipientNameEmail, false],
  recipientNameEmailDesc: [GiftCardSortKeys.RecipientNameEmail, true],
  codeAsc: [GiftCardSortKeys.Code, false],
  codeDesc: [GiftCardSortKeys.Code, true],
  balanceAsc: [GiftCardSortKeys.Balance, false],
  balanceDesc: [GiftCardSortKeys.Balance, true],
  amountSpentAsc: [GiftCardSortKeys.AmountSpent, false],
  amountSpentDesc: [GiftCardSortKeys.AmountSpent, true],
  initialValueAsc: [GiftCardSortKeys.InitialValue, false],
  initialValueDesc: [GiftCardSortKeys.InitialValue, true],
  disabledAtAsc: [GiftCardSortKeys.DisabledAt, false],
  disabledAtDesc: [GiftCardSortKeys.DisabledAt, true],
  expiresOnAsc: [GiftCardSortKeys.ExpiresOn, false],
  expiresOnDesc: [GiftCardSortKeys.ExpiresOn, true],
} as const satisfies Readonly<Record<string, readonly [GiftCardSortKeys, boolean]>>;

export type GiftCardSortOption = keyof typeof GiftCardSortOptions;

export const defaultSortOption: GiftCardSortOption = 'createdAtDesc';

/** The choices offered, each with its label key. */
export const GIFT_CARD_SORT_CHOICES: readonly {
  readonly key: GiftCardSortOption;
  /**
   * Joined to a prefix for translation and not always equal to the key: codeAsc uses
   * giftCardCodeEndingAsc. Options missing from this list, such as amountSpentAsc, can still come
   * from a link.
   */
  readonly labelKey: string;
}[] = [
  { key: 'codeAsc', labelKey: 'giftCardCodeEndingAsc' },
  { key: 'codeDesc', labelKey: 'giftCardCodeEndingDesc' },
  { key: 'customerNameAsc', labelKey: 'customerLastNameAsc' },
  { key: 'customerNameDesc', labelKey: 'customerLastNameDesc' },
  { key: 'createdAtAsc', labelKey: 'createdAtAsc' },
  { key: 'createdAtDesc', labelKey: 'createdAtDesc' },
  { key: 'updatedAtAsc', labelKey: 'updatedAtAsc' },
  { key: 'updatedAtDesc', labelKey: 'updatedAtDesc' },
  { key: 'expiresOnAsc', labelKey: 'expiryDateAsc' },
  { key: 'expiresOnDesc', labelKey: 'expiryDateDesc' },
  { key: 'balanceAsc', labelKey: 'totalBalanceAsc' },
  { key: 'balanceDesc', labelKey: 'totalBalanceDesc' },
];

/** The choices with their labels, in the order the language sorts the labels. */
export function sortedSortChoices(
  translate: (key: string) => string,
  locale: string,
): { readonly key: GiftCardSortOption; readonly label: string }[] {
  const collator = new Intl.Collator(locale);
  // map returns a new array, so the sort leaves the shared constant alone.
  return GIFT_CARD_SORT_CHOICES.map(({ key, labelKey }) => ({
    key,
    label: translate(`GiftCardsSortOptions.${labelKey}`),
  })).sort((a, b) => collator.compare(a.label, b.label));
}

export function isGiftCardSortOption(value: unknown): value is GiftCardSortOption {
  // hasOwn looks at own keys only, so an inherited name such as toString is refused.
  return typeof value === 'string' && Object.hasOwn(GiftCardSortOptions, value);
}

/** The option of a sort that arrives as the API's raw key and a direction; anything unknown gives the default. */
export function getSortKeyFromDefaultSortOption(sort?: {
  readonly rawSortKey?: unknown;
  readonly isReversed?: unknown;
}): GiftCardSortOption {
  if (!sort || typeof sort.rawSortKey !== 'string' || sort.rawSortKey === '') return defaultSortOption;
  // Links may write the key in lower case: balance with isReversed true becomes BALANCE and finds
  // balanceDesc.
  const raw = sort.rawSortKey.toUpperCase();
  // Only the boolean true reverses; the text "true" counts as ascending.
  const reversed = sort.isReversed === true;
  const found = (Object.keys(GiftCardSortOptions) as GiftCardSortOption[]).find((key) => {
    const [sortKey, reverse] = GiftCardSortOptions[key];
    return sortKey === raw && reverse === reversed;
  });
  // An unknown key loses its direction as well, since the default brings its own.
  return found ?? defaultSortOption;
}

/**
 * Values are lower-cased here, so filters may hold them in either case: ENABLED and Expiring give
 * (status:'enabled' OR status:'expiring').
 */
const multi = (key: string, values: readonly string[]): SearchQueryFilter => ({
  type: 'multiSelect',
  key,
  connective: 'or',
  value: values.map((value) => value.toLowerCase()),
});

function createdAtFilter(createdAt: GiftCardCreatedAt): SearchQueryFilter {
  // A single day is the range from its start to its end.
  const value =
    typeof createdAt !== 'string' && 'date' in createdAt
      ? { startDate: createdAt.date, endDate: createdAt.date }
      : createdAt;
  return { type: 'dateRange', key: GiftCardFilterKeys.createdAt, value };
}

/** The list query's search text: the typed text tidied, then each set filter, values quoted. */
export function buildGiftCardsListQuery(searchText: string, filters: AppliedGiftCardsFilters): string {
  // The order of the pushes is the order in the text. Keeping it fixed gives the same string
  // whichever kind of filter was set first.
  const search: SearchQueryFilter[] = [];
  if (filters.status.length > 0) search.push(multi(GiftCardFilterKeys.status, filters.status));
  if (filters.balanceStatus.length > 0)
    search.push(multi(GiftCardFilterKeys.balanceStatus, filters.balanceStatus));
  if (filters.source.length > 0) search.push(multi(GiftCardFilterKeys.source, filters.source));
  if (filters.createdAt) search.push(createdAtFilter(filters.createdAt));
  // An exact value of 0 falls through to the bounds, and a bound of 0 is left out: a minimum of 25
  // with a maximum of 0 gives only (initial_value:>25).
  const { exactValue, minimumValue, maximumValue } = filters.initialValue;
  // Zero means cleared, not "worth nothing".
  if (exactValue)
    search.push({ type: 'numericRange', key: GiftCardFilterKeys.initialValue, value: exactValue });
  else if (minimumValue || maximumValue)
    search.push({
      type: 'numericRange',
      key: GiftCardFilterKeys.initialValue,
      value: { moreThan: minimumValue || undefined, lessThan: maximumValue || undefined },
    });
  return formatFilteredSearchQuery({ searchText: tidySearchText(searchText), filters: search });
}

/** The local date of a year-month-day text; nothing for a text that is not one. */
export function buildDate(text: string): Date | undefined {
  // Month and day may have one digit, and spaces around the text are allowed.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date rolls impossible days over instead of failing: 2024-02-30 becomes 1 March. Comparing the
  // parts afterwards catches that and gives undefined.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/**
 * Lower-cases before it looks for underscores: PAST_MONTH and past_month both give pastMonth, but
 * pastMonth itself would become pastmonth.
 */
const camelCase = (text: string) =>
  text.toLowerCase().replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

const presetOf = (text: string): FilterableDateRange | undefined => {
  const key = camelCase(text);
  return isFilterableDateRange(key) ? key : undefined;
};

const numberOf = (text: string | undefined): number | undefined => {
  // Number turns a blank text into 0, so blanks have to be caught first.
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * The filters of a deep link's filter object. Only the known keys are read and only their texts kept; the
 * values reach the search as quoted values, never as search syntax.
 */
export function buildAppliedGiftCardsFilters(
  input?: Readonly<Record<string, unknown>>,
): AppliedGiftCardsFilters {
  if (!input || typeof input !== 'object') return emptyFilters;
  const keys = GiftCardDeeplinkFilterKeys;
  // The first text, not the first entry: [7, '50'] gives '50'.
  const first = (key: string) => textsOf(input[key])[0];
  let createdAt: GiftCardCreatedAt | undefined;
  const created = first(keys.createdAt);
  // Once created_at holds a text, the min and max keys are ignored, even if that text turns out to
  // be neither a preset nor a date.
  if (created !== undefined) {
    const preset = presetOf(created);
    const date = preset ? undefined : buildDate(created);
    createdAt = preset ?? (date ? { date } : undefined);
  } else if (first(keys.createdAtMin) !== undefined || first(keys.createdAtMax) !== undefined) {
    const startDate = first(keys.createdAtMin);
    const endDate = first(keys.createdAtMax);
    // A range may be open: a link with only created_at_min of 2024-02-01 gets that start day and
    // an undefined end.
    createdAt = {
      startDate: startDate === undefined ? undefined : buildDate(startDate),
      endDate: endDate === undefined ? undefined : buildDate(endDate),
    };
  }
  // Presence decides, not validity: an initial_value text that is no number still shuts out the
  // bounds and leaves the exact value undefined.
  const exact = first(keys.initialValue);
  return {
    status: textsOf(input[keys.status]),
    balanceStatus: textsOf(input[keys.balanceStatus]),
    source: textsOf(input[keys.source]),
    initialValue:
      exact !== undefined
        ? { exactValue: numberOf(exact) }
        : {
            minimumValue: numberOf(first(keys.initialValueMin)),
            maximumValue: numberOf(first(keys.initialValueMax)),
          },
    ...(createdAt ? { createdAt } : {}),
  };
}

export interface GiftCardSavedSearch {
  readonly id: string;
  readonly name: string;
  readonly displayName: string;
  readonly query: string;
  readonly filters: AppliedGiftCardsFilters;
  readonly searchTerms: string;
}

/** A saved view's filter list as the filters it applies; keys the list does not know are left out. */
export function filtersOfSavedSearch(list: readonly { readonly key: string; readonly value: string }[]) {
  const status: string[] = [];
  const balanceStatus: string[] = [];
  const source: string[] = [];
  const initialValue: { exactValue?: number; minimumValue?: number; maximumValue?: number } = {};
  let createdAt: GiftCardCreatedAt | undefined;
  // Kept apart from createdAt so that a min and a max entry, in either order, build up one range.
  let range: { startDate?: Date; endDate?: Date } | undefined;
  for (const { key, value } of list) {
    switch (camelCase(key)) {
      case 'status':
        // Repeated list keys add up, whereas a repeated single-valued key keeps its last value.
        status.push(value);
        break;
      case 'balanceStatus':
        balanceStatus.push(value);
        break;
      case 'source':
        source.push(value);
        break;
      case 'initialValue':
        initialValue.exactValue = numberOf(value);
        break;
      case 'initialValueMin':
        initialValue.minimumValue = numberOf(value);
        break;
      case 'initialValueMax':
        initialValue.maximumValue = numberOf(value);
        break;
      case 'createdAt':
        // The three created_at keys share one result, so the last of them in the list decides.
        createdAt = presetOf(value);
        break;
      case 'createdAtMin':
        range = { ...range, startDate: buildDate(value) };
        createdAt = range;
        break;
      case 'createdAtMax':
        range = { ...range, endDate: buildDate(value) };
        createdAt = range;
        break;
    }
  }
  return { status, balanceStatus, source, initialValue, ...(createdAt ? { createdAt } : {}) };
}

/**
 * Unwraps each edge's node and resolves its filter list at once, so a saved view carries ready
 * filters next to its query text.
 */
export function mapToGiftCardSavedSearches(
  edges: readonly {
    readonly node: {
      readonly id: string;
      readonly name: string;
      readonly displayName: string;
      readonly query: string;
      readonly searchTerms: string;
      readonly filters: readonly { readonly key: string; readonly value: string }[];
    };
  }[],
): GiftCardSavedSearch[] {
  return edges.map(({ node }) => ({
    id: node.id,
    name: node.name,
    displayName: node.displayName,
    query: node.query,
    searchTerms: node.searchTerms,
    filters: filtersOfSavedSearch(node.filters),
  }));
}

/** The list's state as its pages and the rows it shows give it; the selected cards alone page no further. */
export function buildGiftCardsListView(
  status: {
    readonly error?: Error;
    readonly isLoading: boolean;
    readonly isLoadingMore: boolean;
    readonly isRefetching: boolean;
    readonly canLoadMore: boolean;
  },
  shownCount: number,
  viewSelected: boolean,
) {
  const hasRows = shownCount > 0;
  // loading is meant for an empty list: a load with 2 rows shown gives false, so the rows can
  // stay, while loadingMore and refreshing pass straight through. pagesOn also turns off after an
  // error, which keeps reaching the end of the list from asking again.
  return {
    error: status.error,
    hasRows,
    loading: status.isLoading && !hasRows,
    loadingMore: status.isLoadingMore,
    refreshing: status.isRefetching,
    pagesOn: status.canLoadMore && !status.error && !viewSelected,
  };
}
