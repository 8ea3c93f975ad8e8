/*
 * Builds the single section of the bulk-actions sheet: add tags, remove tags, merge and delete,
 * each tied to its handler. The section is memoized, so it is rebuilt only when the translations,
 * the handlers or the selected count change.
 */
import { useMemo } from 'react';
import type { ActionSection } from '@app/design-system/list/actionSheets/types';
import { TestID } from '../testIDs';
import { useCustomersIndexI18n } from '../useCustomersIndexI18n';

export interface CustomersIndexBulkActionSend {
  onBulkAddTags(): void;
  onBulkRemoveTags(): void;
  onBulkMerge(): void;
  onBulkDelete(): void;
}

/**
 * The actions offered for the selected customers. Pressing one closes the sheet first (`onItemPress`), so an
 * action that opens a screen or an alert never sits under the sheet.
 */
export function useCustomersIndexBulkActionSection(
  send: CustomersIndexBulkActionSend,
  selectedCount: number,
  onItemPress: () => void,
): readonly ActionSection[] {
  const [i18n] = useCustomersIndexI18n();
  return useMemo(() => {
    // The handlers are passed as bare functions and called without their object, so they must not
    // rely on this. Only deleting passes a count, which its translated title can use; the other
    // titles are translated without options.
    const item = (key: string, testID: string, run: () => void, count?: number) => ({
      title: i18n.translate(`CustomersIndex.BulkActions.${key}`, count === undefined ? undefined : { count }),
      testID,
      onPress: () => {
        onItemPress();
        run();
      },
    });
    return [
      {
        title: i18n.translate('CustomersIndex.BulkActions.title'),
        items: [
          item('addTags', TestID.CustomersIndexScreen.bulkAddTags, send.onBulkAddTags),
          item('removeTags', TestID.CustomersIndexScreen.bulkRemoveTags, send.onBulkRemoveTags),
          item('mergeCustomers', TestID.CustomersIndexScreen.bulkMerge, send.onBulkMerge),
          item('deleteCustomers', TestID.CustomersIndexScreen.bulkDelete, send.onBulkDelete, selectedCount),
        ],
      },
    ];
  }, [i18n, send, selectedCount, onItemPress]);
}
