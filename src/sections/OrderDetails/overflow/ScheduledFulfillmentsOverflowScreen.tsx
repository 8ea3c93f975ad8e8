/*
 * Joins the route's ids, the actions sheet and the analytics in one view model and draws what that
 * model returns. The functions that open the sheets go into the model, while the sheet element
 * they control is rendered here. A refresh from the screen and one from the list both end in the
 * model's `refetch`.
 */
import { useCallback } from 'react';
import { Screen } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useActionsSheet } from '../actions/useActionsSheet';
import { useOrdersAnalytics } from '../actions/useOrdersAnalytics';
import { TestID } from '../testIDs';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';
import { ScheduledFulfillmentsOverflowLayout } from './ScheduledFulfillmentsOverflowLayout';
import { useScheduledFulfillmentsOverflowViewModel } from './useScheduledFulfillmentsOverflowViewModel';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useScheduledFulfillmentsTitle() {
  // The function calls a hook, so it is a hook itself and keeps a `use` name; the title follows
  // the language in use.
  const [i18n] = useOrderDetailsI18n();
  return i18n.translate('Overflow.scheduledTitle');
});

/** The order's scheduled fulfilment orders, of one location or of all, with their actions. */
export default function ScheduledFulfillmentsOverflowScreen() {
  const { orderId, locationId, sharedStoreId } =
    useTradovaStackRouteParams<'ScheduledFulfillmentsOverflow'>();
  const [i18n] = useOrderDetailsI18n();
  const { showActionsSheet, showPdfLabelSizeSheet, actionsSheet } = useActionsSheet(
    'ScheduledFulfillmentsOverflow.actionsSheet',
  );
  const { trackOrderActionPressed } = useOrdersAnalytics('ScheduledFulfillmentsOverflow');
  // Binds the order's id, so the model reports an action with just an event name and an action
  // type. The callback stays the same until the order or the tracking function changes.
  const track = useCallback(
    (eventName: string, actionType: string) => trackOrderActionPressed(orderId, eventName, actionType),
    [trackOrderActionPressed, orderId],
  );
  // The object with the two sheet functions is new on each render, unlike `track`, so code that
  // needs a stable dependency has to take the functions out of it.
  const model = useScheduledFulfillmentsOverflowViewModel(
    orderId,
    locationId,
    sharedStoreId,
    { showActionsSheet, showPdfLabelSizeSheet },
    track,
  );

  // The sheet sits beside the screen, not inside `renderContent`, so it stays mounted whatever the
  // screen shows for loading, an error or its content.
  return (
    <>
      <Screen
        testID={TestID.ScheduledFulfillmentsOverflowScreen.screen}
        loading={model.loading}
        refreshing={model.refetching}
        error={model.error}
        onRefresh={() => void model.refetch()}
        renderContent={() => (
          <ScheduledFulfillmentsOverflowLayout
            source={model.listSource}
            noResults={model.noResults}
            emptyText={i18n.translate('Overflow.noScheduled')}
            refreshing={model.refetching}
            loadingMore={model.loadingMore}
            onRefresh={() => void model.refetch()}
            onEndReached={() => void model.loadMore()}
          />
        )}
      />
      {actionsSheet}
    </>
  );
}
