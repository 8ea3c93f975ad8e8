/*
 * Serves the demo store's reports: a searchable, paged list, pinning and unpinning, and the
 * creation of custom reports. The reports of a store are generated on first use and then kept in
 * memory for as long as its data object lives. Queries and mutations reach them through the same
 * state, and mutations change it in place, so a pin or a new report shows in the next list. Titles
 * and category names are translated when read, from the language of the request.
 */
import { findDemoStore } from '../../data/accounts';
import {
  generateReports,
  type SeedCustomReport,
  type SeedReport,
  type SeedReportCategory,
} from '../../data/reportsSeed';
import { builtInReportTitle, REPORT_CATEGORY_TEXTS } from '../../data/texts/reportTexts';
import type { StoreData } from '../../data/types';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { referenceOf } from './discounts';

/**
 * The array reference is fixed but its contents grow and change. The serial only goes up, so ids
 * made from it do not repeat within one state.
 */
interface ReportsState {
  readonly reports: SeedReport[];
  serial: number;
}

interface Entry {
  readonly id: string;
  readonly report: SeedReport;
}

/**
 * Weak keys tie the reports to the store data: once the data object is dropped, its reports can be
 * collected too, and newly generated data starts with its own set.
 */
const states = new WeakMap<StoreData, ReportsState>();

function stateOf(data: StoreData): ReportsState {
  let state = states.get(data);
  if (!state) {
    // A shop domain that belongs to no demo store gets an empty list instead of an error.
    const store = findDemoStore(data.shop.mytradovaDomain);
    const staff = data.staffMembers.filter((member) => member.active).map((member) => member.name);
    const reports = store ? generateReports(store, referenceOf(data), staff) : [];
    // Starting at the number of seeded reports means that with 60 of them the first created report
    // takes serial 61.
    state = { reports, serial: reports.length };
    states.set(data, state);
  }
  return state;
}

export const reportsOf = (data: StoreData): readonly SeedReport[] => stateOf(data).reports;

/**
 * Built-in reports have a handle and custom ones an id; the 'handle:' prefix keeps the two kinds
 * of key apart.
 */
export const reportKey = (report: SeedReport): string =>
  report.__typename === 'BuiltInReport' ? `handle:${report.handle}` : report.id;

/**
 * A report that was never viewed counts as time 0, which places it after the viewed ones in its
 * pinned or unpinned group.
 */
const viewedAt = (report: SeedReport) => (report.lastViewedAt ? Date.parse(report.lastViewedAt) : 0);

function authorOf(report: SeedReport): string {
  return report.__typename === 'CustomReport'
    ? (report.createdByUserFullName ?? report.attributionName ?? '')
    : '';
}

/**
 * Gives an empty string for a missing category or a missing translation. That matches no search,
 * since empty words are dropped before matching.
 */
function categoryName(category: SeedReportCategory | null | undefined, context: AdminContext): string {
  return category ? (REPORT_CATEGORY_TEXTS[category]?.[context.language] ?? '') : '';
}

/** A report's title as the merchant reads it: the built-in ones in the request's language. */
function titleOf(report: SeedReport, context: AdminContext): string {
  return report.__typename === 'BuiltInReport'
    ? builtInReportTitle(report.title, context.language ?? 'en')
    : report.title;
}

/**
 * Every word of the query, taken literally and in any case, in one of the title, category or author. A
 * built-in report is found by its English title too, the one a merchant may have learnt it by.
 */
function matches(report: SeedReport, words: readonly string[], context: AdminContext): boolean {
  // Only the first category of a custom report is searched; without categories this is undefined
  // and becomes an empty text.
  const category = report.__typename === 'BuiltInReport' ? report.category : report.categories[0];
  return [report.title, titleOf(report, context), categoryName(category, context), authorOf(report)].some(
    (text) => {
      const lower = text.toLowerCase();
      // All the words must occur in the same text: 'sales anna' does not find a report titled
      // 'Sales' whose author is Anna.
      return words.every((word) => lower.includes(word));
    },
  );
}

function findReport(
  data: StoreData,
  reference: { readonly handle?: string | null; readonly customReportId?: string | null },
): SeedReport | undefined {
  // A removed custom report is skipped here, so it cannot be pinned or unpinned although it is
  // still in the array.
  return stateOf(data).reports.find((report) =>
    report.__typename === 'BuiltInReport'
      ? report.handle === reference.handle
      : report.id === reference.customReportId && !report.removed,
  );
}

type PinArgs = {
  readonly report: { readonly handle?: string | null; readonly customReportId?: string | null };
};

function markPinned(data: StoreData, args: PinArgs, isPinned: boolean) {
  const report = findReport(data, args.report);
  if (!report)
    return {
      userErrors: [{ code: 'REPORT_DOES_NOT_EXIST', field: ['report'], message: 'Report does not exist' }],
    };
  report.isPinned = isPinned;
  return { userErrors: [] };
}

export const reportQueries = {
  reportsIndex: async (_: unknown, args: ConnectionArgs, context: AdminContext) => {
    // Lets other pending work run first. Everything after this line is synchronous, so one page is
    // computed from a single unchanging view of the reports.
    await new Promise((resolve) => setImmediate(resolve));
    const words = (args.query ?? '')
      .toLowerCase()
      .split(' ')
      .filter((word) => word !== '');
    // Pinned first, then the latest viewed: the order the list opens in.
    const entries: Entry[] = stateOf(context.data)
      .reports.filter((report) => words.length === 0 || matches(report, words, context))
      .map((report, index) => ({ report, index }))
      .sort(
        (a, b) =>
          Number(b.report.isPinned) - Number(a.report.isPinned) ||
          viewedAt(b.report) - viewedAt(a.report) ||
          a.index - b.index,
      )
      .map(({ report }) => ({ id: reportKey(report), report }));
    // Paging works on entries that carry a key as id, because the two kinds of report share no
    // identifying field. The edges are unwrapped to plain reports afterwards.
    const page = connectionFrom(entries, { first: args.first, after: args.after });
    return {
      ...page,
      edges: page.edges.map((edge) => ({ cursor: edge.cursor, node: edge.node.report })),
    };
  },
};

export const reportMutations = {
  tradovaReportMarkAsPinned: (_: unknown, args: PinArgs, context: AdminContext) =>
    markPinned(context.data, args, true),
  tradovaReportMarkAsUnpinned: (_: unknown, args: PinArgs, context: AdminContext) =>
    markPinned(context.data, args, false),
  customReportCreate: (_: unknown, args: { title: string; query: string }, context: AdminContext) => {
    // The trimmed title serves only for this check; the stored one keeps its outer spaces.
    if (args.title.trim() === '')
      return { createdReport: null, userErrors: [{ field: ['title'], message: 'Title can’t be blank' }] };
    const state = stateOf(context.data);
    state.serial += 1;
    // Falls back from the current user to the shop owner, and to a null author when neither is
    // found.
    const author =
      context.data.staffMembers.find((member) => member.id === context.userId) ??
      context.data.staffMembers.find((member) => member.isShopOwner);
    // The serial is padded to six digits after the store's seed: seed 7 and serial 61 give
    // 7000061. Setting lastViewedAt to now puts the new report ahead of unpinned ones viewed
    // earlier.
    const report: SeedCustomReport = {
      __typename: 'CustomReport',
      id: `gid://tradova/CustomReport/${context.store.seed}${String(state.serial).padStart(6, '0')}`,
      title: args.title,
      // Stored exactly as sent: the window in it is relative to the day the report runs.
      query: args.query,
      attributionName: null,
      createdByUserFullName: author?.name ?? null,
      categories: ['CUSTOM_REPORTS'],
      isPinned: false,
      lastViewedAt: new Date().toISOString(),
    };
    state.reports.push(report);
    return { createdReport: report, userErrors: [] };
  },
};

export const reportTypeResolvers = {
  ReportsIndexReport: {
    __resolveType: (report: SeedReport) => report.__typename,
  },
  BuiltInReport: {
    title: (report: SeedReport, _: unknown, context: AdminContext) => titleOf(report, context),
    // An uncategorised report answers null here, not the empty string categoryName would give.
    translatedCategory: (report: SeedReport, _: unknown, context: AdminContext) =>
      report.__typename === 'BuiltInReport' && report.category
        ? categoryName(report.category, context)
        : null,
  },
  CustomReport: {
    translatedCategories: (report: SeedCustomReport, _: unknown, context: AdminContext) =>
      report.categories.map((category) => categoryName(category, context)),
  },
};
