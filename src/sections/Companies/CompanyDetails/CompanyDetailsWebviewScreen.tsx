/*
 * Shows a company's admin page in a web view, with the company taken from the route. The ref lets
 * the link handlers reload that page after a location has been created.
 */
import { useCallback, useRef } from 'react';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { AdminWebView, type AdminWebViewHandle } from '@app/web-views';
import { TestID } from '../testIDs';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { useCompanyDetailsWebview } from './useCompanyDetailsWebview';

export default function CompanyDetailsWebviewScreen() {
  const { companyId } = useTradovaStackRouteParams<'CompanyDetailsWebview'>();
  const [i18n] = useCompaniesI18n();
  const webView = useRef<AdminWebViewHandle>(null);
  // A reload after the screen closed finds no web view and does nothing.
  const reload = useCallback(() => webView.current?.reload(), []);
  // `reload` keeps one identity across renders, so passing it here does not make the memoized
  // handlers rebuild.
  const { url, deeplinkHandlers } = useCompanyDetailsWebview({ id: companyId, reload });
  return (
    <AdminWebView
      ref={webView}
      url={url}
      title={i18n.translate('CompanyDetailsWebview.title')}
      deeplinkHandlers={deeplinkHandlers}
      testID={TestID.CompanyDetailsWebviewScreen.screen}
    />
  );
}
