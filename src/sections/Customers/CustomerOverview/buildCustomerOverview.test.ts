/*
 * Checks how an overview answer becomes lists and how the subtitles of their rows read. A small
 * builder makes an answer with one customer for buildCustomerOverview, while the subtitle
 * functions get rows written by hand, so the wording is tested apart from the mapping. The date
 * test makes its own texts per locale; the other subtitle tests share one set.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerOverviewQueryData } from '@app/schema/generated/CustomerOverview';
import { customersI18n } from '../testing/i18n';
import { buildCustomerOverview } from './buildCustomerOverview';
import { companySubtitle, customerSubtitle, segmentSubtitle } from './CustomerOverviewLayout';

const i18n = customersI18n();

/**
 * The order count is text here, so the conversion to a number is exercised. The segments
 * connection is left out altogether while companies is present without edges, which covers both
 * ways a list can end up empty.
 */
const answer = (numberOfOrders: string, withAddress: boolean): CustomerOverviewQueryData => ({
  __typename: 'QueryRoot',
  customers: {
    __typename: 'CustomerConnection',
    edges: [
      {
        __typename: 'CustomerEdge',
        node: {
          __typename: 'Customer',
          id: 'c1',
          displayName: 'Ada',
          email: 'ada@example.com',
          numberOfOrders,
          defaultAddress: withAddress
            ? { __typename: 'MailingAddress', id: 'a1', formattedArea: 'Leeds, UK' }
            : null,
        },
      },
    ],
  },
  companies: { __typename: 'CompanyConnection', edges: [] },
});

describe('the customers overview', () => {
  it('turns the answer into the newest lists, orders as numbers', () => {
    const lists = buildCustomerOverview(answer('1', true));
    expect(lists.customers).toEqual([
      { id: 'c1', displayName: 'Ada', email: 'ada@example.com', address: 'Leeds, UK', numberOfOrders: 1 },
    ]);
    expect(lists.segments).toEqual([]);
    // No answer at all still gives three empty lists, not undefined.
    expect(buildCustomerOverview(undefined)).toEqual({ customers: [], segments: [], companies: [] });
  });

  // Absent parts leave no stray bullet: with a null email and no address only "1 order" remains.
  // The count also picks the singular for 1 and the plural for 0 and 3.
  it.each([
    [
      { email: 'ada@example.com', address: 'Leeds, UK', numberOfOrders: 3 },
      'ada@example.com • Leeds, UK • 3 orders',
    ],
    [{ email: null, numberOfOrders: 1 }, '1 order'],
    [{ email: '', numberOfOrders: 0 }, '0 orders'],
  ])('a customer %j reads %j', (fields, subtitle) => {
    expect(customerSubtitle({ id: 'c', displayName: 'Ada', ...fields }, i18n)).toBe(subtitle);
  });

  it('a company with 1 location and 2 orders', () => {
    // Without "as const" the type name would widen from the literal 'Company' to string.
    const company = {
      __typename: 'Company',
      id: 'k',
      name: 'Kumo',
      locationCount: 1,
      orderCount: 2,
    } as const;
    expect(companySubtitle(company, i18n)).toBe('1 location • 2 orders');
  });

  it('dates a segment in the Gregorian calendar whatever the locale would choose', () => {
    const segment = { id: 's', name: 'VIP', createdAt: '2026-03-04T12:00:00Z' };
    expect(segmentSubtitle(segment, customersI18n('en'))).toMatch(/^Created on .*2026|26/);
    expect(segmentSubtitle(segment, customersI18n('th'))).toMatch(/2026|26/);
    // Thai dates use the Buddhist calendar by default, where 2026 is 2026 + 543 = 2569, so that
    // number would show that the locale's calendar was used.
    expect(segmentSubtitle(segment, customersI18n('th'))).not.toMatch(/2569/);
  });
});
