/*
 * Converts between the GraphQL shapes and the flat texts the form works with. Loaded orders and
 * saved addresses come in with nulls, which mostly become empty texts; on the way out, the builder
 * assembles an update from the parts that changed. The functions are pure, so paging and saving
 * can be checked without a screen.
 */
import type { AddressValues } from '@app/design-system/forms/address';
import type { CustomerAddressesQueryData } from '@app/schema/generated/CustomerAddresses';
import type { EditShippingAddressQueryData } from '@app/schema/generated/EditShippingAddress';
import type { MailingAddressInput } from '@app/schema/generated/types/admin';

/** The ten fields the store, the order's address, the form and the picker exchange. */
export type AddressInfo = AddressValues;

/**
 * The blank form: empty texts rather than undefined, equal to what buildCustomerAddressInfo
 * returns for a missing order.
 */
export const tempAddressInfo: AddressInfo = {
  firstName: '',
  lastName: '',
  address1: '',
  address2: '',
  company: '',
  phone: '',
  city: '',
  country: '',
  province: '',
  zip: '',
};

/** The address the form holds now: every field its current value. */
export const extractAddressInfo = (formFields: AddressValues): AddressInfo => ({ ...formFields });

type Order = EditShippingAddressQueryData['order'];

/**
 * A missing order, a missing address and a null field all end as empty texts. Country and province
 * take the codes, such as CA and ON, because the update sends codes back.
 */
export function buildCustomerAddressInfo(order: Order | undefined): AddressInfo {
  const address = order?.shippingAddress;
  return {
    firstName: address?.firstName ?? '',
    lastName: address?.lastName ?? '',
    address1: address?.address1 ?? '',
    address2: address?.address2 ?? '',
    company: address?.company ?? '',
    phone: address?.phone ?? '',
    city: address?.city ?? '',
    country: address?.countryCode ?? '',
    province: address?.provinceCode ?? '',
    zip: address?.zip ?? '',
  };
}

/** The e-mail the form starts from: the order's own, else its customer's, else none at all. */
export const loadedEmailOf = (order: Order | undefined) =>
  order?.email ?? order?.customer?.email ?? undefined;

/**
 * An address plus what the list needs to show it. Province is redefined because a row may hold
 * null there, so a row must be converted before it serves as form values.
 */
export interface PickerRow extends Omit<AddressInfo, 'province'> {
  readonly isDefault: false;
  readonly id: string;
  readonly formattedAddress: string;
  readonly addressForMap: string;
  readonly province: string | null;
}

type Edge = NonNullable<CustomerAddressesQueryData['customer']>['addressesV2']['edges'][number];

/**
 * The formatted lines become one text with line breaks: Ada Lovelace and 1 Main St show as two
 * lines in a row. A missing province stays null while other missing fields become empty.
 */
export function pickerRowOf({ node }: Edge): PickerRow {
  return {
    isDefault: false,
    id: node.id,
    formattedAddress: node.formatted.join('\n'),
    addressForMap: node.addressForMap.join('\n'),
    firstName: node.firstName ?? '',
    lastName: node.lastName ?? '',
    address1: node.address1 ?? '',
    address2: node.address2 ?? '',
    company: node.company ?? '',
    phone: node.phone ?? '',
    city: node.city ?? '',
    country: node.countryCode ?? '',
    province: node.provinceCode ?? null,
    zip: node.zip ?? '',
  };
}

export const ADDRESS_PAGE_SIZE = 25;

/** What follows a page: an absent edge list ends the paging, whatever the page information says. */
export function nextAddressPage(data: CustomerAddressesQueryData): { cursor?: string; canLoadMore: boolean } {
  const connection = data.customer?.addressesV2;
  const edges = connection?.edges;
  if (!edges) return { canLoadMore: false };
  // For an empty list the index is -1, which gives an undefined cursor instead of an error.
  // Missing page information counts as no further page.
  return { cursor: edges[edges.length - 1]?.cursor, canLoadMore: connection?.pageInfo?.hasNextPage ?? false };
}

/** One order update carrying only what changed: nothing but the id when neither did. */
export function buildShippingDetailsInput(input: {
  readonly orderId: string;
  /**
   * Undefined means unchanged and is left out; an empty text is a change that clears the e-mail,
   * so the two must not be mixed up.
   */
  readonly emailAddress?: string;
  /**
   * Goes out with all ten fields, not just the edited ones.
   */
  readonly shippingAddress?: AddressInfo;
}) {
  const { orderId, emailAddress, shippingAddress } = input;
  // Stays undefined when no address was passed. Empty country and province become null, since an
  // empty text is not a code; the other fields are sent as they are, empty or not.
  const address: MailingAddressInput | undefined = shippingAddress && {
    firstName: shippingAddress.firstName,
    lastName: shippingAddress.lastName,
    address1: shippingAddress.address1,
    address2: shippingAddress.address2,
    company: shippingAddress.company,
    phone: shippingAddress.phone,
    city: shippingAddress.city,
    countryCode: (shippingAddress.country || null) as MailingAddressInput['countryCode'],
    provinceCode: shippingAddress.province || null,
    zip: shippingAddress.zip,
  };
  // The conditional spreads omit a key entirely instead of setting it to undefined. Order o with
  // an emptied e-mail gives id o and an empty email, and no shippingAddress key.
  return {
    id: orderId,
    ...(emailAddress !== undefined ? { email: emailAddress } : {}),
    ...(address ? { shippingAddress: address } : {}),
  };
}
