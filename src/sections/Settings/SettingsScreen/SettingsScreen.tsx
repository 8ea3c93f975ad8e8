import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';
import { SettingsScreenLayout } from './SettingsScreenLayout';
import { useSettingsActions } from './useSettingsActions';
import { useSettingsStore } from './useSettingsStore';

/** Sets the screen's title before it is painted. */
export function SettingsScreenNavBar() {
  const navigation = useNavigation();
  const [i18n] = useSettingsI18n();
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('SettingsScreen.title') }),
    [navigation, i18n],
  );
  return null;
}

export default function SettingsScreen() {
  const store = useSettingsStore();
  const { send } = useSettingsActions();
  const status = useSelector(store, (state) => state.storeAndOrganizationSettingsQuery.status);
  const appSettingsLoading = useSelector(store, (state) => state.appSettingsLoading);
  return (
    <>
      <SettingsScreenNavBar />
      <Screen
        testID={TestID.SettingsScreen.screen}
        loading={status.isLoading || appSettingsLoading}
        error={status.error}
        refreshing={false}
        // The error toast's retry asks again; the screen has no pull to refresh of its own.
        onRefresh={() => void store.storeAndOrganizationSettingsQuery.refetch()}
        renderContent={() => <SettingsScreenLayout send={send} store={store} />}
      />
    </>
  );
}
