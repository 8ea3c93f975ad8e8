/*
 * Turns the answer of the app query into the flat record the details screen draws, and hands it
 * out with that query's state. The hook opens a store for the key, selects its app query and
 * rebuilds the record only when the data changes, so the record keeps its identity across other
 * renders. Title, links and screenshots come from the app itself, while rating and review count
 * come from a separate card.
 */
import { useMemo } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import type { AppByApiKeyQueryData } from '@app/schema/generated/AppByApiKey';
import { useAppAndChannelDetailsStore } from './store/appAndChannelDetailsStore';

/** An app or channel as its details screen shows it. */
export interface AppRecommendationDetail {
  readonly id: string;
  readonly title: string;
  readonly apiKey: string;
  readonly description: string;
  readonly developerName: string;
  readonly appIconUrl: string;
  readonly installUrl?: string;
  readonly embedded: boolean;
  /** Empty while the app has no installation to open. */
  readonly launchUrl: string;
  readonly screenshots: readonly string[];
  readonly features: readonly string[];
  readonly pricingCategory?: string;
  readonly starRating?: number;
  readonly reviewsCount?: number;
}

/**
 * Nulls become '' for required text and undefined for optional fields: a null description gives
 * '', a null installUrl gives undefined. Without an app there is no record at all.
 */
export function buildAppRecommendationDetail(
  data: AppByApiKeyQueryData | undefined,
): AppRecommendationDetail | undefined {
  const app = data?.appByKey;
  if (!app) return undefined;
  // A card of another type counts as no card, which leaves starRating and reviewsCount undefined
  // but still returns the app.
  const card = data.appCardByKey?.__typename === 'AppCardInstallInfo' ? data.appCardByKey : undefined;
  return {
    id: app.id,
    title: app.title,
    apiKey: app.apiKey,
    description: app.description ?? '',
    developerName: app.developerName ?? '',
    appIconUrl: app.icon?.url ?? '',
    installUrl: app.installUrl ?? undefined,
    embedded: app.embedded ?? false,
    launchUrl: app.installation?.launchUrl ?? '',
    screenshots: app.screenshots.map((screenshot) => screenshot.url),
    features: app.features,
    pricingCategory: app.pricingCategory ?? undefined,
    starRating: card?.starRating ?? undefined,
    reviewsCount: card?.reviewsCount ?? undefined,
  };
}

/** The record of one API key; no key, no query. */
export function useAppDetails(apiKey: string | undefined) {
  const store = useAppAndChannelDetailsStore({ apiKey });
  const { data, status } = useSelector(store, (state) => state.appQuery);
  const app = useMemo(() => buildAppRecommendationDetail(data), [data]);
  // Stands after the hooks, which must run in the same order on every render. Without it a missing
  // or empty key would read as loading forever, since its query is never asked.
  if (!apiKey)
    return { app: undefined, loading: false, refetching: false, refetch: NO_REFETCH, error: undefined };
  return {
    app,
    // Loading too before the first request has gone out.
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    refetch: store.refetchApp,
    error: status.error,
  };
}

/**
 * One shared function, so refetch keeps its identity while there is no key, and callers can still
 * await it.
 */
const NO_REFETCH = () => Promise.resolve({ type: 'cancelled' as const });

/**
 * With an English formatter, formatCurrentRating turns 4 into "4.0" and 4.46 into "4.5".
 */
export interface NumberFormatter {
  (value: number, options: Intl.NumberFormatOptions): string;
}

/** The rating with one decimal, in the reader's locale. */
export const formatCurrentRating = (formatNumber: NumberFormatter, rating: number) =>
  formatNumber(rating, { minimumFractionDigits: 1, maximumFractionDigits: 1 });
