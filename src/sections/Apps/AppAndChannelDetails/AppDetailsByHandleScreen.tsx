/*
 * Shows the details of one app found by its handle. The route carries nothing but that handle, so
 * the rating, review count and pricing category are read from the loaded record. Actions, error
 * state and layout are the same ones that the screen opened by API key uses.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { getTranslatedPricingCategory } from '../AppAndChannelRecommendations/buildAppRecommendationsList';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useAppsI18n } from '../useAppsI18n';
import { renderAppDetailsContent } from './AppDetailsContent';
import { useAppAndChannelDetailsActions } from './useAppAndChannelDetailsActions';
import { useAppDetailsByHandle } from './useAppDetailsByHandle';

/** An app of the app store named by its handle, as a link names it. */
export default function AppDetailsByHandleScreen() {
  const { handle } = useTradovaStackRouteParams<'AppDetailsByHandle'>();
  const [i18n] = useAppsI18n();
  const navigation = useNavigation();
  const { app, loading, error, refetching, refetch } = useAppDetailsByHandle(handle);
  // The route names no collection, so it is fixed to apps. Until the record is in, launchUrl is
  // missing and the app counts as not installed.
  const { send, addButtonState } = useAppAndChannelDetailsActions({
    collection: 'apps',
    isInstalled: Boolean(app?.launchUrl),
    onRefresh: refetch,
  });
  const title = app?.title;
  // The header title is set only once the record has one, and again if a refetch changes it.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <Screen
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
          reviewsCount: app?.reviewsCount,
          starRating: app?.starRating,
          pricingCategory: getTranslatedPricingCategory(app?.pricingCategory, undefined, i18n),
          errorTestID: TestID.AppDetailsByHandleScreen.error,
        })
      }
    />
  );
}
