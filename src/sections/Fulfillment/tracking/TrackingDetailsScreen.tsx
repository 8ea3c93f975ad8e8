import { useLayoutEffect } from 'react';
import { Keyboard } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector } from '@app/core/store';
import { Banner, Box, KeyboardAwareScrollView } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { CancelHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { NotifyCustomerRow } from '../components/FulfillmentRows';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { selectTrackingFields, trackingValue, useTrackingStore } from './store/trackingStore';
import { TrackingDetailsLayout } from './TrackingDetailsLayout';
import type { TrackingCarrier } from './trackingModel';
import {
  useFulfillmentTrackingInfoQuery,
  useFulfillmentTrackingInfoUpdate,
} from './useFulfillmentTrackingInfo';
import { useReturnTrackingInfo } from './useReturnTrackingInfo';
import { useMatchingShippingCarrierService } from './useTrackingCarriers';

/**
 * Adds or changes the tracking of one fulfilment, or of one return's delivery; a refusal keeps what was
 * typed, with the reason.
 */
export default function TrackingDetailsScreen() {
  const { fulfillmentId = '', returnId } = useTradovaStackRouteParams<'FulfillmentTracking'>();
  const forReturn = returnId !== undefined;
  const navigation = useNavigation();
  const [i18n] = useFulfillmentI18n();
  const failureMessage = useFailureMessage();
  const { store } = useTrackingStore();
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
  const saveFulfillmentTracking = useFulfillmentTrackingInfoUpdate(store);
  const save = async () => {
    const saved = await (forReturn ? store.saveReturnTracking() : saveFulfillmentTracking(fulfillmentId));
    if (saved) navigation.goBack();
  };
  const failure = state.saveFailure;
  const errorMessage = !failure
    ? undefined
    : failure.kind === 'url'
      ? i18n.translate('TrackingUrlCell.refused')
      : failure.kind === 'refused'
        ? failure.message
        : failureMessage(failure.error).message;

  const { send } = useActions(
    () => ({
      onTrackingNumberChange: (text: string) => store.updateTrackingNumber(text),
      onTrackingCarrierChange: (carrier: TrackingCarrier) => store.updateCurrentCarrier(carrier, true),
      onTrackingUrlChange: (text: string) => store.updateTrackingUrl(text),
      onNotifyCustomerToggle: () => store.updateNotifyCustomer(),
      onBarcodePress: () => {
        Keyboard.dismiss();
        navigation.dispatch(
          StackActions.push('Modal', {
            screen: 'CameraBarcodeScanner',
            params: {
              onBarcodeScanned: (code: string) => store.updateTrackingNumber(code),
              screenSource: 'FulfillmentTracking',
            },
          }),
        );
      },
      onSave: () => void save(),
      onCancel: () => navigation.goBack(),
    }),
    { name: 'TrackingDetailsScreen' },
  );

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
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          {errorMessage ? (
            <Box padding="400" testID={TestID.Tracking.error}>
              <Banner type="critical" title={i18n.translate('error')} body={errorMessage} />
            </Box>
          ) : null}
          <TrackingDetailsLayout {...selectTrackingFields(state)} send={send} />
          {canNotify ? (
            <NotifyCustomerRow
              checked={trackingValue(state, 'shouldNotifyCustomer') === true}
              label={i18n.translate('NotifyCustomer.label')}
              onToggle={send.onNotifyCustomerToggle}
            />
          ) : null}
        </KeyboardAwareScrollView>
      )}
    />
  );
}
