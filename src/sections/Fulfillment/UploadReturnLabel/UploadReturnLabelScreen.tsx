/*
 * Joins the return's store, its saved info and the handlers into one screen. The store is opened
 * for the route's return, fills its form from what the return already has, and hands form, edit
 * flags and saving state to the layout. Edits travel back through the handlers, and a settled
 * tracking number may fill in the carrier by itself. Cancel and Save sit in the navigation header,
 * so their state has to be pushed there.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { CancelHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { useSelector } from '@app/core/store';
import { canSendReturnLabel, shouldSkipCarrierGuess } from './returnLabelModel';
import { useUploadReturnLabelStore } from './store/uploadReturnLabelStore';
import { useReturnSavedInfoQuery, useUpdateShippingCarrierForTrackingNumber } from './useReturnLabel';
import { UploadReturnLabelLayout } from './UploadReturnLabelLayout';
import { useUploadReturnLabelActions } from './useUploadReturnLabelActions';

/** Attaches a label the store already has to a return, with the tracking of its shipment, and sends it. */
export default function UploadReturnLabelScreen() {
  const { returnId } = useTradovaStackRouteParams<'UploadReturnLabel'>();
  const navigation = useNavigation();
  const [i18n] = useFulfillmentI18n();
  const { store } = useUploadReturnLabelStore(returnId);
  const { form, edited, saving } = useSelector(store, (state) => state);
  const query = useReturnSavedInfoQuery(store);
  const info = query.returnSavedInfo;

  // The number is trimmed before it is debounced, so a space typed at its end does not start
  // another guess.
  useUpdateShippingCarrierForTrackingNumber({
    store,
    updateSelectedCarrier: store.selectGuessedCarrier,
    trackingNumber: form.trackingNumber.trim(),
    skip: shouldSkipCarrierGuess({
      trackingNumber: form.trackingNumber,
      carrierChosenByUser: edited.carrier,
      numberEdited: edited.number,
    }),
  });

  const send = useUploadReturnLabelActions(store);

  // Without the saved info it is unknown whether a delivery must be created or changed, so Save
  // stays disabled until it has loaded.
  const canSave = !saving && info !== undefined && canSendReturnLabel(form);
  // Runs again when canSave changes; without that dependency the header would keep a stale
  // disabled state.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('UploadReturnLabel.title'),
      headerLeft: () => <CancelHeaderButton onPress={send.onCancel} />,
      headerRight: () => (
        <SaveHeaderButton onPress={send.onSave} disabled={!canSave} testID={TestID.UploadReturnLabel.save} />
      ),
    });
  }, [navigation, i18n, send, canSave]);

  return (
    <UploadReturnLabelLayout
      form={form}
      allCarriers={info?.allCarriers ?? []}
      loaded={info !== undefined}
      loading={query.loading}
      refreshing={query.refetching}
      error={query.error}
      saving={saving}
      onRefresh={() => void query.refetch()}
      send={send}
    />
  );
}
