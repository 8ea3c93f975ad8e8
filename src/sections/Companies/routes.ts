import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const companiesScreens: FeatureScreens = {
  CompanyList: () => import('./CompanyList/CompanyListScreen'),
  CompanyDetailsWebview: () => import('./CompanyDetails/CompanyDetailsWebviewScreen'),
  CompanyOrderLocationPicker: () => import('./LocationPicker/CompanyOrderLocationPickerScreen'),
  CompanyDraftOrderWebview: () => import('./createOrder/CompanyDraftOrderWebviewScreen'),
  CompanyPicker: () => import('./CompanyPicker/CompanyPickerScreen'),
  CompanyLocationBillingAddress: () => import('./BillingAddress/BillingAddressScreen'),
};
