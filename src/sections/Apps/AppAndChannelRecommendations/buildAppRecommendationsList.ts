/*
 * Turns the answer of the recommendations query into the flat rows and the store address that the
 * modal shows. The server marks absent values with null; the rows use undefined or an empty string
 * instead, so the views have one kind of absence to handle. Pricing is translated on the way,
 * which is why the builder needs a translator and has to run again when the language changes.
 */
import type { AppRecommendationGroupsQueryData } from '@app/schema/generated/AppRecommendationGroups';
import { APP_STORE_HOME } from './recommendationGroups';

/** One row of the recommendations modal. */
export interface AppRecommendationItem {
  readonly id: string;
  readonly title: string;
  readonly apiKey: string;
  readonly appIconUrl: string;
  readonly tagline: string;
  /**
   * Holds the translated label, not the server's category code, so it can be shown but not
   * compared with codes such as PAID.
   */
  readonly pricingCategory?: string;
  readonly installUrl?: string;
  readonly freeTrialLength?: number;
  readonly starRating?: number;
  readonly embedded: boolean;
  readonly reviewsCount?: number;
}

/**
 * The one method needed from the app's translator, which lets a test pass a plain object.
 */
export interface PricingTranslator {
  translate(key: string, values?: Record<string, string | number>): string;
}

/** The pricing badge's text; a class this build does not know gets none. */
export function getTranslatedPricingCategory(
  pricingCategory: string | null | undefined,
  freeTrialLength: number | null | undefined,
  i18n: PricingTranslator,
): string | undefined {
  if (pricingCategory === 'FREE') return i18n.translate('RecommendedGroups.pricingCategory.free');
  if (pricingCategory === 'FREE_PAID') return i18n.translate('RecommendedGroups.pricingCategory.freePaid');
  if (pricingCategory !== 'PAID') return undefined;
  // A trial of 0 days or fewer counts as no trial, so the label cannot read "0-day free trial".
  if (freeTrialLength != null && freeTrialLength > 0)
    return i18n.translate('RecommendedGroups.pricingCategory.paidWithTrial', { freeTrialLength });
  return i18n.translate('RecommendedGroups.pricingCategory.paid');
}

/** Every group's listings, group after group, as the server ordered them; duplicates stay. */
export function buildAppRecommendationsList(
  i18n: PricingTranslator,
  data: AppRecommendationGroupsQueryData | undefined,
): { appStoreUrl: string; recommendedApps: AppRecommendationItem[] } {
  // The fallback covers both missing data and a null address in an answer that did arrive.
  const appStoreUrl = data?.appStoreAuthenticatedUrl ?? APP_STORE_HOME;
  const groups = data?.appRecommendationGroups?.appGroups ?? [];
  // Two groups of 2 and 3 listings give 5 rows. An app in both groups gives two rows with the same
  // `id`, so `id` alone is not a unique key.
  const recommendedApps = groups.flatMap((group) =>
    group.appListings.map((listing) => ({
      id: listing.appId,
      title: listing.name,
      apiKey: listing.apiKey,
      appIconUrl: listing.iconUrl ?? '',
      tagline: listing.tagline ?? '',
      pricingCategory: getTranslatedPricingCategory(listing.pricingCategory, listing.freeTrialLength, i18n),
      installUrl: listing.installUrl ?? undefined,
      freeTrialLength: listing.freeTrialLength ?? undefined,
      starRating: listing.starRating ?? undefined,
      embedded: listing.embedded,
      reviewsCount: listing.reviewsCount ?? undefined,
    })),
  );
  return { appStoreUrl, recommendedApps };
}
