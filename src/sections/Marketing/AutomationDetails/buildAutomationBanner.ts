/*
 * Chooses a single banner for an automation from its activities, the unsaved flag and the error
 * severity. The first check that applies returns, so the order of the `if` statements is the order
 * of precedence. The severity is looked at only when no activity is a draft and at least one has a
 * user error.
 */
import { MarketingActivityErrorSeverity } from '@app/schema/generated/enums/MarketingActivityErrorSeverity';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';

export type BannerSeverity = 'highlight' | 'warning' | 'critical';

export type AutomationBannerModel =
  | { readonly type: 'none' }
  | { readonly type: 'workflow_unsaved' }
  | { readonly type: 'workflow_error' }
  | { readonly type: 'activity_errors'; readonly severity?: BannerSeverity };

export interface BannerActivity {
  readonly status: MarketingActivityStatus;
  readonly appErrors?: { readonly userErrors: readonly { readonly message: string }[] } | null;
}

/**
 * Keyed by plain strings, so a severity outside these three can still be looked up and reads as
 * undefined.
 */
const SEVERITY: Readonly<Record<string, BannerSeverity>> = {
  [MarketingActivityErrorSeverity.PlatformErrorInfo]: 'highlight',
  [MarketingActivityErrorSeverity.PlatformErrorWarning]: 'warning',
  [MarketingActivityErrorSeverity.PlatformErrorCritical]: 'critical',
};

/** A draft activity wins over any error severity; activity problems win over unsaved workflow changes. */
export function buildAutomationBanner(
  activities: readonly BannerActivity[],
  hasUnsavedChanges: boolean,
  errorSeverity: string | null | undefined,
): AutomationBannerModel {
  if (activities.some((activity) => activity.status === MarketingActivityStatus.Draft)) {
    return { type: 'activity_errors', severity: 'critical' };
  }
  // Missing or null `appErrors` count as 0 errors, the same as an empty list.
  if (activities.some((activity) => (activity.appErrors?.userErrors.length ?? 0) > 0)) {
    // A missing severity and an unknown one differ: null gives critical, while 'SOMETHING_NEW' has
    // no entry in the table and gives a model without the `severity` key.
    if (errorSeverity == null) return { type: 'activity_errors', severity: 'critical' };
    const severity = SEVERITY[errorSeverity];
    return severity ? { type: 'activity_errors', severity } : { type: 'activity_errors' };
  }
  return hasUnsavedChanges ? { type: 'workflow_unsaved' } : { type: 'none' };
}
