/*
 * Draws the parts of the marketing automation details screen: the banner, the title with its
 * on/off button, the metrics for a date range, and the activity rows. The components hold no
 * state; data comes in through props and presses go out through the `send` callbacks or the
 * handlers of a row. Most sections are memoized, so they skip a render only while their props keep
 * the same identity. Texts, dates and amounts pass through the `i18n` object, and test ids are
 * built from each row's index.
 */
import { memo } from 'react';
import { Banner, Box, Button, Divider, FastImageBox, Icon, Text, Touchable } from '@app/design-system';
import type { MarketingAutomationDetailsQueryData } from '@app/schema/generated/MarketingAutomationDetails';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { TestID } from '../testIDs';
import type { MarketingI18n } from '../useMarketingI18n';
import { buildActivityError, type ActivityMetrics, type PreviewImage } from './activities';
import type { AutomationBannerModel } from './buildAutomationBanner';
import { DateRange, type CustomDates } from './dateRanges';

/**
 * The query may answer without an automation. This type leaves that case out, so the caller must
 * deal with it before drawing the sections.
 */
export type DetailsAutomation = NonNullable<MarketingAutomationDetailsQueryData['marketingAutomation']>;
/**
 * The figures must be attached to the activity before it reaches a row, because the row reads
 * `metrics` without a check.
 */
export type DetailsActivity = DetailsAutomation['activities'][number] & { readonly metrics: ActivityMetrics };
type InsightMetric = DetailsAutomation['insights']['reach'];

/**
 * An inline object or new functions on each render would defeat the `memo` of the sections that
 * take this, so callers should keep it stable.
 */
export interface AutomationDetailsSend {
  onPauseAutomation(): void;
  onResumeAutomation(): void;
  onViewActivityErrorsPress(): void;
  onDatePickerPress(): void;
  onViewReportPress(reportId: string, url: string): void;
  onEditPress(url: string): void;
}

export const AutomationBanner = memo(function AutomationBanner({
  item,
  send,
  i18n,
}: {
  readonly item: AutomationBannerModel;
  readonly send: AutomationDetailsSend;
  readonly i18n: MarketingI18n;
}) {
  const testID = TestID.MarketingAutomationDetailsScreen.banner;
  // The type of the model alone selects the banner. Only activity errors carry an action, and
  // their tone falls back to `info` when the model names no severity.
  switch (item.type) {
    case 'workflow_unsaved':
      return (
        <Banner
          type="highlight"
          body={i18n.translate('AutomationBanner.infoBanner.draft.body')}
          testID={testID}
        />
      );
    case 'workflow_error':
      return (
        <Banner
          type="critical"
          body={i18n.translate('AutomationBanner.errorBanner.incompleteWorkflow.body')}
          testID={testID}
        />
      );
    case 'activity_errors':
      return (
        <Banner
          type={item.severity ?? 'info'}
          body={i18n.translate('AutomationBanner.errorBanner.activityErrors.body')}
          action={{
            label: i18n.translate('AutomationBanner.errorBanner.activityErrors.action'),
            onPress: send.onViewActivityErrorsPress,
          }}
          testID={testID}
        />
      );
    // Any other type draws nothing, so a new kind of banner stays invisible until it gets its own
    // case.
    default:
      return null;
  }
});

export const AutomationInfoSection = memo(function AutomationInfoSection({
  automation,
  busy,
  send,
  i18n,
}: {
  readonly automation: DetailsAutomation;
  readonly busy: boolean;
  readonly send: AutomationDetailsSend;
  readonly i18n: MarketingI18n;
}) {
  // One button serves both ways. Any status other than `Active` counts as off and therefore offers
  // activation, with the stronger emphasis.
  const active = automation.status === MarketingActivityStatus.Active;
  // The calendar is fixed to Gregorian, so the locale shapes the wording of the date but cannot
  // switch it to another calendar.
  const date = i18n.formatDate(automation.updatedAt, {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    calendar: 'gregory',
  });
  return (
    <Box backgroundColor="bg-surface" padding="400" gap="200">
      <Text
        variant="heading-lg"
        accessibilityRole="header"
        testID={TestID.MarketingAutomationDetailsScreen.title}
      >
        {automation.title || i18n.translate('AutomationInfoSection.emptyTitle')}
      </Text>
      <Text variant="body-sm" color="text-secondary">
        {i18n.translate('AutomationInfoSection.lastChangedDate', { formattedDate: date })}
      </Text>
      <Box alignItems="flex-start" marginTop="200">
        <Button
          emphasis={active ? 'medium' : 'high'}
          disabled={busy}
          onPress={active ? send.onPauseAutomation : send.onResumeAutomation}
          testID={TestID.MarketingAutomationDetailsScreen.toggle}
        >
          {i18n.translate(
            active ? 'AutomationInfoSection.button.deactivate' : 'AutomationInfoSection.button.activate',
          )}
        </Button>
      </Box>
    </Box>
  );
});

/**
 * Expects the row's own words, not the API's `UP` and `DOWN`, which `directionOf` translates
 * first. Any other direction gets no arrow.
 */
export function getArrowHealthIcon(
  direction: string | undefined,
): 'ArrowUpIcon' | 'ArrowDownIcon' | undefined {
  if (direction === 'positive') return 'ArrowUpIcon';
  if (direction === 'negative') return 'ArrowDownIcon';
  return undefined;
}

// The API says UP and DOWN; the row speaks of good and bad news.
const directionOf = (direction: string | null) =>
  direction === 'UP' ? 'positive' : direction === 'DOWN' ? 'negative' : undefined;

/**
 * One metric with its change. The sign is dropped from the figure, so the arrow is all that tells
 * a rise from a fall; without a known direction the bare percentage is shown.
 */
export function Insight({
  title,
  value,
  direction,
  percentageChange,
  i18n,
  testID,
}: {
  readonly title: string;
  readonly value: string;
  readonly direction?: string;
  readonly percentageChange?: number | null;
  readonly i18n: MarketingI18n;
  readonly testID?: string;
}) {
  const icon = getArrowHealthIcon(direction);
  // The loose `!= null` covers undefined as well. Missing and zero changes both lead to the dash,
  // and the check also lets `Math.abs` below work on a real number. The change arrives in percent
  // and the formatter takes a fraction: -4 becomes 4 / 100 = 0.04, shown as 4%.
  const changed = percentageChange != null && percentageChange !== 0;
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      paddingVertical="200"
      testID={testID}
    >
      <Box flex={1}>
        <Text variant="body-sm" color="text-secondary">
          {title}
        </Text>
        <Text variant="heading-md">{value}</Text>
      </Box>
      {changed ? (
        <Box flexDirection="row" alignItems="center" gap="050">
          {icon ? <Icon source={icon} size="small" color="icon-disabled" /> : null}
          <Text variant="body-sm" color="text-disabled">
            {i18n.formatPercentage(Math.abs(percentageChange) / 100)}
          </Text>
        </Box>
      ) : (
        <Text variant="body-sm" color="text-disabled">
          —
        </Text>
      )}
    </Box>
  );
}

export function dateRangeLabel(
  range: DateRange,
  customDates: CustomDates | undefined,
  i18n: MarketingI18n,
): string {
  // A custom range whose dates are not there yet is labelled as the last 30 days. Other ranges use
  // their own value as the end of the translation key, so each needs an entry in the translations.
  if (range !== DateRange.Custom || !customDates)
    return i18n.translate(
      `AutomationInsights.dateRange.${range === DateRange.Custom ? 'Last30Days' : range}`,
    );
  const [start, end] = customDates;
  // Within one year the start date leaves the year out and the end date carries it for both. From
  // December 2023 to January 2024 both dates show their year. The years are read in the device's
  // local time zone.
  const sameYear = start.getFullYear() === end.getFullYear();
  const short = { month: 'short', day: 'numeric', calendar: 'gregory' } as const;
  const long = { ...short, year: 'numeric' } as const;
  return i18n.translate(`AutomationInsights.customDateRange.${sameYear ? 'sameYear' : 'differentYear'}`, {
    startDate: i18n.formatDate(start, sameYear ? short : long),
    endDate: i18n.formatDate(end, long),
  });
}

export const AutomationInsights = memo(function AutomationInsights({
  dateRange,
  customDates,
  insights,
  currencyCode,
  send,
  i18n,
}: {
  readonly dateRange: DateRange;
  readonly customDates?: CustomDates;
  readonly insights: DetailsAutomation['insights'];
  readonly currencyCode: string;
  readonly send: AutomationDetailsSend;
  readonly i18n: MarketingI18n;
}) {
  const label = dateRangeLabel(dateRange, customDates, i18n);
  // Builds one metric row. Sales is the only amount of money: it uses the metric's own currency
  // and falls back to `currencyCode` when that is missing. The index goes into the test id, so
  // changing the order of the calls below means changing the numbers with it.
  const row = (key: 'reach' | 'sessions' | 'orders' | 'sales', metric: InsightMetric, index: number) => (
    <Insight
      key={key}
      title={i18n.translate(`AutomationInsights.${key}`)}
      value={
        key === 'sales'
          ? i18n.formatCurrency(metric.value, { currency: metric.currencyCode ?? currencyCode })
          : i18n.formatNumber(metric.value)
      }
      direction={directionOf(metric.direction)}
      percentageChange={metric.percentageChange}
      i18n={i18n}
      testID={TestID.MarketingAutomationDetailsScreen.insight(index)}
    />
  );
  return (
    <Box padding="400">
      <Text variant="heading-md" accessibilityRole="header">
        {i18n.translate('AutomationInsights.header.title')}
      </Text>
      <Text variant="body-sm" color="text-secondary">
        {i18n.translate('AutomationInsights.header.subtitle', { dateRange: label })}
      </Text>
      <Box alignItems="flex-start" marginVertical="200">
        <Button
          emphasis="medium"
          icon="CalendarIcon"
          onPress={send.onDatePickerPress}
          testID={TestID.MarketingAutomationDetailsScreen.dateRange}
        >
          {label}
        </Button>
      </Box>
      {row('reach', insights.reach, 0)}
      {row('sessions', insights.sessions, 1)}
      {row('orders', insights.orders, 2)}
      {row('sales', insights.sales, 3)}
    </Box>
  );
});

/**
 * With a minimum width of 45% at most two fit on a line of the wrapping parent, and `flexGrow`
 * fills the rest. The last of five therefore stretches over a line of its own.
 */
function Metric({ label, value }: { label: string; value: string }) {
  return (
    <Box minWidth="45%" flexGrow={1}>
      <Text variant="body-xs" color="text-secondary">
        {label}
      </Text>
      <Text variant="body-md">{value}</Text>
    </Box>
  );
}

/** "View report" for an activity with a report, and "Tap to edit" for one the merchant may edit. */
export function AutomationActivityItemRowActions({
  activity,
  index,
  onEdit,
  onViewReport,
  t,
}: {
  readonly activity: DetailsActivity;
  readonly index: number;
  readonly onEdit: (url: string) => void;
  readonly onViewReport: (reportId: string, url: string) => void;
  /**
   * Takes keys without their section prefix, which the row's own translator adds.
   */
  readonly t: (key: string) => string;
}) {
  // The two actions are independent, so a row may show both, one or neither. Editing needs an
  // address as well as the `editable` flag. The press handlers repeat the check because TypeScript
  // does not carry the narrowing into a callback.
  return (
    <Box flexDirection="row" gap="200">
      {activity.report ? (
        <Button
          emphasis="medium"
          onPress={() => activity.report && onViewReport(activity.report.id, activity.report.url)}
          testID={TestID.MarketingAutomationDetailsScreen.report(index)}
        >
          {t('action.viewReport')}
        </Button>
      ) : null}
      {activity.adminEditUrl && activity.editable ? (
        <Touchable
          onPress={() => activity.adminEditUrl && onEdit(activity.adminEditUrl)}
          accessibilityRole="button"
          // Each activity has one: the name says which it edits, beginning with the words it shows.
          accessibilityLabel={`${t('action.tapToEdit')}, ${activity.title || t('untitled')}`}
          testID={TestID.MarketingAutomationDetailsScreen.edit(index)}
        >
          <Box flexDirection="row" alignItems="center" gap="100" paddingVertical="200">
            <Text variant="body-md" color="text-emphasis">
              {t('action.tapToEdit')}
            </Text>
          </Box>
        </Touchable>
      ) : null}
    </Box>
  );
}

/**
 * Stacks picture, title, error, figures and actions. Picture and error are left out entirely when
 * absent, so the title takes the free width.
 */
export const AutomationActivityItemRow = memo(function AutomationActivityItemRow({
  activity,
  index,
  previewImage,
  onEdit,
  onViewReport,
  i18n,
}: {
  readonly activity: DetailsActivity;
  readonly index: number;
  readonly previewImage?: PreviewImage;
  readonly onEdit: (url: string) => void;
  readonly onViewReport: (reportId: string, url: string) => void;
  readonly i18n: MarketingI18n;
}) {
  // The translated draft message is handed in, so `buildActivityError` needs no access to the
  // translations. A falsy result means no error line.
  const error = buildActivityError(activity, i18n.translate('MarketingAutomationDetails.draft.error'));
  // `conversionRate` goes to the percentage formatter undivided, unlike the change in `Insight`,
  // so it has to be a fraction already: 0.05 for 5%.
  const { metrics } = activity;
  // A new function on every render. That costs nothing as long as the actions component, which
  // receives it, is not memoized.
  const t = (key: string) => i18n.translate(`AutomationActivityItemRow.${key}`);
  return (
    <Box paddingVertical="300" gap="200" testID={TestID.MarketingAutomationDetailsScreen.activity(index)}>
      <Box flexDirection="row" gap="300">
        {previewImage ? (
          <FastImageBox
            source={{ uri: previewImage.url }}
            width={64}
            height={96}
            borderRadius={4}
            resizeMode="cover"
          />
        ) : null}
        <Box flex={1} gap="100">
          <Text variant="heading-sm">{activity.title || t('untitled')}</Text>
          {error ? (
            <Text
              variant="body-sm"
              color="text-critical"
              testID={TestID.MarketingAutomationDetailsScreen.activityError(index)}
            >
              {error}
            </Text>
          ) : null}
        </Box>
      </Box>
      <Box flexDirection="row" flexWrap="wrap" gap="200">
        <Metric label={t('insights.reach')} value={i18n.formatNumber(metrics.reach)} />
        <Metric label={t('insights.sessions')} value={i18n.formatNumber(metrics.sessions)} />
        <Metric label={t('insights.orders')} value={i18n.formatNumber(metrics.orders)} />
        <Metric label={t('insights.conversionRate')} value={i18n.formatPercentage(metrics.conversionRate)} />
        <Metric
          label={t('insights.sales')}
          value={i18n.formatCurrency(metrics.sales.amount, { currency: metrics.sales.currencyCode })}
        />
      </Box>
      <AutomationActivityItemRowActions
        activity={activity}
        index={index}
        onEdit={onEdit}
        onViewReport={onViewReport}
        t={t}
      />
      <Divider />
    </Box>
  );
});
