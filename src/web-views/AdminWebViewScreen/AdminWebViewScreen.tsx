import { useSession } from '@app/core/session';
import { createLegacyAdminUrl } from '@app/core/urls';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { AdminWebView } from '../admin/AdminWebView';

/** A path is a page of the store's admin; the unified setup moves it to the unified admin. */
export function absoluteAdminUrl(url: string, shopDomain: string): string {
  if (!url.startsWith('/') || url.startsWith('//')) return url;
  return createLegacyAdminUrl(shopDomain, url.replace(/^\/admin(?=\/|$|\?|#)/, '') || '/');
}

export default function AdminWebViewScreen() {
  const { url, deeplinkHandlers, title } = useTradovaStackRouteParams<'AdminWebView'>();
  const { shopDomain } = useSession();
  // Opened by a link the header has no words for until the page names itself.
  return (
    <AdminWebView
      url={absoluteAdminUrl(url, shopDomain)}
      title={title ?? ''}
      deeplinkHandlers={deeplinkHandlers}
    />
  );
}
