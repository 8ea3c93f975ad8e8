/*
 * Connects the location picker's store to its layout and to the move button in the header. The
 * route gives the fulfilment order and its current location; the store loads the possible targets
 * and holds the chosen one. A row press writes the choice to the store, which re-renders the
 * screen and enables the button if the choice differs from the current location. Pressing the
 * button runs the move, whose success path reports to the host, shows a toast and goes back.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useNativeCallback } from '@app/core/actions';
import { useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import {
  FulfillmentOrderLocationPickerLayout,
  type FulfillmentOrderLocationPickerActions,
} from './FulfillmentOrderLocationPickerLayout';
import { selectHasUnsavedChanges } from './locationPickerModel';
import { useFulfillmentOrderLocationPickerStore } from './store/fulfillmentOrderLocationPickerStore';
import {
  useFulfillmentOrderLocationPickerQuery,
  useFulfillmentOrderMoveMutation,
} from './useFulfillmentOrderLocationPicker';

/** Lists where the fulfilment order could go, each saying whether it can take it, and moves it. */
export default function FulfillmentOrderLocationPickerScreen() {
  const { fulfillmentOrderId, currentLocationId } =
    useTradovaStackRouteParams<'FulfillmentOrderLocationPicker'>();
  const navigation = useNavigation();
  const [i18n] = useFulfillmentI18n();
  const toast = useShowToast();
  const sendResult = useNativeCallback();
  // The store is opened with this fulfilment order's id and begins loading the locations as it
  // opens, so the screen makes no first request itself.
  const { store } = useFulfillmentOrderLocationPickerStore(fulfillmentOrderId);
  const selectedLocationId = useSelector(store, (state) => state.selectedLocationId);
  const query = useFulfillmentOrderLocationPickerQuery(store);
  const data = query.fulfillmentOrderLocationPickerData;
  // Success tells the host to refresh and closes; a refusal keeps the choice to try again.
  const onMoved = useCallback(() => {
    sendResult({ shouldRefresh: true });
    toast.showSuccessToast(i18n.translate('ChangeLocation.moved'));
    navigation.goBack();
  }, [sendResult, toast, i18n, navigation]);
  // Refusals and failures are toasted inside this hook; onMoved runs only after a successful move.
  const { fulfillmentOrderMoveMutating, fulfillmentOrderMoveSubmit } = useFulfillmentOrderMoveMutation(
    store,
    onMoved,
  );
  const onMovePress = useCallback(async () => {
    // Without a choice nothing is submitted; the check also narrows the id to a string for the
    // call.
    if (selectedLocationId) await fulfillmentOrderMoveSubmit(fulfillmentOrderId, selectedLocationId);
  }, [fulfillmentOrderMoveSubmit, fulfillmentOrderId, selectedLocationId]);
  // Choosing the current location again leaves nothing to move. When the route names no current
  // location, choosing a listed one counts as a move.
  const pending = selectHasUnsavedChanges({ selectedLocationId }, currentLocationId ?? '');
  const send = useMemo<FulfillmentOrderLocationPickerActions>(
    () => ({
      onLocationChange: (id) => store.setSelectedLocationId(id),
      onLoadMore: () => {
        // The list reports its end without knowing about pages, so the check here keeps it from
        // asking beyond the last one.
        if (query.canLoadMore) void query.loadMore();
      },
    }),
    [store, query],
  );

  // A layout effect sets the header before the screen is painted. The button lives outside this
  // component's own output, so its disabled state and handler change only when this effect runs
  // again; values they use must stay in the dependency list.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('ChangeLocation.title'),
      // Disabled until a different location is chosen, and again while a move is being sent, so a
      // second press cannot start another.
      headerRight: () => (
        <HeaderButton
          onPress={() => void onMovePress()}
          disabled={!pending || fulfillmentOrderMoveMutating}
          testID={TestID.LocationPicker.move}
        >
          {i18n.translate('ChangeLocation.move')}
        </HeaderButton>
      ),
    });
  }, [navigation, i18n, pending, fulfillmentOrderMoveMutating, onMovePress]);

  // The same mutating flag that disables the header button blocks the content, so the choice
  // cannot change during the move.
  return (
    <FulfillmentOrderLocationPickerLayout
      send={send}
      data={data}
      selectedLocationId={selectedLocationId}
      loading={query.loading}
      refreshing={query.refetching}
      error={query.error}
      blocking={fulfillmentOrderMoveMutating}
      onRefresh={() => void query.refetch()}
    />
  );
}
