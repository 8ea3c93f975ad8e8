/*
 * Pins the exact query text that formatFilteredSearchQuery builds for a table of search texts and
 * filter lists. Filters without a value, or with an empty list, leave no trace in the result. The
 * others follow the search text in the order given. A multi-select keeps its brackets even around
 * one value, while a single select has none.
 */
import { formatFilteredSearchQuery } from './formatFilteredSearchQuery';
import type { SearchQueryFilter } from './types';

// How the list screens hand over their filters, each with the query text the admin API receives.
describe('filters as the list screens feed them', () => {
  // Each row holds a name, the search text, the filters and the expected query. In the suspended
  // products row the OR inside the typed brackets is not at the top level, but the one between red
  // and blue is, so the whole text gets a second pair of brackets. In the numeric rows, a plain
  // number gives a bare term such as initial_value:25, whereas a range is a group and stays
  // bracketed even with one bound.
  it.each<[string, string, SearchQueryFilter[], string]>([
    [
      'products, status always passed even when nothing is chosen',
      '',
      [
        { type: 'singleSelect', key: 'vendor', value: "Joe's Garage" },
        { type: 'singleSelect', key: 'tag' },
        { type: 'multiSelect', key: 'status', connective: 'or', value: [] },
        { type: 'singleSelect', key: 'product_type', value: 'Shirts' },
      ],
      "vendor:'Joe\\'s Garage' AND product_type:'Shirts'",
    ],
    [
      'suspended products with typed alternatives',
      '(status:SUSPENDED OR pending_suspension:true) red OR blue',
      [{ type: 'multiSelect', key: 'status', connective: 'or', value: ['active'] }],
      "((status:SUSPENDED OR pending_suspension:true) red OR blue) AND (status:'active')",
    ],
    [
      'draft orders',
      'acme',
      [
        { type: 'multiSelect', key: 'status', connective: 'or', value: ['open', 'invoice_sent'] },
        { type: 'dateRange', key: 'created_at', value: 'pastMonth' },
        { type: 'dateRange', key: 'updated_at' },
        { type: 'multiSelect', key: 'tag', connective: 'and', value: ['vip', 'wholesale'] },
        { type: 'singleSelect', key: 'customer_id', value: '42' },
      ],
      "acme AND (status:'open' OR status:'invoice_sent') AND created_at:past_month AND (tag:'vip' AND tag:'wholesale') AND customer_id:'42'",
    ],
    [
      'orders with two processed_at options',
      '',
      [
        { type: 'multiSelect', key: 'processed_at', connective: 'and', value: ['past_week', '>=2024-03-01'] },
        { type: 'multiSelect', key: 'financial_status', connective: 'or', value: ['paid', 'refunded'] },
      ],
      "(processed_at:past_week AND processed_at:>=2024-03-01) AND (financial_status:'paid' OR financial_status:'refunded')",
    ],
    [
      'gift cards with an exact initial value',
      '',
      [
        { type: 'multiSelect', key: 'balance_status', connective: 'or', value: ['partial'] },
        { type: 'numericRange', key: 'initial_value', value: 25 },
      ],
      "(balance_status:'partial') AND initial_value:25",
    ],
    [
      'gift cards with a minimum only',
      '',
      [{ type: 'numericRange', key: 'initial_value', value: { moreThan: 10, lessThan: undefined } }],
      '(initial_value:>10)',
    ],
    [
      'files with a size range in bytes',
      '',
      [
        { type: 'multiSelect', key: 'media_type', connective: 'or', value: ['image', 'video'] },
        {
          type: 'numericRange',
          key: 'original_upload_size',
          value: { moreThan: 1500000, lessThan: 20000000 },
        },
        { type: 'singleSelect', key: 'used_in', value: 'product' },
      ],
      "(media_type:'image' OR media_type:'video') AND (original_upload_size:>1500000 AND original_upload_size:<20000000) AND used_in:'product'",
    ],
  ])('%s', (_name, searchText, filters, expected) => {
    // The comparison is on the whole string, so a change in term order, quoting or brackets fails
    // a row. The fixed zone keeps the result independent of the machine's own.
    expect(formatFilteredSearchQuery({ searchText, filters, timeZone: 'UTC' })).toBe(expected);
  });
});
