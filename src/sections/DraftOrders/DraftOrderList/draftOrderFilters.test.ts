/*
 * Checks the exact search string built from the list's search state, with one table row per kind
 * of filter or quoting rule. A row gives only the fields that differ from an untouched state. The
 * whole string is compared, so the order of the terms, their brackets, quotes and joining words
 * are all held in place by these cases.
 */
import { describe, expect, it } from 'vitest';
import { DraftOrderStatus } from '@app/schema/generated/enums/DraftOrderStatus';
import { buildDraftOrderListQuery, type DraftOrderSearchState } from './draftOrderFilters';

/**
 * Both date ranges and the customer are absent here; like the empty lists, they must add no term.
 */
const untouched: DraftOrderSearchState = { searchQuery: '', appliedStatusFilters: [], appliedTagFilters: [] };
/**
 * The zone is fixed to UTC so that the day taken from an instant does not depend on the machine:
 * 2024-03-01T12:00:00Z gives 2024-03-01.
 */
const query = (state: Partial<DraftOrderSearchState>) =>
  buildDraftOrderListQuery({ ...untouched, ...state }, 'UTC');

describe('the draft-order search query', () => {
  it.each<[string, Partial<DraftOrderSearchState>, string]>([
    ['an untouched store narrows nothing', {}, ''],
    [
      'statuses lower-cased, quoted and joined by OR, after the search text',
      { searchQuery: 'acme', appliedStatusFilters: [DraftOrderStatus.Open, DraftOrderStatus.InvoiceSent] },
      "acme AND (status:'open' OR status:'invoice_sent')",
    ],
    [
      'tags joined by AND, their case kept',
      { appliedTagFilters: ['VIP', 'wholesale'] },
      "(tag:'VIP' AND tag:'wholesale')",
    ],
    ['a named range, unquoted', { appliedCreatedAtFilter: 'pastWeek' }, 'created_at:past_week'],
    [
      'a range of last changes',
      { appliedUpdatedAtFilter: { startDate: '2024-03-01T12:00:00Z', endDate: '2024-03-31T12:00:00Z' } },
      '(updated_at:>2024-03-01 AND updated_at:<2024-03-31)',
    ],
    [
      'a range with a start only gives one term',
      { appliedCreatedAtFilter: { startDate: '2024-03-01T12:00:00Z' } },
      '(created_at:>2024-03-01)',
    ],
    ['a chosen customer, quoted', { appliedCustomerFilter: '42' }, "customer_id:'42'"],
    [
      "the company opener's text as given, the filters after it",
      { searchQuery: 'customer_id:5 AND company_id:7', appliedStatusFilters: [DraftOrderStatus.Open] },
      "customer_id:5 AND company_id:7 AND (status:'open')",
    ],
    ['a bracket left open in the search text is dropped', { searchQuery: 'acme (' }, 'acme'],
    [
      'quotes and brackets in a tag stay inside its value',
      { appliedTagFilters: ["o'brien (rush)"] },
      "(tag:'o\\'brien (rush)')",
    ],
  ])('%s', (_, state, expected) => {
    expect(query(state)).toBe(expected);
  });
});
