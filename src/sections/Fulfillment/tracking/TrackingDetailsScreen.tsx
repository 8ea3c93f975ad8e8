import { useCallback, useLayoutEffect, useState } from 'react';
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
import { isSendableTrackingUrl, sentTrackingUrl, type TrackingCarrier } from './trackingModel';
import {
  useFulfillmentTrackingInfoQuery,
  useFulfillmentTrackingInfoUpdate,
} from './useFulfillmentTrackingInfo';
import { useReturnTrackingInfo, useReturnTrackingInfoUpdate } from './useReturnTrackingInfo';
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
  const [locationId, setLocationId] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const query = useFulfillmentTrackingInfoQuery(
    fulfillmentId,
    (originalTrackingInfo, trackingCarriers, location) => {
      store.loadSaved(originalTrackingInfo, trackingCarriers);
      setLocationId(location);
    },
    forReturn,
  );
  const returnQuery = useReturnTrackingInfo(
    returnId ?? '',
    (originalTrackingInfo, trackingCarriers) => {
      store.loadSaved(originalTrackingInfo, trackingCarriers);
      // A return's carriers are the store's, not those of one location.
      setLocationId('');
    },
    forReturn,
  );
  const loaded = forReturn ? returnQuery.returnLoaded : query.fulfillmentLoaded;
  useMatchingShippingCarrierService(
    store,
    locationId,
    trackingValue(state, 'number'),
    state.carrierChosenByUser,
  );
  const updateTrackingInfo = useFulfillmentTrackingInfoUpdate();
  const updateReturnTrackingInfo = useReturnTrackingInfoUpdate();
  const { returnLabelFileUrl } = returnQuery;

  const save = useCallback(async () => {
    const { originalTrackingInfo, currentTrackingInfo } = store.get();
    const url = sentTrackingUrl(originalTrackingInfo, currentTrackingInfo);
    if (!isSendableTrackingUrl(url)) {
      setErrorMessage(i18n.translate('TrackingUrlCell.refused'));
      return;
    }
    setSaving(true);
    setErrorMessage(undefined);
    try {
      if (forReturn) {
        const { payload, error } = await updateReturnTrackingInfo(
          originalTrackingInfo,
          currentTrackingInfo,
          returnLabelFileUrl,
        );
        const [refusal] = payload?.userErrors ?? [];
        if (refusal) setErrorMessage(refusal.message);
        else if (error || !payload?.reverseDelivery) setErrorMessage(failureMessage(error).message);
        else navigation.goBack();
        return;
      }
      const notify =
        (currentTrackingInfo?.shouldNotifyCustomer ?? originalTrackingInfo.shouldNotifyCustomer) === true;
      const { data, error } = await updateTrackingInfo(
        fulfillmentId,
        originalTrackingInfo,
        currentTrackingInfo,
        notify && originalTrackingInfo.canNotifyCustomer === true,
      );
      const [refusal] = data?.fulfillmentTrackingInfoUpdate?.userErrors ?? [];
      if (refusal) setErrorMessage(refusal.message);
      else if (error || !data?.fulfillmentTrackingInfoUpdate?.fulfillment)
        setErrorMessage(failureMessage(error).message);
      else navigation.goBack();
    } catch (error) {
      setErrorMessage(failureMessage(error).message);
    } finally {
      setSaving(false);
    }
  }, [
    store,
    i18n,
    forReturn,
    updateReturnTrackingInfo,
    returnLabelFileUrl,
    updateTrackingInfo,
    fulfillmentId,
    failureMessage,
    navigation,
  ]);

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
          disabled={saving || state.currentTrackingInfo === undefined}
          testID={TestID.Tracking.save}
        />
      ),
    });
  }, [navigation, i18n, send, saving, state.currentTrackingInfo]);

  const canNotify = trackingValue(state, 'canNotifyCustomer') === true;
  return (
    <Screen
      testID={TestID.Tracking.screen}
      loading={(forReturn ? returnQuery.returnLoading : query.fulfillmentLoading) && !loaded}
      refreshing={forReturn ? returnQuery.returnRefetching : query.fulfillmentRefetching}
      error={loaded ? undefined : forReturn ? returnQuery.returnError : query.fulfillmentError}
      onRefresh={() => void (forReturn ? returnQuery.returnRefetch() : query.fulfillmentRefetch())}
      blocking={saving}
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
