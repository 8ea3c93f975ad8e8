import { useEffect, useRef } from 'react';
import { useNavigation, StackActions } from '@react-navigation/native';
import { useQuery } from '@app/core/graphql';
import { Box, Spinner } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import OrderDuplicateSource from '@app/schema/generated/OrderDuplicateSource';
import { TestID } from '../testIDs';
import { useOrderDuplicateMutation } from './useOrderDuplicateMutation';

/** Duplicates the order once it is known, then stands aside for the new draft order, or goes back. */
export default function OrderDuplicateScreen() {
  const { orderId } = useTradovaStackRouteParams<'OrderDuplicate'>();
  const navigation = useNavigation();
  const duplicate = useOrderDuplicateMutation();
  const source = useQuery(OrderDuplicateSource, { variables: { orderId } });
  const started = useRef(false);
  const settled = !source.loading || source.error !== undefined;
  const name = source.response?.data.order?.name ?? '';
  useEffect(() => {
    if (!settled || started.current) return;
    started.current = true;
    duplicate(
      orderId,
      name,
      (draftOrderId, draftOrderTitle) =>
        navigation.dispatch(
          StackActions.replace('NativeDraftOrderDetails', { draftOrderId, draftOrderTitle }),
        ),
      () => navigation.goBack(),
    );
  }, [settled, name, orderId, duplicate, navigation]);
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
