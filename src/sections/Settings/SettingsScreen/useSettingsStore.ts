import { useEffect } from 'react';
import { useLocalStore } from '@app/core/store';
import { settingsRepo } from './store/settingsStore';
import { useAppSettings } from './useAppSettings';

/** The screen's own store: its query starts once, and the app settings follow the device. */
export function useSettingsStore() {
  const { settings, loading } = useAppSettings();
  const { store } = useLocalStore(settingsRepo, {
    // The prefetch has usually read the host's answer already: the first pass draws the cells, not a spinner.
    initialize: () => ({ appSettings: settings, appSettingsLoading: loading }),
    onStart: (opened) => opened.load(),
  });
  useEffect(() => {
    store.update({ appSettings: settings, appSettingsLoading: loading });
  }, [store, settings, loading]);
  return store;
}
