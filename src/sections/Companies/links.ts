import { composeGid } from '@app/core/gid';
import { linkPath, screenTarget, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';
import type { OverflowTabTable } from '@app/navigation/tabs/tabRoutes';

// Without companies on the store's plan, a company's link opens the customers' screens that say so.
export const companiesLinks: readonly LinkRoute[] = [
  [
    linkPath('/companies'),
    (_, __, conditions) =>
      conditions.companiesEnabled ? tabTarget('CompaniesTab') : screenTarget('DeepLinkCompanies'),
  ],
  [
    linkPath('/companies/:id'),
    ([id = ''], _, conditions) =>
      conditions.companiesEnabled
        ? screenTarget('CompanyDetailsWebview', { companyId: composeGid('Company', id) })
        : screenTarget('DeepLinkCustomerOverview'),
  ],
  [
    linkPath('/companies/:id/locations/:id'),
    ([companyId = '', locationId = '']) =>
      screenTarget('DeepLinkCompanyLocationDetails', {
        path: `/companies/${companyId}/locations/${locationId}`,
      }),
  ],
];

/** The overflow tabs this feature fills. */
export const companiesTabs = { CompaniesTab: { stack: 'CompanyList' } } as const satisfies Partial<OverflowTabTable>;
