import type { AppLink } from '../../embedBridge';
import { Actions } from '../../embedBridge';
import type { LegacyNavigationItem } from '../useEmbeddedAppQuery';
import { getHandleOrKey } from './appUrls';

const APP_REDIRECT = Actions.Redirect.Action.APP;

/** Legacy admin menu items as app links: their path inside the app, with a fresh id each. */
export function legacyNavItemsToAppLinks(
  items: readonly LegacyNavigationItem[] | undefined,
  newId: () => string = () => crypto.randomUUID(),
): AppLink[] | undefined {
  if (!items) return undefined;
  return items.map((item) => {
    let path = '';
    try {
      path = new URL(item.url).pathname;
    } catch {
      // An item without a usable address leads to the app's home.
    }
    const handleOrKey = getHandleOrKey(item.url);
    if (handleOrKey) {
      const prefix = `/apps/${handleOrKey}`;
      const at = path.indexOf(prefix);
      if (at >= 0) path = path.slice(at + prefix.length);
    }
    return { id: newId(), label: item.label, redirectType: APP_REDIRECT, destination: { path } };
  });
}

const appPath = (path: string, prefix: string) => {
  const at = prefix ? path.indexOf(prefix) : -1;
  const rest = at >= 0 ? path.slice(0, at) + path.slice(at + prefix.length) : path;
  return rest.endsWith('/') ? rest : `${rest}/`;
};

/** The first link whose path the page's path lies under; "/" matches only itself. */
export function pathMatchActiveLinkIndex(
  path = '',
  links: readonly AppLink[] | undefined,
  prefix = '',
): number {
  if (!links || links.length === 0) return -1;
  const page = appPath(path, prefix);
  return links.findIndex((link) => {
    const target = appPath(link.destination.path, prefix);
    return page === '/' || target === '/' ? page === target : page.startsWith(target);
  });
}

/** The page's path inside the app, in the form of the links' destination paths. */
export function getPathname(pageUrl: string | undefined, mytradovaDomain: string): string {
  if (!pageUrl) return '';
  let url: URL;
  try {
    url = new URL(pageUrl);
  } catch {
    return '';
  }
  const handleOrKey = url.hostname === mytradovaDomain ? getHandleOrKey(url) : undefined;
  if (!handleOrKey) return url.pathname;
  const prefix = `/apps/${handleOrKey}`;
  return url.pathname.slice(url.pathname.indexOf(prefix) + prefix.length);
}
