/*
 * Reads the selection and the sheets' flags from the store one value at a time and joins them with
 * the handlers of `send` into memoized props for the layout. Opening the bulk actions sheet writes
 * to the store directly, while closing it and running its actions go through `send`.
 */
import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { useSelector } from '@app/core/store';
import type { OverflowAction } from '@app/design-system/list/actionSheets/types';
import { BulkAction } from '../bulkActions/BulkAction';
import { buildOrdersListSelection } from './buildOrdersListStatus';
import { OrdersBulkActionFlowStatus as Flow, type OrdersListStoreInstance } from './store/ordersListStore';
import { useCreateBulkActionSections } from './useCreateBulkActionSections';
import { useOrdersListMenu } from './useOrdersListMenu';

/**
 * Taken from the hooks' own first parameters, so a handler either of them starts to need becomes
 * required here at compile time.
 */
type SheetsSend = Parameters<typeof useCreateBulkActionSections>[0] &
  Parameters<typeof useOrdersListMenu>[0] & { hideBulkActionsSheet(): void };

/** The bar of selection mode and the sheets the list opens over itself, each kept as it was until it changes. */
export function useOrdersListSheets(
  store: OrdersListStoreInstance,
  send: SheetsSend,
  i18n: I18nObject,
  appActions: readonly OverflowAction[],
) {
  // Any status other than `Initial` counts as selecting, whichever step the bulk action is in.
  const selecting = useSelector(store, (state) => state.ordersBulkActionFlowStatus) !== Flow.Initial;
  const count = useSelector(store, (state) => state.selectedOrderIDs.length);
  const eligibleLocations = useSelector(store, (state) => state.eligibleLocations);
  const markAsFulfilledVisible = useSelector(store, (state) => state.markAsFulfilledFocusedSheetVisible);
  const overflowVisible = useSelector(store, (state) => state.overflowMenuActionsSheetVisible);
  const bulkSheetVisible = useSelector(store, (state) => state.bulkActionsSheetVisible);

  const bulkSections = useCreateBulkActionSections(send, i18n, send.hideBulkActionsSheet);
  const overflowMenu = useOrdersListMenu(send, appActions, overflowVisible);
  // `selecting` and `count` are passed separately because selection mode can be on with a count of
  // 0, as it is right after "Select orders".
  const selection = useMemo(
    () =>
      buildOrdersListSelection(selecting, count, (key) => i18n.translate(key), {
        onAddTags: () => send.onBulkTagsPress(BulkAction.OrderAddTags),
        onMore: () => store.setBulkActionsSheetVisible(true),
      }),
    [selecting, count, i18n, send, store],
  );
  const bulkActionsSheet = useMemo(
    () => ({ visible: bulkSheetVisible, sections: bulkSections }),
    [bulkSheetVisible, bulkSections],
  );
  // Uses the same `count` as the selection bar, so the two agree.
  const markAsFulfilled = useMemo(
    () => ({ visible: markAsFulfilledVisible, count }),
    [markAsFulfilledVisible, count],
  );
  return { selection, bulkActionsSheet, overflowMenu, markAsFulfilled, eligibleLocations };
}
