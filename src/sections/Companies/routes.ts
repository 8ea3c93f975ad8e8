/*
 * Maps each companies route to a function that imports its screen, so a screen's module is
 * requested when its function is called and not when this map is loaded.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { CompaniesParamList } from './routeParams';

/**
 * The satisfies check holds the map against the parameter list and still keeps each entry's own
 * import type.
 */
export const companiesScreens = {
  CompanyList: () => import('./CompanyList/CompanyListScreen'),
  CompanyDetailsWebview: () => import('./CompanyDetails/CompanyDetailsWebviewScreen'),
  CompanyOrderLocationPicker: () => import('./LocationPicker/CompanyOrderLocationPickerScreen'),
  CompanyDraftOrderWebview: () => import('./createOrder/CompanyDraftOrderWebviewScreen'),
  CompanyPicker: () => import('./CompanyPicker/CompanyPickerScreen'),
  CompanyLocationBillingAddress: () => import('./BillingAddress/BillingAddressScreen'),
} satisfies ScreensOf<CompaniesParamList>;
