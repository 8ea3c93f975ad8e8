import { useSession } from '@app/core/session';
import { ADMIN_PREFIX, createLegacyAdminUrl, useUrl } from '@app/core/urls';
import { AdminWebView } from '@app/web-views';
import { TestID } from './testIDs';
import { usePayoutsI18n } from './usePayoutsI18n';

/** The store's payouts page; its loading and errors are the admin web view's own, its title the page's. */
export default function PayoutsOverviewScreen() {
  const { shopDomain } = useSession();
  const urls = useUrl();
  const [i18n] = usePayoutsI18n();
  const path = urls.payouts().slice(ADMIN_PREFIX.length);
  return (
    <AdminWebView
      url={createLegacyAdminUrl(shopDomain, path)}
      title={i18n.translate('PayoutsOverview.title')}
      testID={TestID.PayoutsOverviewScreen.webView}
    />
  );
}
