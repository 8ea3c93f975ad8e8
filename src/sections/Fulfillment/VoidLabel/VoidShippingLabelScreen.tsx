import { useState } from 'react';
import { useActions } from '@app/core/actions';
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useOpenUrl } from '@app/navigation/openUrl';
import VoidShippingLabel from '@app/schema/generated/VoidShippingLabel';
import type { ShippingLabelCancellationReason } from '@app/schema/generated/types/admin';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { VoidLabelLayout } from './VoidLabelLayout';
import { useVoidShippingLabelDetails } from './useVoidShippingLabelDetails';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useVoidLabelTitle() {
  const [i18n] = useFulfillmentI18n();
  return i18n.translate('VoidLabel.title');
});

/** Voids a bought label for a reason; says what voiding gives back, converted where the store pays in USD. */
export default function VoidShippingLabelScreen() {
  const params = useTradovaStackRouteParams<'VoidShippingLabel'>();
  const navigation = useNavigation();
  const [i18n] = useFulfillmentI18n();
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const openUrl = useOpenUrl();
  const {
    shippingLabelId,
    voidShippingLabelDetails: record,
    ...details
  } = useVoidShippingLabelDetails(params);
  const [reason, setReason] = useState<string>();
  const [description, setDescription] = useState('');
  const [mutating, setMutating] = useState(false);
  const mutate = useMutation(VoidShippingLabel, { triggerAction: { scope: 'Order', variant: 'update' } });

  const { send } = useActions(
    () => ({
      onCancelReasonCodeSelection: (code?: string) => setReason(code),
      onDescriptionChange: (text: string) => setDescription(text),
      onVoidLabelPress: (labelId: string | undefined, chosen: string | undefined) =>
        void voidLabel(labelId, chosen),
      onLinkPress: (url: string) => void openUrl(url),
    }),
    { name: 'VoidShippingLabelScreen' },
  );

  async function voidLabel(labelId: string | undefined, chosen: string | undefined) {
    if (!labelId || !chosen) return;
    setMutating(true);
    try {
      const { data: answer, error } = await mutate({
        variables: {
          id: labelId,
          reason: chosen as ShippingLabelCancellationReason,
          description: chosen === 'OTHER' ? description : undefined,
        },
      });
      const [refusal] = answer?.shippingLabelVoid?.userErrors ?? [];
      if (refusal || error || !answer?.shippingLabelVoid?.shippingLabel) {
        toast.showErrorToast(refusal?.message ?? i18n.translate('VoidLabelErrorMessages.message'));
        return;
      }
      toast.showSuccessToast(i18n.translate('VoidLabel.voided'));
      navigation.goBack();
    } catch (failure) {
      toast.showErrorToast(
        `${i18n.translate('VoidLabelErrorMessages.message')} ${failureMessage(failure).message}`,
      );
    } finally {
      setMutating(false);
    }
  }

  return (
    <Screen
      testID={TestID.VoidLabel.screen}
      loading={details.loading && !record}
      refreshing={details.refetching}
      error={record ? undefined : details.error}
      onRefresh={() => void details.refetch()}
      blocking={mutating}
      renderContent={() =>
        record ? (
          <VoidLabelLayout
            shippingLabelId={shippingLabelId}
            details={record}
            mutating={mutating}
            cancellationReason={reason}
            cancellationDescription={description}
            send={send}
          />
        ) : null
      }
    />
  );
}
