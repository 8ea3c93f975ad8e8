/*
 * Loads the app icon in use and lets the grid change it. The screen creates a local store, binds
 * operations to it together with the platform's icon module, a refusal alert and the analytics,
 * and exposes them as send handlers. An effect starts the first load, the store's state then
 * decides between loading, error and grid, and the grid's selections go back through the same
 * handlers.
 */
import { useEffect, useMemo } from 'react';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useSession } from '@app/core/session';
import { useLocalStore, useSelector } from '@app/core/store';
import { Alert, SafeAreaView } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { getAppIconModuleFor } from '@app/native/appIcon';
import { getPlatform } from '@app/native/platform';
import { useLatest } from '@app/core/utils/useLatest';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';
import { AppIconAnalyticEventName, type AppIconType } from './appIconTypes';
import { AppIconLayout } from './AppIconLayout';
import { useMobileOccasion } from './mobileOccasions';
import { appIconOperations, appIconRepo } from './store/appIconStore';

function useAppIconAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'AppIcon',
    eventAppContext: KestroEventAppContext.Settings,
  });
  // Fixes the event name first, leaving a function of the icon alone, which is the form handed to
  // the operations.
  const event = (eventName: string) => (appIconType: AppIconType) =>
    track({ eventName, eventDetailsNonSensitive: { appIconType } });
  return useActions(
    () => ({
      trackAppIconUpdate: event(AppIconAnalyticEventName.AppIconUpdated),
      trackAppIconLoad: event(AppIconAnalyticEventName.AppIconLoaded),
    }),
    { name: 'useAppIconAnalytics' },
  ).send;
}

/**
 * Created once, so the screen gets the same error object on each render after a failed load.
 */
const failedRead = new Error('The app icon in use could not be read.');

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useAppIconTitle() {
  const [i18n] = useSettingsI18n();
  return i18n.translate('AppIcon.title');
});

export default function AppIconScreen() {
  const [i18n] = useSettingsI18n();
  const { isTradovaPlus } = useSession();
  const { isActive: showSummerVernalia2024 } = useMobileOccasion('summerVernalia2024');
  // The session's value only seeds the store; the grid takes isTradovaPlus from the store's state.
  const { store } = useLocalStore(appIconRepo, { initialize: () => ({ isTradovaPlus }) });
  const analytics = useAppIconAnalytics();
  // The alert reads its texts through this holder when it is shown, so new texts reach it without
  // the operations being rebuilt.
  const texts = useLatest(i18n);
  const operations = useMemo(
    () =>
      appIconOperations(store, {
        // Passed as a function, which leaves the moment of the lookup to the operations.
        module: () => getAppIconModuleFor(getPlatform().os),
        showRefusedAlert: () =>
          Alert.alert(
            texts.current.translate('AppIcon.alert.title'),
            texts.current.translate('AppIcon.alert.body'),
          ),
        trackLoad: analytics.trackAppIconLoad,
        trackUpdate: analytics.trackAppIconUpdate,
      }),
    [store, analytics, texts],
  );
  const { send } = useActions(
    () => ({
      onLoadInitialIcon: () => void operations.onLoadInitialIcon(),
      onChangeSelection: (selection: AppIconType[]) => void operations.onChangeSelection(selection),
    }),
    { name: 'useAppIconActions' },
  );
  const state = useSelector(store, (s) => s);

  // The effect does not read store, but lists it so that a replaced store gets its own load even
  // if send stays the same.
  useEffect(() => send.onLoadInitialIcon(), [send, store]);

  // With neither flag set the screen is loading; a failed load passes the error, and a refresh
  // runs the same load again. The grid waits for initialIconLoaded, so it is not drawn around an
  // icon that has not been read.
  return (
    <Screen
      testID={TestID.AppIconScreen.screen}
      loading={!state.initialIconLoaded && !state.loadFailed}
      error={state.loadFailed ? failedRead : undefined}
      refreshing={false}
      onRefresh={send.onLoadInitialIcon}
      renderContent={() =>
        state.initialIconLoaded ? (
          <SafeAreaView style={{ flex: 1 }} edges={['left', 'right', 'bottom']}>
            <AppIconLayout
              currentIcon={state.currentIcon}
              isTradovaPlus={state.isTradovaPlus}
              celebrationMilestone={state.celebrationMilestone}
              send={send}
              showSummerVernalia2024={showSummerVernalia2024}
            />
          </SafeAreaView>
        ) : null
      }
    />
  );
}
