import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HeaderButton } from '@app/navigation/headerButtons';
import { TitleAndSubtitleHeader } from '@app/navigation/screen';
import { InventoryScannerTestID as IDS } from '../testIDs';
import { useInventoryScannerLocation } from './useInventoryScannerHooks';
import { useInventoryScannerI18n } from './useInventoryScannerI18n';

export interface InventoryScannerScreenNavBarSend {
  onCancelPress(): void;
  onLocationPickerPress(): void;
  showOverflowMenuFocusedSheet(): void;
}

/**
 * Sets the scanner's header and draws nothing: the location's name as a pressable title in a store with
 * several locations, the exit button and the more-actions button. Leaving while counts are unsaved is
 * guarded by the screen, whose exit lets the removal through.
 */
export function InventoryScannerScreenNavBar({
  send,
  locationName,
}: {
  readonly send: InventoryScannerScreenNavBarSend;
  /** The location counted at, once known. */
  readonly locationName?: string;
}) {
  const navigation = useNavigation();
  const [i18n] = useInventoryScannerI18n();
  const { isMultiLocation } = useInventoryScannerLocation();
  const title =
    isMultiLocation && locationName !== undefined
      ? locationName
      : i18n.translate('InventoryScannerScreen.title');
  useLayoutEffect(() => {
    const exit = i18n.translate('InventoryScannerScreen.AlertExitScanner.actionExit');
    const more = i18n.translate('InventoryScannerItemsListScreen.moreActions');
    navigation.setOptions({
      headerTitle: () => (
        <TitleAndSubtitleHeader
          title={title}
          onPress={isMultiLocation ? send.onLocationPickerPress : undefined}
        />
      ),
      headerLeft: () => (
        <HeaderButton
          icon="XIcon"
          onPress={send.onCancelPress}
          accessibilityLabel={exit}
          testID={IDS.cancelButton}
        >
          {exit}
        </HeaderButton>
      ),
      headerRight: () => (
        <HeaderButton
          icon="MenuHorizontalIcon"
          iosPrefersText={false}
          onPress={send.showOverflowMenuFocusedSheet}
          accessibilityLabel={more}
          testID={IDS.moreButton}
        >
          {more}
        </HeaderButton>
      ),
    });
  }, [navigation, title, isMultiLocation, send, i18n]);
  return null;
}
