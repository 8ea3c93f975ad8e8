/*
 * Shows the language switch and asks for confirmation before a change takes effect, because
 * applying it restarts the app. The switch moves first, then the dialog decides: cancelling moves
 * it back, continuing hands the value to the hook, which tells the host.
 */
import { Alert, Box } from '@app/design-system';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';
import { LanguageSettingsLayout } from './LanguageSettingsLayout';
import { useLanguageSettings } from './useLanguageSettings';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useLanguageSettingsTitle() {
  const [i18n] = useSettingsI18n();
  return i18n.translate('LanguageSettingsScreen.title');
});

export default function LanguageSettingsScreen() {
  const [i18n] = useSettingsI18n();
  const { isChecked, setIsChecked, onLanguageChangePressed } = useLanguageSettings();
  const onSwitchAction = (value: boolean) => {
    // The switch shows the new position while the dialog asks.
    setIsChecked(value);
    Alert.alert(i18n.translate('LanguageSettingsScreen.dialog.description'), undefined, [
      {
        text: i18n.translate('LanguageSettingsScreen.dialog.cancel'),
        style: 'cancel',
        // `value` is the position just asked for, so its opposite is the one before the press; the
        // host has heard nothing and needs no undo.
        onPress: () => setIsChecked(!value),
      },
      {
        text: i18n.translate('LanguageSettingsScreen.dialog.continue'),
        style: 'default',
        // The switch already shows `value`, so only the host remains to be told.
        onPress: () => onLanguageChangePressed(value),
      },
    ]);
  };
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.LanguageSettingsScreen.screen}>
      <LanguageSettingsLayout isChecked={isChecked} onSwitchAction={onSwitchAction} />
    </Box>
  );
}
