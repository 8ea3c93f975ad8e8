/*
 * Gathers what the welcome layout needs and shows a spinner until it can be drawn. The route
 * parameters, the experiment, the automatic login tasks and the welcome store each supply a part,
 * and the store is also what the button actions work on.
 */
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { Experiments } from '@app/core/experiments';
import { useSelector } from '@app/core/store';
import { Box, Spinner } from '@app/design-system';
import type { RouteHeader } from '@app/navigation/routes/featureScreens';
import { useRouteDirectory } from '@app/navigation/routes/routeDirectory';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useWelcomeI18n } from './useWelcomeI18n';
import { useWelcomeActions } from './useWelcomeActions';
import { WelcomeLayout } from './WelcomeLayout';
import { useWelcomeStore } from './store/welcomeStore';
import { useAutoLoginSetupTasks, useExperiment, useMinimalLayout } from './welcomeHooks';
import { variantOf } from './welcomeLayoutRules';

export function WelcomeScreen() {
  const params = useTradovaStackRouteParams<'Welcome'>();
  const [i18n] = useWelcomeI18n();
  const experiment = useExperiment(Experiments.welcomeScreenRedesignExperiment);
  const showMinimalLayout = useMinimalLayout();
  const { height } = useWindowDimensions();
  // The tasks are ignored unless the parameter is exactly true, so opening the screen without
  // parameters ignores them as well.
  const tasks = useAutoLoginSetupTasks({ ignore: params?.launchTasksExist !== true });
  const store = useWelcomeStore();
  const message = useSelector(store, (state) => state.message);
  const send = useWelcomeActions(store);

  // In the effect below, `void` discards the preload's result, since React would take a returned
  // value for a cleanup function.
  const { preloadScreen } = useRouteDirectory();
  // "Get started" leads there: its code comes in while the person reads.
  useEffect(() => void preloadScreen('ShopCreation'), [preloadScreen]);

  // Waiting for the experiment keeps the layout from being drawn in one variant and then switching
  // to another. The check stands after the hooks because they must run in the same order on every
  // render.
  if (!experiment.resolved || tasks.loading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="bg-surface">
        <Spinner />
      </Box>
    );
  }
  // A message in the store wins over the general login error, which is shown only when the store
  // has none and the tasks failed.
  return (
    <Box flex={1} backgroundColor="bg-surface">
      <WelcomeLayout
        showMinimalLayout={showMinimalLayout}
        windowHeight={height}
        send={send}
        redesignExperimentVariant={variantOf(experiment.variant)}
        message={message ?? (tasks.error ? i18n.translate('Welcome.Errors.loginError') : undefined)}
      />
    </Box>
  );
}

/** The screen draws no bar: given with the push that opens it. */
export const header: RouteHeader = { headerShown: false };

export default WelcomeScreen;
