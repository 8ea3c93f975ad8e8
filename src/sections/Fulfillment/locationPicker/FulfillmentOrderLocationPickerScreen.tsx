import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useNativeCallback } from '@app/core/actions';
import { IMAGE_TRANSFORMS } from '@app/core/fulfillment';
import { useMutation, usePaginatedQuery } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useLocalStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import FulfillmentOrderLocationsForMove, {
  type FulfillmentOrderLocationsForMoveQueryData,
} from '@app/schema/generated/FulfillmentOrderLocationsForMove';
import FulfillmentOrderMove from '@app/schema/generated/FulfillmentOrderMove';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import {
  FulfillmentOrderLocationPickerLayout,
  type FulfillmentOrderLocationPickerActions,
} from './FulfillmentOrderLocationPickerLayout';
import { buildFulfillmentOrderLocationPickerData, selectHasUnsavedChanges } from './locationPickerModel';
import { repo as fulfillmentOrderLocationPickerStore } from './store/fulfillmentOrderLocationPickerStore';

function nextPageOf(data: FulfillmentOrderLocationsForMoveQueryData) {
  const page = data.fulfillmentOrder?.locationsForMove;
  return { canLoadMore: page?.pageInfo.hasNextPage ?? false, cursor: page?.pageInfo.endCursor ?? undefined };
}

/** Moves the order; success tells the host to refresh and closes, a refusal keeps the choice to try again. */
/** The locations the fulfilment order can move to, page by page. */
export function useFulfillmentOrderLocationPickerQuery(fulfillmentOrderId: string) {
  const query = usePaginatedQuery(FulfillmentOrderLocationsForMove, {
    extractNextPageInfo: nextPageOf,
    getVariablesWithCursor: (cursor) => ({ fulfillmentOrderId, cursor }),
  });
  const fulfillmentOrderLocationPickerData = useMemo(
    () => buildFulfillmentOrderLocationPickerData(query.data.map((page) => page.response?.data)),
    [query.data],
  );
  return {
    fulfillmentOrderLocationPickerData,
    loading: query.loading,
    loadingMore: query.loadingMore,
    canLoadMore: query.canLoadMore,
    refetching: query.refetching,
    error: query.error,
    loadMore: query.loadMore,
    refetch: query.refetch,
  };
}

function useFulfillmentOrderMoveMutation(onMoved: () => void) {
  const mutate = useMutation(FulfillmentOrderMove, { triggerAction: { scope: 'Order', variant: 'update' } });
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const [fulfillmentOrderMoveMutating, setMutating] = useState(false);
  const fulfillmentOrderMoveSubmit = useCallback(
    async (fulfillmentOrderId: string, newLocationId: string) => {
      setMutating(true);
      try {
        const { data, error } = await mutate({
          variables: { fulfillmentOrderId, newLocationId, ...IMAGE_TRANSFORMS },
        });
        setMutating(false);
        const [refusal] = data?.fulfillmentOrderMove?.userErrors ?? [];
        if (refusal) toast.showErrorToast(refusal.message);
        else if (error) toast.showErrorToast(error.message || failureMessage(error).message);
        else onMoved();
      } catch (error) {
        setMutating(false);
        toast.showErrorToast(failureMessage(error).message);
      }
    },
    [mutate, toast, failureMessage, onMoved],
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
  const { store } = useLocalStore(fulfillmentOrderLocationPickerStore);
  const selectedLocationId = useSelector(store, (state) => state.selectedLocationId);
  const query = useFulfillmentOrderLocationPickerQuery(fulfillmentOrderId);
  const data = query.fulfillmentOrderLocationPickerData;
  const onMoved = useCallback(() => {
    sendResult({ shouldRefresh: true });
    toast.showSuccessToast(i18n.translate('ChangeLocation.moved'));
    navigation.goBack();
  }, [sendResult, toast, i18n, navigation]);
  const { fulfillmentOrderMoveMutating, fulfillmentOrderMoveSubmit } =
    useFulfillmentOrderMoveMutation(onMoved);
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
          onPress={() => {
            if (selectedLocationId) void fulfillmentOrderMoveSubmit(fulfillmentOrderId, selectedLocationId);
          }}
          disabled={!pending || fulfillmentOrderMoveMutating}
          testID={TestID.LocationPicker.move}
        >
          {i18n.translate('ChangeLocation.move')}
        </HeaderButton>
      ),
    });
  }, [
    navigation,
    i18n,
    pending,
    fulfillmentOrderMoveMutating,
    fulfillmentOrderMoveSubmit,
    fulfillmentOrderId,
    selectedLocationId,
  ]);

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
