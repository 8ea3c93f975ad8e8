/*
 * Supplies the callbacks that the modal's views receive as `send`. Each one records the press
 * first and navigates second, so the event is sent before another screen opens. The three targets
 * differ: a native screen for an app, an opened address for the app store and a web view for
 * managing apps.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useOpenUrl } from '@app/navigation/openUrl';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useWebViewNavigation } from '@app/web-views';
import type { AppRecommendationItem } from './buildAppRecommendationsList';
import type { RecommendationsSend } from './RecommendationsCell';
import type { RecommendationsCollection } from './recommendationGroups';
import { useAppAndChannelRecommendationsAnalytics } from './useAppAndChannelRecommendations';

// The admin's own page of the store's installed apps and channels.
const MANAGE_APPS_PATH = '/admin/settings/apps';

/** The modal's actions: each sends its event, then opens the app, the app store or the admin's page. */
export function useAppAndChannelRecommendationsActions(
  collection: RecommendationsCollection,
  appStoreUrl: string,
) {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const openUrl = useOpenUrl();
  const { pushWebView } = useWebViewNavigation();
  const analytics = useAppAndChannelRecommendationsAnalytics().send;
  return useActions(
    (): RecommendationsSend => ({
      onAppPress: (app: AppRecommendationItem) => {
        analytics.trackAppPressed(app.id, app.title);
        // The row's rating, review count and pricing travel as parameters, so the details screen
        // has them without a request of its own. `pricingCategory` is the translated label here,
        // and the rating and counts may be undefined.
        navigation.navigate('AppAndChannelDetails', {
          apiKey: app.apiKey,
          starRating: app.starRating,
          reviewsCount: app.reviewsCount,
          pricingCategory: app.pricingCategory,
          collection,
        });
      },
      onVisitAppStorePress: () => {
        analytics.trackViewAllAppsPressed();
        // The address comes from the caller, so it is the signed-in one when the query supplied it
        // and the public home otherwise. The returned promise is not awaited.
        void openUrl(appStoreUrl);
      },
      onManageAppsPress: () => {
        analytics.trackManageAppsPressed();
        // Passes a path without a host, unlike the full address above.
        pushWebView({ url: MANAGE_APPS_PATH });
      },
    }),
    { name: 'AppAndChannelRecommendationsScreen' },
  ).send;
}
