import { useEffect, useMemo, useState } from 'react';
import { useBuildInfo } from '@app/core/actions';
import { getLanguageSettingsModule } from '@app/native/languageSettings';
import { usePlatform } from '@app/native/platform';
import { hasNativeModule } from '@app/native/registry';
import { useSettingsI18n } from '../useSettingsI18n';
import { appSettingsFor, type AppSettings } from './appSettings';

// The override changes only with a restart of the app, so an answer read once (by the prefetch) stands.
let knownOverride: boolean | undefined;

/** Asks the host whether the English override is on; without an answer the device's language decides. */
export function readLanguageOverride(): Promise<boolean> {
  if (!hasNativeModule('LanguageSettingsModule')) return Promise.resolve(false);
  return getLanguageSettingsModule()
    .getLanguageOverridePreferences()
    .then(
      (on) => (knownOverride = on === true),
      () => false,
    );
}

/** The cells this device and build offer; loading until the host has said whether the override is on. */
export function useAppSettings(): { settings: AppSettings | undefined; loading: boolean } {
  const { os } = usePlatform();
  const { buildType } = useBuildInfo();
  const [i18n] = useSettingsI18n();
  const [override, setOverride] = useState<boolean | undefined>(knownOverride);

  useEffect(() => {
    let live = true;
    void readLanguageOverride().then((on) => live && setOverride(on));
    return () => {
      live = false;
    };
  }, []);

  const settings = useMemo(
    () =>
      override === undefined
        ? undefined
        : appSettingsFor({
            os,
            buildType,
            hasAppIconModule: hasNativeModule('AppIconNativeModule'),
            locale: i18n.locale,
            englishOverrideOn: override,
          }),
    [os, buildType, i18n.locale, override],
  );
  return { settings, loading: override === undefined };
}
