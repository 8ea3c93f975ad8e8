/*
 * Gathers the ways out of the company list: a company's details page, and the help article shown
 * in a web view.
 */
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useUrl } from '@app/core/urls';
import { useWebViewNavigation } from '@app/web-views';

export const COMPANIES_HELP_PATH = '/manual/b2b/companies';

export function useCompanyListNavigation() {
  const navigation = useNavigation();
  const urls = useUrl();
  const { pushWebView } = useWebViewNavigation();
  // Keeps the returned object the same until one of the three dependencies changes, so it can
  // serve as a dependency itself.
  return useMemo(
    () => ({
      navigateToCompanyDetails: (companyId: string) =>
        navigation.navigate('CompanyDetailsWebview', { companyId }),
      navigateToHelpCenter: () => pushWebView({ url: urls.helpCenterUrl({ path: COMPANIES_HELP_PATH }) }),
    }),
    [navigation, urls, pushWebView],
  );
}
