/*
 * Joins the route's draft, the duties checks and a local store into the mark-as-paid form. A press
 * on create runs the store's mutation. An order made brings a toast and closes the screen, while a
 * failure lands in the store and comes back as the form's message.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector } from '@app/core/store';
import { useUrl } from '@app/core/urls';
import { useShowToast } from '@app/design-system';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { useOpenUrlAction } from '@app/navigation/openUrl';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useIsVeltraneActive, useVeltraneDraftOrder } from '../hooks/useVeltrane';
import { TestID } from '../testIDs';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { MarkAsPaidLayout } from './MarkAsPaidLayout';
import { markAsPaidTexts } from './markAsPaidTexts';
import { useMarkAsPaidStore } from './store/markAsPaidStore';

/** Records that a draft order's amount was received outside the platform, which makes an order of it. */
export default function MarkAsPaidScreen() {
  const params = useTradovaStackRouteParams<'DraftOrderMarkAsPaid'>();
  const navigation = useNavigation();
  const [i18n] = useDraftOrdersI18n();
  const urls = useUrl();
  const openUrl = useOpenUrlAction();
  const toast = useShowToast();
  const describeFailure = useFailureMessage();
  const store = useMarkAsPaidStore();
  const failure = useSelector(store, (state) => state.failure);
  // Holds the create button disabled while the mutation runs, so a second press can't send the
  // draft again.
  const sending = useSelector(store, (state) => state.completeMutation.status.isLoading);
  const status = useIsVeltraneActive();
  const veltrane = useVeltraneDraftOrder({
    shippingAddressCountryCode: params.shippingAddressCountryCode,
    marketRegionCountryCode: params.marketRegionCountryCode,
  });

  const { send } = useActions(
    () => ({
      onCancelPress: () => navigation.goBack(),
      onLearnMorePress: () =>
        void openUrl(urls.helpCenterUrl({ path: '/manual/orders/draft-orders/mark-as-paid' })),
      onCreateOrderPress: async () => {
        const order = await store.createOrder(params.draftOrderId);
        // No order means the store has already put the reason in `failure`; the screen stays open
        // to show it and lets the user try again.
        if (!order) return;
        toast.showSuccessToast(i18n.translate('MarkAsPaid.success', { name: order.name }));
        navigation.goBack();
      },
    }),
    { name: 'MarkAsPaidScreen' },
  );

  // A layout effect sets the title and the cancel button before the screen is painted, and again
  // when the language or the actions change.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('MarkAsPaid.title'),
      headerLeft: () => <CancelHeaderButton onPress={send.onCancelPress} testID={TestID.MarkAsPaid.cancel} />,
    });
  }, [navigation, i18n, send]);

  // A refusal shows the API's own words, and other failures go through `describeFailure`, even
  // when `error` is undefined because an answer came without an order. Create also waits for
  // `veltrane.loading`, since that answer can still take the button away.
  return (
    <MarkAsPaidLayout
      i18n={i18n}
      amount={i18n.formatCurrency(params.amount, { currency: params.currencyCode })}
      texts={markAsPaidTexts(status.isUsingVeltrane, veltrane.isManagedByVeltrane)}
      message={
        failure?.kind === 'refusal'
          ? failure.message
          : failure
            ? describeFailure(failure.error).message
            : undefined
      }
      createDisabled={sending || veltrane.loading}
      onCreateOrderPress={send.onCreateOrderPress}
      onCancelPress={send.onCancelPress}
      onLearnMorePress={send.onLearnMorePress}
    />
  );
}
