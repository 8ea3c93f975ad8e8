import { useCallback } from 'react';
import {
  installationOf,
  firstUserErrorMessage,
  type AppInstallAnswer,
  type AppInstallation,
} from '@app/core/apps';
import { useNativeNavigation } from '@app/navigation/stack/useNativeNavigation';
import { useAppInstallOf } from '../AppDetails/store/appInstallStore';
import { useAppsI18n } from '../useAppsI18n';

export type AppInstallResult =
  | { readonly type: 'success'; readonly appInstallation: AppInstallation }
  | { readonly type: 'error'; readonly error: Error };

export interface InstallableApp {
  readonly id: string;
  readonly apiKey: string;
  readonly installUrl?: string;
}

export interface CollectionInstallDependencies {
  presentInstallWeb(params: { apiKey: string; installUrl: string; onWebViewClosed: () => void }): void;
  mutate(appId: string): Promise<AppInstallAnswer>;
  translate(key: string, values?: Record<string, string>): string;
}

/**
 * Installs an app or channel and says how it went; shows nothing itself. The install page completes with no
 * result, as the page does not tell.
 */
export async function installForCollection(
  app: InstallableApp,
  deps: CollectionInstallDependencies,
): Promise<AppInstallResult | undefined> {
  try {
    const installUrl = app.installUrl;
    if (installUrl)
      return await new Promise<undefined>((resolve) =>
        deps.presentInstallWeb({ apiKey: app.apiKey, installUrl, onWebViewClosed: () => resolve(undefined) }),
      );
    const answer = await deps.mutate(app.id);
    const userError = firstUserErrorMessage(answer);
    if (userError !== undefined) return { type: 'error', error: new Error(userError) };
    // An installation beside an error is not a clean install: the screen reloads and shows what is there.
    if (answer.error) return { type: 'error', error: answer.error };
    const appInstallation = installationOf(answer);
    if (appInstallation) return { type: 'success', appInstallation };
    return { type: 'error', error: new Error(deps.translate('AppInstall.error.unknown')) };
  } catch (thrown) {
    const message = thrown instanceof Error ? thrown.message : '';
    return {
      type: 'error',
      // The cause keeps a client's failure, which is told in the shared words.
      error: new Error(deps.translate('AppInstall.error.generic', { error: message }), { cause: thrown }),
    };
  }
}

/** Channels install under the "Channel" scope, apps under "App", so the right recommendations refetch. */
export function useAppInstall(collection: string) {
  const [i18n] = useAppsI18n();
  const native = useNativeNavigation();
  const mutate = useAppInstallOf(collection === 'channels' ? 'Channel' : 'App');
  return useCallback(
    (app: InstallableApp) =>
      installForCollection(app, {
        presentInstallWeb: (params) => native.present('AppInstallWeb', params),
        mutate,
        translate: (key, values) => i18n.translate(key, values),
      }),
    [native, mutate, i18n],
  );
}
