import { useLayoutEffect } from 'react';
import { useSelector } from '@app/core/store';
import { OverflowMenuFocusedSheet } from '@app/design-system/list/actionSheets';
import {
  selectCustomerSupportedActions,
  useCustomerDetailsPermissionsAndFeatures,
  type CustomerDetailsStore,
} from '../store/customerDetailsStore';
import { useCustomerDetailsI18n } from '../useCustomerDetailsI18n';
import type { CustomerDetailsSend } from './useCustomerDetailsActions';

/**
 * The details' overflow sheet: the actions the staff member may take and the apps' links. It keeps the
 * store's `hasOverflowActions` in step before paint, so the header's button shows exactly while there is one.
 */
export function useCustomerDetailsOverflowMenu(send: CustomerDetailsSend, store: CustomerDetailsStore) {
  const [i18n] = useCustomerDetailsI18n();
  const permissions = useCustomerDetailsPermissionsAndFeatures();
  const state = useSelector(store, (current) => current);
  const { overflowActions } = selectCustomerSupportedActions(i18n, state, permissions);
  const hasOverflowActions = overflowActions.length > 0 || state.appLinks.length > 0;
  useLayoutEffect(() => {
    if (store.get().hasOverflowActions !== hasOverflowActions) store.update({ hasOverflowActions });
  }, [store, hasOverflowActions]);

  return (
    <OverflowMenuFocusedSheet
      visible={state.overflowMenuActionsSheetVisible}
      commonActions={overflowActions.map((entry) => ({
        title: entry.label,
        type: entry.isDestructive ? 'destructive' : 'plain',
        onPress: () => send.onOverFlowMenuActionPress(entry.action),
        testID: `customer-action-${entry.action}`,
      }))}
      appLinks={state.appLinks}
      send={send}
      testID="customer-details-overflow"
    />
  );
}
