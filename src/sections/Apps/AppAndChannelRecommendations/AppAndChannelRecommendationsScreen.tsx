import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { Box, Button } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { useOpenUrl } from '@app/navigation/openUrl';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useWebViewNavigation } from '@app/web-views';
import { TestID } from '../testIDs';
import { useAppsI18n } from '../useAppsI18n';
import type { AppRecommendationItem } from './buildAppRecommendationsList';
import { RecommendationsEmptyState } from './RecommendationsEmptyState';
import { RecommendationsList } from './RecommendationsList';
import type { RecommendationsSend } from './RecommendationsCell';
import {
  useAppAndChannelRecommendations,
  useAppAndChannelRecommendationsAnalytics,
} from './useAppAndChannelRecommendations';

// The admin's own page of the store's installed apps and channels.
const MANAGE_APPS_PATH = '/admin/settings/apps';

const kindOf = (collection: string | undefined) => (collection === 'channels' ? 'channels' : 'apps');

function CloseButton() {
  const navigation = useNavigation();
  return (
    <CancelHeaderButton
      onPress={() => navigation.goBack()}
      iosPrefersText={false}
      testID={TestID.AppAndChannelScreen.cancel}
    />
  );
}

/** Drawn with the push that opens the modal. */
export const header = titledHeader(
  function useRecommendationsTitle() {
    const { collection } = useTradovaStackRouteParams<'AppAndChannelRecommendations'>();
    const [i18n] = useAppsI18n();
    return i18n.translate(`AppAndChannelRecommendationsScreen.${kindOf(collection)}.title`);
  },
  { headerLeft: () => <CloseButton /> },
);

/** The "Add apps" or "Add sales channels" modal of the navigation list. */
export default function AppAndChannelRecommendationsScreen() {
  const { collection } = useTradovaStackRouteParams<'AppAndChannelRecommendations'>();
  const [i18n] = useAppsI18n();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const openUrl = useOpenUrl();
  const { pushWebView } = useWebViewNavigation();
  const analytics = useAppAndChannelRecommendationsAnalytics().send;
  const recommendations = useAppAndChannelRecommendations(collection);
  const { recommendedApps, appStoreUrl, loading, refetching, refetch, error } = recommendations;

  const { send } = useActions(
    (): RecommendationsSend => ({
      onAppPress: (app: AppRecommendationItem) => {
        analytics.trackAppPressed(app.id, app.title);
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
        void openUrl(appStoreUrl);
      },
      onManageAppsPress: () => {
        analytics.trackManageAppsPressed();
        pushWebView({ url: MANAGE_APPS_PATH });
      },
    }),
    { name: 'AppAndChannelRecommendationsScreen' },
  );

  return (
    <Screen
      testID={TestID.AppAndChannelScreen.screen}
      loading={loading && recommendedApps.length === 0}
      refreshing={refetching}
      error={error}
      onRefresh={() => void refetch()}
      renderContent={() =>
        recommendedApps.length === 0 && error ? null : (
          <Box flex={1}>
            {recommendedApps.length > 0 ? (
              <RecommendationsList recommendedApps={recommendedApps} send={send} collection={collection} />
            ) : (
              <RecommendationsEmptyState send={send} collection={collection} />
            )}
            <Box padding="400">
              <Button
                emphasis="medium"
                onPress={send.onManageAppsPress}
                testID={TestID.AppAndChannelScreen.manageAppsAndChannels}
              >
                {i18n.translate('AppAndChannelRecommendationsScreen.manageApps')}
              </Button>
            </Box>
          </Box>
        )
      }
    />
  );
}
