import type { ServerLanguage } from '../../data/texts/languages';
import { INSIGHTS_SERIES_PATTERN, insightsSeriesRows } from './insightsSeries';
import { daysBefore, salesOn, type StoreSales } from './storeSales';

/**
 * Report answers by query pattern. Orders and sales of the sales dataset are the store's own, by day in its
 * time zone; other numbers are derived from the store's id, so two stores never give the same answer to one
 * query, and from the day, so a report stays put within a day.
 */
export interface ReportFixture {
  readonly pattern: RegExp;
  readonly columns: (match: RegExpMatchArray) => string[];
  readonly rows: (
    match: RegExpMatchArray,
    seed: number,
    today: Date,
    sales?: StoreSales,
    language?: ServerLanguage,
  ) => unknown[][];
}

const DAY_MS = 86_400_000;
const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** A small deterministic number from a seed and a salt. */
export function figure(seed: number, salt: number, max: number): number {
  let value = (seed * 2_654_435_761 + salt * 40_503) >>> 0;
  value ^= value >>> 13;
  value = Math.imul(value, 0x5bd1e995) >>> 0;
  return value % max;
}

/** The price bands of the stock, in the store's currency as the language writes it. */
function priceBands(currencyCode: string, language: ServerLanguage): string[] {
  const format = new Intl.NumberFormat(language, {
    style: 'currency',
    currency: currencyCode,
    maximumFractionDigits: 0,
  });
  return [format.formatRange(0, 25), format.formatRange(25, 100), `${format.format(100)}+`];
}

const measures = (match: RegExpMatchArray) => match[1].split(',').map((name) => name.trim());

/** A measure of the sales dataset that the seed holds; nothing for one it does not. */
function storeMeasure(
  name: string,
  dataset: string,
  sales: StoreSales | undefined,
  days: readonly string[],
): number | undefined {
  if (!sales || dataset.toLowerCase() !== 'sales') return undefined;
  const measure = name.toLowerCase();
  if (measure !== 'orders' && measure !== 'total_sales') return undefined;
  const total = days.reduce((sum, day) => {
    const figures = salesOn(sales, day);
    return sum + (measure === 'orders' ? figures.orders : figures.totalSales);
  }, 0);
  return Math.round(total * 100) / 100;
}

export const reportFixtures: ReportFixture[] = [
  {
    // The products insights: "SHOW sell_through_rate FROM inventory SINCE -30d UNTIL -1d", as a figure per window.
    pattern:
      /^SHOW (sell_through_rate|days_of_inventory_remaining) FROM inventory SINCE -(\d+)d UNTIL -(\d+)d$/i,
    columns: (match) => [match[1]],
    rows: (match, seed) => {
      const salt = Number(match[2]) + (match[1].toLowerCase() === 'sell_through_rate' ? 0 : 500);
      return [
        [
          match[1].toLowerCase() === 'sell_through_rate'
            ? 20 + figure(seed, salt, 600) / 10
            : 15 + figure(seed, salt, 90),
        ],
      ];
    },
  },
  {
    // Inventory value by price band: "SHOW inventory_value BY price_range FROM inventory SINCE -1d UNTIL -1d".
    pattern: /^SHOW inventory_value BY price_range FROM inventory SINCE -\d+d UNTIL -\d+d$/i,
    columns: () => ['price_range', 'inventory_value'],
    rows: (_match, seed, _today, sales, language) =>
      priceBands(sales?.currencyCode ?? 'USD', language ?? 'en').map((band, row) => [
        band,
        1000 + figure(seed, 700 + row, 20_000),
      ]),
  },
  {
    // Per-day series: "SHOW orders OVER day FROM sales SINCE -30d UNTIL -1d ORDER BY day DESC".
    pattern:
      /^SHOW ([\w, ]+?) OVER day FROM (\w+) SINCE -(\d+)d UNTIL -(\d+)d(?: ORDER BY day (ASC|DESC))?$/i,
    columns: (match) => ['day', ...measures(match)],
    rows: (match, seed, today, sales) => {
      const names = measures(match);
      const [from, until] = [Number(match[3]), Number(match[4])];
      const rows: unknown[][] = [];
      for (let back = from; back >= until; back -= 1) {
        const day = sales
          ? daysBefore(today, back, sales.timeZone)
          : isoDay(new Date(today.getTime() - back * DAY_MS));
        rows.push([
          day,
          ...names.map(
            (name, i) => storeMeasure(name, match[2], sales, [day]) ?? figure(seed, back * 7 + i, 120),
          ),
        ]);
      }
      return (match[5] ?? 'ASC').toUpperCase() === 'DESC' ? rows.reverse() : rows;
    },
  },
  {
    // Grouped measures: "SHOW sell_through_rate BY product_grade FROM inventory SINCE -30d UNTIL -1d".
    pattern: /^SHOW ([\w, ]+?) BY (\w+) FROM (\w+) SINCE -\d+[dms] UNTIL -\d+[dms]$/i,
    columns: (match) => [match[2], ...measures(match)],
    rows: (match, seed) =>
      ['A', 'B', 'C'].map((grade, row) => [
        grade,
        ...measures(match).map((_, i) => figure(seed, row * 13 + i, 100)),
      ]),
  },
  {
    // One figure: "SHOW total_sales FROM sales SINCE -7d UNTIL -1d", live visitors "SINCE -1s UNTIL -1s".
    pattern: /^SHOW ([\w, ]+?) FROM (\w+) SINCE -(\d+)([dms]) UNTIL -(\d+)([dms])$/i,
    columns: (match) => measures(match),
    rows: (match, seed, today, sales) => {
      const inDays = match[4].toLowerCase() === 'd' && match[6].toLowerCase() === 'd';
      const days =
        inDays && sales
          ? Array.from({ length: Math.max(0, Number(match[3]) - Number(match[5]) + 1) }, (_, i) =>
              daysBefore(today, Number(match[3]) - i, sales.timeZone),
            )
          : [];
      return [
        measures(match).map(
          (name, i) =>
            (inDays ? storeMeasure(name, match[2], sales, days) : undefined) ?? figure(seed, 1000 + i, 5000),
        ),
      ];
    },
  },
  {
    // The orders insights: "SHOW orders OVER hour FROM sales SINCE today UNTIL today TIMEZONE 'Europe/Berlin'".
    pattern: INSIGHTS_SERIES_PATTERN,
    columns: (match) => [match[2].toLowerCase(), ...measures(match)],
    rows: (match, seed, today, sales) => insightsSeriesRows(match, seed, today, sales),
  },
];

export function answerReport(
  query: string,
  seed: number,
  today: Date,
  sales?: StoreSales,
  language?: ServerLanguage,
) {
  const text = query.trim().replace(/\s+/g, ' ');
  for (const fixture of reportFixtures) {
    const match = text.match(fixture.pattern);
    if (match)
      return {
        columns: fixture.columns(match),
        data: fixture.rows(match, seed, today, sales, language),
        recencyDate: isoDay(new Date(today.getTime() - DAY_MS)),
      };
  }
  return undefined;
}
