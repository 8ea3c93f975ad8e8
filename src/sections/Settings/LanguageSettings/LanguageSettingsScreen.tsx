import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Alert, Box } from '@app/design-system';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';
import { LanguageSettingsLayout } from './LanguageSettingsLayout';
import { useLanguageSettings } from './useLanguageSettings';

export default function LanguageSettingsScreen() {
  const navigation = useNavigation();
  const [i18n] = useSettingsI18n();
  const { isChecked, setIsChecked, onLanguageChangePressed } = useLanguageSettings();
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('LanguageSettingsScreen.title') }),
    [navigation, i18n],
  );
  const onSwitchAction = (value: boolean) => {
    // The switch shows the new position while the dialog asks.
    setIsChecked(value);
    Alert.alert(i18n.translate('LanguageSettingsScreen.dialog.description'), undefined, [
      {
        text: i18n.translate('LanguageSettingsScreen.dialog.cancel'),
        style: 'cancel',
        onPress: () => setIsChecked(!value),
      },
      {
        text: i18n.translate('LanguageSettingsScreen.dialog.continue'),
        style: 'default',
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
