/*
 * Connects the picker's local store to its layout. The route's parameters say which location is
 * checked, whether a row for all locations is allowed and who receives the choice. The store's
 * search text, once trimmed, drives the query, and the end of that query marks the list as loaded.
 */
import { useEffect, useRef } from 'react';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useLocalStore, useSelector } from '@app/core/store';
import { ErrorEmptyState, Screen } from '@app/design-system/screen';
import { useStackHeaderTitle } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { LocationPickerLayout } from './LocationPickerLayout';
import { repo as locationPickerStore, selectIsQueryFiltered } from './store/locationPickerStore';
import { useLocationPickerActions } from './useLocationPickerActions';
import { useLocationPickerAnalytics } from './useLocationPickerAnalytics';
import { useLocationPickerI18n } from './useLocationPickerI18n';

/** The store's locations to choose one from; the choice goes back to the opener, which closes the picker. */
export default function LocationPickerScreen() {
  const params = useTradovaStackRouteParams<'LocationPicker'>();
  const [i18n] = useLocationPickerI18n();
  const describeFailure = useFailureMessage();
  const analytics = useLocationPickerAnalytics();
  const { store } = useLocalStore(locationPickerStore);
  const send = useLocationPickerActions({ store, onLocationSelected: params.onLocationSelected });
  useStackHeaderTitle(i18n.translate('LocationPickerScreen.title'));

  const { triggerOrigin } = params;
  useEffect(() => {
    if (triggerOrigin) analytics.trackTriggerOrigin(triggerOrigin);
  }, [analytics, triggerOrigin]);

  // The trimmed text is what the query searches, so blanks alone ask for nothing new.
  const searched = useSelector(store, (state) => state.searchQuery.trim());
  const isClearing = useSelector(store, (state) => state.isClearingFiltering);
  const includeLegacyLocations = params.includeLegacyLocations;
  // Undefined until the first query, so on the first run even an empty search text differs from it
  // and the list gets loaded.
  const lastQueried = useRef<string | undefined>(undefined);
  useEffect(() => {
    // A search cleared back to the list already asked for still shows its loading state until it is back.
    if (searched === lastQueried.current && !isClearing) return;
    // Recorded before the query is sent, so a rerun with the same text returns early even while
    // the answer is on its way, unless a search is being cleared.
    lastQueried.current = searched;
    void store.queryLocationsList({ query: searched, includeLegacyLocations }).finally(() => {
      // `finally` also runs after a failure, so the list is marked loaded either way. A store that
      // has ended in the meantime is left alone.
      if (store.ended) return;
      store.markListLoaded();
    });
  }, [store, searched, isClearing, includeLegacyLocations]);

  // The error view needs both an error and an empty list. With locations already loaded, a failure
  // in a later query leaves them on screen.
  const error = useSelector(store, (state) => state.locationPaginatedQuery.status.error);
  const empty = useSelector(store, (state) => state.locationPaginatedQuery.data.length === 0);
  const state = useSelector(store, (current) => current);
  return (
    <Screen
      testID="Screen.LocationPickerScreen"
      loading={false}
      refreshing={false}
      renderContent={() =>
        error && empty ? (
          <ErrorEmptyState
            error={error}
            description={describeFailure(error).message}
            onTryAgainPress={send.onRefetch}
          />
        ) : (
          <LocationPickerLayout
            send={send}
            state={state}
            filtered={selectIsQueryFiltered(state)}
            locationId={params.locationId}
            showAllLocations={params.showAllLocations}
          />
        )
      }
    />
  );
}
