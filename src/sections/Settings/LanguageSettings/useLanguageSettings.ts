import { useEffect, useState } from 'react';
import { getLanguageSettingsModule } from '@app/native/languageSettings';

/** The English override as the host keeps it; off until the host has answered, and when it cannot. */
export function useLanguageSettings() {
  const [isChecked, setIsChecked] = useState(false);
  useEffect(() => {
    let live = true;
    getLanguageSettingsModule()
      .getLanguageOverridePreferences()
      .then(
        (on) => live && setIsChecked(on),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);
  const onLanguageChangePressed = (value: boolean) => {
    const module = getLanguageSettingsModule();
    // The host applies the two in the order received; the restart does not wait for the write.
    void module.defaultUserLocaleToEnglish(value).catch(() => undefined);
    module.restartApplication();
  };
  return { isChecked, setIsChecked, onLanguageChangePressed };
}
