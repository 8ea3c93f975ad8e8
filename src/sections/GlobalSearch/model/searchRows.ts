/*
 * Defines the rows that the search lists are made of and the pure functions that put those rows
 * together. A row is told apart first by dataType and, when it is a search result, by
 * searchResultType as well; the guards narrow on those two fields. Small section builders put a
 * header above its rows or return nothing, and the larger builders join sections into a start list
 * or a results list. Nothing here keeps state: each builder returns a new array and leaves its
 * inputs alone.
 */
import { SearchResultType } from '@app/schema/generated/enums/SearchResultType';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import type {
  DraftOrderStatus,
  OrderDisplayFinancialStatus,
  OrderDisplayFulfillmentStatus,
  ProductStatus,
} from '@app/schema/generated/types/admin';

/** What a row of a search list is; headers and prompts carry no text, the list that draws them does. */
export enum DataType {
  NoRecentSearches = 0,
  NoSearchResults = 1,
  QuickAction = 2,
  QuickActionHeader = 3,
  RecentSearch = 4,
  RecentSearchHeader = 5,
  SearchResult = 6,
  SearchResultHeader = 7,
}

export interface NoRecentSearchesRow {
  readonly dataType: DataType.NoRecentSearches;
}
export interface NoSearchResultsRow {
  readonly dataType: DataType.NoSearchResults;
  /**
   * Held exactly as typed, blanks included; buildNoSearchResultsSection does not trim it.
   */
  readonly input: string;
  /**
   * Separates a search that failed from one that succeeded and found nothing, since both give this
   * same row.
   */
  readonly isError: boolean;
}
export interface QuickActionRow {
  readonly dataType: DataType.QuickAction;
  readonly searchResultType: SearchResultType;
  /**
   * Matched against the staff member's permissions in permittedQuickActions; the action is dropped
   * when it is not among them.
   */
  readonly requiredPermission: StaffMemberPermission;
}
export interface QuickActionHeaderRow {
  readonly dataType: DataType.QuickActionHeader;
}
export interface RecentSearchRow {
  readonly dataType: DataType.RecentSearch;
  readonly query: string;
}
export interface RecentSearchHeaderRow {
  readonly dataType: DataType.RecentSearchHeader;
}
export interface SearchResultHeaderRow {
  readonly dataType: DataType.SearchResultHeader;
}

export interface Money {
  /**
   * A decimal string, not a number, so the amount is carried without floating-point rounding.
   */
  readonly amount: string;
  readonly currencyCode: string;
}

interface ResultBase {
  readonly dataType: DataType.SearchResult;
  /** An address of the result; only the whole-store search gives one. */
  readonly url: string | null;
  /** The global id of the found object. */
  readonly id: string;
  /** The position of the result's edge within the page that brought it. */
  readonly rank: number;
}

export interface ProductResult extends ResultBase {
  readonly searchResultType: typeof SearchResultType.Product;
  readonly title: string;
  /**
   * Null when the product has no featured image.
   */
  readonly image: string | null;
  readonly status: ProductStatus;
  readonly totalVariants: number;
  readonly totalInventory: number;
  readonly tracksInventory: boolean;
  /**
   * Has three states: absent when there is no active suspension, true when the active one is
   * pending, false when it is active but no longer pending. Testing only for truthiness merges the
   * first and the last.
   */
  readonly pendingSuspension?: boolean;
  readonly isSuspendedProductsEnabled: boolean;
}
export interface CollectionResult extends ResultBase {
  readonly searchResultType: typeof SearchResultType.Collection;
  readonly title: string;
  readonly description: string;
}
export interface CustomerResult extends ResultBase {
  readonly searchResultType: typeof SearchResultType.Customer;
  /**
   * An empty email from the server is turned into null by buildCustomer, so null is the one value
   * to test for; the address works the same way.
   */
  readonly email: string | null;
  readonly address: string | null;
  readonly displayName: string;
  /**
   * Converted from the server's value with Number; anything that does not give a finite number
   * becomes 0.
   */
  readonly numberOfOrders: number;
}
/** The order's states as the card reads them: its two statuses and the tone of each state the server gives. */
export interface OrderStates {
  readonly financialStatus: OrderDisplayFinancialStatus | null;
  readonly fulfillmentStatus: OrderDisplayFulfillmentStatus;
  readonly tones: readonly { readonly key: string; readonly status: string }[];
}
export interface OrderResult extends ResultBase {
  readonly searchResultType: typeof SearchResultType.Order;
  readonly name: string;
  readonly createdAt: string;
  /**
   * Left out entirely, not set to null, when the order has no customer.
   */
  readonly customerName?: string;
  readonly states: OrderStates;
  readonly price: Money;
  readonly itemQuantity: number;
}
export interface DraftOrderResult extends ResultBase {
  readonly searchResultType: typeof SearchResultType.DraftOrder;
  readonly name: string;
  readonly createdAt: string;
  readonly customerName?: string;
  readonly price: Money;
  readonly status: DraftOrderStatus;
}
export interface OnlineStoreArticleResult extends ResultBase {
  readonly searchResultType: typeof SearchResultType.OnlineStoreArticle;
  readonly title: string;
  readonly isPublished: boolean;
}
export interface OnlineStoreBlogResult extends ResultBase {
  readonly searchResultType: typeof SearchResultType.OnlineStoreBlog;
  readonly title: string;
}
export interface OnlineStorePageResult extends ResultBase {
  readonly searchResultType: typeof SearchResultType.OnlineStorePage;
  readonly title: string;
  readonly isPublished: boolean;
  readonly summary: string;
}
export interface ShopPolicyResult extends ResultBase {
  readonly searchResultType: typeof SearchResultType.ShopPolicy;
  readonly title: string;
}
export interface AppInstallationResult extends ResultBase {
  readonly searchResultType: typeof SearchResultType.AppInstallation;
  readonly title: string;
  readonly iconUrl: string | null;
}

/**
 * Discriminated by searchResultType. A new kind needs its interface here, a place in this union
 * and a guard below, besides the code that builds it.
 */
export type SearchResult =
  | AppInstallationResult
  | CollectionResult
  | CustomerResult
  | DraftOrderResult
  | OnlineStoreArticleResult
  | OnlineStoreBlogResult
  | OnlineStorePageResult
  | OrderResult
  | ProductResult
  | ShopPolicyResult;

/**
 * dataType is the discriminant to check first, because quick actions and results both carry a
 * searchResultType.
 */
export type SearchListRow =
  | NoRecentSearchesRow
  | NoSearchResultsRow
  | QuickActionRow
  | QuickActionHeaderRow
  | RecentSearchRow
  | RecentSearchHeaderRow
  | SearchResult
  | SearchResultHeaderRow;

/** A shown text with what a screen reader says for it. */
export interface AccessibleText {
  readonly text: string;
  readonly accessibilityLabel: string;
}

/**
 * Frozen because the same object is handed out in every list that shows the action; a change made
 * through one list would otherwise reach them all.
 */
export const ORDERS_QUICK_ACTION: QuickActionRow = Object.freeze({
  dataType: DataType.QuickAction,
  searchResultType: SearchResultType.Order,
  requiredPermission: StaffMemberPermission.Orders,
});
export const PRODUCTS_QUICK_ACTION: QuickActionRow = Object.freeze({
  dataType: DataType.QuickAction,
  searchResultType: SearchResultType.Product,
  requiredPermission: StaffMemberPermission.Products,
});
export const CUSTOMERS_QUICK_ACTION: QuickActionRow = Object.freeze({
  dataType: DataType.QuickAction,
  searchResultType: SearchResultType.Customer,
  requiredPermission: StaffMemberPermission.Customers,
});
/**
 * This order is the display order, as permittedQuickActions only filters it.
 */
const QUICK_ACTIONS = [ORDERS_QUICK_ACTION, PRODUCTS_QUICK_ACTION, CUSTOMERS_QUICK_ACTION] as const;

/** The quick actions the staff member may use, always orders, products, customers. */
export function permittedQuickActions(permissions: readonly string[]): readonly QuickActionRow[] {
  // Filtering the fixed list, not walking the permissions, keeps the order stable and makes
  // repeated or unrelated permissions harmless. Permissions of customers and orders give the
  // orders action, then the customers action.
  return QUICK_ACTIONS.filter((action) => permissions.includes(action.requiredPermission));
}

/**
 * Makes a type guard from one dataType value. T is named at each use, and T['dataType'] then makes
 * the compiler reject a value that belongs to another row type.
 */
const is =
  <T extends SearchListRow>(dataType: T['dataType']) =>
  (row: SearchListRow): row is T =>
    row.dataType === dataType;
export const isNoRecentSearches = is<NoRecentSearchesRow>(DataType.NoRecentSearches);
export const isNoSearchResults = is<NoSearchResultsRow>(DataType.NoSearchResults);
export const isQuickAction = is<QuickActionRow>(DataType.QuickAction);
export const isQuickActionHeader = is<QuickActionHeaderRow>(DataType.QuickActionHeader);
export const isRecentSearch = is<RecentSearchRow>(DataType.RecentSearch);
export const isRecentSearchHeader = is<RecentSearchHeaderRow>(DataType.RecentSearchHeader);
/**
 * Accepts results of every kind; the guards made by kind pick out a single one.
 */
export const isSearchResult = is<SearchResult>(DataType.SearchResult);
export const isSearchResultHeader = is<SearchResultHeaderRow>(DataType.SearchResultHeader);

/**
 * The dataType test is needed as well as the kind: ORDERS_QUICK_ACTION also has the
 * searchResultType Order, and without the first test isOrder would take it for an order record.
 */
const kind =
  <T extends SearchResult>(searchResultType: T['searchResultType']) =>
  (row: SearchListRow): row is T =>
    row.dataType === DataType.SearchResult && row.searchResultType === searchResultType;
export const isAppInstallation = kind<AppInstallationResult>(SearchResultType.AppInstallation);
export const isCollection = kind<CollectionResult>(SearchResultType.Collection);
export const isCustomer = kind<CustomerResult>(SearchResultType.Customer);
export const isDraftOrder = kind<DraftOrderResult>(SearchResultType.DraftOrder);
export const isOnlineStoreArticle = kind<OnlineStoreArticleResult>(SearchResultType.OnlineStoreArticle);
export const isOnlineStoreBlog = kind<OnlineStoreBlogResult>(SearchResultType.OnlineStoreBlog);
export const isOnlineStorePage = kind<OnlineStorePageResult>(SearchResultType.OnlineStorePage);
export const isOrder = kind<OrderResult>(SearchResultType.Order);
export const isProduct = kind<ProductResult>(SearchResultType.Product);
export const isShopPolicy = kind<ShopPolicyResult>(SearchResultType.ShopPolicy);

/** True while the start list shows in place of results: nothing but blanks has been typed. */
export function showRecentSearches(searchVariables: { readonly input: string }): boolean {
  // An input of three blanks trims to nothing and gives true, while ' a' gives false.
  return searchVariables.input.trim() === '';
}

/**
 * The cast hides missing fields from the compiler, so use this only for row types that have no
 * field besides dataType.
 */
const header = <T extends SearchListRow>(dataType: T['dataType']) => ({ dataType }) as T;
/**
 * An empty section yields no header, so callers can join sections without checking them first. Two
 * rows give three entries, the header first.
 */
const section = <T extends SearchListRow>(head: SearchListRow, rows: readonly T[]): SearchListRow[] =>
  rows.length === 0 ? [] : [head, ...rows];

/**
 * Unlike the other sections this one is never empty: the prompt is itself the content.
 */
export const buildNoRecentSearchesSection = (): SearchListRow[] => [
  header<NoRecentSearchesRow>(DataType.NoRecentSearches),
];
export const buildQuickActionsSection = (actions: readonly QuickActionRow[]) =>
  section(header<QuickActionHeaderRow>(DataType.QuickActionHeader), actions);
export const buildRecentSearchesSection = (recent: readonly RecentSearchRow[]) =>
  section(header<RecentSearchHeaderRow>(DataType.RecentSearchHeader), recent);
export const buildSearchResultsSection = (results: readonly SearchResult[]) =>
  section(header<SearchResultHeaderRow>(DataType.SearchResultHeader), results);
export const buildRecentSearchResultsSection = buildSearchResultsSection;

export function buildQuickActionsAboveRecentSearches(
  actions: readonly QuickActionRow[],
  recent: readonly RecentSearchRow[],
): SearchListRow[] {
  return [...buildQuickActionsSection(actions), ...buildRecentSearchesSection(recent)];
}

export function buildRecentSearchesAboveSearchResults(
  recent: readonly RecentSearchRow[],
  results: readonly SearchResult[],
): SearchListRow[] {
  // The check is made here because an empty recent section would be an empty array, leaving no
  // prompt above the results.
  const top = recent.length > 0 ? buildRecentSearchesSection(recent) : buildNoRecentSearchesSection();
  return [...top, ...buildRecentSearchResultsSection(results)];
}

export function buildNoSearchResultsSection(input: string, error?: unknown): SearchListRow[] {
  // Null and undefined both mean no error. Any other value counts as a failure, even a falsy one
  // such as an empty string.
  return [{ dataType: DataType.NoSearchResults, input, isError: error !== undefined && error !== null }];
}

export interface SearchResultsData {
  readonly data: readonly SearchListRow[];
  /**
   * True only while loading with no results yet, and data is then empty.
   */
  readonly showSkeleton: boolean;
}

/** The rows of every results list: results stay under any load or error; the skeleton only stands for nothing. */
export function buildSearchResultsData(
  input: string,
  results: readonly SearchResult[],
  loading = false,
  error?: unknown,
): SearchResultsData {
  // Results are tested first, so loading a next page or failing to load one keeps the rows already
  // shown. An error passed along with results is not reflected in the returned value.
  if (results.length > 0) return { data: buildSearchResultsSection(results), showSkeleton: false };
  // Must come before the empty row, or a search still under way would briefly claim that nothing
  // was found. Loading also wins over an error left from an earlier try.
  if (loading) return { data: [], showSkeleton: true };
  return { data: buildNoSearchResultsSection(input, error), showSkeleton: false };
}
