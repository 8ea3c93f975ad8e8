/*
 * Checks the two places where a customer's raw data becomes text in the list: the badge for the
 * e-mail marketing state and the sentences of a row. The expected strings are the translated ones,
 * so a changed text key or translation fails here as well as changed logic.
 */
import { describe, expect, it } from 'vitest';
import { customersI18n } from '../../testing/i18n';
import type { CustomersIndexRow } from '../store/buildCustomers';
import { customerRowTexts } from './CustomerIndexResourceItem';
import { emailMarketingStateBadgeColorFactory, emailMarketingStateLabelKey } from './emailMarketingBadge';

describe('the e-mail marketing badge', () => {
  it.each([
    ['NOT_SUBSCRIBED', 'neutral', 'Not subscribed'],
    ['PENDING', 'highlight', 'Pending'],
    ['SUBSCRIBED', 'success', 'Subscribed'],
    ['UNSUBSCRIBED', 'attention', 'Unsubscribed'],
    ['REDACTED', 'warning', 'Redacted'],
    ['INVALID', 'neutral', 'Invalid'],
  ])('%s is %s, labelled %s', (state, tone, label) => {
    expect(emailMarketingStateBadgeColorFactory(state)).toBe(tone);
    // The fallback to an empty text satisfies the type of `translate`; each state in this table
    // has a key, such as `CustomersIndex.Row.EmailMarketingState.pending` for PENDING.
    expect(customersI18n().translate(emailMarketingStateLabelKey(state) ?? '')).toBe(label);
  });

  // 'toString' is in the list because every plain object inherits it: without the own-key check
  // the lookup would find a function instead of nothing.
  it.each([undefined, null, '', 'OPTED_OUT', 'toString'])('%j has no badge', (state) => {
    expect(emailMarketingStateBadgeColorFactory(state)).toBeUndefined();
    expect(emailMarketingStateLabelKey(state)).toBeUndefined();
  });
});

describe('customerRowTexts', () => {
  const row: CustomersIndexRow = {
    id: 'c1',
    displayName: 'Ada Lovelace',
    email: 'ada@example.com',
    emailSubscriptionState: 'SUBSCRIBED',
    note: 'Call first',
    defaultFormattedAddressArea: 'London, United Kingdom',
    numOrders: 1,
    totalOrderValue: { amount: '12.5', currencyCode: 'GBP' },
  };
  // A fixed money format keeps the expected sentences independent of how a locale writes
  // currencies.
  const money = (amount: string, currency: string) => `${currency} ${amount}`;

  it('reads the row by its sentences, each ending in a semicolon', () => {
    const texts = customerRowTexts(row, customersI18n(), money);
    expect(texts.breakdown).toBe('GBP 12.5 • 1 order');
    expect(texts.accessibilityLabel).toBe(
      'Ada Lovelace The customer is based in London, United Kingdom; The customer has placed 1 order for a total value of GBP 12.5; Marketing email subscription status: Subscribed;',
    );
    expect(texts.noteLabel).toBe('Customer note: Call first;');
  });

  it('leaves out the place, the badge and the note the row lacks', () => {
    // Zero orders also covers the plural form, "0 orders" against "1 order" above, while the total
    // still comes from `row` and stays GBP 12.5.
    const bare: CustomersIndexRow = {
      ...row,
      emailSubscriptionState: undefined,
      note: undefined,
      defaultFormattedAddressArea: undefined,
      numOrders: 0,
    };
    const texts = customerRowTexts(bare, customersI18n(), money);
    expect(texts).toMatchObject({
      breakdown: 'GBP 12.5 • 0 orders',
      badgeLabel: undefined,
      noteLabel: undefined,
    });
    expect(texts.accessibilityLabel).toBe(
      'Ada Lovelace The customer has placed 0 orders for a total value of GBP 12.5;',
    );
  });
});
