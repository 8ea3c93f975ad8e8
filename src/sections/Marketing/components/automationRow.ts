/*
 * Turns an automation from the server into the texts and flags a row shows, without React or side
 * effects. buildAutomationRow gathers them: title, status and badge are looked up directly, while
 * the app source and the exception line each come from a helper that picks one text among several.
 * The callbacks through which a row reports back are declared here too.
 */
import type { AutomationItemRowFieldsFragmentData } from '@app/schema/generated/fragments/AutomationItemRowFields';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';

export type AutomationRowAutomation = AutomationItemRowFieldsFragmentData;

/** What an automation row hands back: a press on the row, and a change of its status. */
export interface AutomationRowSend {
  onAutomationPress(automationId: string): void;
  /**
   * Deletion arrives here as well, as the Deleted status, so a handler cannot treat each call as a
   * switch between on and off.
   */
  handleAutomationUpdate(automationId: string, status: MarketingActivityStatus): void;
}

type Translate = (key: string, values?: Record<string, string | number>) => string;

export type StatusBadgeType = 'success' | 'neutral' | 'attention' | 'critical' | 'highlight';

/**
 * Keyed by plain string, so a status without an entry can still be looked up; buildAutomationRow
 * then falls back to neutral.
 */
const BADGE: Readonly<Record<string, StatusBadgeType>> = {
  ACTIVE: 'success',
  PAUSED: 'attention',
  DRAFT: 'neutral',
  INACTIVE: 'neutral',
  PENDING: 'highlight',
  FAILED: 'critical',
  DISCONNECTED: 'critical',
};

export interface AutomationRowTexts {
  readonly title: string;
  readonly status: string;
  readonly statusType: StatusBadgeType;
  readonly appSource: string;
  /**
   * Undefined when there is nothing to point out; the row then leaves the line out.
   */
  readonly exception?: string;
  /**
   * Decides which toggle the menu offers and whether a deletion is refused.
   */
  readonly isActive: boolean;
}

/** The platform's own app reads as the platform; several apps as such; a partner app by its name. */
function appSourceOf(automation: AutomationRowAutomation, translate: Translate): string {
  const { apps } = automation;
  if (apps.length > 1) return translate('AutomationItemRow.appSource.multipleApps');
  const only = apps[0];
  return !only || only.tradovaDeveloped ? translate('AutomationItemRow.appSource.tradova') : only.title;
}

// Most telling first: a default automation, then unapplied drafts, then activities needing attention.
function exceptionOf(automation: AutomationRowAutomation, translate: Translate): string | undefined {
  // Only the first match is shown: with unpublished changes and two activities with issues, the
  // row speaks of the draft and the count of 2 does not appear.
  if (automation.enabledByDefault) return translate('AutomationItemRow.exception.default');
  if (automation.hasUnpublishedChanges) return translate('AutomationItemRow.exception.isDraft');
  if (automation.hasDraftActivitiesInMainVersion)
    return translate('AutomationItemRow.exception.hasDraftActivities');
  const count = automation.activitiesWithIssuesCount;
  return count > 0 ? translate('AutomationItemRow.exception.warningOrError', { count }) : undefined;
}

export function buildAutomationRow(
  automation: AutomationRowAutomation,
  translate: Translate,
): AutomationRowTexts {
  // The title falls back on an empty string as well as on null. The status key is built from the
  // raw status, so a new status needs its own translation.
  return {
    title: automation.title || translate('AutomationItemRow.untitled'),
    status: translate(`AutomationItemRow.status.${automation.status}`),
    statusType: BADGE[automation.status] ?? 'neutral',
    appSource: appSourceOf(automation, translate),
    exception: exceptionOf(automation, translate),
    isActive: automation.status === MarketingActivityStatus.Active,
  };
}
