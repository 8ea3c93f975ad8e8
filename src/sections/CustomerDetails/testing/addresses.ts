import type { CustomerAddressData } from '../addresses/addressData';

/** One address record with every field empty but those given. */
export const makeCustomerAddress = (overrides: Partial<CustomerAddressData>): CustomerAddressData => ({
  isDefault: false,
  id: 'a',
  formattedAddress: '',
  addressForMap: '',
  accessibilityLabel: '',
  firstName: '',
  lastName: '',
  address1: '',
  address2: '',
  company: '',
  phone: '',
  city: '',
  country: '',
  zip: '',
  ...overrides,
});
