/*
 * Holds what the details screen does on focus, on a newly loaded app and on its two buttons. The
 * logic is a plain function of arguments and dependencies, and the hook at the end supplies the
 * real install and launch. An install sets a passing status, and the refetch after it brings the
 * app from which the lasting status is read.
 */
import { useActions } from '@app/core/actions';
import { useAppInstall, useAppLaunch, type AppInstallInput, type AppLaunchInput } from './appDetailsData';
import type { AppAnalytics } from './useAppAnalytics';

export type InstallStatus = 'installed' | 'notInstalled' | 'installing';

/** What the actions read of an app: its install input and its installation. */
export interface ActionsApp {
  readonly id: string;
  readonly title: string;
  readonly apiKey: string;
  readonly installUrl?: string | null;
  readonly installation?: { readonly id?: string | null; readonly launchUrl?: string | null } | null;
}

export interface AppDetailsActionsArguments {
  readonly app: ActionsApp | undefined;
  readonly loading: boolean;
  readonly refetching: boolean;
  readonly refetch: () => unknown;
  readonly analytics: Pick<AppAnalytics, 'trackAddApp'>;
  readonly setInstallStatus: (status: InstallStatus) => void;
}

export interface AppDetailsActionsDependencies {
  readonly install: (input: AppInstallInput) => Promise<void>;
  readonly launch: (app: AppLaunchInput) => void;
}

const statusOf = (app: ActionsApp): InstallStatus => (app.installation?.id ? 'installed' : 'notInstalled');

/** The details screen's actions; the install status follows the loaded app, and an install in between. */
export function appDetailsActions(args: AppDetailsActionsArguments, deps: AppDetailsActionsDependencies) {
  const { app, setInstallStatus } = args;
  return {
    onScreenFocus() {
      // On the first focus there is usually no app yet and the store's own load is under way, so
      // nothing is sent; coming back to a loaded, idle screen refreshes it.
      if (app?.id && !args.loading && !args.refetching) args.refetch();
    },
    onInstallStatusChange(loaded: ActionsApp | undefined) {
      // An installation without an id matches neither branch and leaves the current status.
      if (loaded?.installation?.id) setInstallStatus('installed');
      else if (loaded && !loaded.installation) setInstallStatus('notInstalled');
    },
    async onAddAppPress() {
      if (!app) return;
      // Taken before the status changes, so a failed install can put it back.
      const atPress = statusOf(app);
      // The install page keeps the button: the page, not the app, shows the progress.
      if (!app.installUrl) setInstallStatus('installing');
      try {
        const input = { id: app.id, title: app.title, apiKey: app.apiKey, installUrl: app.installUrl };
        // Sent before the install starts, so presses whose install fails are counted too.
        args.analytics.trackAddApp(app.id ?? '', app.title ?? '');
        await deps.install(input);
        // Reached once the install resolves, which for an install page means when the page closes,
        // whether or not the app was installed there.
        await args.refetch();
      } catch {
        // The install has shown its toast.
        setInstallStatus(atPress);
      }
    },
    onOpenAppPress() {
      if (app) deps.launch({ id: app.id, title: app.title, installation: app.installation });
    },
  };
}

export function useAppDetailsActions(args: AppDetailsActionsArguments) {
  const install = useAppInstall();
  const launch = useAppLaunch();
  return useActions(() => appDetailsActions(args, { install, launch }), { name: 'useAppDetailsActions' })
    .send;
}
