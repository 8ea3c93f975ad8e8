/*
 * Turns the answers of the customer queries into small plain objects for display. The builders
 * keep no state and get the translator and the date and currency formatting passed in. Without a
 * customer the base, contact and marketing sections are undefined, while the contact info and the
 * marketing summary come back as a complete empty form. `buildHeaderSection` works on the results
 * of the base, marketing and contact builders, so these have to run before it.
 */
import type { CustomerBaseDetailsQueryData } from '@app/schema/generated/CustomerBaseDetails';
import type { CustomerContactDetailsQueryData } from '@app/schema/generated/CustomerContactDetails';
import type { CustomerMarketingDetailsQueryData } from '@app/schema/generated/CustomerMarketingDetails';
import {
  buildCustomerAddressFromQuery,
  type CountryEntry,
  type CustomerAddressData,
} from '../addresses/addressData';
import type { DateFormatter, FormatCurrency, Translator } from './constants';

/**
 * The two flags say what this customer allows; `buildCustomerSupportedActions` also asks for the
 * matching permission before it offers either action.
 */
export interface BaseSection {
  readonly canDeleteCustomer: boolean;
  readonly canMergeCustomer: boolean;
  readonly createdAt: Date;
  readonly displayName: string;
  readonly storeAccountState: string;
}

export interface ContactInfo {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly locale: string;
}

export type ContactAction = 'email' | 'phone' | 'sms';

/**
 * A missing e-mail address, phone or default address leaves its key out. `contactActions` agrees
 * with these fields: `email` is listed just when the address is there, `phone` and `sms` just when
 * a phone is.
 */
export interface ContactSection {
  readonly email?: string;
  readonly phone?: string;
  readonly defaultAddress?: CustomerAddressData;
  readonly addressesCount: number;
  readonly language?: string;
  readonly contactActions: readonly ContactAction[];
}

export interface Consent {
  readonly marketingState: string;
  readonly consentUpdatedAt?: string | null;
}

export interface MarketingSection {
  readonly emailMarketingConsent?: Consent;
  readonly smsMarketingConsent?: Consent;
}

export interface ChannelSummary {
  readonly enabled: boolean;
  readonly lastUpdated?: string;
}

export interface MarketingSubscriptionSummary {
  readonly email: ChannelSummary;
  readonly sms: ChannelSummary;
}

export interface InsightsSection {
  readonly tierSummary?: string;
  readonly totalSpend: string;
  readonly lastOrderDate: string;
  readonly totalOrders: string;
}

export interface Badge {
  readonly text: string;
  readonly type: 'attention' | 'highlight' | 'success' | 'neutral';
}

export interface HeaderSection {
  readonly header: string;
  readonly label: string;
  readonly badges: readonly Badge[];
}

/**
 * Handed out as the same object for each missing customer, so a caller must not change it.
 */
export const DEFAULT_CONTACT_INFO: ContactInfo = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  locale: '',
};

type BaseCustomer = CustomerBaseDetailsQueryData['customer'];
type ContactCustomer = CustomerContactDetailsQueryData['customer'];

export function buildBaseSection(
  answer: { readonly customer: BaseCustomer } | undefined,
): BaseSection | undefined {
  const customer = answer?.customer;
  if (!customer) return undefined;
  return {
    canDeleteCustomer: customer.canDelete,
    canMergeCustomer: customer.mergeable?.canMerge ?? false,
    createdAt: new Date(customer.createdAt),
    displayName: customer.displayName,
    storeAccountState: customer.state,
  };
}

/**
 * `||` passes over an empty string as well as null, so a blank customer phone still gives way to
 * the default address phone. With neither, the result is undefined, which the callers turn into an
 * empty string or a left-out key.
 */
const phoneOf = (customer: NonNullable<ContactCustomer>) =>
  customer.phone || customer.defaultAddress?.phone || undefined;

export function buildContactInfo(answer: { readonly customer: ContactCustomer } | undefined): ContactInfo {
  const customer = answer?.customer;
  if (!customer) return DEFAULT_CONTACT_INFO;
  return {
    firstName: customer.firstName ?? '',
    lastName: customer.lastName ?? '',
    email: customer.email ?? '',
    phone: phoneOf(customer) ?? DEFAULT_CONTACT_INFO.phone,
    locale: customer.locale,
  };
}

export function buildContactSection(
  answer: { readonly customer: ContactCustomer } | undefined,
): ContactSection | undefined {
  const customer = answer?.customer;
  if (!customer) return undefined;
  const phone = phoneOf(customer);
  const email = customer.email || undefined;
  const defaultAddress = buildCustomerAddressFromQuery(customer.defaultAddress, true);
  // One phone number opens two actions: a customer with a phone and no e-mail address gets `phone`
  // and `sms`, in that order.
  return {
    ...(email ? { email } : {}),
    ...(phone ? { phone } : {}),
    ...(defaultAddress ? { defaultAddress } : {}),
    addressesCount: customer.addresses.length,
    language: customer.locale,
    contactActions: [...(email ? (['email'] as const) : []), ...(phone ? (['phone', 'sms'] as const) : [])],
  };
}

export function buildMarketingSection(
  answer: CustomerMarketingDetailsQueryData | undefined,
): MarketingSection | undefined {
  const customer = answer?.customer;
  if (!customer) return undefined;
  // With no consent on either channel this is an empty object, not undefined; `buildHeaderSection`
  // takes undefined as a missing part and would build no header.
  return {
    ...(customer.emailMarketingConsent ? { emailMarketingConsent: customer.emailMarketingConsent } : {}),
    ...(customer.smsMarketingConsent ? { smsMarketingConsent: customer.smsMarketingConsent } : {}),
  };
}

/** Only a confirmed subscription counts as consent; pending, redacted and the rest do not. */
export const isMarketingEnabled = (state: string | undefined) => state === 'SUBSCRIBED';

/**
 * The time is kept whatever the state: `PENDING` with a time gives `enabled: false` plus
 * `lastUpdated`, and no consent at all gives just `enabled: false`.
 */
const channelOf = (consent: Consent | null | undefined): ChannelSummary => ({
  enabled: isMarketingEnabled(consent?.marketingState),
  ...(consent?.consentUpdatedAt ? { lastUpdated: consent.consentUpdatedAt } : {}),
});

/**
 * Equals what `buildMarketingSubscriptionSummary` gives for a missing answer.
 */
export const EMPTY_MARKETING_SUMMARY: MarketingSubscriptionSummary = {
  email: { enabled: false },
  sms: { enabled: false },
};

export function buildMarketingSubscriptionSummary(
  answer: CustomerMarketingDetailsQueryData | undefined,
): MarketingSubscriptionSummary {
  const customer = answer?.customer;
  return { email: channelOf(customer?.emailMarketingConsent), sms: channelOf(customer?.smsMarketingConsent) };
}

export function getMarketingSubtitle(
  summary: MarketingSubscriptionSummary | undefined,
  i18n: Translator,
): string | undefined {
  if (!summary || (!summary.email.enabled && !summary.sms.enabled)) return undefined;
  return [
    summary.email.enabled ? i18n.translate('NavigationSection.email') : undefined,
    summary.sms.enabled ? i18n.translate('NavigationSection.sms') : undefined,
  ]
    .filter(Boolean)
    .join(' • ');
}

/** The channels a customer's badges speak for. */
export enum MarketingStrategy {
  EmailMarketing = 'EmailMarketing',
  SmsMarketing = 'SmsMarketing',
  StoreAccount = 'StoreAccount',
}

/**
 * The store account has no key here; `retrieveBadgeStatus` may index this table because it handles
 * that channel separately.
 */
const subscribedBadgeKeys = {
  [MarketingStrategy.EmailMarketing]: 'Header.emailSubscribed',
  [MarketingStrategy.SmsMarketing]: 'Header.smsSubscribed',
} as const;

/**
 * The meaning of `state` depends on the channel: consent states for e-mail and SMS, account states
 * for the store account. An undefined result means no badge.
 */
function retrieveBadgeStatus(
  i18n: Translator,
  state: string,
  channel: MarketingStrategy,
  usesClassicAccounts: boolean,
): Badge | undefined {
  if (channel !== MarketingStrategy.StoreAccount)
    return isMarketingEnabled(state)
      ? { text: i18n.translate(subscribedBadgeKeys[channel]), type: 'highlight' }
      : undefined;
  // Only classic accounts have invitations to accept; the newer accounts need no badge for them.
  if (state === 'INVITED' && usesClassicAccounts)
    return { text: i18n.translate('Header.accountInvited'), type: 'highlight' };
  if (state === 'DECLINED' && usesClassicAccounts)
    return { text: i18n.translate('Header.accountDeclined'), type: 'neutral' };
  if (state === 'ENABLED') return { text: i18n.translate('Header.accountActive'), type: 'success' };
  return undefined;
}

export function generateBadges(
  i18n: Translator,
  marketing: MarketingSection,
  accountState: string | undefined,
  usesClassicAccounts: boolean,
): Badge[] {
  const email = marketing.emailMarketingConsent?.marketingState;
  const sms = marketing.smsMarketingConsent?.marketingState;
  const badges: Badge[] = [];
  // With neither channel subscribed a single badge speaks for both. Otherwise each subscribed
  // channel gets its own: `SUBSCRIBED` e-mail with `PENDING` SMS gives the e-mail badge alone,
  // because `retrieveBadgeStatus` returns undefined for the pending one.
  if (!isMarketingEnabled(email) && !isMarketingEnabled(sms)) {
    badges.push({ text: i18n.translate('Header.noMarketing'), type: 'attention' });
  } else {
    for (const [channel, state] of [
      [MarketingStrategy.EmailMarketing, email],
      [MarketingStrategy.SmsMarketing, sms],
    ] as const) {
      const badge = state ? retrieveBadgeStatus(i18n, state, channel, usesClassicAccounts) : undefined;
      if (badge) badges.push(badge);
    }
  }
  const account = accountState
    ? retrieveBadgeStatus(i18n, accountState, MarketingStrategy.StoreAccount, usesClassicAccounts)
    : undefined;
  if (account) badges.push(account);
  return badges;
}

/** One line of the default address: street, locality and country. */
function formatAddress(countries: readonly CountryEntry[], address: CustomerAddressData | undefined): string {
  if (!address) return '';
  // A code missing from `countries` is shown as it is.
  const country = countries.find((entry) => entry.code === address.country)?.name ?? address.country;
  return [address.city, address.province, country].filter(Boolean).join(', ');
}

export function buildHeaderSection(
  i18n: Translator,
  countries: readonly CountryEntry[],
  formatDate: DateFormatter,
  usesClassicAccounts: boolean,
  base: BaseSection | undefined,
  marketing: MarketingSection | undefined,
  contact: ContactSection | undefined,
): HeaderSection | undefined {
  // All three parts are required, so no header appears with, say, a "no marketing" badge while the
  // marketing section is still undefined.
  if (!base || !marketing || !contact) return undefined;
  // Without a default address the second part is an empty string and drops out, leaving the date
  // alone without a bullet.
  const label = [
    i18n.translate('Header.sinceDate', { date: formatDate(base.createdAt) }),
    formatAddress(countries, contact.defaultAddress),
  ]
    .filter(Boolean)
    .join(' • ');
  return {
    header: base.displayName,
    label,
    badges: generateBadges(i18n, marketing, base.storeAccountState, usesClassicAccounts),
  };
}

export interface InsightsInput {
  readonly predictedSpendTier?: string | null;
  readonly amountSpent: { readonly amount: string; readonly currencyCode: string };
  readonly lastOrder?: { readonly createdAt?: string | null } | null;
  readonly numberOfOrders: string;
}

export function buildInsightsSection(
  input: InsightsInput | null | undefined,
  i18n: Translator,
  formatCurrency: FormatCurrency,
  formatDate: DateFormatter,
): InsightsSection | undefined {
  // Written as `!(… > 0)` so that text which is no number is turned away too: `Number` gives NaN,
  // and NaN > 0 is false, whereas a test for `<= 0` would let it through.
  if (!input || !(Number(input.numberOfOrders) > 0)) return undefined;
  const tier = { HIGH: 'high', MEDIUM: 'medium', LOW: 'low' }[input.predictedSpendTier ?? ''];
  const lastOrderAt = input.lastOrder?.createdAt;
  // The spend is passed on as the string from the answer; `totalOrders` goes through `Number` and
  // back, so `007` would read `7`.
  return {
    ...(tier ? { tierSummary: i18n.translate(`Insights.SpendingTier.${tier}`) } : {}),
    totalSpend: formatCurrency({
      value: input.amountSpent.amount,
      currency: input.amountSpent.currencyCode,
      form: 'short',
    }),
    lastOrderDate: lastOrderAt ? formatDate(new Date(lastOrderAt)) : '',
    totalOrders: String(Number(input.numberOfOrders)),
  };
}

export function buildCustomerStoreCreditsSection(
  accounts: {
    readonly nodes: readonly {
      readonly id: string;
      readonly balance: { readonly amount: string; readonly currencyCode: string };
    }[];
  },
  formatCurrency: FormatCurrency,
) {
  // Balances use the explicit form, which names the currency code: 120.5 CAD reads `$120.50 CAD`,
  // where the short form reads `CA$120.50`. No accounts give a count of 0 and an empty list.
  return {
    count: accounts.nodes.length,
    storeCredits: accounts.nodes.map((node) => ({
      id: node.id,
      formattedAmount: formatCurrency({
        value: node.balance.amount,
        currency: node.balance.currencyCode,
        form: 'explicit',
      }),
    })),
  };
}
