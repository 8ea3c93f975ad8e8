/*
 * Turns presses on the list into store operations, adding analytics, haptics and navigation where
 * they belong. Whether the store has `selectedIds` decides what a press means: ticking while
 * selecting, opening otherwise. Both bulk actions meet in `runBulk`, which takes the selection
 * from the store, sends it and then reports the outcome. A second hook puts the button that starts
 * selecting into the stack header.
 */
import { useCallback } from 'react';
import { useActions } from '@app/core/actions';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { getHapticFeedbackNativeModule, HAPTIC_FEEDBACK } from '@app/native/hapticFeedback';
import { BulkAction } from '../bulkActions/abandonedCheckoutBulkAction';
import {
  useAbandonedCheckoutBulkActionArchive,
  useAbandonedCheckoutBulkActionUnarchive,
} from '../bulkActions/useAbandonedCheckoutBulkActions';
import { TestID } from '../testIDs';
import { useAbandonedCheckoutListI18n } from '../useAbandonedCheckoutListI18n';
import type { AbandonedCheckoutListStoreInstance } from './store/abandonedCheckoutListStore';
import type { useAbandonedCheckoutAnalytics } from './useAbandonedCheckoutAnalytics';
import { useNavigateToAbandonedCheckoutDetails } from './useNavigateToAbandonedCheckoutDetails';

/** What the list's rows, bars and sheets do: the store's operations, with the analytics and screens around them. */
export function useAbandonedCheckoutListActions(
  store: AbandonedCheckoutListStoreInstance,
  analytics: ReturnType<typeof useAbandonedCheckoutAnalytics>,
) {
  const openCheckout = useNavigateToAbandonedCheckoutDetails();
  const archiveCheckouts = useAbandonedCheckoutBulkActionArchive();
  const unarchiveCheckouts = useAbandonedCheckoutBulkActionUnarchive();
  // The handlers below use `send` inside its own declaration; this works because they read it only
  // when called, after the hook has returned.
  const { send } = useActions(
    () => ({
      onSearchChange: (text: string) => store.search(text),
      onResetFilters: () => store.resetFilters(),
      // `void` drops the promise, so the caller gets nothing to wait for; the outcome is read from
      // the query's state in the store.
      onRefresh: () => void store.refetch(),
      onRetry: () => void store.retry(),
      onEndReached: () => void store.loadMore(),
      onAbandonedCheckoutPress: (checkout: { abandonedCheckoutId: string; customerId?: string }) => {
        // An empty array is truthy, so with every checkout unticked a press still ticks and does
        // not open; only undefined means that selecting is off.
        if (store.get().selectedIds) {
          store.toggleSelected(checkout.abandonedCheckoutId);
          return;
        }
        analytics.trackItemPressed();
        openCheckout(checkout);
      },
      onBulkActionEnable: (abandonedCheckoutId?: string) => {
        // Starting again would replace the ticks: with 'a' and 'b' ticked, a long press on 'c'
        // would leave only 'c'.
        if (store.get().selectedIds) return;
        getHapticFeedbackNativeModule().requestHapticFeedback(HAPTIC_FEEDBACK.Selection);
        // A row passes its id on a long press; a call without an id counts as coming from the
        // menu.
        analytics.trackBulkActionsTriggered(
          abandonedCheckoutId ? SharedTriggerOrigin.LongPress : SharedTriggerOrigin.Menu,
        );
        store.startSelecting(abandonedCheckoutId);
      },
      onBulkActionCancel: () => store.stopSelecting(),
      showBulkActionsSheet: () => store.setBulkSheetVisible(true),
      hideBulkActionsSheet: () => store.setBulkSheetVisible(false),
      onBulkArchive: () => send.runBulk(BulkAction.AbandonedCheckoutArchive),
      onBulkUnarchive: () => send.runBulk(BulkAction.AbandonedCheckoutUnarchive),
      runBulk: async (action: BulkAction) => {
        // Taking the ids also clears them in the store before the first await, so a second press
        // during the request finds nothing and returns.
        const ids = store.takeSelection();
        if (!ids) return;
        if (action === BulkAction.AbandonedCheckoutArchive) analytics.trackBulkArchivePressed();
        else analytics.trackBulkUnarchivePressed();
        const succeeded = await (action === BulkAction.AbandonedCheckoutArchive
          ? archiveCheckouts(ids)
          : unarchiveCheckouts(ids));
        // Counts the local `ids`, since the store's selection is already gone by now.
        analytics.trackBulkActionsCompleted(action, ids.length, succeeded);
      },
    }),
    { name: 'AbandonedCheckoutListScreen' },
  );
  return send;
}

/** The select button, in the bar while there are checkouts and nothing is being selected. */
export function useAbandonedCheckoutListHeader(onSelect: () => void, shown: boolean) {
  const [i18n] = useAbandonedCheckoutListI18n();
  // `onSelect` is called without arguments, so whatever the button passes to its press handler
  // cannot be taken for a checkout id. The callback is memoised so that the header gets a new
  // renderer only when the texts or the handler change.
  const renderHeaderRight = useCallback(
    () => (
      <HeaderButton
        icon="CheckCircleIcon"
        onPress={() => onSelect()}
        testID={TestID.AbandonedCheckoutList.bulkActionSelectAbandonedCheckouts}
      >
        {i18n.translate('AbandonedCheckoutList.select')}
      </HeaderButton>
    ),
    [i18n, onSelect],
  );
  // Visibility is passed as a value because a hook may not be called conditionally.
  useStackHeaderRight(renderHeaderRight, shown);
}
