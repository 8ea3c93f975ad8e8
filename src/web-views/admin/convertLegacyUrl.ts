import { ADMIN_PREFIX, createUnifiedAdminUrl, isLegacyAdmin } from '@app/core/urls';

/**
 * The unified admin's page for an admin URL on the store's own domain, query and fragment kept. Fails for any
 * other URL, so the caller keeps it unchanged.
 */
export async function convertLegacyUrlToUnifiedAdminUrl(url: string, shopDomain: string): Promise<string> {
  const parsed = new URL(url);
  if (!isLegacyAdmin(url) || parsed.hostname !== shopDomain.toLowerCase())
    throw new Error('Not an admin URL of the current store');
  const path = parsed.pathname.slice(ADMIN_PREFIX.length) || '/';
  return `${createUnifiedAdminUrl(shopDomain, path)}${parsed.search}${parsed.hash}`;
}
