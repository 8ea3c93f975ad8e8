import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import { COMPANY_LIST_ORDER_EVENT_KEY } from './CompanyOrderEventContext';

export interface CompanyOrderStart {
  readonly id: string;
  readonly singleLocationId?: string;
  readonly mainContactId?: string;
}

type CompanyOrderRoute =
  | { readonly name: 'CompanyDraftOrderWebview'; readonly params: { url: string; eventKey: string } }
  | { readonly name: 'CompanyOrderLocationPicker'; readonly params: { contactId: string } };

/** Where a new order for the company starts; nowhere without a contact to order for. */
export function companyOrderRoute(
  company: CompanyOrderStart,
  draftPage: (companyId: string, locationId: string, contactId: string) => string,
): CompanyOrderRoute | undefined {
  const contactId = company.mainContactId;
  if (!contactId) return undefined;
  if (company.singleLocationId)
    return {
      name: 'CompanyDraftOrderWebview',
      params: {
        url: draftPage(company.id, company.singleLocationId, contactId),
        eventKey: COMPANY_LIST_ORDER_EVENT_KEY,
      },
    };
  return { name: 'CompanyOrderLocationPicker', params: { contactId } };
}

/**
 * Starts a new order for a company from the list, for its main contact: straight on the admin's new-draft page
 * of its one location, or through the contact's locations when it has several. Without a contact nothing starts.
 */
export function useCreateOrderNavigation() {
  const navigation = useNavigation();
  const { shopDomain } = useSession();
  const urls = useUrl();
  return useCallback(
    (company: CompanyOrderStart) => {
      const route = companyOrderRoute(company, (companyId, locationId, contactId) =>
        urls.companyDraftOrderCreateUrl(shopDomain, companyId, locationId, contactId),
      );
      if (route?.name === 'CompanyDraftOrderWebview') navigation.navigate(route.name, route.params);
      else if (route) navigation.navigate(route.name, route.params);
    },
    [navigation, shopDomain, urls],
  );
}
