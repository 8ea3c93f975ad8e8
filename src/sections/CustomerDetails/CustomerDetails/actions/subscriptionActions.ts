/*
 * Opens a sheet for one product subscription, or the list of the customer's subscriptions. The
 * sheet leads to the past orders of the contract and, where the subscription has a usable address,
 * to its page in a web view.
 */
import type { CustomerDetailsStore } from '../../store/customerDetailsStore';
import { storeAdminUrl, translatorOf, type ActionContext } from './actionContext';

/** The product subscriptions card: one subscription's sheet, and the list of all. */
export interface SubscriptionSend {
  onViewProductSubscription(subscriptionContractId: string, subscriptionAppUrl?: string | null): void;
  onViewAllProductSubscriptions(): void;
}

export function createSubscriptionActions(
  store: CustomerDetailsStore,
  context: ActionContext,
): SubscriptionSend {
  const t = translatorOf(context);
  return {
    onViewProductSubscription: (subscriptionContractId, subscriptionAppUrl) => {
      // Resolved before the sheet is built, because the result decides its size: two rows with an
      // address, and just the order history when it is missing or cannot be resolved.
      const appUrl = storeAdminUrl(context, subscriptionAppUrl);
      context().showSheet({
        title: t('ProductSubscriptions.ActionSheet.view'),
        items: [
          ...(appUrl
            ? [
                {
                  title: t('ProductSubscriptions.ActionSheet.subscription'),
                  onPress: () => context().pushWebView({ url: appUrl, ignorePathHistory: true }),
                  testID: 'subscription-sheet-app',
                },
              ]
            : []),
          {
            title: t('ProductSubscriptions.ActionSheet.orderHistory'),
            // The past orders are looked up by contract id, not by customer.
            onPress: () => context().navigation.navigate('PastOrdersList', { subscriptionContractId }),
            testID: 'subscription-sheet-orders',
          },
        ],
      });
    },
    onViewAllProductSubscriptions: () =>
      context().navigation.navigate('SubscriptionProductList', { customerId: store.get().customerId }),
  };
}
