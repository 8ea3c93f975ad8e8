/*
 * The route for capturing a payment: takes the order id from the route, lets the view model load
 * and act on it, and passes the result to the layout.
 */
import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { CancelBackHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { OrderNotFound } from '../components/OrderNotFound';
import { useCapturePaymentsI18n } from '../useOrderManagementI18n';
import { CapturePaymentLayout } from './CapturePaymentLayout';
import { useCapturePaymentViewModel } from './useCapturePaymentViewModel';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(
  function useCapturePaymentTitle() {
    // The title is given as a hook, which is why it can read the translations itself, apart from
    // the screen.
    const [i18n] = useCapturePaymentsI18n();
    return i18n.translate('CapturePayment.title');
  },
  { headerLeft: () => <CancelBackHeaderButton testID="capture-payment-cancel" /> },
);

/** Captures an authorised payment; the host that opened it gets an empty result after a capture. */
export default function CapturePaymentScreen() {
  const { orderId } = useTradovaStackRouteParams<'CapturePayment'>();
  const [i18n] = useCapturePaymentsI18n();
  const { capturePayment, send, store } = useCapturePaymentViewModel(orderId);
  // Alerts come from the view model's own store, so taking one off there redraws the screen.
  const alerts = useSelector(store, (state) => state.alerts);
  const { screen } = capturePayment;
  // `loading` stays false because the layout draws its own indicator. A missing order is checked
  // before an error, and an error leaves the content empty.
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
          <CapturePaymentLayout capturePayment={capturePayment} send={send} alerts={alerts} i18n={i18n} />
        )
      }
    />
  );
}
