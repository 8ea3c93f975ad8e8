import type { ImageSourcePropType } from 'react-native';
import type {
  RecommendationCollectionQueryData,
  RecommendationCollectionQueryVariables,
} from '@app/schema/generated/RecommendationCollection';

export const InstallationStatus = {
  Installed: 'installed',
  NotInstalled: 'notInstalled',
  Installing: 'installing',
} as const;
export type InstallationStatus = (typeof InstallationStatus)[keyof typeof InstallationStatus];

interface RecommendationType {
  readonly collectionHandle: string;
  readonly taxonomyUuids?: readonly string[];
  readonly limit: number;
}

export const recommendationsByType = {
  productSourcing: { collectionHandle: 'mobile-optimized', limit: 3 },
  dropShipping: { collectionHandle: 'dropshipping', taxonomyUuids: [], limit: 5 },
  suggestedPodApps: { collectionHandle: 'suggested-pod-apps', taxonomyUuids: [], limit: 5 },
} as const satisfies Record<string, RecommendationType>;

export type RecommendationTypeName = keyof typeof recommendationsByType;

export const isRecommendationType = (name: unknown): name is RecommendationTypeName =>
  typeof name === 'string' && Object.hasOwn(recommendationsByType, name);

const UNKNOWN_TYPE_LIMIT = 50;
const SHOP_PREFIX = 'gid://tradova/Shop/';
const SEED_DIGITS = /^\d{1,9}/;

/**
 * The store's shuffle seed: the first nine digits of its number, so one store always sees its collection in
 * the same order. An id that is not a store's gives no seed (null); an empty one gives 0.
 */
export function shopIdToSeed(shopId: string | undefined | null): number | null {
  if (!shopId) return 0;
  const at = shopId.indexOf(SHOP_PREFIX);
  if (at < 0) return null;
  const digits = SEED_DIGITS.exec(shopId.slice(at + SHOP_PREFIX.length))?.[0];
  return digits ? Number(digits) : 0;
}

/** The collection query's variables for a type; a type the table does not know asks for nothing in particular. */
export function recommendationVariables(
  recommendationType: string,
  further: { readonly randomizeOrder: boolean; readonly randomizeSeed: number | null },
): RecommendationCollectionQueryVariables {
  const entry: RecommendationType | undefined = isRecommendationType(recommendationType)
    ? recommendationsByType[recommendationType]
    : undefined;
  return {
    collectionHandle: entry?.collectionHandle ?? '',
    taxonomyUuids: entry?.taxonomyUuids ?? [],
    limit: entry?.limit ?? UNKNOWN_TYPE_LIMIT,
    ...further,
  };
}

/** One recommended app: what the tile shows and what installing and opening it take. */
export interface RecommendedApp {
  readonly id: string;
  readonly title: string;
  readonly apiKey: string;
  readonly installUrl: string | null;
  readonly installationStatus: InstallationStatus;
  readonly description: string;
  readonly icon: ImageSourcePropType;
  readonly pricing: string;
  readonly installation: { readonly launchUrl?: string };
}

type Listing = NonNullable<RecommendationCollectionQueryData['appListings']>[number];

export function mapAppListingToRecommendedApp(listing: Listing): RecommendedApp {
  return {
    id: listing.id,
    title: listing.title,
    apiKey: listing.apiKey,
    installUrl: listing.installUrl ?? null,
    installationStatus: listing.installed ? InstallationStatus.Installed : InstallationStatus.NotInstalled,
    description: listing.description ?? '',
    icon: { uri: listing.icon.url },
    pricing: listing.pricingDetails ?? '',
    installation: { launchUrl: listing.installation?.launchUrl ?? undefined },
  };
}

export function buildRecommendedApps(data: RecommendationCollectionQueryData | undefined): RecommendedApp[] {
  return (data?.appListings ?? []).map(mapAppListingToRecommendedApp);
}

/** The list with one app's status changed; the others are the same objects. */
export function withInstallationStatus(
  apps: readonly RecommendedApp[],
  appId: string,
  status: InstallationStatus,
): RecommendedApp[] {
  return apps.map((app) => (app.id === appId ? { ...app, installationStatus: status } : app));
}
