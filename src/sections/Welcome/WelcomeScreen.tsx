import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { isUserCancelledLoginError, useIdentitySignup, useLogin } from '@app/accounts';
import { ErrorLoggerService } from '@app/core/errors';
import { Experiments } from '@app/core/experiments';
import { useSafeCurrentIdentityAccount } from '@app/core/session';
import { Box, Spinner } from '@app/design-system';
import type { RouteHeader } from '@app/navigation/routes/featureScreens';
import { useRouteDirectory } from '@app/navigation/routes/routeDirectory';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useWelcomeI18n } from './useWelcomeI18n';
import { WelcomeLayout } from './WelcomeLayout';
import { useAutoLoginSetupTasks, useExperiment, useMinimalLayout, useWelcomeAnalytics } from './welcomeHooks';
import { variantOf } from './welcomeLayoutRules';

/** What the host's sign-up answers, read defensively: only an identity key lets the store creation start. */
function signedUpAccount(result: unknown): { identityKey: string; countryCode?: string } | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const { identityKey, countryCode } = result as { identityKey?: unknown; countryCode?: unknown };
  if (typeof identityKey !== 'string' || identityKey === '') return undefined;
  return { identityKey, countryCode: typeof countryCode === 'string' ? countryCode : undefined };
}

export function WelcomeScreen() {
  const params = useTradovaStackRouteParams<'Welcome'>();
  const navigation = useNavigation();
  const [i18n] = useWelcomeI18n();
  const experiment = useExperiment(Experiments.welcomeScreenRedesignExperiment);
  const showMinimalLayout = useMinimalLayout();
  const { height } = useWindowDimensions();
  const tasks = useAutoLoginSetupTasks({ ignore: params?.launchTasksExist !== true });
  const { send: analytics } = useWelcomeAnalytics();
  const login = useLogin();
  const { signUp } = useIdentitySignup();
  const [message, setMessage] = useState<string>();
  const hasAccount = useSafeCurrentIdentityAccount() !== undefined;
  const signingUp = useRef(false);

  const { preloadScreen } = useRouteDirectory();
  // "Get started" leads there: its code comes in while the person reads.
  useEffect(() => void preloadScreen('ShopCreation'), [preloadScreen]);

  // An account signed in from elsewhere (the host, a login) picks its store; a sign-up creates one instead.
  const hadAccount = useRef(hasAccount);
  useEffect(() => {
    const arrived = hasAccount && !hadAccount.current;
    hadAccount.current = hasAccount;
    if (arrived && !signingUp.current) navigation.reset({ index: 0, routes: [{ name: 'StoreLogin' }] });
  }, [hasAccount, navigation]);

  const onGetStartedPress = useCallback(() => {
    analytics.trackLaunchSignup();
    setMessage(undefined);
    signingUp.current = true;
    signUp().then(
      // The flag stays up: the new account's arrival may be drawn only after this answer.
      (result) => {
        const account = signedUpAccount(result);
        if (account)
          navigation.navigate('ShopCreation', {
            identityKey: account.identityKey,
            countryCode: account.countryCode,
          });
      },
      (error: unknown) => {
        signingUp.current = false;
        if (isUserCancelledLoginError(error)) return;
        ErrorLoggerService.notify(error, { context: 'Welcome.signUp' });
        setMessage(i18n.translate('Welcome.Errors.loginError'));
      },
    );
  }, [analytics, signUp, navigation, i18n]);

  const onLoginPress = useCallback(() => {
    analytics.trackLaunchLogin();
    analytics.trackIdentityMobileOpenWebview();
    setMessage(undefined);
    void login({
      onFulfilled: () => {
        if (navigation.getState()?.routes.at(-1)?.name === 'Welcome')
          navigation.reset({ index: 0, routes: [{ name: 'StoreLogin' }] });
      },
      onRejected: (error) => {
        if (!isUserCancelledLoginError(error)) setMessage(i18n.translate('Welcome.Errors.loginError'));
      },
    });
  }, [analytics, login, navigation, i18n]);

  if (!experiment.resolved || tasks.loading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="bg-surface">
        <Spinner />
      </Box>
    );
  }
  return (
    <Box flex={1} backgroundColor="bg-surface">
      <WelcomeLayout
        showMinimalLayout={showMinimalLayout}
        windowHeight={height}
        send={{ onGetStartedPress, onLoginPress }}
        redesignExperimentVariant={variantOf(experiment.variant)}
        message={message ?? (tasks.error ? i18n.translate('Welcome.Errors.loginError') : undefined)}
      />
    </Box>
  );
}

/** The screen draws no bar: given with the push that opens it. */
export const header: RouteHeader = { headerShown: false };

export default WelcomeScreen;
