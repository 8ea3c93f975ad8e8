/*
 * Puts the built-in select action ahead of the actions the caller passes in, and pairs the list
 * with the sheet's visibility.
 */
import { useMemo } from 'react';
import { SharedTriggerOrigin } from '@app/core/analytics';
import type { OverflowAction } from '@app/design-system/list/actionSheets/types';
import { useOrdersListI18n } from '../useOrdersListI18n';

/**
 * The list's overflow menu: "Select orders", which starts selecting with nothing selected, then the
 * screen's other actions.
 */
export function useOrdersListMenu(
  send: { onBulkActionEnable(origin: SharedTriggerOrigin): void },
  appActions: readonly OverflowAction[],
  visible: boolean,
) {
  const [i18n] = useOrdersListI18n();
  // The result keeps its identity until one of the listed values changes, so `appActions` needs a
  // stable identity from the caller too.
  return useMemo(
    () => ({
      visible,
      actions: [
        {
          title: i18n.translate('OrderList.selectOrders'),
          icon: 'CheckCircleIcon' as const,
          onPress: () => send.onBulkActionEnable(SharedTriggerOrigin.Menu),
          testID: 'orders-select-orders',
        },
        ...appActions,
      ],
    }),
    [i18n, send, appActions, visible],
  );
}
