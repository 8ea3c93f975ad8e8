import { parseGid } from '@app/core/gid';
import type { PollFunction } from '@app/core/graphql';
import type {
  MarketingAutomationStatusQueryData,
  MarketingAutomationStatusQueryVariables,
} from '@app/schema/generated/MarketingAutomationStatus';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';

export const ABANDONED_CHECKOUT_AUTOMATION_TEMPLATE_ID = 'c5e9cd22-24bd-4bcb-a263-e85ca5867472';
export const ABANDONED_CART_AUTOMATION_TEMPLATE_ID = '66ea75fc-d6f8-473f-a2ca-01ef75d296f5';
export const ABANDONED_BROWSE_AUTOMATION_TEMPLATE_ID = '834debbd-fd9d-4d2e-8ad9-91c7d3307c3c';
export const FIRST_PURCHASE_UPSELL_TEMPLATE_ID = '7ef44e27-29dc-45de-8c9c-5b239dedb842';

const ACTIVATABLE = new Set([
  ABANDONED_CHECKOUT_AUTOMATION_TEMPLATE_ID,
  ABANDONED_CART_AUTOMATION_TEMPLATE_ID,
  ABANDONED_BROWSE_AUTOMATION_TEMPLATE_ID,
  FIRST_PURCHASE_UPSELL_TEMPLATE_ID,
]);

/** The templates that the app previews and turns on itself; the others preview as the admin's page. */
export function isActivatableAutomation(templateId: string): boolean {
  return ACTIVATABLE.has(parseGid(templateId));
}

export interface AutomationStatusRecord {
  readonly status: string;
  readonly hasUnpublishedChanges: boolean;
  readonly marketingActivitiesCount: number;
  readonly hasDraftActivitiesInMainVersion: boolean;
}

export function isActiveAutomation(automation: AutomationStatusRecord): boolean {
  return (
    automation.status === MarketingActivityStatus.Active &&
    !automation.hasUnpublishedChanges &&
    automation.marketingActivitiesCount > 0 &&
    !automation.hasDraftActivitiesInMainVersion
  );
}

/** The answer at which the poll gives up on the automation turning active: 16 waited through, the 17th ends it. */
export const ACTIVE_POLL_MAX_ANSWERS = 17;

export type ActivePollOutcome = 'active' | 'notActive';

/**
 * Every answer counts against the bound, the inactive ones as much as the empty ones, so an automation
 * that stays inactive cannot hold the screen. A failed poll or one that runs out is not taken as active.
 */
export async function pollUntilActive(
  poll: PollFunction<MarketingAutomationStatusQueryData, MarketingAutomationStatusQueryVariables>,
  automationId: string,
  maxAnswers = ACTIVE_POLL_MAX_ANSWERS,
): Promise<ActivePollOutcome> {
  let answers = 0;
  try {
    const last = await poll({
      variables: { automationId },
      isDone: (data) => {
        answers += 1;
        const automation = data.marketingAutomation;
        return (automation !== null && isActiveAutomation(automation)) || answers >= maxAnswers;
      },
    });
    return last.marketingAutomation && isActiveAutomation(last.marketingAutomation) ? 'active' : 'notActive';
  } catch {
    return 'notActive';
  }
}
