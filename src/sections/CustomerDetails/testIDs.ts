/** The test identifiers of the customer screens; journeys select by these values. */
export const TestID = {
  CustomerDetailsScreen: {
    screen: 'Screen.CustomerDetailsScreen',
    pager: 'customer-details-pager',
  },
  EditContactDetailsScreen: { screen: 'Screen.EditContactDetailsScreen' },
  CustomerMarketingScreen: { screen: 'Screen.CustomerMarketingScreen' },
  CustomerNoteDetailsScreen: { screen: 'Screen.CustomerNoteDetailsScreen' },
  CustomerAddressesDetailsScreen: { screen: 'Screen.CustomerAddressesDetailsScreen' },
  AddCustomerAddressScreen: { screen: 'Screen.AddCustomerAddressScreen' },
  EditCustomerAddressScreen: { screen: 'Screen.EditCustomerAddressScreen' },
  AddCustomerScreen: { screen: 'Screen.AddCustomerScreen' },
  LanguageSelectorScreen: { screen: 'Screen.LanguageSelectorScreen' },
  CustomerPickerScreen: { screen: 'Screen.CustomerPickerScreen' },
} as const;
