import { useEffect } from 'react';
import { useLocalStore } from '@app/core/store';
import { useRouteDirectory } from '@app/navigation/routes/routeDirectory';
import { settingsRepo } from './store/settingsStore';
import { readLanguageOverride } from './useAppSettings';

/**
 * Fills the client's cache with the settings answer, from which the screen later opens, and has the screen's
 * code and the host's language answer in by then.
 */
export function SettingsScreenPrefetch() {
  useLocalStore(settingsRepo, { onInit: (store) => store.prefetchSettings() });
  const { preloadScreen } = useRouteDirectory();
  useEffect(() => {
    // Through the registry's loader, so the route finds the module loaded and draws without suspending.
    void preloadScreen('Settings');
    void readLanguageOverride();
  }, [preloadScreen]);
  return null;
}
