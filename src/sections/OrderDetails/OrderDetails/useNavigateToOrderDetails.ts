import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

/** Opens an order; from an orders list, with that list's shared store id so that the details page through it. */
export function useNavigateToOrderDetails() {
  const navigation = useNavigation();
  return useCallback(
    (orderId: string, ordersListSharedStoreId?: string) =>
      navigation.dispatch(StackActions.push('OrderDetails', { orderId, ordersListSharedStoreId })),
    [navigation],
  );
}
