/*
 * Builds the products overview's insights bar from five fixed inventory queries. The hook reads
 * each answer's rows by position and makes three cells: sell-through rate and days of inventory
 * remaining, each compared with the preceding period, and the price band that holds the most
 * value. Two helpers turn the loosely typed rows into numbers first, and the component hands the
 * finished model to the bar.
 */
import { useTabulonQuery } from '@app/core/reports';
import { AnalyticsTestID } from '../testIDs';
import { useAnalyticsI18n } from '../useAnalyticsI18n';
import { AnalyticsBar, MetricTileContent } from './AnalyticsBar';
import {
  calculatePercentChange,
  getTheme,
  TrendGoal,
  type InsightsCell,
  type InsightsModel,
} from './insights';

/**
 * Both windows hold 30 days and meet without overlap: days -30 to -1 here, -60 to -31 below.
 * Change them together, or the percent change compares unequal periods.
 */
const CURRENT = 'SINCE -30d UNTIL -1d';
const PREVIOUS = 'SINCE -60d UNTIL -31d';

export const productsInsightsQueries = {
  sellThrough: `SHOW sell_through_rate FROM inventory ${CURRENT}`,
  sellThroughComparison: `SHOW sell_through_rate FROM inventory ${PREVIOUS}`,
  daysRemaining: `SHOW days_of_inventory_remaining FROM inventory ${CURRENT}`,
  daysRemainingComparison: `SHOW days_of_inventory_remaining FROM inventory ${PREVIOUS}`,
  valueByPrice: 'SHOW inventory_value BY price_range FROM inventory SINCE -1d UNTIL -1d',
} as const;

type Rows = readonly (readonly unknown[])[] | undefined;

/** The one figure of an answer; absent while none is in or when it is not a number. */
export function figureOf(rows: Rows): number | undefined {
  const value = rows?.[0]?.[0];
  // Number(null) and Number('') are both 0, so without this check an empty answer would read as a
  // real zero instead of a dash.
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The price bands by inventory value, largest first. */
export function priceBands(rows: Rows): { readonly band: string; readonly value: number }[] {
  // A value that is not a number counts as 0, as NaN would upset the sort. The map makes a new
  // array, so the query's own rows keep their order.
  return (rows ?? [])
    .map((row) => ({ band: String(row[0]), value: Number(row[1]) || 0 }))
    .sort((a, b) => b.value - a.value);
}

export function useProductsInsights(): InsightsModel {
  const [i18n] = useAnalyticsI18n();
  // The order counts: the cells below read rows[0] to rows[4] by position. These are hook calls,
  // so their number and order must be the same on each render.
  const answers = [
    useTabulonQuery(productsInsightsQueries.sellThrough),
    useTabulonQuery(productsInsightsQueries.sellThroughComparison),
    useTabulonQuery(productsInsightsQueries.daysRemaining),
    useTabulonQuery(productsInsightsQueries.daysRemainingComparison),
    useTabulonQuery(productsInsightsQueries.valueByPrice),
  ];
  const rows = answers.map((answer) => answer.response?.result.data as Rows);
  const percent = (value: number) =>
    i18n.formatPercentage(value, { signDisplay: 'always', maximumFractionDigits: 0 });
  const figureCell = (
    analyticsKey: string,
    label: string,
    goal: TrendGoal,
    metric: number | undefined,
    comparison: number | undefined,
    format: (value: number) => string,
    reportLink: InsightsCell['reportLink'],
  ): InsightsCell => {
    const change = calculatePercentChange(metric, comparison);
    return {
      label,
      analyticsKey,
      reportLink,
      metric,
      comparison,
      render: () => (
        <MetricTileContent
          label={label}
          value={metric === undefined ? '–' : format(metric)}
          change={change === undefined ? undefined : percent(change)}
          color={getTheme(change, goal).textColor}
        />
      ),
    };
  };
  const bands = priceBands(rows[4]);
  const valueLabel = i18n.translate('ProductsInsights.inventoryValueByPrice');
  // The sell-through figure arrives in percent while the formatter takes a fraction: 50.1 becomes
  // 0.501 and reads as 50.1%.
  const insights: InsightsCell[] = [
    figureCell(
      'sell_through_rate',
      i18n.translate('ProductsInsights.sellThroughRate'),
      TrendGoal.Positive,
      figureOf(rows[0]),
      figureOf(rows[1]),
      (value) => i18n.formatPercentage(value / 100, { maximumFractionDigits: 1 }),
      { handle: 'sell_through_rate', queryParams: { since: '-29d', until: '0d' } },
    ),
    figureCell(
      'days_of_inventory_remaining',
      i18n.translate('ProductsInsights.daysOfInventoryRemaining'),
      // Fewer days left means the stock sells faster.
      TrendGoal.Negative,
      figureOf(rows[2]),
      figureOf(rows[3]),
      (value) => i18n.formatNumber(value),
      { handle: 'days_of_inventory_remaining' },
    ),
    {
      label: valueLabel,
      analyticsKey: 'inventory_value_by_price',
      reportLink: { handle: 'inventory_value_by_price' },
      // There is no earlier period to compare with here, so the change slot carries the top band's
      // value and the colour stays neutral.
      render: () => (
        <MetricTileContent
          label={valueLabel}
          value={bands[0] ? bands[0].band : '–'}
          change={bands[0] ? i18n.formatNumber(bands[0].value) : undefined}
          color="viz-neutral"
        />
      ),
    },
  ];
  // One loading or failed query marks the whole bar, even when the others have answered.
  return {
    isLoading: answers.some((answer) => answer.isLoading),
    hasError: answers.some((answer) => answer.hasError),
    insights,
  };
}

/** The products overview's bar; the overview draws it for staff who may see the store's insights. */
export function ProductsInsightsBar() {
  const model = useProductsInsights();
  return (
    <AnalyticsBar
      surface="products_index"
      hasError={model.hasError}
      cells={model.insights}
      loading={model.isLoading}
      testID={AnalyticsTestID.productsInsightsBar}
    />
  );
}
