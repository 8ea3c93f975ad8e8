import { useMemo } from 'react';
import { createUIBlocks, ListWithSource, useListSourceComposer } from '@app/design-system/list';
import { getCachedScreenDimensions } from '@app/navigation/screen/screenDimensions';
import { useSettingsI18n } from '../useSettingsI18n';
import { composeSettingsList, type SettingsListInput, type SettingsListSend } from './settingsBlocks';

const ui = createUIBlocks();

/** What the list draws beside its texts and actions. */
export type SettingsListData = Pick<
  SettingsListInput,
  'isFromCache' | 'appSettings' | 'orgSettings' | 'storeSettings'
>;

/** Builds the list's input and hands it to the composer. */
export function useSettingsListComposer(
  send: SettingsListSend,
  { isFromCache, appSettings, orgSettings, storeSettings }: SettingsListData,
  compose: (input: SettingsListInput) => ReturnType<typeof composeSettingsList>,
) {
  const [i18n] = useSettingsI18n();
  const input = useMemo<SettingsListInput>(
    () => ({ ui, send, i18n, isFromCache, appSettings, orgSettings, storeSettings }),
    [send, i18n, isFromCache, appSettings, orgSettings, storeSettings],
  );
  return useListSourceComposer(compose, input);
}

export function SettingsScreenLayout({ send, ...data }: SettingsListData & { send: SettingsListSend }) {
  const { listSource } = useSettingsListComposer(send, data, composeSettingsList);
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
