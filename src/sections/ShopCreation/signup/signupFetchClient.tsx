import { createGraphQLClientProvider, FetchGraphQLClient } from '@app/core/graphql';

/** The host used when the client is built without one: a setting of the build. */
export const signupServiceSettings = {
  defaultHost: 'app.tradova.test',
  fetch: (...args: Parameters<typeof fetch>) => fetch(...args),
};

/** The locale travels as a query value, so "en-US&x=1" cannot add a key of its own. */
export function signupServiceUrl(host: string, locale: string): string {
  const url = new URL(`https://${host}/services/signup_questionnaire/graphql`);
  url.searchParams.set('locale', locale);
  return url.toString();
}

export function signupFetchClient({
  host = signupServiceSettings.defaultHost,
  locale = 'en-US',
}: { host?: string; locale?: string } = {}): FetchGraphQLClient {
  return new FetchGraphQLClient(
    signupServiceUrl(host || signupServiceSettings.defaultHost, locale),
    { Accept: 'application/json', 'Content-Type': 'application/json' },
    { fetch: (...args) => signupServiceSettings.fetch(...args) },
  );
}

const provider = createGraphQLClientProvider('SignupService');

export const SignupServiceProvider = provider.GraphQLClientProvider;
export const useSignupServiceClient = provider.useClient;
export const useSignupServiceQuery = provider.useLazyQuery;
