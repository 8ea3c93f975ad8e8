/*
 * Shows a sheet with one row per entry of PAGE_SIZES and passes the pressed size to the caller. It
 * keeps no state: the caller controls visible, and the row handler does not itself call onDismiss.
 */
import { useMemo } from 'react';
import { PAGE_SIZES, useFulfillmentActionsI18n } from '@app/core/fulfillment';
import { ActionsFocusedSheet, ActionsFocusedSheetContent } from '@app/design-system/list/actionSheets';
import type { PageSize } from '@app/schema/generated/types/admin';

/** The page sizes a shipping label or customs form prints in, Letter, A4 and A6; a row hands its size on. */
export function OrderDetailsSelectPdfLabelSizeFocusedSheet({
  visible,
  onPageSizeSelected,
  onDismiss,
  testID,
}: {
  readonly visible: boolean;
  readonly onPageSizeSelected: (pageSize: PageSize) => void;
  readonly onDismiss: () => void;
  readonly testID?: string;
}) {
  const [i18n] = useFulfillmentActionsI18n();
  // Row test ids follow position, so a testID of sheet gives sheet.item.0 first; without one, rows
  // have none. A caller that passes a new callback on each render makes the rows be built again
  // each time.
  const sections = useMemo(
    () => [
      {
        items: PAGE_SIZES.map((pageSize, index) => ({
          title: i18n.translate(`PdfLabelFocusedSheet.pageSize.${pageSize}`),
          testID: testID ? `${testID}.item.${index}` : undefined,
          onPress: () => onPageSizeSelected(pageSize),
        })),
      },
    ],
    [i18n, onPageSizeSelected, testID],
  );
  return (
    <ActionsFocusedSheet
      visible={visible}
      title={i18n.translate('PdfLabelFocusedSheet.title')}
      onDismiss={onDismiss}
      testID={testID}
    >
      <ActionsFocusedSheetContent sections={sections} />
    </ActionsFocusedSheet>
  );
}
