/*
 * Shows the details of one app or channel, found by the API key in the route. The record comes
 * from the details hook, while rating, review count and pricing category come from the route
 * parameters. The actions hook gets the record's installed state and the refetch, so a finished
 * install can reload the record and change the button.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useAppDetails } from './appRecommendationDetail';
import { renderAppDetailsContent } from './AppDetailsContent';
import { useAppAndChannelDetailsActions } from './useAppAndChannelDetailsActions';

/** An app or sales channel that the recommendations opened, with what their row already showed. */
export default function AppAndChannelDetailsScreen() {
  const { apiKey, starRating, reviewsCount, collection, pricingCategory } =
    useTradovaStackRouteParams<'AppAndChannelDetails'>();
  const navigation = useNavigation();
  const { app, loading, refetching, refetch, error } = useAppDetails(apiKey);
  // An app installed by mutation has no install URL; its installation's launch URL is what tells.
  const { send, addButtonState } = useAppAndChannelDetailsActions({
    collection,
    isInstalled: Boolean(app?.launchUrl),
    onRefresh: refetch,
  });
  const title = app?.title;
  // Runs before paint and waits for a title, so the header keeps its own until the record is in
  // and is not blanked while loading.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <Screen
      testID={TestID.AppDetailsScreen.screen}
      loading={loading}
      refreshing={refetching}
      error={error}
      onRefresh={() => void refetch()}
      renderContent={() =>
        renderAppDetailsContent({
          app,
          error,
          send,
          addButtonState,
          reviewsCount,
          starRating,
          pricingCategory,
          errorTestID: TestID.AppDetailsScreen.error,
        })
      }
    />
  );
}
