/*
 * Connects the recommendations query for the route's kind and the session's shop to the list
 * layout. The apps are copied into local state so that one tile can show an install in progress
 * before the server knows of it. Installing and launching use the same hooks as the details
 * screen, and a refetch after an install brings the server's view back into the list.
 */
import { useEffect, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useSession } from '@app/core/session';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useAppInstall, useAppLaunch } from '../AppDetails/appDetailsData';
import { useAppsI18n } from '../useAppsI18n';
import { AppRecommendationsLayout } from './AppRecommendationsLayout';
import type { AppRecommendationsSend } from './AppTile';
import { InstallationStatus, isRecommendationType, type RecommendedApp } from './recommendations';
import { useAppRecommendations, useAppRecommendationsInstallationStatus } from './useAppRecommendations';

/** Apps of the app store for one kind of need, in the store's own shuffled order. */
export default function AppRecommendationsScreen() {
  const { recommendationType } = useTradovaStackRouteParams<'AppStoreRecommendations'>();
  const { shopId } = useSession();
  const [i18n] = useAppsI18n();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { loading, refetching, refetch, error, retrievedApps } = useAppRecommendations({
    recommendationType,
    shopId,
  });
  const [apps, setApps] = useState<RecommendedApp[]>(retrievedApps);
  // A new result replaces the whole local copy, including any status set by hand, so the query has
  // the last word.
  useEffect(() => setApps(retrievedApps), [retrievedApps]);
  // Gets the setter of the local copy, so a status change shows in the list without a request.
  const { updateAppInstallationStatus } = useAppRecommendationsInstallationStatus(setApps);
  const install = useAppInstall();
  const launch = useAppLaunch();

  const { send } = useActions(
    (): AppRecommendationsSend => ({
      // The API key is the route parameter by which the details screen finds its store.
      onAppDetailsPress: (apiKey: string) => navigation.navigate('AppStoreAppDetails', { apiKey }),
      onAppInstallPress: async (app: RecommendedApp) => {
        // The install page shows its own progress; the tile keeps its button for it.
        if (!app.installUrl) updateAppInstallationStatus(app.id, InstallationStatus.Installing);
        try {
          // Rejects when the mutation fails or is refused, which skips the refetch and goes to the
          // catch; with an install page it resolves on closing.
          await install(app);
          await refetch();
        } catch {
          // The install showed its toast; the tile goes back to what the app was.
          updateAppInstallationStatus(app.id, app.installationStatus);
        }
      },
      onAppOpenPress: (app: RecommendedApp) => launch(app),
    }),
    { name: 'AppRecommendationsScreen' },
  );

  // The text keys are built from the kind, so a kind that fails the check gets no header instead
  // of a lookup under an unknown key. Its apps are still asked for and listed.
  const header = isRecommendationType(recommendationType)
    ? {
        title: i18n.translate(`AppRecommendations.${recommendationType}.header`),
        description: i18n.translate(`AppRecommendations.${recommendationType}.description`),
      }
    : undefined;
  return (
    <AppRecommendationsLayout
      header={header}
      apps={apps}
      emptyText={i18n.translate('AppRecommendations.emptyStateText')}
      loading={loading && apps.length === 0}
      refreshing={refetching}
      error={error}
      onRefresh={() => void refetch()}
      send={send}
    />
  );
}
