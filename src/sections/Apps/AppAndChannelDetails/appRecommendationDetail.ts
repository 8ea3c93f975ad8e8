import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import AppByApiKey, { type AppByApiKeyQueryData } from '@app/schema/generated/AppByApiKey';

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

export function buildAppRecommendationDetail(
  data: AppByApiKeyQueryData | undefined,
): AppRecommendationDetail | undefined {
  const app = data?.appByKey;
  if (!app) return undefined;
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
  const { response, loading, refetching, refetch, error } = useQuery(AppByApiKey, {
    variables: { apiKey: apiKey ?? '' },
    skip: !apiKey,
  });
  const data = response?.data;
  const app = useMemo(() => buildAppRecommendationDetail(data), [data]);
  return { app, loading, refetching, refetch, error };
}

export interface NumberFormatter {
  (value: number, options: Intl.NumberFormatOptions): string;
}

/** The rating with one decimal, in the reader's locale. */
export const formatCurrentRating = (formatNumber: NumberFormatter, rating: number) =>
  formatNumber(rating, { minimumFractionDigits: 1, maximumFractionDigits: 1 });
