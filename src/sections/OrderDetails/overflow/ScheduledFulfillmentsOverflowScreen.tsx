import { useCallback, useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Box, Text } from '@app/design-system';
import { ListWithSource } from '@app/design-system/list';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useActionsSheet } from '../actions/useActionsSheet';
import { useOrdersAnalytics } from '../actions/useOrdersAnalytics';
import { useOrderDetailsLineItemsI18n } from '../lineItems/useOrderDetailsLineItemsI18n';
import { useScheduledFulfillmentsOverflowViewModel } from './useScheduledFulfillmentsOverflowViewModel';

/** The order's scheduled fulfilment orders, of one location or of all, with their actions. */
export default function ScheduledFulfillmentsOverflowScreen() {
  const { orderId, locationId, sharedStoreId } =
    useTradovaStackRouteParams<'ScheduledFulfillmentsOverflow'>();
  const navigation = useNavigation();
  const [i18n] = useOrderDetailsLineItemsI18n();
  const { showActionsSheet, actionsSheet } = useActionsSheet('ScheduledFulfillmentsOverflow.actionsSheet');
  const { trackOrderActionPressed } = useOrdersAnalytics('ScheduledFulfillmentsOverflow');
  const track = useCallback(
    (eventName: string, actionType: string) => trackOrderActionPressed(orderId, eventName, actionType),
    [trackOrderActionPressed, orderId],
  );
  const model = useScheduledFulfillmentsOverflowViewModel(
    orderId,
    locationId,
    sharedStoreId,
    showActionsSheet,
    track,
  );
  const title = i18n.translate('Overflow.scheduledTitle');
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  return (
    <>
      <Screen
        testID="Screen.ScheduledFulfillmentsOverflowScreen"
        loading={model.loading}
        refreshing={model.refetching}
        error={model.error}
        onRefresh={() => void model.refetch()}
        renderContent={() =>
          model.noResults ? (
            <Box flex={1} padding="600" alignItems="center" testID="ScheduledFulfillmentsOverflow.empty">
              <Text variant="body-md" color="text-secondary" textAlign="center">
                {i18n.translate('Overflow.noScheduled')}
              </Text>
            </Box>
          ) : (
            <ListWithSource
              source={model.listSource}
              backgroundColor="bg"
              refreshing={model.refetching}
              onRefresh={() => void model.refetch()}
              onEndReached={() => void model.loadMore()}
              loadingMore={model.loadingMore}
            />
          )
        }
      />
      {actionsSheet}
    </>
  );
}
