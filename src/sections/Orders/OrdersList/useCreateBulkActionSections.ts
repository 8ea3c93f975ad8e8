/*
 * Turns a set of bulk handlers into the two groups of entries an action sheet shows. Each entry
 * calls `close` and then runs its handler, so the handlers need to know nothing of the sheet. The
 * result is memoized on the three arguments, so callers that pass stable ones get the same array
 * back.
 */
import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import type { ActionSection } from '@app/design-system/list/actionSheets/types';
import { BulkAction } from '../bulkActions/BulkAction';

interface BulkSend {
  onBulkTagsPress(action: BulkAction.OrderAddTags | BulkAction.OrderRemoveTags): void;
  onBulkArchive(): void;
  onBulkUnarchive(): void;
  onBulkCapturePayment(): void;
  onBulkMarkAsFulfilledPress(): void;
  onBulkPrintPackingSlipsStarted(): void;
  onBulkBuyShippingLabels(): void;
}

/** The actions of selection mode: changes to the orders, then documents made for them. */
export function useCreateBulkActionSections(
  send: BulkSend,
  i18n: I18nObject,
  close: () => void,
): ActionSection[] {
  return useMemo(() => {
    // `key` is only the last part of the translation key, so 'archive' reads
    // 'BulkActions.archive'. Handlers passed in directly are called without `send` in front, so
    // they must not rely on `this`.
    const item = (key: string, testID: string, run: () => void) => ({
      title: i18n.translate(`BulkActions.${key}`),
      testID,
      onPress: () => {
        // Closing comes first because a handler may open a prompt or alert of its own.
        close();
        run();
      },
    });
    return [
      {
        items: [
          item('addTags', 'bulk-add-tags', () => send.onBulkTagsPress(BulkAction.OrderAddTags)),
          item('removeTags', 'bulk-remove-tags', () => send.onBulkTagsPress(BulkAction.OrderRemoveTags)),
          item('markAsFulfilled', 'bulk-mark-as-fulfilled', send.onBulkMarkAsFulfilledPress),
          item('capturePayment', 'bulk-capture-payment', send.onBulkCapturePayment),
          item('archive', 'bulk-archive', send.onBulkArchive),
          item('unarchive', 'bulk-unarchive', send.onBulkUnarchive),
        ],
      },
      {
        items: [
          item('printPackingSlips', 'bulk-print-packing-slips', send.onBulkPrintPackingSlipsStarted),
          item('buyShippingLabels', 'bulk-buy-shipping-labels', send.onBulkBuyShippingLabels),
        ],
      },
    ];
  }, [send, i18n, close]);
}
