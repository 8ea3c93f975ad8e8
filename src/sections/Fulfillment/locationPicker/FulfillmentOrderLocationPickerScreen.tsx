import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useNativeCallback } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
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
import {
  useFulfillmentOrderLocationPickerStore,
  type FulfillmentOrderLocationPickerStore,
} from './store/fulfillmentOrderLocationPickerStore';

/** The locations the fulfilment order can move to, page by page, as the picker's store has them. */
export function useFulfillmentOrderLocationPickerQuery(store: FulfillmentOrderLocationPickerStore) {
  const { data, status } = useSelector(store, (state) => state.locationsForMoveQuery);
  return {
    fulfillmentOrderLocationPickerData: data,
    // Loading from the first drawing: the store asks once it is open.
    loading: isLoadingOrUnasked(status),
    loadingMore: status.isLoadingMore,
    canLoadMore: status.canLoadMore,
    refetching: status.isRefetching,
    error: status.error,
    loadMore: store.loadMore,
    refetch: store.refetch,
  };
}

/** The move as the picker's store runs it: a refusal or a failure is toasted, success calls `onMoved`. */
function useFulfillmentOrderMoveMutation(store: FulfillmentOrderLocationPickerStore, onMoved: () => void) {
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const fulfillmentOrderMoveMutating = useSelector(
    store,
    (state) => state.fulfillmentOrderMoveMutation.status.isLoading,
  );
  const fulfillmentOrderMoveSubmit = useCallback(
    async (fulfillmentOrderId: string, newLocationId: string) => {
      const outcome = await store.move(fulfillmentOrderId, newLocationId);
      if (!outcome) return;
      if (outcome.kind === 'refused') toast.showErrorToast(outcome.message);
      else if (outcome.kind === 'failed')
        toast.showErrorToast(
          (outcome.answered && outcome.error.message) || failureMessage(outcome.error).message,
        );
      else onMoved();
    },
    [store, toast, failureMessage, onMoved],
  );
  return { fulfillmentOrderMoveMutating, fulfillmentOrderMoveSubmit };
}

/** Lists where the fulfilment order could go, each saying whether it can take it, and moves it. */
export default function FulfillmentOrderLocationPickerScreen() {
  const { fulfillmentOrderId, currentLocationId } =
    useTradovaStackRouteParams<'FulfillmentOrderLocationPicker'>();
  const navigation = useNavigation();
  const [i18n] = useFulfillmentI18n();
  const toast = useShowToast();
  const sendResult = useNativeCallback();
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
  const { fulfillmentOrderMoveMutating, fulfillmentOrderMoveSubmit } = useFulfillmentOrderMoveMutation(
    store,
    onMoved,
  );
  const onMovePress = useCallback(async () => {
    if (selectedLocationId) await fulfillmentOrderMoveSubmit(fulfillmentOrderId, selectedLocationId);
  }, [fulfillmentOrderMoveSubmit, fulfillmentOrderId, selectedLocationId]);
  const pending = selectHasUnsavedChanges({ selectedLocationId }, currentLocationId ?? '');
  const send = useMemo<FulfillmentOrderLocationPickerActions>(
    () => ({
      onLocationChange: (id) => store.setSelectedLocationId(id),
      onLoadMore: () => {
        if (query.canLoadMore) void query.loadMore();
      },
    }),
    [store, query],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('ChangeLocation.title'),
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
