import type { CountryEntry } from '../addresses/addressData';
import type { DateFormatter, Translator } from '../model/constants';
import { metafieldsSubtitle } from '../model/metafields';
import { buildHeaderSection, type ContactSection, type HeaderSection } from '../model/sections';
import type { CustomerPermissions } from '../model/supportedActions';
import { buildTaxExemptionSummary, type TaxExemptionsSection } from '../model/taxExemptions';
import { selectMarketingSummary, type CustomerDetailsStoreState } from '../store/customerDetailsStore';

/** The header row's name, label and badges; absent until the base, marketing and contact answers are all in. */
export function selectHeaderSection(
  state: CustomerDetailsStoreState,
  i18n: Translator,
  formatDate: DateFormatter,
  countries: readonly CountryEntry[],
): HeaderSection | undefined {
  // The store asks for no shop details, so a store is never taken for one with classic accounts.
  return buildHeaderSection(
    i18n,
    countries,
    formatDate,
    false,
    state.customerBaseQuery.data.baseSection,
    state.customerMarketingQuery.data.marketingSection,
    state.customerContactDetailsQuery.data.contactSection,
  );
}

export type CustomerContactSectionView = ContactSection & {
  /** The name of the customer's language among the store's published ones; absent when none matches. */
  readonly languageName?: string;
  readonly canEditCustomer: boolean;
};

export function selectCustomerContactSection(
  state: CustomerDetailsStoreState,
  permissions: CustomerPermissions,
): CustomerContactSectionView | undefined {
  const contactSection = state.customerContactDetailsQuery.data.contactSection;
  if (!contactSection) return undefined;
  const languageName = state.supportedLanguagesQuery.data?.supportedLanguages.find(
    (language) => language.locale === contactSection.language,
  )?.name;
  return {
    ...contactSection,
    ...(languageName ? { languageName } : {}),
    canEditCustomer: permissions.canCreateOrEditCustomer,
  };
}

export interface CustomerAttributes {
  /** Absent until the tags are known, so that a save never drops the ones not yet loaded. */
  readonly tags?: readonly string[];
  /** Absent before its answer, and when the store can grant no exemption to a customer who pays tax. */
  readonly taxExemptions?: { readonly summary?: string; readonly isTaxExempt: boolean };
  /** Absent before its answer. */
  readonly metafields?: { readonly summary?: string };
  readonly marketingSubscriptionsSummary: ReturnType<typeof selectMarketingSummary>;
}

/** The attributes card: tags, tax exemptions, marketing subscriptions and metafields. */
export function selectCustomerAttributes(state: CustomerDetailsStoreState): CustomerAttributes {
  const metafields = state.customerMetafieldsQuery.data;
  return {
    tags: state.customerTagsQuery.data?.firstTenTags,
    taxExemptions: taxExemptionsRow(state.customerTaxExemptionsQuery.data?.section),
    metafields: metafields ? { summary: metafieldsSubtitle(metafields.summary) } : undefined,
    marketingSubscriptionsSummary: selectMarketingSummary(state),
  };
}

function taxExemptionsRow(section: TaxExemptionsSection | undefined): CustomerAttributes['taxExemptions'] {
  if (!section || (section.availableCount === 0 && !section.isTaxExempt)) return undefined;
  const summary = buildTaxExemptionSummary(section);
  return { ...(summary ? { summary } : {}), isTaxExempt: section.isTaxExempt };
}
