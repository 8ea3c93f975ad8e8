import { useEffect } from 'react';
import { useRouteDirectory } from '@app/navigation/routes/routeDirectory';
import { useCompanies } from './useCompanies';

/** Warms the companies list's code and first page, with the variables the list opens with. */
export function CompanyListPrefetch() {
  const { preloadScreen } = useRouteDirectory();
  useEffect(() => void preloadScreen('CompanyList'), [preloadScreen]);
  useCompanies(undefined, undefined, undefined, { prefetch: true });
  return null;
}
