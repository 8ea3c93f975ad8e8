import type { FeedbackOption, HomeNotification } from './homeModels';

/** The number of a "tel:" address, keeping only digits and "+"; nothing for any other address. */
export function parseTelUrl(text: string): string | undefined {
  const trimmed = text.trim();
  if (!trimmed.startsWith('tel:')) return undefined;
  return trimmed.replace(/[^0-9+]/g, '');
}

/** The options a feedback screen offers for one intent, preselecting the one option when only one fits. */
export function feedbackOptionsFor(
  feedback: readonly FeedbackOption[],
  intent?: FeedbackOption['intent'],
): { options: readonly FeedbackOption[]; selectedKey?: string } {
  if (!intent) return { options: feedback };
  const options = feedback.filter((option) => option.intent === intent);
  return { options, selectedKey: options.length === 1 ? options[0].key : undefined };
}

export const NOTIFICATION_SEVERITY_ORDER = ['ALERT', 'WARNING', 'TRIAL'] as const;
export type NotificationGroups = Record<(typeof NOTIFICATION_SEVERITY_ORDER)[number], HomeNotification[]>;

/** Alerts first, then warnings, then trial notices; other severities are not shown. */
export function groupNotificationsBySeverity(notifications: readonly HomeNotification[]): NotificationGroups {
  const groups: NotificationGroups = { ALERT: [], WARNING: [], TRIAL: [] };
  for (const notification of notifications) {
    const group = groups[notification.severity as keyof NotificationGroups] as HomeNotification[] | undefined;
    group?.push(notification);
  }
  return groups;
}

const UNIFIED_TRIAL_PREFIX = 'gid://tradova/HomeNotification/unified_trial_experiment_notification';
const INCENTIVE_PREFIX = 'gid://tradova/HomeNotification/sales_bonus_incentive_notification';

export const isUnifiedTrialNotification = (n: HomeNotification) =>
  n.id.startsWith(UNIFIED_TRIAL_PREFIX) && n.button?.id === 'unified-trial-select-plan-paid_trial';
export const isTrialNotification = (n: HomeNotification) =>
  n.severity === 'TRIAL' && Boolean(n.title) && Boolean(n.image?.url) && Boolean(n.iconKey);
export const isIncentiveNotification = (n: HomeNotification) =>
  n.id.startsWith(INCENTIVE_PREFIX) && n.button?.id === 'sales_bonus';

/** The notifications the questionnaire keeps in view: the trial notices and the sales-bonus offer. */
export const isQuestionnaireTrialNotification = (n: HomeNotification) =>
  isIncentiveNotification(n) || isTrialNotification(n);

/** Splits "3 orders to fulfill" into the count and the text that follows it. */
export function splitTaskDescription(title: string): { heading: string; description: string } {
  const match = /^(\d*\+*)([^\d]*)/.exec(title);
  const quantity = (match?.[1] ?? '').trim();
  const text = (match?.[2] ?? '').trim();
  return {
    heading: quantity || '-',
    description: text ? text.charAt(0).toUpperCase() + text.slice(1) : '-',
  };
}

const MAX_TASK_COLUMNS = 3;
const TASK_COLUMN_WIDTH = 110;
const TASK_WIDTH_SHARE = 0.95;

export function taskColumnCount(screenWidth: number, fontScale: number): number {
  let columns = MAX_TASK_COLUMNS;
  while (columns > 0 && columns * TASK_COLUMN_WIDTH * fontScale >= TASK_WIDTH_SHARE * screenWidth)
    columns -= 1;
  return Math.max(columns, 1);
}

/** Rows of `size`; every row after the first is filled up to `size` with `null`s. */
export function groupBySize<T>(items: readonly T[], size: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < items.length; i += size) {
    const row: (T | null)[] = items.slice(i, i + size);
    if (i > 0) while (row.length < size) row.push(null);
    rows.push(row);
  }
  return rows;
}

/**
 * Whether actionable insights may join the feed: the feature flag is on and the server's kill switch for
 * this platform is not set. An answer still missing (loading or failed) leaves the switch unset.
 */
export function actionableInsightsEnabled(
  flagOn: boolean,
  os: string,
  killSwitches: readonly boolean[] | undefined,
): boolean {
  if (!flagOn) return false;
  if (!killSwitches) return true;
  const [android, ios] = killSwitches;
  const killed = os === 'android' ? android : os === 'ios' ? ios : true;
  return !killed;
}
