import type { InAppRatingQualificationQueryData } from '@app/schema/generated/InAppRatingQualification';

export const DATE_PROMPTED_KEY = 'inAppRating.datePrompted';
export const RATING_REQUESTED_SCHEMA_ID = 'admin_mobile_app_rating_requested/1.0';
export const RATING_REQUESTED_PAYLOAD = { handle: 'prototype_first_sale' } as const;

/** Six calendar months before `now`, local time of day kept; a missing day runs over into the next month. */
export function sixMonthsBefore(now: Date): Date {
  const threshold = new Date(now.getTime());
  // setMonth keeps the day, so 31 August less six months lands on 3 March (2 March in a leap year).
  threshold.setMonth(now.getMonth() - 6);
  return threshold;
}

/** Whether the stored prompt date lies within the last six months; an unreadable date counts as never. */
export function wasPromptedRecently(stored: string | undefined, now: Date): boolean {
  if (!stored) return false;
  const prompted = Date.parse(stored);
  if (Number.isNaN(prompted)) return false;
  return prompted >= sixMonthsBefore(now).getTime();
}

export function showPromptOf(data: InAppRatingQualificationQueryData | undefined): boolean {
  return data?.staffMember?.privateData?.mobileAppRating?.showPrompt === true;
}
