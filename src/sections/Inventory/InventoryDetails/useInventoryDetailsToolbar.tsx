/*
 * Puts the title and the two header buttons of the inventory details screen into the navigation
 * options. The options are set again whenever a handler, the translations or `saveDisabled`
 * changes, so the buttons don't keep calling an outdated closure.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useInventoryI18n } from '@app/core/inventory';
import { CancelHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { TestID } from '../testIDs';

/** The header: its title, cancel (the leave flow) and save, which waits while a save runs or edits are not allowed. */
export function useInventoryDetailsToolbar({
  onCancel,
  onSave,
  saveDisabled,
}: {
  readonly onCancel: () => void;
  readonly onSave: () => unknown;
  readonly saveDisabled: boolean;
}) {
  const navigation = useNavigation();
  const [i18n] = useInventoryI18n();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('InventoryDetailsToolbar.Header.toolbarTitle'),
      headerLeft: () => (
        <CancelHeaderButton onPress={onCancel} testID={TestID.InventoryDetailsScreen.cancelHeaderButton} />
      ),
      // Whatever `onSave` returns is dropped here, a promise included, so the save itself has to
      // report its outcome.
      headerRight: () => (
        <SaveHeaderButton
          onPress={() => void onSave()}
          disabled={saveDisabled}
          testID={TestID.InventoryDetailsScreen.saveHeaderButton}
        />
      ),
    });
  }, [navigation, i18n, onCancel, onSave, saveDisabled]);
}
