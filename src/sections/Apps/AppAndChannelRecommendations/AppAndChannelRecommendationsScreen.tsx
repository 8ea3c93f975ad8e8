/*
 * Joins the route's collection, the recommendations query and the press handlers into one modal
 * screen. The collection selects what is loaded and which title the header shows, and the loaded
 * app store URL goes on to the handlers. The header reads the route by itself, so it does not wait
 * for the screen's data.
 */
import { useNavigation } from '@react-navigation/native';
import { Screen } from '@app/design-system/screen';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useAppsI18n } from '../useAppsI18n';
import { AppAndChannelRecommendationsLayout } from './AppAndChannelRecommendationsLayout';
import { useAppAndChannelRecommendations } from './useAppAndChannelRecommendations';
import { useAppAndChannelRecommendationsActions } from './useAppAndChannelRecommendationsActions';

/**
 * Anything but 'channels', undefined included, reads as 'apps', so the title key is one of two
 * known ones.
 */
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
  const recommendations = useAppAndChannelRecommendations(collection);
  const { recommendedApps, appStoreUrl, loading, refetching, refetch, error } = recommendations;

  // Needs the URL from the recommendations hook, so it is called after it.
  const send = useAppAndChannelRecommendationsActions(collection, appStoreUrl);

  // Rows already loaded outlast a later load or error: with 5 apps and an error the 5 rows are
  // still rendered. With 0 apps and an error the content is null, so a failure is not mistaken for
  // an empty result.
  return (
    <Screen
      testID={TestID.AppAndChannelScreen.screen}
      loading={loading && recommendedApps.length === 0}
      refreshing={refetching}
      error={error}
      onRefresh={() => void refetch()}
      renderContent={() =>
        recommendedApps.length === 0 && error ? null : (
          <AppAndChannelRecommendationsLayout
            recommendedApps={recommendedApps}
            collection={collection}
            send={send}
          />
        )
      }
    />
  );
}
