/*
 * Connects the welcome buttons to sign-up, login, analytics and navigation. Sign-up runs through
 * the store and leads to store creation, while login leads to choosing a store. An effect also
 * watches for an account that appears without a button press here, and the store's `signingUp`
 * flag keeps it from taking over a sign-up.
 */
import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { isUserCancelledLoginError, useIdentitySignup, useLogin } from '@app/accounts';
import { useActions } from '@app/core/actions';
import { useSafeCurrentIdentityAccount } from '@app/core/session';
import { useWelcomeI18n } from './useWelcomeI18n';
import type { WelcomeStore } from './store/welcomeStore';
import { useWelcomeAnalytics } from './welcomeHooks';

/** The two ways in: the store runs the sign-up; these add the events and the way on to a store. */
export function useWelcomeActions(store: WelcomeStore) {
  const navigation = useNavigation();
  const [i18n] = useWelcomeI18n();
  const { send: analytics } = useWelcomeAnalytics();
  const login = useLogin();
  const { signUp } = useIdentitySignup();
  const hasAccount = useSafeCurrentIdentityAccount() !== undefined;

  // An account signed in from elsewhere (the host, a login) picks its store; a sign-up creates one instead.
  const hadAccount = useRef(hasAccount);
  useEffect(() => {
    const arrived = hasAccount && !hadAccount.current;
    // Updated on each run, so an account that goes away and comes back counts as a new arrival,
    // while one present at the first render does not.
    hadAccount.current = hasAccount;
    if (arrived && !store.get().signingUp) navigation.reset({ index: 0, routes: [{ name: 'StoreLogin' }] });
  }, [hasAccount, navigation, store]);

  return useActions(
    () => ({
      onGetStartedPress() {
        analytics.trackLaunchSignup();
        // `store.signUp` turns a rejected sign-up into undefined, so this chain simply stays on
        // the screen in that case.
        void store.signUp(signUp, i18n.translate('Welcome.Errors.loginError')).then((account) => {
          if (account)
            navigation.navigate('ShopCreation', {
              identityKey: account.identityKey,
              countryCode: account.countryCode,
            });
        });
      },
      onLoginPress() {
        analytics.trackLaunchLogin();
        analytics.trackIdentityMobileOpenWebview();
        store.clearMessage();
        void login({
          onFulfilled: () => {
            // The effect above may already have reset to StoreLogin when the account arrived, so
            // the reset runs only while Welcome is still on top.
            if (navigation.getState()?.routes.at(-1)?.name === 'Welcome')
              navigation.reset({ index: 0, routes: [{ name: 'StoreLogin' }] });
          },
          onRejected: (error) => {
            if (!isUserCancelledLoginError(error))
              store.showMessage(i18n.translate('Welcome.Errors.loginError'));
          },
        });
      },
    }),
    { name: 'WelcomeScreen' },
  ).send;
}
