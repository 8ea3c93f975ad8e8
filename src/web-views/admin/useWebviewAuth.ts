/*
 * Gives a component the current shop domain and two promise-returning callbacks, one asking
 * GraphQL for a login token and one converting an admin URL. Both reject instead of resolving to
 * an empty result: on a mutation error, a missing token or an absent shop domain.
 */
import { useCallback } from 'react';
import { useMutation } from '@app/core/graphql';
import GenerateLoginToken from '@app/schema/generated/GenerateLoginToken';
import { useSafeSession } from '@app/core/session';
import { convertLegacyUrlToUnifiedAdminUrl as convert } from './convertLegacyUrl';

/** The web-view login of the current session's store: one-time tokens and the unified form of admin URLs. */
export function useWebviewAuth() {
  const shopDomain = useSafeSession()?.shopDomain;
  const mutate = useMutation(GenerateLoginToken);

  const generateLoginToken = useCallback(
    async (unifiedAdmin: boolean): Promise<string> => {
      const result = await mutate({ variables: { input: { unifiedAdmin } } });
      const token = result.data?.adminPasswordlessLogin?.passwordlessLoginToken;
      // Thrown before the token check, so a caller sees the mutation's own error and not the
      // general message below.
      if (result.error) throw result.error;
      if (!token) throw new Error('The admin gave no login token');
      return token;
    },
    [mutate],
  );

  const convertLegacyUrlToUnifiedAdminUrl = useCallback(
    (url: string) =>
      shopDomain ? convert(url, shopDomain) : Promise.reject(new Error('There is no store session')),
    [shopDomain],
  );

  return { shopDomain, generateLoginToken, convertLegacyUrlToUnifiedAdminUrl };
}
