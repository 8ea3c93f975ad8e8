/*
 * Runs the tracking editor for either a fulfilment or a return, with a local store that holds the
 * loaded record and the edits apart. The query hooks fill the store, the cells edit it through
 * `send`, and Save picks the matching mutation. The route's `returnId` decides which of the two
 * sources feeds loading, refreshing, errors and saving.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { CancelHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import {
  saveFailureMessage,
  selectTrackingFields,
  trackingValue,
  useTrackingStore,
} from './store/trackingStore';
import { TrackingDetailsForm } from './TrackingDetailsForm';
import {
  useFulfillmentTrackingInfoQuery,
  useFulfillmentTrackingInfoUpdate,
} from './useFulfillmentTrackingInfo';
import { useReturnTrackingInfo } from './useReturnTrackingInfo';
import { useTrackingDetailsActions } from './useTrackingDetailsActions';
import { useMatchingShippingCarrierService } from './useTrackingCarriers';

/**
 * Adds or changes the tracking of one fulfilment, or of one return's delivery; a refusal keeps what was
 * typed, with the reason.
 */
export default function TrackingDetailsScreen() {
  const { fulfillmentId = '', returnId } = useTradovaStackRouteParams<'FulfillmentTracking'>();
  // The presence of `returnId` alone decides: a route carrying both ids is treated as a return.
  // Both query hooks run on every render, as hooks must, and are told the mode by this flag.
  const forReturn = returnId !== undefined;
  const navigation = useNavigation();
  const [i18n] = useFulfillmentI18n();
  const failureMessage = useFailureMessage();
  const { store } = useTrackingStore();
  // Selects the whole state, so any store change redraws the screen, header button included.
  const state = useSelector(store, (current) => current);
  const query = useFulfillmentTrackingInfoQuery(store, fulfillmentId, forReturn);
  const returnQuery = useReturnTrackingInfo(store, returnId ?? '', forReturn);
  const loaded = forReturn ? returnQuery.returnLoaded : query.fulfillmentLoaded;
  useMatchingShippingCarrierService(
    store,
    state.locationId,
    trackingValue(state, 'number'),
    state.carrierChosenByUser,
  );
  // The store records only the kind of failure; it becomes words here. A refusal shows the
  // server's own message, while `describe` is used for failures without one.
  const errorMessage = saveFailureMessage(state.saveFailure, {
    refusedUrl: i18n.translate('TrackingUrlCell.refused'),
    describe: (error) => failureMessage(error).message,
  });

  const saveFulfillmentTracking = useFulfillmentTrackingInfoUpdate(store);
  // A return needs no id here, because the store saves it by the delivery ids of the loaded
  // record.
  const send = useTrackingDetailsActions(store, () =>
    forReturn ? store.saveReturnTracking() : saveFulfillmentTracking(fulfillmentId),
  );

  // A layout effect sets the header before the screen is painted. `state.saving` and
  // `state.currentTrackingInfo` must stay in the dependencies, or the Save button would keep an
  // outdated `disabled`.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('Sections.tracking'),
      headerLeft: () => <CancelHeaderButton onPress={send.onCancel} />,
      headerRight: () => (
        <SaveHeaderButton
          onPress={send.onSave}
          disabled={state.saving || state.currentTrackingInfo === undefined}
          testID={TestID.Tracking.save}
        />
      ),
    });
  }, [navigation, i18n, send, state.saving, state.currentTrackingInfo]);

  // Unknown counts as no: until the loaded record says `true`, the notify row stays hidden.
  const canNotify = trackingValue(state, 'canNotifyCustomer') === true;
  return (
    <Screen
      testID={TestID.Tracking.screen}
      loading={(forReturn ? returnQuery.returnLoading : query.fulfillmentLoading) && !loaded}
      refreshing={forReturn ? returnQuery.returnRefetching : query.fulfillmentRefetching}
      error={loaded ? undefined : forReturn ? returnQuery.returnError : query.fulfillmentError}
      onRefresh={() => void (forReturn ? returnQuery.returnRefetch() : query.fulfillmentRefetch())}
      blocking={state.saving}
      renderContent={() => (
        <TrackingDetailsForm
          fields={selectTrackingFields(state)}
          send={send}
          errorTitle={i18n.translate('error')}
          errorMessage={errorMessage}
          notify={
            canNotify
              ? {
                  checked: trackingValue(state, 'shouldNotifyCustomer') === true,
                  label: i18n.translate('NotifyCustomer.label'),
                }
              : undefined
          }
        />
      )}
    />
  );
}
