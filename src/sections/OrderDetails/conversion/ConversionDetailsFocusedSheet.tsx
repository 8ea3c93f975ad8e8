/*
 * Shows an order's conversion details in a sheet whose visibility is a flag in the order's store.
 * Dismissing it only calls `onConversionDetailsCancelPress`; the sheet disappears when the store's
 * flag turns false, so the handler has to lead to that change.
 */
import { memo } from 'react';
import { useSelector } from '@app/core/store';
import { FocusedSheet, LazyContainer, ScrollView } from '@app/design-system';
import {
  ConversionDetailsFocusedSheetContent,
  type ConversionDetailsProps,
} from './ConversionDetailsFocusedSheetContent';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';

export const ConversionDetailsFocusedSheet = memo(function ConversionDetailsFocusedSheet(
  props: ConversionDetailsProps,
) {
  const [i18n] = useOrderDetailsI18n();
  // Selects the flag alone, so other changes in the store do not redraw the sheet.
  const visible = useSelector(props.store, (state) => state.conversionDetailsFocusedSheetVisible);
  // Mounted from its first showing on: a hidden sheet costs the order's first drawing nothing.
  return (
    <LazyContainer visible={visible}>
      <FocusedSheet
        visible={visible}
        title={i18n.translate('ConversionDetailsFocusedSheet.title')}
        showDragIndicator={false}
        onDismiss={props.send.onConversionDetailsCancelPress}
        containerTestID="OrderDetails.conversionSheet"
      >
        <ScrollView>
          <ConversionDetailsFocusedSheetContent {...props} />
        </ScrollView>
      </FocusedSheet>
    </LazyContainer>
  );
});
