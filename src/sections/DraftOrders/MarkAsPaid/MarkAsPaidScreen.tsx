import { useLayoutEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useMutation } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useUrl } from '@app/core/urls';
import { Banner, Box, Button, ScrollView, Text, useShowToast } from '@app/design-system';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { useOpenUrlAction } from '@app/navigation/openUrl';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import DraftOrderComplete from '@app/schema/generated/DraftOrderComplete';
import { useIsVeltraneActive, useVeltraneDraftOrder } from '../hooks/useVeltrane';
import { TestID } from '../testIDs';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { markAsPaidTexts } from './markAsPaidTexts';

/** Records that a draft order's amount was received outside the platform, which makes an order of it. */
export default function MarkAsPaidScreen() {
  const params = useTradovaStackRouteParams<'DraftOrderMarkAsPaid'>();
  const navigation = useNavigation();
  const [i18n] = useDraftOrdersI18n();
  const urls = useUrl();
  const openUrl = useOpenUrlAction();
  const toast = useShowToast();
  const describeFailure = useFailureMessage();
  // An order made of a draft is what the orders list listens for.
  const complete = useMutation(DraftOrderComplete, {
    triggerAction: { scope: 'DraftOrder', variant: 'create' },
  });
  const [message, setMessage] = useState<string>();
  const [sending, setSending] = useState(false);
  const status = useIsVeltraneActive();
  const veltrane = useVeltraneDraftOrder({
    shippingAddressCountryCode: params.shippingAddressCountryCode,
    marketRegionCountryCode: params.marketRegionCountryCode,
  });
  const amount = i18n.formatCurrency(params.amount, { currency: params.currencyCode });
  const texts = markAsPaidTexts(status.isUsingVeltrane, veltrane.isManagedByVeltrane);

  const { send } = useActions(
    () => ({
      onCancelPress: () => navigation.goBack(),
      onLearnMorePress: () =>
        void openUrl(urls.helpCenterUrl({ path: '/manual/orders/draft-orders/mark-as-paid' })),
      onCreateOrderPress: async () => {
        setSending(true);
        setMessage(undefined);
        try {
          const result = await complete({ variables: { id: params.draftOrderId } });
          const payload = result.data?.draftOrderComplete;
          const refusal = payload?.userErrors[0]?.message;
          const order = payload?.draftOrder?.order;
          if (refusal || !order) {
            setMessage(refusal ?? describeFailure(result.error).message);
            return;
          }
          toast.showSuccessToast(i18n.translate('MarkAsPaid.success', { name: order.name }));
          params.onOrderCreated?.(order);
          navigation.goBack();
        } catch (error) {
          setMessage(describeFailure(error).message);
        } finally {
          setSending(false);
        }
      },
    }),
    { name: 'MarkAsPaidScreen' },
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('MarkAsPaid.title'),
      headerLeft: () => <CancelHeaderButton onPress={send.onCancelPress} testID={TestID.MarkAsPaid.cancel} />,
    });
  }, [navigation, i18n, send]);

  return (
    <ScrollView testID={TestID.MarkAsPaid.screen}>
      <Box padding="400">
        <Text>
          {i18n.translate('MarkAsPaid.markAsPaidDesc', { amount })}
          {texts.additionalInfo ? i18n.translate('MarkAsPaid.dutiesAdditionalInfo') : null}
        </Text>
        {texts.banner ? (
          <Box marginTop="300">
            <Banner
              type={texts.banner === 'notSupported' ? 'warning' : 'info'}
              body={i18n.translate(
                texts.banner === 'notSupported'
                  ? 'MarkAsPaid.dutiesBannerTextDutiesCalculated'
                  : 'MarkAsPaid.dutiesBannerText',
              )}
              action={{ label: i18n.translate('MarkAsPaid.learnMore'), onPress: send.onLearnMorePress }}
              testID={TestID.MarkAsPaid.banner}
            />
          </Box>
        ) : null}
        {message ? (
          <Box marginTop="300">
            <Banner type="critical" body={message} testID={TestID.MarkAsPaid.message} />
          </Box>
        ) : null}
        <Box marginTop="400">
          {texts.canCreateOrder ? (
            <Button
              emphasis="high"
              onPress={send.onCreateOrderPress}
              disabled={sending || veltrane.loading}
              testID={TestID.MarkAsPaid.createOrder}
            >
              {i18n.translate('MarkAsPaid.createOrder')}
            </Button>
          ) : null}
          <Box marginTop="200">
            <Button onPress={send.onCancelPress}>{i18n.translate('MarkAsPaid.cancel')}</Button>
          </Box>
        </Box>
      </Box>
    </ScrollView>
  );
}
