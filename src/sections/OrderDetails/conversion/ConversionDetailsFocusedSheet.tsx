import { memo } from 'react';
import { useSelector } from '@app/core/store';
import { FocusedSheet, ScrollView } from '@app/design-system';
import { LazyContainer } from '../sharing/LazyContainer';
import {
  ConversionDetailsFocusedSheetContent,
  type ConversionDetailsProps,
} from './ConversionDetailsFocusedSheetContent';
import { useConversionDetailsI18n } from './useConversionDetailsI18n';

export const ConversionDetailsFocusedSheet = memo(function ConversionDetailsFocusedSheet(
  props: ConversionDetailsProps,
) {
  const [i18n] = useConversionDetailsI18n();
  const visible = useSelector(props.store, (state) => state.conversionDetailsFocusedSheetVisible);
  return (
    <FocusedSheet
      visible={visible}
      title={i18n.translate('ConversionDetailsFocusedSheet.title')}
      showDragIndicator={false}
      onDismiss={props.send.onConversionDetailsCancelPress}
      containerTestID="OrderDetails.conversionSheet"
    >
      <LazyContainer visible={visible}>
        <ScrollView>
          <ConversionDetailsFocusedSheetContent {...props} />
        </ScrollView>
      </LazyContainer>
    </FocusedSheet>
  );
});
