/*
 * Turns a company location into titled detail rows and a selection handler that already knows its
 * location. Counts become translated phrases, while the address and payment terms are taken as
 * they are. Rows and handler are built in one memo from the same location, so a row can't be
 * reported against a different one. Without a location the result is undefined, and the caller has
 * to check for that before drawing rows.
 */
import { useMemo } from 'react';
import { useCompaniesI18n } from '../useCompaniesI18n';

export interface CompanyLocationSummary {
  readonly formattedBillingAddress?: string;
  readonly priceListCount: number;
  readonly paymentTerm?: string;
  /**
   * Null and undefined both mean that the row has no description.
   */
  readonly taxId?: string | null;
  readonly taxExemptionCount: number;
}

export interface CompanyResource {
  readonly title: string;
  readonly description?: string;
  readonly customEmptyMessage?: string;
}

export type CompanyLocationResourceKey =
  'billingAddress' | 'priceLists' | 'paymentTerms' | 'taxId' | 'taxExemptions';

export type CompanyLocationResources = Readonly<Record<CompanyLocationResourceKey, CompanyResource>>;

/** A location's detail rows in the shape the more-details section takes; nothing without a location. */
export function useCompanyLocationResources<Location extends CompanyLocationSummary>(
  onSelected: (location: Location, key: CompanyLocationResourceKey) => void,
  location: Location | undefined,
) {
  const [i18n] = useCompaniesI18n();
  // The memo compares by identity: a caller that passes a new callback or a new location object on
  // each render gets new rows and a new handler each time.
  return useMemo(() => {
    // The check sits inside the memo so that the hooks above run in the same order with or without
    // a location.
    if (!location) return undefined;
    const t = (key: string, values?: Record<string, string | number>) => i18n.translate(key, values);
    // A count of 2 is translated with { count: 2 }, while 0 gives undefined, which leaves the row
    // without a description.
    const counted = (key: string, count: number) => (count > 0 ? t(key, { count }) : undefined);
    // The order of these properties is the row order that Object.keys yields, so moving one moves
    // its row.
    const resources: CompanyLocationResources = {
      billingAddress: {
        title: t('CompanyLocationResource.billingAddress.title'),
        description: location.formattedBillingAddress,
      },
      priceLists: {
        title: t('CompanyLocationResource.priceLists.title'),
        description: counted('CompanyLocationResource.priceLists.description', location.priceListCount),
      },
      paymentTerms: {
        title: t('CompanyLocationResource.paymentTerms.title'),
        description: location.paymentTerm,
        customEmptyMessage: t('CompanyLocationResource.paymentTerms.defaultPaymentTerm'),
      },
      taxId: { title: t('CompanyLocationResource.taxId.title'), description: location.taxId ?? undefined },
      taxExemptions: {
        title: t('CompanyLocationResource.taxExemptions.title'),
        description: counted('CompanyLocationResource.taxExemptions.description', location.taxExemptionCount),
      },
    };
    // Only the key is passed on: a row's view reference is the caller's to ignore.
    const onResourceSelected = (key: CompanyLocationResourceKey) => onSelected(location, key);
    return { resources, onResourceSelected };
  }, [i18n, location, onSelected]);
}
