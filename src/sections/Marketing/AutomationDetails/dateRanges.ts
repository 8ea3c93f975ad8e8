import {
  marketingActivityReportInsightRangeByKey,
  type MarketingActivityReportInsightRange,
} from '@app/schema/generated/enums/MarketingActivityReportInsightRange';

export const DateRange = {
  AllTime: 'AllTime',
  Today: 'Today',
  Yesterday: 'Yesterday',
  Last7Days: 'Last7Days',
  Last30Days: 'Last30Days',
  Last90Days: 'Last90Days',
  LastMonth: 'LastMonth',
  LastYear: 'LastYear',
  WeekToDate: 'WeekToDate',
  MonthToDate: 'MonthToDate',
  QuarterToDate: 'QuarterToDate',
  YearToDate: 'YearToDate',
  Custom: 'Custom',
} as const;

export type DateRange = (typeof DateRange)[keyof typeof DateRange];

export const NAMED_DATE_RANGES: readonly Exclude<DateRange, 'Custom'>[] = [
  'Today',
  'Yesterday',
  'Last7Days',
  'Last30Days',
  'Last90Days',
  'LastMonth',
  'LastYear',
  'WeekToDate',
  'MonthToDate',
  'QuarterToDate',
  'YearToDate',
  'AllTime',
];

export type CustomDates = readonly [start: Date, end: Date];

export interface ReportPeriod {
  readonly range: MarketingActivityReportInsightRange | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
}

/** The report range of the same name; none for a range that reports do not know. */
export function reportRangeOf(range: DateRange): MarketingActivityReportInsightRange | null {
  if (range === DateRange.Custom) return null;
  return marketingActivityReportInsightRangeByKey(range) ?? null;
}

/** What the results are asked for: a named range, or for a custom range its two dates. */
export function reportPeriodOf(range: DateRange, customDates?: CustomDates | null): ReportPeriod {
  if (range !== DateRange.Custom) return { range: reportRangeOf(range), startDate: null, endDate: null };
  return {
    range: null,
    startDate: customDates ? customDates[0].toISOString() : null,
    endDate: customDates ? customDates[1].toISOString() : null,
  };
}

export function isDateRange(value: unknown): value is DateRange {
  return typeof value === 'string' && value in DateRange;
}

/** The picker's choices: each named range, then custom dates, with their labels. */
export function getDateRangeConfigData(
  translate: (key: string) => string,
): readonly { readonly value: DateRange; readonly label: string }[] {
  return [
    ...NAMED_DATE_RANGES.map((range) => ({
      value: range,
      label: translate(`AutomationInsights.dateRange.${range}`),
    })),
    { value: DateRange.Custom, label: translate('MarketingAutomationDatePicker.custom') },
  ];
}
