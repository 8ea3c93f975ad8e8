import { exact, ID, matchAdminUrl, pathRegex, type LinkMatcher } from './adminLinks';

/** The admin pages of a company that its page opens in the app rather than in place. */
export const COMPANY_ADMIN_PATHS = {
  newLocation: exact(`/companies/${ID}/locations/new`),
  location: exact(`/companies/${ID}/locations/${ID}`),
  catalog: exact(`/catalogs/${ID}`),
} as const;

export type CompanyAdminPath = keyof typeof COMPANY_ADMIN_PATHS;

/**
 * A company page of the current store, matched as written: the admin's own matching forgives a trailing
 * slash, but "/catalogs/9/" is not the page these handlers mean.
 */
export function matchCompanyAdminPath(path: CompanyAdminPath, shopDomain: string): LinkMatcher {
  const matches = matchAdminUrl(pathRegex(COMPANY_ADMIN_PATHS[path]), shopDomain);
  return (link) => !link.url.pathname.endsWith('/') && matches(link);
}
