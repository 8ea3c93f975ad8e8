/*
 * Sets the stack header's title and its right-hand barcode button from the section's translations.
 * The press is passed in through send, so the caller decides where it leads.
 */
import { useCallback } from 'react';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useStackHeaderRight, useStackHeaderTitle } from '@app/navigation/stack/stackHeader';
import { TestID } from '../testIDs';
import { useInventoryIndexI18n } from './useInventoryIndexI18n';

/** "Inventory" with the "Scan barcode" button, set before the screen is first drawn. */
export function useInventoryIndexToolbar({ send }: { readonly send: { onBarcodePress(): void } }) {
  const [i18n] = useInventoryIndexI18n();
  useStackHeaderTitle(i18n.translate('InventoryIndexToolbar.title'));
  // Memoised so the header gets the same render function until the texts or send change, rather
  // than a new one each render.
  const renderRight = useCallback(
    () => (
      <HeaderButton
        icon="BarcodeIcon"
        onPress={send.onBarcodePress}
        testID={TestID.InventoryIndexScreen.scanBarcode}
      >
        {i18n.translate('InventoryIndexToolbar.barcodeScan')}
      </HeaderButton>
    ),
    [i18n, send],
  );
  useStackHeaderRight(renderRight);
}
