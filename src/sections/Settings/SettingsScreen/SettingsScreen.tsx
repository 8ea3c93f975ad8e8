import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';
import { SettingsScreenLayout } from './SettingsScreenLayout';
import { useSettingsActions } from './useSettingsActions';
import { useSettingsStore } from './useSettingsStore';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useSettingsTitle() {
  const [i18n] = useSettingsI18n();
  return i18n.translate('SettingsScreen.title');
});

export default function SettingsScreen() {
  const store = useSettingsStore();
  const { send } = useSettingsActions();
  const loading = useSelector(
    store,
    (state) => state.storeAndOrganizationSettingsQuery.status.isLoading || state.appSettingsLoading,
  );
  const error = useSelector(store, (state) => state.storeAndOrganizationSettingsQuery.status.error);
  return (
    <Screen
      testID={TestID.SettingsScreen.screen}
      loading={loading}
      error={error}
      refreshing={false}
      // The error toast's retry asks again; the screen has no pull to refresh of its own.
      onRefresh={() => void store.storeAndOrganizationSettingsQuery.refetch()}
      renderContent={() => <SettingsScreenLayout send={send} store={store} />}
    />
  );
}
