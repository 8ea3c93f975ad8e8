import { isOnOrigins, originOfUrl as originOf } from '@app/core/urls';

/** Whether a page address lies on the app's own origin or on the origin of one of its redirect URLs. */
export function isAppOrigin(
  pageUrl: string | undefined,
  config: { readonly url: string; readonly redirectUrls: readonly string[] } | undefined,
): boolean {
  return config !== undefined && isOnOrigins(pageUrl, [config.url, ...config.redirectUrls]);
}

/**
 * A path of the app resolved against its URL; nothing when the result would leave the app's origin. Opaque
 * origins ("data:", "about:") are all "null" and so equal to one another: they are never the app's.
 */
export function appPageUrl(appUrl: string, path: string): string | undefined {
  const origin = originOf(appUrl);
  if (!origin) return undefined;
  try {
    const target = new URL(path, appUrl);
    return target.origin === origin ? target.href : undefined;
  } catch {
    return undefined;
  }
}

/** The app handle or API key in an admin link: after "/admin/apps/", or "/store/<handle>/apps/" in the unified admin. */
export function getHandleOrKey(url: string | URL | undefined): string | undefined {
  if (!url) return undefined;
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch {
    return undefined;
  }
  const match = /^(?:\/admin|\/store\/[^/]+)\/apps\/([^/]+)/.exec(pathname);
  return match?.[1] ? decodeURIComponent(match[1]) : undefined;
}
