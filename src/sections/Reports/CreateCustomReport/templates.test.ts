/*
 * Tests the pure helpers behind the report form: the query text of each template, the options
 * built from translations, the date and default title, and the rule that disables creation. The
 * expected labels come from the real English translation table, so rewording a checked text there
 * fails these tests too.
 */
import { describe, expect, it } from 'vitest';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import en from '../translations/en.json';
import {
  defaultTitleFor,
  getFormattedDate,
  isCreateDisabled,
  REPORT_TEMPLATES,
  templateOptionsOf,
  templateQueries,
} from './templates';

describe('templateQueries', () => {
  it('holds the five templates, in order, with their exact texts', () => {
    expect(REPORT_TEMPLATES).toEqual(['SALES', 'PAYMENTS', 'TAXES', 'SESSIONS', 'CUSTOMERS']);
    // The chosen text is sent as the report's query, so it is compared whole: a changed column,
    // window or sort order fails here. PAYMENTS looks back 7 days, the others 30.
    expect(templateQueries).toEqual({
      SALES: 'SHOW total_sales OVER day FROM sales SINCE -30d UNTIL today ORDER BY day ASC',
      PAYMENTS:
        'SHOW orders, gross_payments, refunded_payments, gift_card_payments, net_payments, total_payments BY payment_method, digital_wallet FROM payments SINCE -7d UNTIL today ORDER BY net_payments DESC',
      TAXES: 'SHOW taxes OVER day FROM taxes SINCE -30d UNTIL today ORDER BY day ASC',
      SESSIONS: 'SHOW total_sessions OVER day FROM visits SINCE -30d UNTIL today ORDER BY day ASC',
      CUSTOMERS:
        'SHOW total_number_of_orders, total_amount_spent BY full_name, accepts_email_marketing, first_order_date FROM customers SINCE -30d UNTIL today ORDER BY total_amount_spent DESC',
    });
  });

  it('offers each template by its title, described below it', () => {
    // Options follow the order of REPORT_TEMPLATES, so index 1 is PAYMENTS.
    expect(templateOptionsOf(testTableI18n(en))[1]).toEqual({
      value: 'PAYMENTS',
      label: 'Payments Report',
      caption: 'Payments by method',
    });
  });
});

describe('getFormattedDate', () => {
  // Noon UTC is still 5 March in zones from UTC-12 up to just below UTC+12.
  const day = new Date('2026-03-05T12:00:00Z');
  it.each([
    ['en', 'Mar 5, 2026'],
    // Thai dates count Buddhist-era years by default (2569).
    ['th-TH', '5 มี.ค. 2026'],
  ])('writes a Gregorian date in %s', (locale, expected) => {
    expect(getFormattedDate(testTableI18n(en, { locale }), day)).toBe(expected);
  });

  it('gives the offered title the template and the date', () => {
    expect(defaultTitleFor('SALES', testTableI18n(en), day)).toBe('Sales Report – Mar 5, 2026');
  });
});

describe('isCreateDisabled', () => {
  // The last two values are the running flag and the expected result. The first row meets every
  // condition, and each later row breaks exactly one.
  it.each([
    ['a title and a template', 'Weekly', 'SALES', false, false],
    ['no template', 'Weekly', undefined, false, true],
    ['a blank title', '  ', 'SALES', false, true],
    ['a creation running', 'Weekly', 'SALES', true, true],
  ] as const)('with %s: %s', (_, name, template, creating, expected) => {
    expect(isCreateDisabled(name, template, creating)).toBe(expected);
  });
});
