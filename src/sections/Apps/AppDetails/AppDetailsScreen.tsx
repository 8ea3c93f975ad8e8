/*
 * Joins the stores behind one app's page to its view. The API key from the route picks the details
 * and the reviews; the loaded app feeds the actions, and these write the install status held here,
 * which goes down to the view with them. Reviews load and fail on their own, so a failure there
 * leaves the details in place. Without an app, a failed request is left to the screen frame
 * through its error, and an answer that holds no app gets the empty state with a retry.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { getTranslatedPricingCategory } from '../AppAndChannelRecommendations/buildAppRecommendationsList';
import { TestID } from '../testIDs';
import { useAppsI18n } from '../useAppsI18n';
import { AppDetails } from './AppDetails';
import { Reviews } from './AppDetailsParts';
import { useAppDetails, useAppReviews } from './appDetailsData';
import { useAppAnalytics } from './useAppAnalytics';
import { useAppDetailsActions, type InstallStatus } from './useAppDetailsActions';

const SCREEN_NAME = 'AppStoreAppDetails';

/** One app of the app store by its API key, with its reviews. */
export default function AppDetailsScreen() {
  const { apiKey } = useTradovaStackRouteParams<'AppStoreAppDetails'>();
  const [i18n] = useAppsI18n();
  const navigation = useNavigation();
  const details = useAppDetails(apiKey);
  const { app, loading, refetching, refetch, error } = details;
  const reviews = useAppReviews(apiKey);
  // Undefined until a loaded app or a press on the add button sets it, so the view can tell "not
  // known yet" from "not installed".
  const [installStatus, setInstallStatus] = useState<InstallStatus>();
  const analytics = useAppAnalytics(SCREEN_NAME);
  const send = useAppDetailsActions({ app, loading, refetching, refetch, analytics, setInstallStatus });

  // Runs again whenever the query hands over a new app object, which is how a refetch after an
  // install moves the status from installing to installed.
  useEffect(() => send.onInstallStatusChange(app), [send, app]);
  // The focus effect runs again when its callback changes identity, so the callback is memoized;
  // an inline function would run it after each render while the screen has focus.
  useFocusEffect(useCallback(() => send.onScreenFocus(), [send]));
  const title = app?.title;
  useLayoutEffect(() => {
    // Skipped while no app is loaded, so the header is not overwritten with an empty title.
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  const card = details.response?.data.appCardByKey;
  // Undefined means the card is of another type or has not arrived; a card of this type without a
  // star rating counts as 0.
  const rating = card?.__typename === 'AppCardInstallInfo' ? (card.starRating ?? 0) : undefined;
  return (
    <Screen
      testID={TestID.AppStoreDetailsScreen.screen}
      loading={loading && !app}
      refreshing={refetching}
      error={error}
      onRefresh={() => void refetch()}
      renderContent={() =>
        app ? (
          <AppDetails
            appTitle={app.title}
            appAuthor={app.developerName ?? ''}
            appIconUrl={app.icon?.url ?? ''}
            appDescription={app.description ?? ''}
            features={app.features}
            pricing={getTranslatedPricingCategory(app.pricingCategory, undefined, i18n) ?? ''}
            screenshots={app.screenshots}
            appRating={rating}
            loading={refetching && installStatus === undefined}
            send={send}
            installStatus={installStatus}
          >
            <Reviews reviews={reviews.reviews} loading={reviews.loading} error={reviews.error} />
          </AppDetails>
        ) : error ? null : (
          <EmptyState
            testID={TestID.AppStoreDetailsScreen.empty}
            description={i18n.translate('AppDetails.emptyState')}
            icon="AlertCircleIcon"
            primaryAction={{
              emphasis: 'high',
              label: i18n.translate('AppDetails.tryAgain'),
              onPress: () => void refetch(),
            }}
          />
        )
      }
    />
  );
}
