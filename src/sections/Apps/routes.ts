/*
 * Maps each route name of the apps feature to a function that imports its screen. A screen's
 * module is requested only when its function is called; a static import would load it along with
 * this table.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { AppsParamList } from './routeParams';

export const appsScreens = {
  AppAndChannelRecommendations: () =>
    import('./AppAndChannelRecommendations/AppAndChannelRecommendationsScreen'),
  AppAndChannelDetails: () => import('./AppAndChannelDetails/AppAndChannelDetailsScreen'),
  AppDetailsByHandle: () => import('./AppAndChannelDetails/AppDetailsByHandleScreen'),
  AppStoreAppDetails: () => import('./AppDetails/AppDetailsScreen'),
  AppStoreRecommendations: () => import('./AppRecommendations/AppRecommendationsScreen'),
} satisfies ScreensOf<AppsParamList>;
