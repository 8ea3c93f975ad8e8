/*
 * Keeps the chosen icon's name in the given storage, answers "primary" until one is stored, and
 * rejects an empty name before writing.
 */
import type { AppIconNativeModule } from '@app/native/appIcon';
import type { KeyValueStorage } from './identity';

const APP_ICON_KEY = 'host.settings.appIcon';

export function createAppIconHost(storage: KeyValueStorage): AppIconNativeModule {
  return {
    getAppIcon: async () => storage.getItem(APP_ICON_KEY) ?? 'primary',
    async setAppIcon(icon) {
      if (!icon) throw new Error('No icon was named.');
      storage.setItem(APP_ICON_KEY, icon);
    },
  };
}
