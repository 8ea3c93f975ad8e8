import { composeGid } from '@app/core/gid';
import {
  createDeeplinkHandler,
  DEEPLINK_ROUTES,
  matchAdminUrl,
  pathRegex,
  type DeeplinkHandler,
} from '@app/core/urls';

export const CUSTOMER_ID_MISSING =
  'Marketing Campaigns Webview - Failed to navigate to customer details, could not extract customer ID from URL';

/**
 * A customer link of the campaigns page opens the native customer details. The id is the raw path's last
 * segment, so "/customers/7/" (which the matcher accepts) has none and is reported instead.
 */
export function customerDetailHandler(
  shopDomain: string,
  openCustomer: (customerId: string) => void,
  report: (message: string, url: string) => void,
): DeeplinkHandler {
  const matcher = matchAdminUrl(pathRegex(DEEPLINK_ROUTES.customerDetail), shopDomain);
  return createDeeplinkHandler(matcher, ({ url }) => {
    const segment = url.pathname.split('/').at(-1) ?? '';
    if (segment) openCustomer(composeGid('Customer', segment));
    else report(CUSTOMER_ID_MISSING, url.href);
  });
}
