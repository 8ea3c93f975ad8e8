import type { RecommendationsCollection } from './AppAndChannelRecommendations/recommendationGroups';

/** The apps feature's routes; the navigation list opens the recommendations by name. */
export interface AppsParamList {
  AppAndChannelRecommendations: { readonly collection: RecommendationsCollection };
  AppAndChannelDetails: {
    readonly apiKey: string;
    readonly starRating?: number;
    readonly reviewsCount?: number;
    readonly collection: RecommendationsCollection;
    readonly pricingCategory?: string;
  };
  AppDetailsByHandle: { readonly handle: string };
  /** One app of the app store by its key, with its reviews. */
  AppStoreAppDetails: { readonly apiKey: string };
  /** The apps recommended for one kind of need ("productSourcing", "dropShipping", "suggestedPodApps"). */
  AppStoreRecommendations: { readonly recommendationType: string };
}
