import { useSession } from '@app/core/session';
import { ADMIN_PREFIX, createLegacyAdminUrl, useUrl } from '@app/core/urls';
import { AdminWebView } from '@app/web-views';

/** The store's payouts page; its title, loading and errors are the admin web view's own. */
export default function PayoutsOverviewScreen() {
  const { shopDomain } = useSession();
  const urls = useUrl();
  const path = urls.payouts().slice(ADMIN_PREFIX.length);
  return <AdminWebView url={createLegacyAdminUrl(shopDomain, path)} />;
}
