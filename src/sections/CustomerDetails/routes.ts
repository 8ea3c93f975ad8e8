/*
 * Maps each customer route name to a function that imports its screen, so the import starts when
 * that function is called, not when this table is loaded. `satisfies` checks the table against the
 * parameter list without widening its type, so keep the route names the same in both.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { CustomerDetailsParamList } from './routeParams';

export const customerDetailsScreens = {
  CustomerDetails: () => import('./CustomerDetails/SwipeableCustomerDetailsScreen'),
  EditCustomerContact: () => import('./EditContactDetails/EditContactDetailsScreen'),
  CustomerAddresses: () => import('./CustomerAddresses/CustomerAddressesDetailsScreen'),
  AddCustomerAddress: () => import('./AddressForms/AddCustomerAddressScreen'),
  EditCustomerAddress: () => import('./AddressForms/EditCustomerAddressScreen'),
  AddCustomer: () => import('./AddCustomer/AddCustomerScreen'),
  CustomerMarketing: () => import('./CustomerMarketing/CustomerMarketingScreen'),
  CustomerNoteDetails: () => import('./CustomerNote/CustomerNoteDetailsScreen'),
  LanguageSelector: () => import('./LanguageSelector/LanguageSelectorScreen'),
  CustomerPicker: () => import('./CustomerPicker/CustomerPickerScreen'),
} satisfies ScreensOf<CustomerDetailsParamList>;
