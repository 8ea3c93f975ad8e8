/*
 * Produces a store's list of analytics reports: the fixed built-in table first, then generated
 * custom reports until the store's total is reached. One generator seeded from the store drives
 * all the draws, and view dates are counted back from the reference time, so the same inputs give
 * the same list. The first two custom reports are pinned down by serial number, which gives other
 * code known entries to find, while the later ones are random. Only the pin and the last view are
 * writable on a report.
 */
import type { DemoStore } from './accounts';
import { DAY_MS, isoAt, seedGid } from './ids';
import { createRandom } from './random';

export type SeedReportCategory =
  | 'SALES'
  | 'ACQUISITION'
  | 'RETAIL_SALES'
  | 'PROFIT'
  | 'CUSTOMERS'
  | 'BEHAVIOUR'
  | 'FINANCES'
  | 'FRAUD'
  | 'MARKETING'
  | 'INVENTORY'
  | 'ORDERS'
  | 'CUSTOM_REPORTS'
  | 'CUSTOM_APP_REPORTS';

export interface SeedBuiltInReport {
  readonly __typename: 'BuiltInReport';
  readonly handle: string;
  readonly title: string;
  /**
   * Null marks an uncategorised built-in report. Custom reports express the same thing with an
   * empty categories list.
   */
  readonly category: SeedReportCategory | null;
  isPinned: boolean;
  lastViewedAt: string | null;
}

export interface SeedCustomReport {
  readonly __typename: 'CustomReport';
  readonly id: string;
  readonly title: string;
  readonly query: string;
  readonly attributionName: string | null;
  readonly createdByUserFullName: string | null;
  readonly categories: readonly SeedReportCategory[];
  isPinned: boolean;
  lastViewedAt: string | null;
  /** Listed still, but gone at the server: pinning it is refused, so journeys can see a refusal. */
  readonly removed?: boolean;
}

export type SeedReport = SeedBuiltInReport | SeedCustomReport;

/** The store whose list is long enough to measure. */
export const LONG_REPORTS_STORE = 'northwind-outfitters.mytradova.test';
/**
 * Totals include the 34 built-in reports, so the long list holds 466 custom ones and the usual
 * list 26.
 */
const LONG_REPORT_COUNT = 500;
const REPORT_COUNT = 60;
/**
 * Combined with the store's seed to start a separate random sequence, so draws made here do not
 * shift those of other generators. Changing it changes the random part of every store's list.
 */
const REPORTS_STREAM = 0x2e90;

export const REMOVED_REPORT_TITLE = 'Clearance margins (removed)';

/**
 * Each row is handle, title and category. The first row gets a fixed view time, and two rows are
 * pinned by handle, so renaming those handles would lose the pins.
 */
const BUILT_INS: readonly (readonly [string, string, SeedReportCategory | null])[] = [
  ['sales_over_time', 'Sales over time', 'SALES'],
  ['sales_by_product', 'Sales by product', 'SALES'],
  ['sales_by_channel', 'Sales by channel', 'SALES'],
  ['sales_by_customer_name', 'Sales by customer name', 'SALES'],
  ['sales_by_discount', 'Sales by discount', 'SALES'],
  ['sales_by_billing_location', 'Sales by billing location', 'SALES'],
  ['orders_over_time', 'Orders over time', 'ORDERS'],
  ['average_order_value_over_time', 'Average order value over time', 'ORDERS'],
  ['returns_by_product', 'Returns by product', 'ORDERS'],
  ['sessions_over_time', 'Sessions over time', 'BEHAVIOUR'],
  ['conversion_rate_over_time', 'Conversion rate over time', 'BEHAVIOUR'],
  ['online_store_speed', 'Online store speed', 'BEHAVIOUR'],
  ['sessions_by_referrer', 'Sessions by referrer', 'ACQUISITION'],
  ['sessions_by_landing_page', 'Sessions by landing page', 'ACQUISITION'],
  ['customers_over_time', 'Customers over time', 'CUSTOMERS'],
  ['first_time_vs_returning_customers', 'First-time vs returning customer sales', 'CUSTOMERS'],
  ['customer_cohort_analysis', 'Customer cohort analysis', 'CUSTOMERS'],
  ['inventory_snapshot', 'Inventory snapshot', 'INVENTORY'],
  ['abc_analysis_by_product', 'ABC analysis by product', 'INVENTORY'],
  ['days_of_inventory_remaining', 'Days of inventory remaining', 'INVENTORY'],
  ['sell_through_rate_by_product', 'Sell-through rate by product', 'INVENTORY'],
  ['gross_profit_by_product', 'Gross profit by product', 'PROFIT'],
  ['gross_profit_by_variant', 'Gross profit by variant', 'PROFIT'],
  ['finances_summary', 'Finances summary', 'FINANCES'],
  ['payments_by_method', 'Payments by method', 'FINANCES'],
  ['tradova_tax_report_country', 'Taxes by country', 'FINANCES'],
  ['tradova_tax_report_jurisdiction', 'Taxes by jurisdiction', 'FINANCES'],
  ['tradova_tax_report_transactions', 'Tax transactions', 'FINANCES'],
  ['orders_by_risk_level', 'Orders by risk level', 'FRAUD'],
  ['sales_attributed_to_marketing', 'Sales attributed to marketing', 'MARKETING'],
  ['sessions_attributed_to_marketing', 'Sessions attributed to marketing', 'MARKETING'],
  ['retail_sales_by_staff', 'Retail sales by staff at register', 'RETAIL_SALES'],
  ['retail_sales_by_location', 'Retail sales by point-of-sale location', 'RETAIL_SALES'],
  ['store_overview', 'Store overview', null],
];

/**
 * Twelve subjects and ten qualifiers make only 120 titles, so titles repeat in the long list; tell
 * custom reports apart by id.
 */
const SUBJECTS = [
  'Weekly sales',
  'Holiday (sales) review',
  'Top customers',
  'Slow movers',
  'Wholesale orders',
  'Refund reasons',
  'Gift card redemptions',
  'Discount performance',
  'Returning buyers',
  'Stock at risk',
  'Shipping costs',
  'Newsletter traffic',
];
const QUALIFIERS = [
  'Q1',
  'Q2',
  'Q3',
  'Q4',
  'by region',
  'by week',
  '2026',
  'vs last year',
  '[draft]',
  'for "VIP" list',
];
const APPS = ['Report Builder', 'Margin Lens'];
const QUERIES = [
  'SHOW total_sales OVER week FROM sales SINCE -90d UNTIL today ORDER BY week ASC',
  'SHOW orders BY billing_country FROM sales SINCE -30d UNTIL today ORDER BY orders DESC',
  'SHOW total_number_of_orders BY full_name FROM customers SINCE -365d UNTIL today ORDER BY total_number_of_orders DESC',
];

/**
 * The store's reports: the platform's built-in ones, then custom reports by the store's staff, some made by
 * an app, some uncategorised, some never viewed. Drawn on a stream of their own, for the same store and day.
 */
export function generateReports(
  store: DemoStore,
  reference: number,
  staffNames: readonly string[],
): SeedReport[] {
  const random = createRandom(store.seed ^ REPORTS_STREAM);
  // Gives a time from the reference back to just under 121 days, never later than the reference,
  // or null for a report never viewed. A miss costs one draw and a hit three, so changing a
  // probability also shifts the values drawn afterwards.
  const viewed = (chance: number) =>
    random.chance(chance) ? isoAt(reference - random.int(0, 120) * DAY_MS - random.int(0, DAY_MS - 1)) : null;
  const reports: SeedReport[] = BUILT_INS.map(([handle, title, category], index) => ({
    __typename: 'BuiltInReport',
    handle,
    title,
    category,
    // Two fixed pins, so every store's list opens with a pinned group.
    isPinned: handle === 'sales_over_time' || handle === 'inventory_snapshot',
    lastViewedAt: index === 0 ? isoAt(reference - 2 * 3_600_000) : viewed(0.6),
  }));
  const total = store.shopDomain === LONG_REPORTS_STORE ? LONG_REPORT_COUNT : REPORT_COUNT;
  // Guarantees at least one name, so the first two reports have an author even when the staff list
  // is empty.
  const authors = staffNames.length > 0 ? staffNames : ['Store owner'];
  // The loop is bounded by the list length, not by serial, which starts at 1 and numbers only the
  // custom reports.
  for (let serial = 1; reports.length < total; serial++) {
    const fromApp = random.chance(0.1);
    // The first two titles are fixed and use no draws; from the third on, a subject and a
    // qualifier are picked.
    const title =
      serial === 1
        ? 'Holiday (sales) review'
        : serial === 2
          ? REMOVED_REPORT_TITLE
          : `${random.pick(SUBJECTS)} ${random.pick(QUALIFIERS)}`;
    // One report in ten comes from an app and gets the app category. Of the others 15% stay
    // uncategorised, about 13.5% overall. The draws are also made for the first two reports, whose
    // category is then replaced below.
    const category: readonly SeedReportCategory[] = fromApp
      ? ['CUSTOM_APP_REPORTS']
      : random.chance(0.15)
        ? []
        : [
            random.weighted<SeedReportCategory>([
              ['CUSTOM_REPORTS', 70],
              ['SALES', 15],
              ['CUSTOMERS', 15],
            ]),
          ];
    // Serial 1 is always pinned and serial 2 never, which leaves the removed report free for a pin
    // attempt; later ones are pinned 2% of the time. The removed field is undefined, not false, on
    // the rest. Fields are evaluated top to bottom, so reordering those that draw changes the
    // data.
    reports.push({
      __typename: 'CustomReport',
      id: seedGid('CustomReport', store.seed, serial),
      title,
      query: random.pick(QUERIES),
      attributionName: fromApp ? random.pick(APPS) : null,
      createdByUserFullName: fromApp ? null : serial <= 2 ? authors[0] : random.pick(authors),
      categories: serial <= 2 ? ['CUSTOM_REPORTS'] : category,
      isPinned: serial === 1 || (serial > 2 && random.chance(0.02)),
      lastViewedAt: serial <= 2 ? isoAt(reference - 5 * DAY_MS) : viewed(0.5),
      removed: serial === 2 || undefined,
    });
  }
  return reports;
}
