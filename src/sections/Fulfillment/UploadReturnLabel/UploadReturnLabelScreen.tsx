import { useCallback, useLayoutEffect, useState } from 'react';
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
import {
  canSendReturnLabel,
  carrierIdOfName,
  labelUrlOfPickedFile,
  shouldSkipCarrierGuess,
  type ReturnLabelForm,
  type ReturnSavedInfo,
} from './returnLabelModel';
import {
  useReturnSavedInfoQuery,
  useUpdateShippingCarrierForTrackingNumber,
  useUpsertReturnLabel,
} from './useReturnLabel';
import { UploadReturnLabelLayout } from './UploadReturnLabelLayout';

const EMPTY_FORM: ReturnLabelForm = { labelUrl: '', trackingNumber: '', trackingUrl: '' };

const formOf = (info: ReturnSavedInfo): ReturnLabelForm => {
  const delivery = info.existingReverseDelivery;
  return {
    labelUrl: delivery?.returnLabel.url ?? '',
    trackingNumber: delivery?.tracking.trackingNumber ?? '',
    trackingUrl: delivery?.tracking.url ?? '',
    trackingCarrierId: carrierIdOfName(info.allCarriers, delivery?.tracking.carrierName),
  };
};

/** Attaches a label the store already has to a return, with the tracking of its shipment, and sends it. */
export default function UploadReturnLabelScreen() {
  const { returnId } = useTradovaStackRouteParams<'UploadReturnLabel'>();
  const navigation = useNavigation();
  const [i18n] = useFulfillmentI18n();
  const toast = useShowToast();
  const [form, setForm] = useState(EMPTY_FORM);
  const [edited, setEdited] = useState({ any: false, number: false, carrier: false });
  const [saving, setSaving] = useState(false);

  const query = useReturnSavedInfoQuery({ returnId }, (info) => {
    // A later answer (the server's after a cached one) must not throw away what the user typed.
    if (!edited.any) setForm(formOf(info));
  });
  const info = query.returnSavedInfo;
  const change = useCallback((patch: Partial<ReturnLabelForm>, which?: 'number' | 'carrier') => {
    setForm((current) => ({ ...current, ...patch }));
    setEdited((current) => ({ ...current, any: true, ...(which ? { [which]: true } : {}) }));
  }, []);

  useUpdateShippingCarrierForTrackingNumber({
    trackingNumber: form.trackingNumber.trim(),
    skip: shouldSkipCarrierGuess({
      trackingNumber: form.trackingNumber,
      carrierChosenByUser: edited.carrier,
      numberEdited: edited.number,
    }),
    updateSelectedCarrier: (carrier) => setForm((current) => ({ ...current, trackingCarrierId: carrier.id })),
  });

  const upsert = useUpsertReturnLabel();
  const save = useCallback(async () => {
    if (!info) return;
    setSaving(true);
    const outcome = await upsert(info, form);
    setSaving(false);
    if (outcome.ok) {
      toast.showSuccessToast(i18n.translate('UploadReturnLabel.Toast.success'));
      navigation.goBack();
    } else toast.showErrorToast(i18n.translate('UploadReturnLabel.Toast.error'));
  }, [info, upsert, form, toast, i18n, navigation]);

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
