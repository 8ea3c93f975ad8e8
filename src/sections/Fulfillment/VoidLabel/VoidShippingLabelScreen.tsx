import { useLayoutEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQuery } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useUrl } from '@app/core/urls';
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
import FulfillmentShippingLabel from '@app/schema/generated/FulfillmentShippingLabel';
import VoidShippingLabel from '@app/schema/generated/VoidShippingLabel';
import VoidShippingLabelDetails from '@app/schema/generated/VoidShippingLabelDetails';
import type { CurrencyCode, ShippingLabelCancellationReason } from '@app/schema/generated/types/admin';
import { TestID } from '../testIDs';
import { getShippingLabelOriginCurrencyCode } from '../tracking/labels';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import {
  BILLING_CREDITS_ANCHOR,
  BILLING_CREDITS_PATH,
  buildVoidShippingLabelDetails,
  type CreditLine,
} from './voidLabelModel';
import { useExchangeRate } from './useExchangeRate';

function Credit({ credits, bold = false }: { readonly credits?: CreditLine; readonly bold?: boolean }) {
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
  const urls = useUrl();
  const openUrl = useOpenUrl();
  const byFulfillment = useQuery(FulfillmentShippingLabel, {
    variables: { fulfillmentId: params.fulfillmentId ?? '' },
    skip: !params.fulfillmentId || Boolean(params.shippingLabelId),
  });
  const shippingLabelId =
    params.shippingLabelId ?? byFulfillment.response?.data.fulfillment?.shippingLabel?.id;
  const details = useQuery(VoidShippingLabelDetails, {
    variables: { shippingLabelId: shippingLabelId ?? '', includeFetchingVeltranePhase: false },
    skip: !shippingLabelId,
  });
  const data = details.response?.data;
  const from = getShippingLabelOriginCurrencyCode(data?.shippingLabel) as CurrencyCode;
  const to = data?.shop.currencyCode;
  const rates = useExchangeRate({ from, to, skip: !data });
  const { rate } = rates;
  const billingCreditsUrl = urls.helpCenterUrl({
    path: BILLING_CREDITS_PATH,
    anchor: BILLING_CREDITS_ANCHOR,
  });
  const record = useMemo(
    () =>
      buildVoidShippingLabelDetails(
        data,
        rate,
        (key, values) => i18n.translate(key, values),
        billingCreditsUrl,
        ({ value, currency, form }) => i18n.formatCurrency(value, { currency, form }),
      ),
    [data, rate, i18n, billingCreditsUrl],
  );
  const [reason, setReason] = useState<string>();
  const [description, setDescription] = useState('');
  const [mutating, setMutating] = useState(false);
  const mutate = useMutation(VoidShippingLabel, { triggerAction: { scope: 'Order', variant: 'update' } });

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

  const loadError = byFulfillment.error ?? details.error ?? rates.error;
  return (
    <Screen
      testID={TestID.VoidLabel.screen}
      loading={(byFulfillment.loading || details.loading || rates.loading) && !record}
      refreshing={details.refetching}
      error={record ? undefined : loadError}
      onRefresh={() => void details.refetch()}
      blocking={mutating}
      renderContent={() =>
        record ? (
          <OptionList
            options={record.reasons}
            selected={reason ? [reason] : []}
            onChange={(selected) => setReason(selected[0])}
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
                <Credit credits={record.totalCredits} bold />
                <Credit credits={record.shippingCredits} />
                <Credit credits={record.insuranceCredits} />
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
                      onChange={setDescription}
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
