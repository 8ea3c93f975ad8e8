/*
 * Turns one metric and its comparison into the texts, the colour and the spark line of a tile. The
 * change is worked out once, and both the theme and the percent text follow from it, so colour and
 * words agree. The two series pass on to the chart untouched.
 */
import { SparkLineChart } from '@app/design-system';
import { AnalyticsTestID } from '../testIDs';
import { useAnalyticsI18n } from '../useAnalyticsI18n';
import { MetricTileContent } from './AnalyticsBar';
import { calculatePercentChange, getTheme, type TrendGoal } from './insights';

export type MetricUnit = 'count' | 'hours';

export interface OrdersMetricTileProps {
  readonly label: string;
  readonly analyticsKey: string;
  readonly metric?: number;
  readonly comparison?: number;
  readonly goal: TrendGoal;
  readonly unit: MetricUnit;
  readonly series: readonly (number | null)[];
  readonly comparisonSeries: readonly (number | null)[];
  readonly chartPaddingLeft?: number;
  readonly chartPaddingRight?: number;
}

/** An orders tile: its figure, the change against the window before, and both as a spark line. */
export function OrdersMetricTile(props: OrdersMetricTileProps) {
  const [i18n] = useAnalyticsI18n();
  const change = calculatePercentChange(props.metric, props.comparison);
  const theme = getTheme(change, props.goal);
  // A missing metric or comparison leaves this undefined, which also drops the comparison text
  // below. A change of 0.5 reads "+50%" in English, and a change of zero carries a sign too.
  const percent =
    change === undefined
      ? undefined
      : i18n.formatPercentage(change, { signDisplay: 'always', maximumFractionDigits: 0 });
  // Compared with undefined rather than tested for truth, so a metric of 0 still shows as a number
  // and only a missing one as the dash.
  const value =
    props.metric === undefined
      ? '–'
      : props.unit === 'hours'
        ? i18n.formatNumber(props.metric, {
            style: 'unit',
            unit: 'hour',
            unitDisplay: 'short',
            maximumFractionDigits: 1,
          })
        : i18n.formatNumber(props.metric);
  return (
    <MetricTileContent
      label={props.label}
      value={value}
      change={percent}
      comparisonText={percent === undefined ? undefined : i18n.translate('Insights.comparison', { percent })}
      color={theme.textColor}
      chart={
        <SparkLineChart
          theme={theme.chart}
          data={props.series}
          comparison={props.comparisonSeries}
          paddingLeft={props.chartPaddingLeft}
          paddingRight={props.chartPaddingRight}
          testID={AnalyticsTestID.chart(props.analyticsKey)}
        />
      }
    />
  );
}
