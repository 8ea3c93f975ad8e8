/*
 * Gathers the state drawn around the customers list: selection bar, overflow menu and bulk-actions
 * sheet. It selects the flags and the count from the store, adds the app links, and passes them to
 * a builder together with the handlers. The sheet is kept apart from the rest, so opening it does
 * not rebuild the selection bar and the menu.
 */
import { useEffect, useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { useSelector } from '@app/core/store';
import { ResourceLocation, ResourceType } from '@app/schema/generated/enums';
import { useAppLinks } from '@app/web-views';
import { buildCustomersIndexChrome, type CustomersIndexChromeSend } from './buildCustomersIndexView';
import type { CustomersIndexStore } from './store/customersIndexStore';
import {
  useCustomersIndexBulkActionSection,
  type CustomersIndexBulkActionSend,
} from './useCustomersIndexBulkActionSection';

/**
 * Kept outside the hook so that useAppLinks gets the same object on every render.
 */
const APP_LINKS = {
  resourceType: ResourceType.Customers,
  location: ResourceLocation.Index,
  excludeMarketing: false,
  includeInContext: false,
};

/** The selection bar, the bulk-actions sheet and the overflow menu, as the layout draws them. */
export function useCustomersIndexChrome(
  store: CustomersIndexStore,
  send: CustomersIndexChromeSend & CustomersIndexBulkActionSend & { hideBulkActionsSheet(): void },
  i18n: I18nObject,
) {
  const { bulkSheetVisible, ...shown } = useSelector(store, (state) => ({
    selecting: state.isBulkSelectModeEnabled,
    selectedCount: state.selectedCustomersIds.length,
    overflowVisible: state.overflowMenuFocusedSheetVisible,
    bulkSheetVisible: state.bulkActionsSheetVisible,
  }));
  // Taken apart into plain values because the rest object is new on every render and would defeat
  // the memo below.
  const { selecting, selectedCount, overflowVisible } = shown;
  // The store outlives the screen: a visit never opens on the last one's sheet.
  useEffect(() => () => store.setBulkActionsSheetVisible(false), [store]);
  const { appLinks, loading: appLinksLoading } = useAppLinks(APP_LINKS);
  // Hiding the sheet is what each item does before its own action.
  const sections = useCustomersIndexBulkActionSection(send, selectedCount, send.hideBulkActionsSheet);
  const chrome = useMemo(
    () =>
      buildCustomersIndexChrome(
        { selecting, selectedCount, overflowVisible, appLinks, appLinksLoading },
        i18n.translate,
        send,
      ),
    [selecting, selectedCount, overflowVisible, appLinks, appLinksLoading, i18n, send],
  );
  const bulkActionsSheet = useMemo(
    () => ({ visible: bulkSheetVisible, sections }),
    [bulkSheetVisible, sections],
  );
  return { ...chrome, bulkActionsSheet };
}
