import { useCallback } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { getIdFromGID } from '@app/core/gid';
import { useSession } from '@app/core/session';
import { isAdminUrl, useUrl, type DeeplinkHandler } from '@app/core/urls';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';

/**
 * The checkout page's link to a customer's orders, taken to the orders list of that customer. A guest's
 * checkout has no customer to narrow by, so its link stays the web view's: the orders list with an empty
 * query would show every order as if they were the buyer's.
 */
export function customerOrdersHandler(
  customerId: string | undefined,
  openOrders: (query: string) => void,
): DeeplinkHandler {
  return ({ url }) => {
    if (!url.pathname.endsWith('/orders') || !isAdminUrl(url.href)) return false;
    const customer = getIdFromGID(customerId);
    if (!customer) return false;
    openOrders(`customer_id:${customer}`);
    return true;
  };
}

/** Opens one checkout's admin page in the web view. */
export function useNavigateToAbandonedCheckoutDetails() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { shopDomain } = useSession();
  const urls = useUrl();
  return useCallback(
    ({ abandonedCheckoutId, customerId }: { abandonedCheckoutId: string; customerId?: string }) => {
      const id = getIdFromGID(abandonedCheckoutId) ?? abandonedCheckoutId;
      navigation.dispatch(
        StackActions.push('AdminWebView', {
          url: urls.abandonedCheckoutDetailsUrl(shopDomain, id),
          deeplinkHandlers: [
            customerOrdersHandler(customerId, (query) => navigation.navigate('OrdersList', { query })),
          ],
        }),
      );
    },
    [navigation, shopDomain, urls],
  );
}
