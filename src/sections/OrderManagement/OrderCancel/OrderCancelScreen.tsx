import { useCallback } from 'react';
import { useQuery } from '@app/core/graphql';
import { useLocalStore, useSelector } from '@app/core/store';
import { Alert } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import OrderCancelDetails from '@app/schema/generated/OrderCancelDetails';
import { OrderNotFound } from '../components/OrderNotFound';
import { useOrderCancelI18n } from '../useOrderManagementI18n';
import { OrderCancelNavBar } from './OrderCancelNavBar';
import { OrderCancelScreenLayout } from './OrderCancelScreenLayout';
import { orderCancelStore } from './store/orderCancelStore';
import { useOrderCancelActions } from './useOrderCancelActions';

export default function OrderCancelScreen() {
  const { orderId } = useTradovaStackRouteParams<'OrderCancel'>();
  const [i18n] = useOrderCancelI18n();
  const { store } = useLocalStore(orderCancelStore);
  const state = useSelector(store, (current) => current);
  const details = useQuery(OrderCancelDetails, { variables: { orderId } });
  const order = details.response?.data.order;
  const showFailure = useCallback(
    (messages: readonly string[]) =>
      Alert.alert(i18n.translate('OrderCancel.ErrorMessages.message'), messages.join('\n') || undefined, [
        { text: i18n.translate('OrderCancel.ErrorMessages.action') },
      ]),
    [i18n],
  );
  const { send } = useOrderCancelActions(store, orderId, i18n.translate, showFailure);
  const answered = details.response !== undefined;
  return (
    <>
      <OrderCancelNavBar orderName={order?.name ?? ''} translate={i18n.translate} />
      <Screen
        loading={details.loading && !answered}
        refreshing={details.refetching}
        error={answered ? undefined : details.error}
        onRefresh={() => void details.refetch()}
        renderContent={() =>
          !answered ? null : !order ? (
            <OrderNotFound />
          ) : (
            <OrderCancelScreenLayout
              state={state}
              send={send}
              order={order}
              loadedFromCache={details.isFromCache ?? false}
              i18n={i18n}
            />
          )
        }
      />
    </>
  );
}
