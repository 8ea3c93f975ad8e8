/*
 * Builds the actions of the account drawer. Each action passes through closeThen, which sends the
 * close request and schedules the follow-up: a modal, a session switch, an outside page or a tab
 * change. The identity key comes from the account and platform of the current render, so a store
 * switch carries the key that was current when the action object was built.
 */
import { useCallback, useContext, useMemo } from 'react';
import { DrawerActions, NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCurrentIdentityAccount } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import { identityKeyOf } from '@app/native/identity';
import { usePlatform } from '@app/native/platform';
import { getLinking } from '@app/native/linking';
import { navigateInTabs } from '../stack/rootTabs';
import { useOpenModal } from '../stack/useOpenModal';
import { useSelectSession } from './useSelectSession';

/** The drawer's cells: each closes the drawer first and acts one frame later, not waiting for the animation. */
export function useAccountDrawerNavigation() {
  const account = useCurrentIdentityAccount();
  const platform = usePlatform();
  const navigation = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  const openModal = useOpenModal();
  const { selectSession } = useSelectSession();
  const urls = useUrl();
  const identityKey = identityKeyOf(account, platform);

  const closeThen = useCallback(
    (followUp: () => void) => {
      // The drawer content stands outside any screen: without a screen navigation the root (the drawer) closes it.
      (navigation ?? root)?.dispatch(DrawerActions.closeDrawer());
      requestAnimationFrame(followUp);
    },
    [navigation, root],
  );

  const openOutside = useCallback(async (url: string) => {
    const linking = getLinking();
    // Throwing here rejects the promise, so an address nobody can open and a failed opening reach
    // the caller's catch the same way.
    if (!(await linking.canOpenURL(url))) throw new Error(`No application can open ${url}`);
    await linking.openURL(url);
  }, []);

  return useMemo(
    () => ({
      navigateToAccountManager: () => closeThen(() => openModal('AccountManager')),
      switchStore: (tradovaHost: string, onRejected?: (error: unknown) => void) =>
        closeThen(() => selectSession({ tradovaHost, identityKey, onRejected })),
      navigateToStoreAdd: () => closeThen(() => openModal('StoreAdd', {})),
      navigateToHelpWebPage: (
        callbacks: { onFulfilled?: () => void; onRejected?: (error: unknown) => void } = {},
      ) =>
        closeThen(() => {
          // As catch comes after then, onRejected also hears an error thrown by onFulfilled.
          openOutside(urls.helpCenterUrl({ path: '/mobile' }))
            .then(() => callbacks.onFulfilled?.())
            .catch((error: unknown) => callbacks.onRejected?.(error));
        }),
      navigateToSupport: (shopDomain: string) =>
        closeThen(() => {
          // The domain is outside input: encoded, it cannot add parameters or change the page.
          const url = new URL(urls.helpCenterUrl({ path: '/support/contact' }));
          // For example, "a&b=c" is written as shopDomain=a%26b%3Dc and stays one value.
          url.searchParams.set('shopDomain', shopDomain);
          // The caller passes no callbacks here, so a failed opening ends silently instead of as
          // an unhandled rejection.
          openOutside(url.href).catch(() => {});
        }),
      navigateToSettings: () =>
        closeThen(() => {
          // Outside a navigation container root is undefined, and the tab change is skipped.
          if (root) navigateInTabs(root, 'SettingsTab');
        }),
    }),
    [closeThen, openModal, selectSession, identityKey, openOutside, urls, root],
  );
}
