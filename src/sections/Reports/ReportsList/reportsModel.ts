/*
 * Defines the report record and the pure functions that turn loaded reports into the list to show.
 * `visibleReports` is the main path: it filters by author and category, then searches, then sorts
 * with pinned reports first. The option builders derive the filter choices from the same reports,
 * and the sort keys tie together the menu order, the labels and the comparators. The functions
 * return new arrays and leave their input unchanged, and the one state kept between calls is a
 * cache of collators.
 */
import { parseGid } from '@app/core/gid';
import type { UrlFactory } from '@app/core/urls';
import type { ReportCategory } from '@app/schema/generated/enums/ReportCategory';

export interface ReportCategoryRecord {
  readonly raw: ReportCategory;
  /** The category's name in the user's language, as the admin API gives it. */
  readonly translated: string;
}

/** A built-in report is known by its handle, a custom report by its global id. */
export type ReportIdentity =
  { readonly kind: 'builtIn'; readonly handle: string } | { readonly kind: 'custom'; readonly id: string };

export interface Report {
  readonly identity: ReportIdentity;
  readonly title: string;
  readonly category?: ReportCategoryRecord;
  readonly author?: string;
  /** ISO 8601; absent for a report never viewed. */
  readonly lastViewedAt?: string;
  readonly isPinned: boolean;
}

export const TRADOVA_TAX_REPORT_COUNTRY_HANDLE = 'tradova_tax_report_country';
export const TRADOVA_TAX_REPORT_JURISDICTION_HANDLE = 'tradova_tax_report_jurisdiction';
export const TRADOVA_TAX_REPORT_TRANSACTION_HANDLE = 'tradova_tax_report_transactions';
export const TRADOVA_TAX_REPORT_HANDLES = [
  TRADOVA_TAX_REPORT_COUNTRY_HANDLE,
  TRADOVA_TAX_REPORT_JURISDICTION_HANDLE,
  TRADOVA_TAX_REPORT_TRANSACTION_HANDLE,
] as const;

/**
 * The order here is the order of the sort options. The key type is derived from this list, so a
 * new key does not compile until it has both a label and a comparator in the records below.
 */
export const REPORT_SORT_KEYS = [
  'lastViewedDescending',
  'lastViewedAscending',
  'titleAscending',
  'titleDescending',
  'categoryAscending',
  'categoryDescending',
] as const;
export type ReportSortKey = (typeof REPORT_SORT_KEYS)[number];
export const DEFAULT_REPORT_SORT_KEY: ReportSortKey = 'lastViewedDescending';

const SORT_LABEL_KEYS: Readonly<Record<ReportSortKey, string>> = {
  lastViewedDescending: 'ReportsList.sortByLastViewDescending',
  lastViewedAscending: 'ReportsList.sortByLastViewAscending',
  titleAscending: 'ReportsList.sortByTitleAscending',
  titleDescending: 'ReportsList.sortByTitleDescending',
  categoryAscending: 'ReportsList.sortByCategoryAscending',
  categoryDescending: 'ReportsList.sortByCategoryDescending',
};

/**
 * The list is widened to strings because `includes` on the narrow tuple type would not accept an
 * arbitrary string.
 */
export const isReportSortKey = (key: string): key is ReportSortKey =>
  (REPORT_SORT_KEYS as readonly string[]).includes(key);

export type ReportFilterType = 'authors' | 'categories';

export interface ReportFilterOptions {
  readonly authors: readonly string[];
  readonly categories: readonly ReportCategoryRecord[];
}

export interface FilterOption {
  readonly value: string;
  readonly label: string;
}

/**
 * The prefix keeps a built-in report's handle apart from a custom report's id, so both kinds can
 * share one set of keys. Pin overrides are stored under this key as well, so its form must be the
 * same wherever it is used.
 */
export const reportKeyOf = (report: Report): string =>
  report.identity.kind === 'builtIn' ? `handle:${report.identity.handle}` : report.identity.id;

/**
 * Values within one type are alternatives, while the two types must both admit a report. An absent
 * or empty list means no filter of that type, not a filter that admits nothing.
 */
export function filterReports(
  reports: readonly Report[],
  { authors, categories }: { readonly authors?: readonly string[]; readonly categories?: readonly string[] },
): Report[] {
  let kept = [...reports];
  if (authors && authors.length > 0) {
    const wanted = new Set(authors);
    kept = kept.filter((report) => !!report.author && wanted.has(report.author));
  }
  if (categories && categories.length > 0) {
    const wanted = new Set(categories);
    kept = kept.filter((report) => report.category !== undefined && wanted.has(report.category.raw));
  }
  return kept;
}

/**
 * A Set keeps insertion order, so each author stays at the place of the first report that names
 * them. Empty names are skipped.
 */
export function generateAuthorsFilterOptions(reports: readonly Report[]): string[] {
  const seen = new Set<string>();
  for (const report of reports) if (report.author) seen.add(report.author);
  return [...seen];
}

export function generateCategoriesFilterOptions(reports: readonly Report[]): ReportCategoryRecord[] {
  // A Map keeps the place of a value's first report while a later report's record replaces its value.
  const byRaw = new Map<string, ReportCategoryRecord>();
  for (const report of reports) if (report.category) byRaw.set(report.category.raw, report.category);
  return [...byRaw.values()];
}

export const generateFilterOptions = (reports: readonly Report[]): ReportFilterOptions => ({
  authors: generateAuthorsFilterOptions(reports),
  categories: generateCategoriesFilterOptions(reports),
});

export const filterByAuthorOptions = (authors: readonly string[]): FilterOption[] =>
  authors.map((author) => ({ value: author, label: author }));

export const filterByCategoryOptions = (categories: readonly ReportCategoryRecord[]): FilterOption[] =>
  categories.map((category) => ({ value: category.raw, label: category.translated }));

/**
 * Looks up each selected value in turn, so the text follows the order of selection. A value
 * without an option still adds an empty piece and its separator.
 */
export function getSelectedFilterOptionsLabels(
  options: readonly FilterOption[],
  selected: readonly string[],
): string {
  return selected.map((value) => options.find((option) => option.value === value)?.label ?? '').join(', ');
}

/**
 * Creating a collator is costly and a sort compares many times, so one is kept per locale. Calls
 * without a locale share an entry that uses the runtime's default.
 */
const collators = new Map<string, Intl.Collator>();
function collatorOf(locale: string | undefined): Intl.Collator {
  const key = locale ?? '';
  let collator = collators.get(key);
  if (!collator) {
    collator = new Intl.Collator(locale);
    collators.set(key, collator);
  }
  return collator;
}

const EPOCH = Date.parse('1970-01-01T00:00:00Z');
/**
 * An absent, empty or unparsable time counts as the epoch, which is 0. Letting NaN through would
 * make the subtraction in `sortByLastViewed` NaN, which a sort treats as equal, and the order
 * would become inconsistent.
 */
const viewedAt = (report: Report): number => {
  const time = report.lastViewedAt ? Date.parse(report.lastViewedAt) : EPOCH;
  return Number.isNaN(time) ? EPOCH : time;
};

/**
 * Gives 1 when just `b` is pinned, which moves `b` ahead, -1 when just `a` is, and 0 when both or
 * neither are.
 */
export const sortByPin = (a: Report, b: Report): number => Number(b.isPinned) - Number(a.isPinned);
export const sortByTitle = (a: Report, b: Report, locale?: string): number =>
  collatorOf(locale).compare(a.title, b.title);
export const sortByLastViewed = (a: Report, b: Report): number => viewedAt(a) - viewedAt(b);
export const sortByCategory = (a: Report, b: Report, locale?: string): number =>
  collatorOf(locale).compare(a.category?.translated ?? '', b.category?.translated ?? '');

/**
 * Each comparator is written in ascending order, and the sign alone turns it round for the
 * descending key.
 */
const COMPARATORS: Readonly<
  Record<ReportSortKey, { compare: (a: Report, b: Report, locale?: string) => number; sign: 1 | -1 }>
> = {
  lastViewedDescending: { compare: sortByLastViewed, sign: -1 },
  lastViewedAscending: { compare: sortByLastViewed, sign: 1 },
  titleAscending: { compare: sortByTitle, sign: 1 },
  titleDescending: { compare: sortByTitle, sign: -1 },
  categoryAscending: { compare: sortByCategory, sign: 1 },
  categoryDescending: { compare: sortByCategory, sign: -1 },
};

/**
 * Pinned reports first under every key. Descending keys negate the comparison rather than reversing the
 * list, so reports that compare equal keep their loaded order in both directions.
 */
export function sortReports(reports: readonly Report[], key: string, locale?: string): Report[] {
  // The key is a plain string, so it may be unknown. Then there is no comparator, and reports are
  // ordered by pin alone.
  const comparator = isReportSortKey(key) ? COMPARATORS[key] : undefined;
  // `sort` works in place, so it is given a copy. It is stable, which keeps reports that compare
  // equal in their loaded order.
  return [...reports].sort((a, b) => {
    const pinned = sortByPin(a, b);
    if (pinned !== 0 || !comparator) return pinned;
    // `|| 0` keeps a negated zero from reading as a difference.
    return comparator.sign * comparator.compare(a, b, locale) || 0;
  });
}

const REGEXP_SPECIAL = /[.*+?^${}()|[\]\\]/g;

/** Every word of the text, each taken literally, in any one of the title, category name or author. */
export function searchReports(reports: readonly Report[], searchText: string): Report[] {
  const words = searchText
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.replace(REGEXP_SPECIAL, '\\$&'));
  // Text that is empty or all spaces leaves no words and matches every report.
  if (words.length === 0) return [...reports];
  // One lookahead per word lets the words come in any order: 'sales john' becomes
  // `^(?=[\s\S]*sales)(?=[\s\S]*john)`, which matches 'Sales by John'. `[\s\S]` also crosses line
  // breaks, which a dot would not. There is no `g` flag, because `test` would then remember its
  // position from one field to the next and miss matches.
  const test = new RegExp(`^${words.map((word) => `(?=[\\s\\S]*${word})`).join('')}`, 'i');
  return reports.filter(
    (report) =>
      test.test(report.title) ||
      (report.category !== undefined && test.test(report.category.translated)) ||
      (report.author !== undefined && test.test(report.author)),
  );
}

export function visibleReports(
  reports: readonly Report[],
  state: {
    readonly authorFilters?: readonly string[];
    readonly categoryFilters?: readonly string[];
    readonly searchText: string;
    readonly sortOption: string;
  },
  locale?: string,
): Report[] {
  const filtered = filterReports(reports, {
    authors: state.authorFilters ?? [],
    categories: state.categoryFilters ?? [],
  });
  // Sorting comes last, so it handles just the reports that passed the filters and the search.
  return sortReports(searchReports(filtered, state.searchText), state.sortOption, locale);
}

export interface ReportSortOption {
  readonly key: ReportSortKey;
  readonly label: string;
}

/** The six sorts in the order of the sort keys, each with its translated label. */
export function sortOptions(i18n: { translate: (key: string) => string }): ReportSortOption[] {
  return REPORT_SORT_KEYS.map((key) => ({ key, label: i18n.translate(SORT_LABEL_KEYS[key]) }));
}

/**
 * A custom report is addressed by the number in its global id, so an id ending in `/42` gives the
 * path segment 42. A handle is passed on as it is, and the URL factory encodes it.
 */
export function getReportUrl(report: Report, url: Pick<UrlFactory, 'reports'>): string {
  return report.identity.kind === 'builtIn'
    ? url.reports(report.identity.handle)
    : url.reports(parseGid(report.identity.id));
}
