import { useEffect } from 'react';
import { useLocalStore } from '@app/core/store';
import { settingsRepo } from './store/settingsStore';
import { readLanguageOverride } from './useAppSettings';

/**
 * Fills the client's cache with the settings answer, from which the screen later opens, and has the screen's
 * code and the host's language answer in by then.
 */
export function SettingsScreenPrefetch() {
  useLocalStore(settingsRepo, { onInit: (store) => store.prefetchSettings() });
  useEffect(() => {
    void import('./SettingsScreen');
    void readLanguageOverride();
  }, []);
  return null;
}
