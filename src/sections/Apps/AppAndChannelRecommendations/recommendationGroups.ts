/*
 * Decides what the recommendations query asks for. `groupsFor` picks one of the constant lists
 * from the collection and the store's age, and `recommendationGroupsVariables` wraps the chosen
 * list in the query's variables. Neither reads the clock, since the caller passes the current time
 * in, so equal input gives equal output.
 */
import { daysDifference } from '@app/core/format/dates';
import type { AppRecommendationGroupsQueryVariables } from '@app/schema/generated/AppRecommendationGroups';
import type { AppRecommendationGroupInput } from '@app/schema/generated/types/admin';

export type RecommendationsCollection = 'apps' | 'channels';

/**
 * These handles are sent to the server as they stand, so changing a value changes which group is
 * asked for.
 */
export const AppRecommendationCollection = {
  ProductSourcing: 'product-sourcing',
  StoreCustomization: 'store-customization',
  Marketing: 'marketing',
  StoreManagement: 'store-management',
  Conversion: 'conversion',
  Mixed: 'mixed',
  MadeByTradova: 'made-by-tradova',
  NewMerchant: 'new-merchant',
  TenuredMerchant: 'tenured-merchant',
} as const;

export const ChannelRecommendationCollection = {
  TopSalesChannels: 'top-sales-channels',
  CuratedSalesChannels: 'curated-sales-channels',
  TopAndCuratedSalesChannels: 'top-and-curated-sales-channels',
} as const;

export const StCampaign = {
  AppRecommendationsModal: 'app-recommendations-modal',
  ChannelRecommendationsModal: 'channel-recommendations-modal',
} as const;

export const ST_SOURCE = 'admin-mobile';
export const APP_STORE_HOME = 'https://apps.tradova.test/';
/**
 * The path starts with a slash, so it resolves from the root of the app store's address. Changing
 * `APP_STORE_HOME` moves this address along with it.
 */
export const SALES_CHANNEL_CATEGORY_URL = new URL(
  '/categories/selling-products-sales-channels',
  APP_STORE_HOME,
).href;

/**
 * Read-only because the lists are shared: a caller that changed one would change it for every
 * later request.
 */
type GroupList = readonly AppRecommendationGroupInput[];

/**
 * The limits add up to 11 (5 + 3 + 3), the same total as for tenured stores. The order here is the
 * order of the groups in the request.
 */
export const APP_RECOMMENDATION_GROUPS_NEW_MERCHANT: GroupList = [
  { collectionHandle: AppRecommendationCollection.NewMerchant, limit: 5 },
  { collectionHandle: AppRecommendationCollection.ProductSourcing, limit: 3 },
  { collectionHandle: AppRecommendationCollection.StoreCustomization, limit: 3 },
];

export const APP_RECOMMENDATION_GROUPS_TENURED_MERCHANT: GroupList = [
  { collectionHandle: AppRecommendationCollection.TenuredMerchant, limit: 5 },
  { collectionHandle: AppRecommendationCollection.Marketing, limit: 3 },
  { collectionHandle: AppRecommendationCollection.Conversion, limit: 3 },
];

export const CHANNEL_RECOMMENDATION_GROUPS_CONFIG: GroupList = [
  { collectionHandle: ChannelRecommendationCollection.TopAndCuratedSalesChannels, limit: 10 },
];

/**
 * One shared empty list, so an unknown collection also gets the same object on each call.
 */
const NO_GROUPS: GroupList = [];
const TENURE_DAYS = 30;

/** More than 30 days old is tenured; a store of exactly 30 days still gets the new-merchant groups. */
export function getAppConfigForTenure(storeAgeDays: number): GroupList {
  return storeAgeDays > TENURE_DAYS
    ? APP_RECOMMENDATION_GROUPS_TENURED_MERCHANT
    : APP_RECOMMENDATION_GROUPS_NEW_MERCHANT;
}

/** The groups to ask for; the lists are constants, so the same choice gives the same variables. */
export function groupsFor(collection: string, storeCreatedAt: Date, now: Date): GroupList {
  // Channels do not depend on the store's age, so the date passed in for them may be a
  // placeholder.
  if (collection === 'channels') return CHANNEL_RECOMMENDATION_GROUPS_CONFIG;
  if (collection === 'apps') return getAppConfigForTenure(daysDifference(storeCreatedAt, now));
  return NO_GROUPS;
}

/**
 * For channels the `groups` argument is ignored and the channel list goes out. Any other
 * collection, even an unknown one, sends the list it was given with the app campaign and a null
 * `appStoreUrl`.
 */
export function recommendationGroupsVariables(
  collection: string,
  groups: GroupList,
): AppRecommendationGroupsQueryVariables {
  const channels = collection === 'channels';
  return {
    appStoreUrl: channels ? SALES_CHANNEL_CATEGORY_URL : null,
    groups: channels ? CHANNEL_RECOMMENDATION_GROUPS_CONFIG : groups,
    stCampaign: channels ? StCampaign.ChannelRecommendationsModal : StCampaign.AppRecommendationsModal,
    stSource: ST_SOURCE,
  };
}
