import { useLayoutEffect, useState } from 'react';
import { useActions } from '@app/core/actions';
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import {
  Box,
  Button,
  HtmlText,
  OptionList,
  SafeAreaView,
  Text,
  TextField,
  useShowToast,
} from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useOpenUrl } from '@app/navigation/openUrl';
import VoidShippingLabel from '@app/schema/generated/VoidShippingLabel';
import type { ShippingLabelCancellationReason } from '@app/schema/generated/types/admin';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { type CreditLine } from './voidLabelModel';
import { useVoidShippingLabelDetails } from './useVoidShippingLabelDetails';

export function VoidLabelCredit({
  credits,
  bold = false,
}: {
  readonly credits?: CreditLine;
  readonly bold?: boolean;
}) {
  if (!credits) return null;
  const variant = bold ? 'body-sm/medium' : 'body-sm';
  return (
    <Box flexDirection="row" justifyContent="space-between" gap="200">
      <Text variant={variant}>{credits.title}</Text>
      <Text variant={variant}>{credits.amount}</Text>
    </Box>
  );
}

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
    }),
    { name: 'VoidShippingLabelScreen' },
  );

  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('VoidLabel.title') }),
    [navigation, i18n],
  );

  const onVoidLabelPress = async () => {
    if (!shippingLabelId || !reason) return;
    setMutating(true);
    try {
      const { data: answer, error } = await mutate({
        variables: {
          id: shippingLabelId,
          reason: reason as ShippingLabelCancellationReason,
          description: reason === 'OTHER' ? description : undefined,
        },
      });
      const [refusal] = answer?.shippingLabelVoid?.userErrors ?? [];
      if (refusal || error || !answer?.shippingLabelVoid?.shippingLabel) {
        toast.showErrorToast(refusal?.message ?? i18n.translate('VoidLabelErrorMessages.message'));
        return;
      }
      toast.showSuccessToast(i18n.translate('VoidLabel.voided'));
      params.onComplete?.();
      navigation.goBack();
    } catch (failure) {
      toast.showErrorToast(
        `${i18n.translate('VoidLabelErrorMessages.message')} ${failureMessage(failure).message}`,
      );
    } finally {
      setMutating(false);
    }
  };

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
          <OptionList
            options={record.reasons}
            selected={reason ? [reason] : []}
            onChange={(selected) => send.onCancelReasonCodeSelection(selected[0])}
            accessibilityLabel={i18n.translate('VoidSelectReason.title')}
            renderHeader={() => (
              <Box padding="400" gap="200">
                <HtmlText
                  html={record.disclaimer}
                  variant="body-sm"
                  onLinkPress={(url) => void openUrl(url)}
                />
                {record.conversionNote ? (
                  <Text variant="body-sm" color="text-caution" testID={TestID.VoidLabel.conversionNote}>
                    {record.conversionNote}
                  </Text>
                ) : null}
                <VoidLabelCredit credits={record.totalCredits} bold />
                <VoidLabelCredit credits={record.shippingCredits} />
                <VoidLabelCredit credits={record.insuranceCredits} />
                <Text variant="body-md/medium">{i18n.translate('VoidSelectReason.title')}</Text>
              </Box>
            )}
            renderFooter={() => (
              <SafeAreaView edges={['bottom', 'left', 'right']}>
                <Box padding="400" gap="300">
                  {reason === 'OTHER' ? (
                    <TextField
                      label={i18n.translate('VoidCustomLabelField.title')}
                      placeholder={i18n.translate('VoidCustomLabelField.title')}
                      value={description}
                      onChange={send.onDescriptionChange}
                      testID={TestID.VoidLabel.description}
                    />
                  ) : null}
                  <Button
                    emphasis="high"
                    destructive
                    disabled={mutating || !reason}
                    onPress={() => void onVoidLabelPress()}
                    testID={TestID.VoidLabel.button}
                  >
                    {i18n.translate('VoidShippingLabelButton.title')}
                  </Button>
                </Box>
              </SafeAreaView>
            )}
          />
        ) : null
      }
    />
  );
}
