import { useLayoutEffect } from 'react';
import { Keyboard } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useShowToast } from '@app/design-system';
import type { MediaItem } from '@app/media';
import { CancelHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import type { TrackingCarrier } from '../tracking/trackingModel';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { useSelector } from '@app/core/store';
import { canSendReturnLabel, labelUrlOfPickedFile, shouldSkipCarrierGuess } from './returnLabelModel';
import { useUploadReturnLabelStore } from './store/uploadReturnLabelStore';
import { useReturnSavedInfoQuery, useUpdateShippingCarrierForTrackingNumber } from './useReturnLabel';
import { UploadReturnLabelLayout } from './UploadReturnLabelLayout';

/** Attaches a label the store already has to a return, with the tracking of its shipment, and sends it. */
export default function UploadReturnLabelScreen() {
  const { returnId } = useTradovaStackRouteParams<'UploadReturnLabel'>();
  const navigation = useNavigation();
  const [i18n] = useFulfillmentI18n();
  const toast = useShowToast();
  const { store } = useUploadReturnLabelStore(returnId);
  const { form, edited, saving } = useSelector(store, (state) => state);
  const query = useReturnSavedInfoQuery(store);
  const info = query.returnSavedInfo;
  const { change } = store;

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

  const save = async () => {
    const outcome = await store.save();
    if (!outcome) return;
    if (outcome.ok) {
      toast.showSuccessToast(i18n.translate('UploadReturnLabel.Toast.success'));
      navigation.goBack();
    } else toast.showErrorToast(i18n.translate('UploadReturnLabel.Toast.error'));
  };

  const { send } = useActions(
    () => ({
      onReturnLabelUrlChange: (url: string) => change({ labelUrl: url }),
      onPickLabelFile: () => {
        Keyboard.dismiss();
        navigation.dispatch(
          StackActions.push('Modal', {
            screen: 'FilePicker',
            params: {
              title: i18n.translate('UploadReturnLabel.pickFile'),
              canMultiSelect: false,
              availableMultiSelectMedia: 1,
              onFinish: (media: readonly MediaItem[] | undefined) => {
                const url = labelUrlOfPickedFile(media);
                if (url !== undefined) change({ labelUrl: url });
              },
            },
          }),
        );
      },
      onTrackingNumberChange: (text: string) => change({ trackingNumber: text }, 'number'),
      onTrackingCarrierChange: (carrier: TrackingCarrier) =>
        change({ trackingCarrierId: carrier.id }, 'carrier'),
      onTrackingUrlChange: (text: string) => change({ trackingUrl: text }),
      onBarcodePress: () => {
        Keyboard.dismiss();
        navigation.dispatch(
          StackActions.push('Modal', {
            screen: 'CameraBarcodeScanner',
            params: {
              onBarcodeScanned: (code: string) => change({ trackingNumber: code }, 'number'),
              screenSource: 'UploadReturnLabel',
            },
          }),
        );
      },
      onSave: () => void save(),
      onCancel: () => navigation.goBack(),
    }),
    { name: 'UploadReturnLabelScreen' },
  );

  const canSave = !saving && info !== undefined && canSendReturnLabel(form);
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
