import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const appsScreens: FeatureScreens = {
  AppAndChannelRecommendations: () =>
    import('./AppAndChannelRecommendations/AppAndChannelRecommendationsScreen'),
  AppAndChannelDetails: () => import('./AppAndChannelDetails/AppAndChannelDetailsScreen'),
  AppDetailsByHandle: () => import('./AppAndChannelDetails/AppDetailsByHandleScreen'),
  AppStoreAppDetails: () => import('./AppDetails/AppDetailsScreen'),
  AppStoreRecommendations: () => import('./AppRecommendations/AppRecommendationsScreen'),
};
