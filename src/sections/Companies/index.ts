import { createElement, lazy, Suspense } from 'react';

export { companiesScreens } from './routes';
export { companiesLinks, companiesTabs } from './links';
export type { CompaniesParamList } from './routeParams';

/** Warms the companies list once the first screen has settled; its code loads then, not at start-up. */
export const CompanyListPrefetch = lazy(() =>
  import('./CompanyList/CompanyListPrefetch').then((module) => ({ default: module.CompanyListPrefetch })),
);

// The sheets load when the host first launches one, not with the app's first screen.
const LazyManagePermissions = lazy(() =>
  import('./sheets/ManagePermissionsBottomSheet').then((module) => ({
    default: module.ManagePermissionsBottomSheet,
  })),
);
const LazyRemoveContact = lazy(() =>
  import('./sheets/RemoveContactBottomSheet').then((module) => ({
    default: module.RemoveContactBottomSheet,
  })),
);

// The section's published screens, loaded with their routes rather than with the app's first screen.
export const BillingAddressScreen = lazy(() => import('./BillingAddress/BillingAddressScreen'));
export const CompanyListScreen = lazy(() => import('./CompanyList/CompanyListScreen'));
export const CompanyOrderLocationPickerScreen = lazy(
  () => import('./LocationPicker/CompanyOrderLocationPickerScreen'),
);

/** A company as the list and its rows summarise it. */
export type { CompanyItem as CompanySummary } from './CompanyList/buildCompanyItems';

type HostProps = Readonly<Record<string, unknown>>;

export function ManagePermissionsBottomSheet(props: HostProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyManagePermissions, props));
}

export function RemoveContactBottomSheet(props: HostProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyRemoveContact, props));
}
