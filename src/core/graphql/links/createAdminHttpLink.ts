import type { ApolloLink } from '@apollo/client';
import { createTransportLink, type TransportOptions } from './transportLink';

export const ADMIN_GRAPHQL_PATH = '/admin/api/unversioned/graphql';

export function adminGraphQLUrl(shopDomain: string): string {
  return `https://${shopDomain}${ADMIN_GRAPHQL_PATH}`;
}

/** The transport of one store's admin API: persisted ids over HTTPS to the store's own domain. */
export function createAdminHttpLink(
  shopDomain: string,
  options: Omit<TransportOptions, 'uri' | 'persisted'> = {},
): ApolloLink {
  return createTransportLink({ ...options, uri: adminGraphQLUrl(shopDomain), persisted: true });
}
