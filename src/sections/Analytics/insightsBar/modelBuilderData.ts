import { DateRangeKey } from './insights';

export interface DateWindow {
  readonly timeGrain: 'hour' | 'day';
  readonly since: string;
  readonly until: string;
  /** The whole comparison window, both ends, as it follows SINCE in a query. */
  readonly comparisonQueryString: string;
  readonly comparisonOverTimeDays: number;
  /** Points kept clear at the chart's ends; none when absent. */
  readonly chartPaddingLeft?: number;
  readonly chartPaddingRight?: number;
}

export const modelBuilderData: Readonly<Record<DateRangeKey, DateWindow>> = {
  [DateRangeKey.Today]: {
    timeGrain: 'hour',
    since: 'today',
    until: 'today',
    comparisonQueryString: '-7d UNTIL -1d',
    comparisonOverTimeDays: 7,
    chartPaddingRight: 3,
  },
  [DateRangeKey.Last7Days]: {
    timeGrain: 'day',
    since: '-7d',
    until: '-1d',
    comparisonQueryString: '-14d UNTIL -8d',
    comparisonOverTimeDays: 7,
    chartPaddingLeft: 9,
    chartPaddingRight: 2,
  },
  [DateRangeKey.Last30Days]: {
    timeGrain: 'day',
    since: '-30d',
    until: '-1d',
    comparisonQueryString: '-60d UNTIL -31d',
    comparisonOverTimeDays: 30,
    chartPaddingRight: 3,
  },
};

/** The days of the current window: today is one day, the others are as long as their comparison. */
export const currentWindowDays = (key: DateRangeKey) =>
  key === DateRangeKey.Today ? 1 : modelBuilderData[key].comparisonOverTimeDays;
