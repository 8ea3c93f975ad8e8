/*
 * Shows what marking the order as paid means and sends the mark when the user confirms. The query
 * hook supplies the texts and the loading state, the mutation hook supplies the submit and its
 * `mutating` flag, and this screen only connects them to the layout and the header. While the mark
 * is being sent the screen is blocked.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { Screen } from '@app/design-system/screen';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { OrderNotFound } from '../components/OrderNotFound';
import { OrderMarkAsPaidLayout } from './OrderMarkAsPaidLayout';
import { useOrderMarkAsPaidMutation, useOrderMarkAsPaidQuery } from './useOrderMarkAsPaid';

/** Records a payment received outside the platform; the host that opened it gets an empty result after. */
export default function OrderDetailsMarkAsPaidScreen() {
  const { orderId } = useTradovaStackRouteParams<'OrderDetailsMarkAsPaidScreen'>();
  const navigation = useNavigation();
  const { markAsPaidInfoQueryDetails: details } = useOrderMarkAsPaidQuery(orderId);
  const { mutating, submit } = useOrderMarkAsPaidMutation(orderId);
  const { send } = useActions(
    () => ({
      onMarkAsPaid: () => void submit(orderId),
      onCancelPress: () => navigation.goBack(),
    }),
    { name: 'OrderDetailsMarkAsPaidScreen' },
  );
  const title = details.markAsPaidInfo.title;
  // The title comes from the texts and not from the route, so it is set from inside the screen. A
  // layout effect runs before paint, so the header does not first show without its title and
  // cancel button.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <CancelHeaderButton onPress={send.onCancelPress} testID="mark-as-paid-cancel" />,
    });
  }, [navigation, title, send]);
  return (
    <Screen
      loading={details.loading}
      refreshing={details.refetching}
      onRefresh={details.refetch}
      blocking={mutating}
      renderContent={() =>
        details.notFound ? (
          <OrderNotFound />
        ) : (
          <OrderMarkAsPaidLayout markAsPaidInfo={details.markAsPaidInfo} send={send} />
        )
      }
    />
  );
}
