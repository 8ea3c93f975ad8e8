import { useEffect } from 'react';
import { useLocalStore } from '@app/core/store';
import { settingsRepo } from './store/settingsStore';
import { useAppSettings } from './useAppSettings';

/** The screen's own store: its query starts once, and the app settings follow the device. */
export function useSettingsStore() {
  const { store } = useLocalStore(settingsRepo, {
    onStart: (opened) => void opened.storeAndOrganizationSettingsQuery.query({}),
  });
  const { settings, loading } = useAppSettings();
  useEffect(() => {
    store.update({ appSettings: settings, appSettingsLoading: loading });
  }, [store, settings, loading]);
  return store;
}

export type SettingsStore = ReturnType<typeof useSettingsStore>;
