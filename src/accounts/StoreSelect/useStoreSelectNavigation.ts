/*
 * Sets the header options of the store choice and gathers the ways out of it: opening a store's
 * session, pushing modals, going back and opening web pages. Selecting a store reports its outcome
 * through callbacks, while the web helpers return the promise of openURL. The blocking flag from
 * useSelectSession is handed on for the screen to show its indicator.
 */
import { useCallback, useLayoutEffect } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StackActions } from '@react-navigation/native';
import { useUrl } from '@app/core/urls';
import { getLinking } from '@app/native/linking';
import type { IdentityKey } from '@app/native/identity';
import { useSafeCurrentIdentityKey } from '@app/core/session';
import { useAccountsNavigation } from '../navigation/useAccountsNavigation';
import { useSelectSession } from '@app/navigation/drawer';

export const NEW_STORE_CHECKLIST_PATH =
  '/manual/intro-to-tradova/initial-setup/new-to-tradova-checklists/general-checklist';

/**
 * Passed to onRejected rather than thrown, so callers handle it like any other failed selection.
 */
export class NoIdentityKeyError extends Error {
  constructor() {
    super('no identity key found');
    this.name = 'NoIdentityKeyError';
  }
}

export function useStoreSelectNavigation({
  screenOptions,
  identityKey,
  skipQuestionnaire,
}: {
  screenOptions: Partial<StackNavigationOptions>;
  identityKey?: IdentityKey;
  skipQuestionnaire?: boolean;
}) {
  const navigation = useAccountsNavigation();
  const urls = useUrl();
  const currentKey = useSafeCurrentIdentityKey();
  const { selectSession, blocking } = useSelectSession();
  // Pushed on this screen's own stack: the welcome stack has no tabs to open a modal in.
  const openModal = (screen: 'ShopCreation' | 'AccountManager', params?: object) =>
    navigation.dispatch(StackActions.push('Modal', { screen, params }));

  // A layout effect runs before the browser or device paints, so the new header options are not
  // preceded by a frame with the old ones.
  useLayoutEffect(() => {
    navigation.setOptions(screenOptions);
  }, [navigation, screenOptions]);

  const selectStore = useCallback(
    (tradovaHost: string, onFulfilled?: () => void, onRejected?: (error: unknown) => void) => {
      // A key given to the hook wins over the current identity's key. With neither, selectSession
      // is not called.
      const key = identityKey ?? currentKey;
      if (!key) {
        onRejected?.(new NoIdentityKeyError());
        return;
      }
      selectSession({ tradovaHost, identityKey: key, onFulfilled, onRejected });
    },
    [identityKey, currentKey, selectSession],
  );

  // This object is new on each render, which is why the screen reads it through a ref that holds
  // the latest one.
  return {
    blocking,
    selectStore,
    goBack: () => navigation.dismissModal(),
    navigateToWelcome: () => navigation.navigate('Welcome', { launchTasksExist: false }),
    navigateToStoreCreation: (countryCode?: string) =>
      openModal('ShopCreation', { identityKey, skipQuestionnaire, countryCode }),
    // Returns the promise so the caller can handle a link that fails to open.
    navigateToStoreAdmin: (url: string) => getLinking().openURL(url),
    navigateToHelpWebPage: () => getLinking().openURL(urls.helpCenterUrl({ path: NEW_STORE_CHECKLIST_PATH })),
    navigateToAccountManager: () => openModal('AccountManager'),
  };
}
