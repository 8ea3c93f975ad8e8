/*
 * Joins data, analytics, navigation and layout into the store choice. useStoreSelect supplies the
 * directory, and useActions turns the handlers into one send object that feeds both the header and
 * the layout. The header options go into useStoreSelectNavigation, while the handlers need what
 * that hook returns, so they reach it through a ref when they run. Of the two effects, one logs
 * directory errors and the other opens a store without a press on the sign-in route.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useRoute } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors';
import { useLatest } from '@app/core/utils';
import { useI18n } from '@app/core/i18n';
import { Alert, useShowToast } from '@app/design-system';
import { LoadingIndicator } from '@app/design-system/components/display';
import { useBiometricsLock } from '../biometrics/useBiometricsLock';
import { autoEnabler, type EnabledFilter } from '../shops';
import type { StoreListStoreItem } from '../StoreList';
import { useStoreSelectI18n } from '../useAccountsI18n';
import { useUser } from '../user';
import { AccountHeaderLeft, CloseHeaderLeft, HeaderRight } from './headers';
import { StoreSelectLayout } from './StoreSelectLayout';
import { useStoreSelect } from './useStoreSelect';
import { useStoreSelectAnalytics } from './useStoreSelectAnalytics';
import { useStoreSelectNavigation } from './useStoreSelectNavigation';

/** Where an inactive store is updated before it can be opened again. */
export const STORE_ADMIN_WEB_URL = 'https://www.tradova.test/store-login';

/**
 * Disabled stores are left out of the list, though useStoreSelect still counts them when it
 * decides on the search bar.
 */
const ENABLED_FILTER: EnabledFilter = 'onlyEnabled';

/** The store choice: "StoreLogin" after sign-in, "StoreAdd" as a modal from the drawer. */
export function StoreSelectScreen() {
  const route = useRoute();
  // The route name is the one switch between the two uses. It sets the title, the left header
  // button, the analytics origin, whether a selection closes the screen, and whether a store may
  // open by itself.
  const isStoreAdd = route.name === 'StoreAdd';
  useBiometricsLock();
  const user = useUser();
  const [i18n] = useStoreSelectI18n();
  const [appI18n] = useI18n();
  const { showErrorToast } = useShowToast();
  const { shopDirectory, showSearchBar, loading, refetch, error } = useStoreSelect({
    enabledFilter: ENABLED_FILTER,
  });
  const analytics = useStoreSelectAnalytics({ origin: isStoreAdd ? 'StoreAdd' : 'StoreLogin' });

  // Handlers are stable and run the latest render's logic, so the header need not change with them.
  const { send } = useActions(
    () => {
      // The navigation helpers are made after `send`, which the header needs: read them when a handler runs.
      const nav = () => navigationRef.current;
      // Takes a promise that is already running and handles its rejection with a log entry and a
      // toast. Callers can therefore drop the result with void without leaving an unhandled
      // rejection.
      const openOutside = (opened: Promise<unknown>) =>
        opened.catch((failure: unknown) => {
          ErrorLoggerService.notify(failure, { context: 'StoreSelect.openUrl' });
          showErrorToast(i18n.translate('StoreSelect.OpenLinkErrorToast.message'));
        });
      // Shared by a press on a row and by the auto-open effect. Success closes the screen only
      // when it is the add-store modal; a failure, including a missing identity key, shows an
      // alert.
      const selectStore = (tradovaHost: string) =>
        nav().selectStore(
          tradovaHost,
          () => {
            if (isStoreAdd) nav().goBack();
          },
          () =>
            Alert.alert(
              i18n.translate('StoreSelect.ErrorAlert.title'),
              i18n.translate('StoreSelect.ErrorAlert.message'),
              [{ text: i18n.translate('StoreSelect.ErrorAlert.okButton') }],
            ),
        );
      return {
        selectStore,
        onStorePress: (item: StoreListStoreItem) => {
          // Tracked before the branch, so presses on inactive stores are counted too.
          analytics.trackStorePressed(item.active);
          if (!item.active) {
            Alert.alert(
              i18n.translate('StoreSelect.InactiveStoreAlert.title'),
              i18n.translate('StoreSelect.InactiveStoreAlert.message'),
              [
                { text: i18n.translate('StoreSelect.InactiveStoreAlert.cancelButton'), style: 'cancel' },
                {
                  text: i18n.translate('StoreSelect.InactiveStoreAlert.openButton'),
                  onPress: () => void openOutside(nav().navigateToStoreAdmin(STORE_ADMIN_WEB_URL)),
                },
              ],
            );
            // An inactive store never reaches selectStore; the alert offers its web page instead.
            return;
          }
          selectStore(item.tradovaHost);
        },
        onCreateStorePress: () => {
          analytics.trackCreateStorePressed();
          // With || an empty country also becomes undefined, which ?? would let through.
          nav().navigateToStoreCreation(appI18n.country || undefined);
        },
        onLearnMorePress: () => {
          analytics.trackLearnMorePressed();
          void openOutside(nav().navigateToHelpWebPage());
        },
        onPullToRefresh: () => {
          analytics.trackRefreshPressed();
          refetch();
        },
        goBack: () => nav().goBack(),
        navigateToAccountManager: () => nav().navigateToAccountManager(),
      };
    },
    { name: 'useStoreSelectActions' },
  );

  // Memoized because useStoreSelectNavigation calls setOptions whenever this object changes; a new
  // object on each render would set the header each time.
  const screenOptions = useMemo(
    () => ({
      title: i18n.translate(
        isStoreAdd ? 'StoreSelect.Screen.Title.addStore' : 'StoreSelect.Screen.Title.stores',
      ),
      headerLeft: () =>
        isStoreAdd ? (
          <CloseHeaderLeft onPress={send.goBack} />
        ) : (
          <AccountHeaderLeft user={user} onPress={send.navigateToAccountManager} />
        ),
      headerRight: () => <HeaderRight onPress={send.onCreateStorePress} />,
    }),
    [i18n, isStoreAdd, user, send],
  );
  const navigation = useStoreSelectNavigation({ screenOptions });
  // Declared after the handlers that use it. This works because nav() reads the ref only when a
  // handler runs; calling it in the render body above this line would fail.
  const navigationRef = useLatest(navigation);

  // Depends on the error alone, so other renders with the same failure do not log it again.
  useEffect(() => {
    if (error !== undefined) ErrorLoggerService.notify(error, { context: 'StoreSelect.shops' });
  }, [error]);

  // Once per screen after sign-in: a failed opening leaves the list, where the store can be pressed.
  const autoOpened = useRef(false);
  useEffect(() => {
    if (isStoreAdd || loading || autoOpened.current) return;
    const only = autoEnabler.storeToOpen(shopDirectory);
    if (!only) return;
    // Set before the opening starts, so a refreshed directory cannot trigger a second one. While
    // storeToOpen returns nothing the flag stays false, and a later directory can still open a
    // store.
    autoOpened.current = true;
    send.selectStore(only.tradovaHost);
  }, [isStoreAdd, loading, shopDirectory, send]);

  return (
    <>
      <StoreSelectLayout
        shopDirectory={shopDirectory}
        showSearchBar={showSearchBar}
        loading={loading}
        error={error}
        send={send}
      />
      {navigation.blocking ? <LoadingIndicator state="blocking" /> : null}
    </>
  );
}

export default StoreSelectScreen;
