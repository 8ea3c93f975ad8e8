import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Screen } from '@app/design-system/screen';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { OrderNotFound } from '../components/OrderNotFound';
import { useCapturePaymentsI18n } from '../useOrderManagementI18n';
import { CapturePaymentLayout } from './CapturePaymentLayout';
import { useCapturePaymentViewModel } from './useCapturePaymentViewModel';

/** Captures an authorised payment; the host that opened it gets an empty result after a capture. */
export default function CapturePaymentScreen() {
  const { orderId } = useTradovaStackRouteParams<'CapturePayment'>();
  const [i18n] = useCapturePaymentsI18n();
  const navigation = useNavigation();
  const { capturePayment, send, store } = useCapturePaymentViewModel(orderId);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('CapturePayment.title'),
      headerLeft: () => (
        <CancelHeaderButton onPress={() => navigation.goBack()} testID="capture-payment-cancel" />
      ),
    });
  }, [navigation, i18n]);
  const { screen } = capturePayment;
  return (
    <Screen
      loading={false}
      refreshing={screen.refetching}
      onRefresh={screen.refetch}
      error={screen.error}
      renderContent={() =>
        screen.notFound ? (
          <OrderNotFound />
        ) : screen.error ? null : (
          <CapturePaymentLayout capturePayment={capturePayment} send={send} store={store} i18n={i18n} />
        )
      }
    />
  );
}
