import { useSession } from '@app/core/session';
import { createUnifiedAdminUrl } from '@app/core/urls';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { AdminWebView } from '../admin/AdminWebView';

/**
 * The admin page of a deep-linked path. The path came from outside: anything that is not a plain path of the
 * admin (another host, a scheme, control characters) shows the admin's home instead.
 */
export function deepLinkPath(path: string | undefined): string {
  // eslint-disable-next-line no-control-regex
  if (!path || !path.startsWith('/') || path.startsWith('//') || /[\u0000-\u001f\u007f\\]/.test(path))
    return '/home';
  return path;
}

/** The deep link's path: the linking configuration hands it over as the route's `path`, as callers do. */
export function useDeepLinkWebViewPath(): { path: string | undefined } {
  const { path } = useTradovaStackRouteParams<'DeepLinkWebView'>();
  return { path };
}

export default function DeepLinkWebViewScreen() {
  const { path } = useDeepLinkWebViewPath();
  const { shopDomain } = useSession();
  const page = deepLinkPath(path);
  return <AdminWebView key={page} url={createUnifiedAdminUrl(shopDomain, page)} />;
}
