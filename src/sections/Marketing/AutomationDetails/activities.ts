/*
 * Turns query answers about marketing activities into plain values for display. Insights are first
 * reduced to metrics without nulls, then joined to their activities by id, so every merged
 * activity has a full set of figures. The error line and the preview image are worked out
 * independently of that path. The functions keep no state and leave their arguments unchanged.
 */
import type { MarketingActivitiesInsightsQueryData } from '@app/schema/generated/MarketingActivitiesInsights';
import type { MarketingActivityPreviewImageQueryData } from '@app/schema/generated/MarketingActivityPreviewImage';
import { MarketingActivityPreviewMimeType } from '@app/schema/generated/enums/MarketingActivityPreviewMimeType';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { moneyOrZero, numberOrZero, type Money } from '../model/money';

/**
 * No figure is nullable: missing values have become 0 by the time this is built, so readers need
 * no checks. A 0 therefore cannot be told apart from a missing result.
 */
export interface ActivityMetrics {
  readonly reach: number;
  readonly sessions: number;
  readonly orders: number;
  readonly conversionRate: number;
  readonly sales: Money;
}

export interface ActivityInsight {
  readonly marketingActivityId: string;
  readonly metrics: ActivityMetrics;
}

/**
 * Zero sales still carry a currency, so the amount can be shown like any other.
 */
export const zeroMetrics = (currencyCode: string): ActivityMetrics => ({
  reach: 0,
  sessions: 0,
  orders: 0,
  conversionRate: 0,
  sales: { amount: 0, currencyCode },
});

/**
 * Undefined data gives an empty list, so this can be called before the query has answered.
 * `currencyCode` serves as the fallback for missing sales: null sales with CAD become an amount of
 * 0 in CAD.
 */
export function toActivityInsights(
  data: MarketingActivitiesInsightsQueryData | undefined,
  currencyCode: string,
): ActivityInsight[] {
  return (data?.marketingActivityInsights ?? []).map((entry) => ({
    marketingActivityId: entry.marketingActivityId,
    metrics: {
      reach: numberOrZero(entry.reach),
      sessions: numberOrZero(entry.sessions),
      orders: numberOrZero(entry.orders),
      conversionRate: numberOrZero(entry.conversionRate),
      sales: moneyOrZero(entry.sales, currencyCode),
    },
  }));
}

/**
 * Keeps the order and length of `activities`; insights for other ids are dropped, and if two share
 * an id the first is used. With activities a1 and a2 and an insight for a2 alone, a1 gets zeros in
 * the session's currency and a2 gets the insight's figures in their own currency.
 */
export function mergeActivityWithInsights<T extends { readonly id: string }>(
  session: { readonly currencyCode: string },
  activities: readonly T[],
  insights: readonly ActivityInsight[],
): (T & { readonly metrics: ActivityMetrics })[] {
  return activities.map((activity) => {
    const found = insights.find((insight) => insight.marketingActivityId === activity.id);
    // `metrics` comes after the spread, so it replaces a field of that name on the activity. The
    // copy is one level deep: the `sales` object is still shared with the insight.
    return { ...activity, metrics: found ? { ...found.metrics } : zeroMetrics(session.currencyCode) };
  });
}

export interface ErrorLineActivity {
  readonly status: string;
  readonly appErrors?: { readonly userErrors: readonly { readonly message: string }[] } | null;
}

/** The app's own complaint comes first; a draft without one is told how to resume. */
export function buildActivityError(activity: ErrorLineActivity, draftText: string): string | undefined {
  // Missing or null `appErrors` and an empty `userErrors` both give undefined here, so they reach
  // the draft check alike.
  const first = activity.appErrors?.userErrors[0];
  if (first) return first.message;
  return activity.status === MarketingActivityStatus.Draft ? draftText : undefined;
}

export interface PreviewImage {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
}

/**
 * Typed as plain strings so that `includes` can be asked about content types other than these two.
 */
const IMAGE_TYPES: readonly string[] = [
  MarketingActivityPreviewMimeType.ImageJpeg,
  MarketingActivityPreviewMimeType.ImagePng,
];

/**
 * Takes the first preview, in the order of the answer, that is both a JPEG or PNG and of type
 * `mobile`. A null anywhere along the path, or no match, gives undefined.
 */
export function previewImageOf(
  data: MarketingActivityPreviewImageQueryData | undefined,
): PreviewImage | undefined {
  const previews =
    data?.marketingActivity?.marketingActivityExtension?.marketingActivityQuickPreview
      ?.marketingActivityPreviews;
  const found = previews?.find(
    (preview) => IMAGE_TYPES.includes(preview.contentType) && preview.previewTypeV2 === 'mobile',
  );
  if (!found) return undefined;
  // Sizes that are null or undefined leave their key out altogether, while a size of 0 is kept. A
  // width of 320 with a null height gives an object with `url` and `width` only.
  return {
    url: found.previewUrl,
    ...(found.width != null ? { width: found.width } : {}),
    ...(found.height != null ? { height: found.height } : {}),
  };
}
