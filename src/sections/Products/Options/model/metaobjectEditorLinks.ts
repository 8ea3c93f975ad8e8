import type { DeepLinkHandler } from '@app/core/urls';

/**
 * Whether a navigation of the metaobject editor is the entry list of `type` on the store's own admin, which the
 * editor opens once the entry has been deleted. A page of another host with the same path is not.
 */
export function isEntryDeletionNavigation(url: string, type: string, adminHost: string | undefined): boolean {
  if (!type || !adminHost) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.hostname.toLowerCase() !== adminHost.toLowerCase()) return false;
  return parsed.pathname.replace(/\/+$/, '').endsWith(`/entries/${type}`);
}

/** The editor's handler: an entry of `type` deleted on the store's admin goes to `onDeleted`, and the page stays. */
export function entryDeletionHandler(
  type: string,
  adminHost: string | undefined,
  onDeleted: () => void,
): DeepLinkHandler {
  return ({ url }) => {
    if (!isEntryDeletionNavigation(url.href, type, adminHost)) return false;
    onDeleted();
    return true;
  };
}
