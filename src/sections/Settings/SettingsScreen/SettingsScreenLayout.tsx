import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import { createUIBlocks, ListWithSource, useListSourceComposer } from '@app/design-system/list';
import { getCachedScreenDimensions } from '@app/navigation/screen/screenDimensions';
import { useSettingsI18n } from '../useSettingsI18n';
import { composeSettingsList, type SettingsListInput, type SettingsListSend } from './settingsBlocks';
import type { SettingsStore } from './useSettingsStore';

const ui = createUIBlocks();

/** Builds the list's input from the store and hands it to the composer. */
export function useSettingsListComposer(
  send: SettingsListSend,
  store: SettingsStore,
  compose: (input: SettingsListInput) => ReturnType<typeof composeSettingsList>,
) {
  const [i18n] = useSettingsI18n();
  // The parts the list draws, not the query's whole state: a refetch starting redraws nothing.
  const shop = useSelector(store, (state) => state.storeAndOrganizationSettingsQuery.data?.shop);
  const isFromCache = useSelector(
    store,
    (state) => state.storeAndOrganizationSettingsQuery.status.isFromCache ?? false,
  );
  const appSettings = useSelector(store, (state) => state.appSettings);
  const input = useMemo<SettingsListInput>(
    () => ({
      ui,
      send,
      i18n,
      isFromCache,
      appSettings,
      orgSettings: shop?.orgSettings,
      storeSettings: shop?.storeSettings,
    }),
    [send, i18n, isFromCache, appSettings, shop],
  );
  return useListSourceComposer(compose, input);
}

export function SettingsScreenLayout({ send, store }: { send: SettingsListSend; store: SettingsStore }) {
  const { listSource } = useSettingsListComposer(send, store, composeSettingsList);
  const size = getCachedScreenDimensions();
  return (
    <ListWithSource
      source={listSource}
      estimatedItemSize={48}
      // Before anything has been measured the size reads zero, which would draw the first row alone.
      estimatedListSize={size.height > 0 ? size : undefined}
    />
  );
}
