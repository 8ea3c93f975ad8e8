/*
 * Opens the customer's web admin pages in a modal and closes it when the page leads back to a
 * customer. The handlers supply a URL builder; the shared opener supplies the domain and numeric
 * id, and marks the store for a reload on return.
 */
import { parseGIDModelId } from '@app/core/gid';
import { createDeeplinkHandler, exact, matchAdminUrl, pathRegex } from '@app/core/urls';
import type { CustomerDetailsStore } from '../../store/customerDetailsStore';
import type { ActionContext } from './actionContext';

/** The customer's pages of the web admin: store credit and payment methods. */
export interface AdminPageSend {
  onStoreCreditsEditPress(): void;
  onStoreCreditAccountPress(accountId: string): void;
  onPaymentMethodsPress(): void;
}

export type OpenCustomerAdminPage = (
  url: (domain: string, numericCustomerId: string) => string,
  onReturn?: () => void,
) => void;

/** Opens an admin page of the customer; it closes once the page returns to the customer. */
export function createOpenCustomerAdminPage(
  store: CustomerDetailsStore,
  context: ActionContext,
): OpenCustomerAdminPage {
  return (url, onReturn) => {
    const numericId = parseGIDModelId(store.get().customerId);
    // Without a numeric id no URL can be built, so nothing opens and no reload is requested.
    if (!numericId) return;
    const { navigation: nav, shopDomain: domain } = context();
    // Requested before navigating, so the mark is already set when the details regain focus and
    // check it.
    store.refreshOnFocus();
    const backToCustomer = createDeeplinkHandler(
      matchAdminUrl(pathRegex(exact('/customers/\\d+')), domain),
      () => {
        // The optional callback runs before the modal closes.
        onReturn?.();
        nav.goBack();
      },
    );
    nav.navigate('Modal', {
      screen: 'AdminWebView',
      params: { url: url(domain, numericId), deeplinkHandlers: [backToCustomer] },
    });
  };
}

export function createAdminPageActions(
  context: ActionContext,
  openCustomerAdminPage: OpenCustomerAdminPage,
): AdminPageSend {
  return {
    onStoreCreditsEditPress: () =>
      openCustomerAdminPage((domain, id) => context().urls.customerStoreCreditsUrl(domain, id)),
    onStoreCreditAccountPress: (accountId) => {
      // The URL needs the account's numeric id as well; if none can be read, the press does
      // nothing.
      const numericAccountId = parseGIDModelId(accountId);
      if (!numericAccountId) return;
      openCustomerAdminPage((domain, id) =>
        context().urls.customerStoreCreditAccountUrl(domain, id, numericAccountId),
      );
    },
    onPaymentMethodsPress: () =>
      openCustomerAdminPage((domain, id) => context().urls.customerPaymentMethodsUrl(domain, id)),
  };
}
