/*
 * Supplies the welcome screen with its experiment variant, its layout choice, the state of the
 * host's launch tasks and its analytics events. The experiment and the launch tasks arrive
 * asynchronously, so their hooks report a waiting state first and update when the answer or the
 * event comes in.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useKestro, useKestroUnified } from '@app/core/analytics';
import { KestroEventAppContext } from '@app/core/analytics/KestroEventAppContext';
import { ErrorLoggerService } from '@app/core/errors';
import { pollundSettings, useDeviceInstallId, type Experiment } from '@app/core/experiments';
import { useSafeSession } from '@app/core/session';
import { useNativeEventListener } from '@app/core/utils';
import { useTextScaleSettings } from '@app/design-system/foundations/theme/useTextScaleSettings';
import { isMinimalLayout } from './welcomeLayoutRules';

export const WELCOME_TASKS_DID_FINISH = 'welcome_tasks_did_finish';

export const WelcomeAnalyticEventName = {
  LaunchLogin: 'launch_login',
  LaunchSignup: 'launch_signup',
} as const;

/**
 * While `resolved` is false the variant is not known yet; `resolved` with a null variant means the
 * experiment answered without one.
 */
export interface ExperimentState {
  readonly resolved: boolean;
  readonly variant?: string | null;
}

/** The experiment's answer for the current device and store; the error reports carry it from then on. */
export function useExperiment(
  experiment: Pick<Experiment, 'handle' | 'assignVariant' | 'checkAssignmentOverrides'>,
): ExperimentState {
  const { deviceInstallId } = useDeviceInstallId();
  const shopId = useSafeSession()?.shopId;
  const [state, setState] = useState<ExperimentState & { key?: string }>({ resolved: false });
  // Names the inputs an answer belongs to, for example `welcome_redesign|device-1|` when there is
  // no store. It is saved with the answer, so after a change of store the old variant is withheld
  // in the very first render, before the effect has run again.
  const key = `${experiment.handle}|${deviceInstallId}|${shopId ?? ''}`;
  useEffect(() => {
    let current = true;
    // A build without the service's key would only be refused; the debug menu's choice still counts.
    const answer = pollundSettings.apiKey
      ? experiment.assignVariant({ shopId, deviceInstallId })
      : experiment.checkAssignmentOverrides().then((variant) => variant ?? null);
    void answer.then((variant) => {
      // The cleanup lowers `current` when the inputs change or the screen goes away, so a slow
      // answer to an earlier question can neither tag reports nor replace a newer one.
      if (!current) return;
      ErrorLoggerService.tagFeature({ type: 'Experiment', key: experiment.handle, variant });
      setState({ resolved: true, variant, key });
    });
    return () => {
      current = false;
    };
  }, [experiment, deviceInstallId, shopId, key]);
  // An answer for other inputs is not this one's.
  return state.key === key ? { resolved: state.resolved, variant: state.variant } : { resolved: false };
}

export function useMinimalLayout(): boolean {
  const { height } = useWindowDimensions();
  return isMinimalLayout(height, useTextScaleSettings().isAccessibleFontScale);
}

export function useAutoLoginSetupTasks({ ignore }: { ignore: boolean }): { loading: boolean; error?: Error } {
  // `ignore` sets the starting value on the first render only; later renders do not change
  // `loading` through it.
  const [state, setState] = useState<{ loading: boolean; error?: Error }>({ loading: !ignore });
  // Failed tasks with reasons 'a' and 'b' give one error, 'a, b'. A later event without failures
  // keeps the earlier error instead of erasing it.
  useNativeEventListener(WELCOME_TASKS_DID_FINISH, ({ failedTasks }) => {
    if (ignore) return;
    setState((previous) => ({
      loading: false,
      error:
        failedTasks.length > 0
          ? new Error(failedTasks.map((task) => task.reason).join(', '))
          : previous.error,
    }));
  });
  return state;
}

export function useWelcomeAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'Welcome',
    eventAppContext: KestroEventAppContext.Welcome,
  });
  const kestro = useKestro();
  return {
    send: {
      trackLaunchLogin: () => track({ eventName: WelcomeAnalyticEventName.LaunchLogin }),
      trackLaunchSignup: () => track({ eventName: WelcomeAnalyticEventName.LaunchSignup }),
      // `isSignUp` is fixed to false because this event goes with the login button; the sign-up
      // button sends its launch event alone.
      trackIdentityMobileOpenWebview: () =>
        kestro.produceCustom({
          schemaId: 'identity_mobile_open_webview/1.2',
          payload: { isSignUp: false, context: 'welcome_screen' },
        }),
    },
  };
}
