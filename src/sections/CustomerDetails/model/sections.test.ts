/*
 * Feeds hand-made query answers to the section builders and compares what comes back with literal
 * values. Small fixture functions supply a whole answer, so a case states just the fields it is
 * about. One base section fixture is shared by the supported-action and header cases, while
 * translation, currency and permissions come from testing helpers. Expected labels are therefore
 * translation keys, with any parameters written behind them, not wording in a language.
 */
import type { CustomerBaseDetailsQueryData } from '@app/schema/generated/CustomerBaseDetails';
import type { CustomerContactDetailsQueryData } from '@app/schema/generated/CustomerContactDetails';
import { formatCurrency, keyTranslator } from '../testing/i18n';
import { SupportedAction } from './constants';
import {
  buildBaseSection,
  buildContactInfo,
  buildContactSection,
  buildCustomerStoreCreditsSection,
  buildHeaderSection,
  buildInsightsSection,
  buildMarketingSubscriptionSummary,
  generateBadges,
  getMarketingSubtitle,
  type BaseSection,
} from './sections';
import { buildCustomerSupportedActions } from './supportedActions';
import { permissions } from '../testing/permissions';

type ContactCustomer = NonNullable<CustomerContactDetailsQueryData['customer']>;

/**
 * Overrides are spread last and replace whole fields, so `{ email: null }` gives a customer
 * without an e-mail address while the other defaults stay. The default phone is null, which lets a
 * default address supply the number.
 */
function contactAnswer(overrides: Partial<ContactCustomer> = {}): CustomerContactDetailsQueryData {
  return {
    __typename: 'QueryRoot',
    customer: {
      __typename: 'Customer',
      id: 'gid://tradova/Customer/1',
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      phone: null,
      locale: 'en',
      defaultAddress: null,
      addresses: [],
      ...overrides,
    },
  };
}

const address = {
  __typename: 'MailingAddress' as const,
  id: 'gid://tradova/MailingAddress/1',
  formatted: ['Ada Lovelace', '1 Main St', 'Ottawa ON K1A 0B1', 'Canada'],
  addressForMap: ['1 Main St', 'Ottawa ON K1A 0B1', 'Canada'],
  firstName: 'Ada',
  lastName: 'Lovelace',
  company: null,
  address1: '1 Main St',
  address2: null,
  phone: '+1 613 555 0100',
  city: 'Ottawa',
  provinceCode: 'ON',
  countryCode: 'CA' as const,
  zip: 'K1A 0B1',
};

describe('contact section', () => {
  it.each([
    ['with an e-mail address', 'ada@example.com', ['email', 'phone', 'sms']],
    ['without an e-mail address', null, ['phone', 'sms']],
  ])('takes the default address phone when the customer has none, %s', (_case, email, actions) => {
    // The address appears twice because `defaultAddress` supplies the phone while `addresses`
    // supplies the count; with the first alone `addressesCount` would be 0.
    const answer = contactAnswer({
      email,
      defaultAddress: address,
      addresses: [{ __typename: 'MailingAddress', id: address.id }],
    });
    const section = buildContactSection(answer);
    expect(section?.phone).toBe('+1 613 555 0100');
    expect(section?.contactActions).toEqual(actions);
    expect(section?.addressesCount).toBe(1);
    expect(buildContactInfo(answer).phone).toBe('+1 613 555 0100');
  });

  it('gives the empty forms for a customer the API no longer returns', () => {
    const gone = { __typename: 'QueryRoot' as const, customer: null };
    // A section is undefined when the customer is null, but the contact info stays a full object
    // of empty strings, so its readers need no check for a missing field.
    expect(buildContactSection(gone)).toBeUndefined();
    expect(buildContactInfo(gone)).toEqual({ firstName: '', lastName: '', email: '', phone: '', locale: '' });
    expect(buildBaseSection(gone)).toBeUndefined();
  });
});

/**
 * Mergeable but not deletable, so the two rights can be told apart; a case that needs deletion
 * overrides `canDeleteCustomer`.
 */
const base: BaseSection = {
  canDeleteCustomer: false,
  canMergeCustomer: true,
  createdAt: new Date('2025-01-01T00:00:00Z'),
  displayName: 'Ada Lovelace',
  storeAccountState: 'ENABLED',
};

describe('buildCustomerSupportedActions', () => {
  // Merging and deleting need both the permission and the customer's own flag. The first row
  // grants deletion, yet `base` has `canDeleteCustomer: false`, so no delete entry appears; the
  // third row turns the flag on and gets one.
  it.each([
    [
      'a company contact without addresses who may be merged but not deleted',
      permissions({ canCreateOrEditCustomer: true, canMergeCustomer: true, canDeleteCustomer: true }),
      true,
      false,
      base,
      ['EditCustomerContact', 'AddCustomerAddress', 'RemoveFromCompany', 'MergeCustomer'],
    ],
    [
      'the same with the draft-order permission',
      permissions({ canCreateOrEditCustomer: true, canMergeCustomer: true, canCreateDraftOrder: true }),
      true,
      false,
      base,
      ['CreateDraftOrder', 'EditCustomerContact', 'AddCustomerAddress', 'RemoveFromCompany', 'MergeCustomer'],
    ],
    [
      'a deletable customer with addresses',
      permissions({ canCreateOrEditCustomer: true, canDeleteCustomer: true }),
      false,
      true,
      { ...base, canDeleteCustomer: true },
      ['EditCustomerContact', 'EditCustomerAddress', 'DeleteCustomer'],
    ],
    [
      'no base section',
      permissions({ canCreateOrEditCustomer: true, canDeleteCustomer: true }),
      false,
      true,
      undefined,
      [],
    ],
  ])('%s', (_case, granted, isCompanyContact, hasAddresses, section, expected) => {
    const { overflowActions, actions } = buildCustomerSupportedActions(
      keyTranslator,
      granted,
      isCompanyContact,
      hasAddresses,
      section,
    );
    // Order counts here: `toEqual` compares the lists position by position, so swapping two pushes
    // in the builder fails the rows that expect both entries.
    expect(overflowActions.map((entry) => entry.action)).toEqual(expected);
    if (!section) expect(actions).toEqual([]);
  });

  it('marks the destructive entries and gives the other list only to those who may edit', () => {
    const { overflowActions, actions } = buildCustomerSupportedActions(
      keyTranslator,
      permissions({ canCreateOrEditCustomer: true, canDeleteCustomer: true }),
      true,
      true,
      { ...base, canDeleteCustomer: true },
    );
    expect(overflowActions.filter((entry) => entry.isDestructive).map((entry) => entry.action)).toEqual([
      SupportedAction.RemoveFromCompany,
      SupportedAction.DeleteCustomer,
    ]);
    // Removing from the company carries `DeleteIcon` in this list; editing has no icon, which
    // reads as undefined.
    expect(actions.map((entry) => [entry.action, entry.icon])).toEqual([
      [SupportedAction.EditCustomer, undefined],
      [SupportedAction.RemoveFromCompany, 'DeleteIcon'],
    ]);
    expect(buildCustomerSupportedActions(keyTranslator, permissions({}), true, true, base).actions).toEqual(
      [],
    );
  });
});

const consent = (marketingState: string, consentUpdatedAt: string | null = null) => ({
  __typename: 'CustomerEmailMarketingConsentState' as const,
  marketingState,
  consentUpdatedAt,
});

describe('marketing and badges', () => {
  // A null state leaves out the consent object itself, which is different from a consent with an
  // unsubscribed state. The SMS consent reuses the e-mail shape and overwrites its `__typename`;
  // `as never` lets plain strings stand where the generated types want their own.
  const marketingAnswer = (email: string | null, sms: string | null) => ({
    __typename: 'QueryRoot' as const,
    customer: {
      __typename: 'Customer' as const,
      id: 'gid://tradova/Customer/1',
      emailMarketingConsent: email ? (consent(email, '2026-01-02T00:00:00Z') as never) : null,
      smsMarketingConsent: sms
        ? ({ ...consent(sms), __typename: 'CustomerSmsMarketingConsentState' } as never)
        : null,
    },
  });

  // A pending channel is left out like an unsubscribed one, and with no channel left the subtitle
  // is undefined, not an empty string.
  it.each([
    ['e-mail subscribed, SMS pending', 'SUBSCRIBED', 'PENDING', 'NavigationSection.email'],
    ['both subscribed', 'SUBSCRIBED', 'SUBSCRIBED', 'NavigationSection.email • NavigationSection.sms'],
    ['neither', 'UNSUBSCRIBED', null, undefined],
  ])('%s', (_case, email, sms, subtitle) => {
    const summary = buildMarketingSubscriptionSummary(marketingAnswer(email, sms));
    expect(getMarketingSubtitle(summary, keyTranslator)).toBe(subtitle);
  });

  it('keeps the consent time and counts only a confirmed subscription', () => {
    // The time survives although the channel is off: `PENDING` gives `enabled: false` and still
    // carries `lastUpdated`.
    expect(buildMarketingSubscriptionSummary(marketingAnswer('PENDING', null))).toEqual({
      email: { enabled: false, lastUpdated: '2026-01-02T00:00:00Z' },
      sms: { enabled: false },
    });
  });

  it('gives one "no marketing" badge before the account badge when neither channel counts', () => {
    // Two channels without a subscription share one badge. The account badge appears with classic
    // accounts off too, because `ENABLED` does not depend on that flag.
    const badges = generateBadges(
      keyTranslator,
      { emailMarketingConsent: consent('PENDING'), smsMarketingConsent: consent('NOT_SUBSCRIBED') },
      'ENABLED',
      false,
    );
    expect(badges).toEqual([
      { text: 'Header.noMarketing', type: 'attention' },
      { text: 'Header.accountActive', type: 'success' },
    ]);
  });

  it('builds the header only once the base, marketing and contact sections are all there', () => {
    const contact = buildContactSection(contactAnswer({ defaultAddress: address }));
    // `toISOString` works in UTC, so the first ten characters are the same date in whatever time
    // zone the tests run.
    const formatDate = (date: Date) => date.toISOString().slice(0, 10);
    const countries = [{ code: 'CA', name: 'Canada' }];
    expect(
      buildHeaderSection(keyTranslator, countries, formatDate, false, base, undefined, contact),
    ).toBeUndefined();
    // An empty marketing object counts as present and means no consent, unlike the undefined
    // above. The country code `CA` is looked up in `countries` and becomes `Canada`.
    expect(buildHeaderSection(keyTranslator, countries, formatDate, false, base, {}, contact)).toEqual({
      header: 'Ada Lovelace',
      label: 'Header.sinceDate {"date":"2025-01-01"} • Ottawa, ON, Canada',
      badges: [
        { text: 'Header.noMarketing', type: 'attention' },
        { text: 'Header.accountActive', type: 'success' },
      ],
    });
  });
});

describe('buildInsightsSection', () => {
  const formatDate = (date: Date) => date.toISOString().slice(0, 10);
  type BaseCustomer = NonNullable<CustomerBaseDetailsQueryData['customer']>;
  // `numberOfOrders` is a string, as in the answer, so the builder has to convert it before
  // comparing.
  const input = (overrides: Partial<BaseCustomer>) => ({
    predictedSpendTier: null,
    amountSpent: { __typename: 'MoneyV2' as const, amount: '120.5', currencyCode: 'CAD' as const },
    lastOrder: { __typename: 'Order' as const, id: 'o', createdAt: '2026-02-03T10:00:00Z' },
    numberOfOrders: '1',
    ...overrides,
  });

  it('is absent for a customer without orders', () => {
    expect(
      buildInsightsSection(input({ numberOfOrders: '0' }), keyTranslator, formatCurrency, formatDate),
    ).toBeUndefined();
  });

  it('writes one order without a tier, and names the tier when there is one', () => {
    expect(buildInsightsSection(input({}), keyTranslator, formatCurrency, formatDate)).toEqual({
      totalSpend: 'CA$120.50',
      lastOrderDate: '2026-02-03',
      totalOrders: '1',
    });
    // `toMatchObject` looks at the two named fields alone; a missing last order gives an empty
    // date, not undefined.
    expect(
      buildInsightsSection(
        input({ predictedSpendTier: 'HIGH', lastOrder: null }),
        keyTranslator,
        formatCurrency,
        formatDate,
      ),
    ).toMatchObject({
      tierSummary: 'Insights.SpendingTier.high',
      lastOrderDate: '',
    });
  });
});

describe('money in the customer sections', () => {
  const formatDate = (date: Date) => date.toISOString().slice(0, 10);

  // Each row runs one amount through both forms: 120.5 CAD is `CA$120.50` in the short and
  // `$120.50 CAD` in the explicit form. The yen row expects no decimals.
  it.each([
    ['120.5', 'CAD', 'CA$120.50', '$120.50 CAD'],
    ['1234.5', 'EUR', '€1,234.50', '€1,234.50 EUR'],
    ['1500', 'JPY', '¥1,500', '¥1,500 JPY'],
    ['0.1', 'USD', '$0.10', '$0.10 USD'],
  ])('%s %s: the total spent short, a store-credit balance explicit', (amount, currency, short, explicit) => {
    // The order count must be above 0, or there would be no section to read `totalSpend` from.
    const insights = buildInsightsSection(
      { amountSpent: { amount, currencyCode: currency }, numberOfOrders: '2' },
      keyTranslator,
      formatCurrency,
      formatDate,
    );
    expect(insights?.totalSpend).toBe(short);
    const credits = buildCustomerStoreCreditsSection(
      { nodes: [{ id: 'gid://tradova/StoreCreditAccount/1', balance: { amount, currencyCode: currency } }] },
      formatCurrency,
    );
    expect(credits.storeCredits).toEqual([
      { id: 'gid://tradova/StoreCreditAccount/1', formattedAmount: explicit },
    ]);
  });
});
