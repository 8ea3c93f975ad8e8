import { useCallback } from 'react';
import { useMutation, type MutationResult } from '@app/core/graphql';
import AppInstall, { type AppInstallMutationData } from '@app/schema/generated/AppInstall';

/** What installs: an app or a sales channel; queries that list the pair's "create" refetch after an install. */
export type AppInstallScope = 'App' | 'Channel';

export type AppInstallation = NonNullable<
  NonNullable<AppInstallMutationData['appInstall']>['appInstallation']
>;

export type AppInstallAnswer = MutationResult<AppInstallMutationData>;

/**
 * Installs an app of the app store by its global id. Resolves with the server's answer (user errors and
 * execution errors sit in it); rejects when no answer came, as every mutation does.
 */
export function useAppInstallMutation(scope?: AppInstallScope): (appId: string) => Promise<AppInstallAnswer> {
  const mutate = useMutation(AppInstall, scope ? { triggerAction: { scope, variant: 'create' } } : {});
  return useCallback((appId: string) => mutate({ variables: { input: { id: appId } } }), [mutate]);
}

/** The first user error's message, when the server refused the install. */
export function firstUserErrorMessage(answer: AppInstallAnswer): string | undefined {
  return answer.data?.appInstall?.userErrors[0]?.message;
}

/** The new installation, when the server made one. */
export function installationOf(answer: AppInstallAnswer): AppInstallation | undefined {
  return answer.data?.appInstall?.appInstallation ?? undefined;
}
