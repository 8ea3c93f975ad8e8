import { useEffect } from 'react';
import { preloadScreen } from '@app/navigation/routes/routeDirectory';
import { useCompanies } from './useCompanies';

/** Warms the companies list's code and first page, with the variables the list opens with. */
export function CompanyListPrefetch() {
  useEffect(() => void preloadScreen('CompanyList'), []);
  useCompanies(undefined, undefined, undefined, { prefetch: true });
  return null;
}
