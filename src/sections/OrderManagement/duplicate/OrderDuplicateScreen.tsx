/*
 * Shows a spinner while an order is copied into a draft order. The store asks for the order's
 * name, the effect waits for that query to settle, and the report then runs the duplication and
 * picks one of the two ways out.
 */
import { useEffect, useRef } from 'react';
import { useNavigation, StackActions } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { Box, Spinner } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useOrderDuplicateStore } from './store/orderDuplicateStore';
import { useDuplicationReport } from './useOrderDuplicateMutation';

/** Duplicates the order once it is known, then stands aside for the new draft order, or goes back. */
export default function OrderDuplicateScreen() {
  const { orderId } = useTradovaStackRouteParams<'OrderDuplicate'>();
  const navigation = useNavigation();
  const { store } = useOrderDuplicateStore(orderId);
  const report = useDuplicationReport();
  const { data: name, status } = useSelector(store, (state) => state.sourceQuery);
  // The effect runs again when a dependency changes; without this flag a second run would create
  // another draft order.
  const started = useRef(false);
  // A status without options does not count as settled, even if it is not loading. An error does,
  // so a failed name query cannot block the duplication.
  const settled = (status.options !== undefined && !status.isLoading) || status.error !== undefined;
  useEffect(() => {
    if (!settled || started.current) return;
    started.current = true;
    report(
      () => store.duplicate(orderId),
      name,
      (draftOrderId, draftOrderTitle) =>
        navigation.dispatch(
          StackActions.replace('NativeDraftOrderDetails', { draftOrderId, draftOrderTitle }),
        ),
      () => navigation.goBack(),
    );
  }, [settled, name, orderId, store, report, navigation]);
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="bg"
      testID={TestID.OrderDuplicateScreen}
    >
      <Spinner />
    </Box>
  );
}
