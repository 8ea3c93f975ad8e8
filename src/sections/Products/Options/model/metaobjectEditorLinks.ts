import type { DeeplinkHandler } from '@app/core/urls';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const segments = (url: URL) => url.pathname.split('/').filter(Boolean);

/**
 * Whether a navigation of the metaobject editor is the entry list of `type` on the store's own admin (one of
 * `adminBases`: its own domain or its place in the unified admin), which the editor opens once the entry has
 * been deleted. A page of another host, or of another store, with the same path is not.
 */
export function isEntryDeletionNavigation(url: string, type: string, adminBases: readonly string[]): boolean {
  const parsed = parse(url);
  if (!type || !parsed || parsed.protocol !== 'https:') return false;
  const own = segments(parsed);
  const inStoreAdmin = adminBases.some((text) => {
    const base = parse(text);
    return (
      base !== undefined &&
      base.origin === parsed.origin &&
      segments(base).every((segment, index) => own[index] === segment)
    );
  });
  return inStoreAdmin && parsed.pathname.replace(/\/+$/, '').endsWith(`/entries/${type}`);
}

/** The editor's handler: an entry of `type` deleted on the store's admin goes to `onDeleted`, and the page stays. */
export function entryDeletionHandler(
  type: string,
  adminBases: readonly string[],
  onDeleted: () => void,
): DeeplinkHandler {
  return ({ url }) => {
    if (!isEntryDeletionNavigation(url.href, type, adminBases)) return false;
    onDeleted();
    return true;
  };
}
