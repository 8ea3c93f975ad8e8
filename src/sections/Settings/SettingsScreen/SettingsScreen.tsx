import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';
import { SettingsScreenLayout } from './SettingsScreenLayout';
import { useSettingsActions } from './useSettingsActions';
import { useSettingsStore } from './useSettingsStore';

function useSettingsTitle(): string {
  const [i18n] = useSettingsI18n();
  return i18n.translate('SettingsScreen.title');
}

/** Drawn with the push that opens the screen. */
export const header = titledHeader(useSettingsTitle);

/**
 * Sets the navigation title before the screen is painted, and again when the translations change; draws
 * nothing. The bar already draws the title with the push; this keeps the navigator's own title (what other
 * screens and the document read) the same.
 */
export function SettingsScreenNavBar(): null {
  const navigation = useNavigation();
  const title = useSettingsTitle();
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return null;
}

export default function SettingsScreen() {
  const store = useSettingsStore();
  const { send } = useSettingsActions();
  const loading = useSelector(
    store,
    (state) => state.storeAndOrganizationSettingsQuery.status.isLoading || state.appSettingsLoading,
  );
  const error = useSelector(store, (state) => state.storeAndOrganizationSettingsQuery.status.error);
  // The parts the list draws, not the query's whole state: a refetch starting redraws nothing.
  const shop = useSelector(store, (state) => state.storeAndOrganizationSettingsQuery.data?.shop);
  const isFromCache = useSelector(
    store,
    (state) => state.storeAndOrganizationSettingsQuery.status.isFromCache ?? false,
  );
  const appSettings = useSelector(store, (state) => state.appSettings);
  return (
    <>
      <SettingsScreenNavBar />
      <Screen
        testID={TestID.SettingsScreen.screen}
        loading={loading}
        error={error}
        refreshing={false}
        // The error toast's retry asks again; the screen has no pull to refresh of its own.
        onRefresh={() => void store.storeAndOrganizationSettingsQuery.refetch()}
        renderContent={() => (
          <SettingsScreenLayout
            send={send}
            isFromCache={isFromCache}
            appSettings={appSettings}
            orgSettings={shop?.orgSettings}
            storeSettings={shop?.storeSettings}
          />
        )}
      />
    </>
  );
}
