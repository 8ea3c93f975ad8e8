import { useMemo } from 'react';
import { useVendorI18n } from '../../useProductsListI18n';
import { vendorRows, type VendorRow } from './vendorRows';

/** The list's rows for the product's first vendor, the store's vendors, the search text and the chosen one. */
export function useProductVendorData(
  initialVendor: string,
  vendors: readonly string[],
  searchQuery: string,
  currentVendor: string,
): readonly VendorRow[] {
  const [i18n] = useVendorI18n();
  const { locale } = i18n;
  return useMemo(
    () => vendorRows({ initialVendor, vendors, searchQuery, currentVendor, locale }),
    [initialVendor, vendors, searchQuery, currentVendor, locale],
  );
}
