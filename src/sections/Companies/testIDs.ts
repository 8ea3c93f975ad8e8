/**
 * Keeps the test identifiers in one place, so that components and tests name the same element by
 * the same constant. Fixed elements have plain strings, and list rows have functions that append a
 * name to a prefix. The two row prefixes are constants because each is used twice: on its own, to
 * match all rows, and inside the function for one row.
 */
const COMPANY_ROW = 'Screen.CompanyListScreen.item';
const LOCATION_ROW = 'Screen.CompanyOrderLocationPickerScreen.item';

/** The test identifiers of the companies screens and sheets. */
export const TestID = {
  CompanyListScreen: {
    screen: 'Screen.CompanyListScreen',
    search: 'Screen.CompanyListScreen.search',
    emptyState: 'Screen.CompanyListScreen.emptyState',
    learnMore: 'Screen.CompanyListScreen.learnMore',
    error: 'Screen.CompanyListScreen.error',
    failure: 'Screen.CompanyListScreen.failure',
    itemPrefix: COMPANY_ROW,
    // For "Acme" this gives Screen.CompanyListScreen.item.Acme. The name goes in unchanged, so
    // rows with equal names share an identifier.
    item: (name: string) => `${COMPANY_ROW}.${name}`,
    // Doesn't start with the row prefix, so a search for rows by prefix doesn't pick up these
    // buttons as well.
    createOrder: (name: string) => `Screen.CompanyListScreen.createOrder.${name}`,
  },
  CompanyDetailsWebviewScreen: { screen: 'Screen.CompanyDetailsWebviewScreen' },
  CompanyOrderLocationPickerScreen: {
    screen: 'Screen.CompanyOrderLocationPickerScreen',
    error: 'Screen.CompanyOrderLocationPickerScreen.error',
    itemPrefix: LOCATION_ROW,
    // Built from the same constant as itemPrefix, so a search by prefix finds each of these rows.
    item: (name: string) => `${LOCATION_ROW}.${name}`,
  },
  CompanyDraftOrderWebviewScreen: { screen: 'Screen.CompanyDraftOrderWebviewScreen' },
  ManagePermissions: {
    sheet: 'CompanyManagePermissions.sheet',
    // Takes the role's name and not its id: "Location admin" gives
    // CompanyManagePermissions.role.Location admin.
    role: (name: string) => `CompanyManagePermissions.role.${name}`,
    noAccess: 'CompanyManagePermissions.role.none',
    done: 'CompanyManagePermissions.done',
    error: 'CompanyManagePermissions.error',
    retry: 'CompanyManagePermissions.retry',
    loading: 'CompanyManagePermissions.loading',
  },
  RemoveContact: {
    sheet: 'CompanyRemoveContact.sheet',
    remove: 'CompanyRemoveContact.remove',
  },
  CompanyPicker: {
    screen: 'Screen.CompanyPickerScreen',
    // The personal-order entry has an identifier outside this pattern, so it isn't counted among
    // the location rows.
    item: (name: string) => `Screen.CompanyPickerScreen.item.${name}`,
    personalOrder: 'Screen.CompanyPickerScreen.personalOrder',
  },
  BillingAddressScreen: {
    screen: 'Screen.CompanyBillingAddressScreen',
    form: 'Screen.CompanyBillingAddressScreen.form',
  },
  SheetError: 'CompanySheets.error',
  BillingAddress: 'Company.billingAddress',
} as const;
