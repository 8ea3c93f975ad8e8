import type { DraftOrderDetailsDraftFragmentData } from '@app/schema/generated/fragments/DraftOrderDetailsDraft';

/**
 * The draft a merchant starts before choosing anything: drawn like a saved one, made on the server only once
 * there is something in it, so opening "Create order" and leaving again leaves no empty draft behind.
 */
export const unsavedDraft = (name: string): DraftOrderDetailsDraftFragmentData => ({
  __typename: 'DraftOrder',
  id: '',
  name,
  status: 'OPEN',
  tags: [],
  // No currency yet ("XXX" is the code for none): the total is not drawn while there are no lines.
  currencyCode: 'XXX',
  marketRegionCountryCode: null,
  customer: null,
  totalPriceSet: { __typename: 'MoneyBag', shopMoney: { __typename: 'MoneyV2', amount: '0' } },
  shippingAddress: null,
  lineItems: [],
  order: null,
});
