import { useCallback } from 'react';
import { firstUserErrorMessage, type AppInstallAnswer } from '@app/core/apps';
import { ClientError } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useShowToast } from '@app/design-system';
import { useNativeNavigation } from '@app/navigation/stack/useNativeNavigation';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useAppDetailsStore } from './store/appDetailsStore';
import { useAppInstallOf } from './store/appInstallStore';

/** The app details of one API key; asked even for an empty key, whose answer holds no app. */
export function useAppDetails(apiKey: string) {
  const store = useAppDetailsStore(apiKey);
  const { data, status } = useSelector(store, (state) => state.appQuery);
  return {
    // Loading too before the first request has gone out.
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    error: status.error,
    refetch: store.refetch,
    response: data && { data },
    app: data?.appByKey ?? undefined,
  };
}

export interface AppInstallInput {
  readonly id: string;
  readonly title: string;
  readonly apiKey: string;
  readonly installUrl?: string | null;
}

export interface AppInstallDependencies {
  presentInstallWeb(params: { apiKey: string; installUrl: string; onWebViewClosed: () => void }): void;
  mutate(appId: string): Promise<AppInstallAnswer>;
  showErrorToast(message: string): void;
  /** The words a person reads for a failure. */
  describe(error: unknown): string;
}

/**
 * Installs through the host's install page when the app has one, else by mutation. Every failure shows its
 * toast and rejects, a request that failed outright as much as a refused one.
 */
export async function runAppInstall(input: AppInstallInput, deps: AppInstallDependencies): Promise<void> {
  const installUrl = input.installUrl;
  if (installUrl)
    return new Promise<void>((resolve) =>
      deps.presentInstallWeb({ apiKey: input.apiKey, installUrl, onWebViewClosed: () => resolve() }),
    );
  const fail = (error: unknown): never => {
    const message = deps.describe(error);
    deps.showErrorToast(message);
    throw new Error(message, { cause: error });
  };
  let answer: AppInstallAnswer;
  try {
    answer = await deps.mutate(input.id);
  } catch (error) {
    return fail(error);
  }
  if (answer.error) fail(answer.error);
  const userError = firstUserErrorMessage(answer);
  if (userError !== undefined) fail(new Error(userError));
}

/** A client's failure in the shared words; any other error by its own message. */
export function useDescribeInstallFailure(): (error: unknown) => string {
  const failureMessage = useFailureMessage();
  return useCallback(
    (error: unknown) => {
      const client =
        error instanceof ClientError
          ? error
          : error instanceof Error && error.cause instanceof ClientError
            ? error.cause
            : undefined;
      if (client) return failureMessage(client).message;
      return error instanceof Error ? error.message : String(error);
    },
    [failureMessage],
  );
}

export function useAppInstall(): (input: AppInstallInput) => Promise<void> {
  const native = useNativeNavigation();
  const mutate = useAppInstallOf('App');
  const { showErrorToast } = useShowToast();
  const describe = useDescribeInstallFailure();
  return useCallback(
    (input) =>
      runAppInstall(input, {
        presentInstallWeb: (params) => native.present('AppInstallWeb', params),
        mutate,
        showErrorToast: (message) => showErrorToast(message),
        describe,
      }),
    [native, mutate, showErrorToast, describe],
  );
}

export interface AppLaunchInput {
  readonly id?: string;
  readonly title?: string;
  readonly installation?: { readonly launchUrl?: string | null } | null;
}

export function useAppLaunch(): (app: AppLaunchInput) => void {
  const native = useNativeNavigation();
  return useCallback(
    (app) =>
      native.push('AppLaunch', {
        appId: app.id ?? '',
        launchUrl: app.installation?.launchUrl ?? '',
        title: app.title ?? '',
      }),
    [native],
  );
}

export function useAppReviews(apiKey: string) {
  const store = useAppDetailsStore(apiKey);
  const { data, status } = useSelector(store, (state) => state.reviewsQuery);
  return {
    reviews: data.reviews,
    loading: isLoadingOrUnasked(status),
    error: status.error,
  };
}
