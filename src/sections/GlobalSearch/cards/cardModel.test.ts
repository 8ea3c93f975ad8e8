import { globalSearchI18n } from '../testing/i18n';
import {
  collectionResult,
  customerResult,
  draftOrderResult,
  orderResult,
  productResult,
} from '../testing/results';
import { SearchResultType } from '@app/schema/generated/enums/SearchResultType';
import { DataType, type SearchResult } from '../model/searchRows';
import { buildCard, metadataRuns, type CardFormatters } from './cardModel';

const i18n = globalSearchI18n();
const formatters: CardFormatters = {
  translate: (key, values) => i18n.translate(key, values),
  formatDate: (iso) => `on ${iso.slice(0, 10)}`,
  formatCurrency: (amount, currency) => `${currency} ${amount}`,
};
const line = (result: SearchResult) => buildCard(result, formatters)?.metadata.map((item) => item.name);

describe('result cards', () => {
  it.each([
    ['e-mail, address and count', customerResult(), ['ana@example.com', 'Toronto ON, Canada', '3 orders']],
    ['the count alone without contact details', customerResult({ email: null, address: '' }), ['3 orders']],
    [
      'the address first without an e-mail',
      customerResult({ email: '' }),
      ['Toronto ON, Canada', '3 orders'],
    ],
    [
      'one order in the singular',
      customerResult({ email: null, address: null, numberOfOrders: 1 }),
      ['1 order'],
    ],
    [
      'no orders in the plural',
      customerResult({ email: null, address: null, numberOfOrders: 0 }),
      ['0 orders'],
    ],
  ])('a customer shows %s', (_, customer, expected) => {
    expect(line(customer)).toEqual(expected);
  });

  it('names a customer’s card by the name shown, so two of the same name share it', () => {
    const card = buildCard(customerResult({ displayName: 'Ana S. Jr.' }), formatters);
    expect(card?.testID).toBe('Screen.GlobalSearchScreen.SearchResultItem.Customer.Cell.Ana S. Jr.');
    expect(card?.accessibilityLabel).toBe('Customer Ana S. Jr.');
  });

  it('titles an order by its customer when it has one', () => {
    expect(buildCard(orderResult(), formatters)).toMatchObject({
      title: 'Ana Souza #1001',
      accessibilityLabel: 'Order #1001 for customer Ana Souza, created on on 2026-12-01',
      metadata: [
        { name: 'on 2026-12-01' },
        { name: 'Paid', badgeType: 'success' },
        { name: 'Unfulfilled', badgeType: 'attention' },
        { name: '2 items' },
        { name: 'CAD 12.50' },
      ],
    });
    expect(buildCard(orderResult({ customerName: undefined }), formatters)).toMatchObject({
      title: '#1001',
      accessibilityLabel: 'Order #1001, created on on 2026-12-01',
    });
  });

  it('marks an overdue order and an order without a payment status as unpaid', () => {
    const overdue = orderResult({
      states: {
        financialStatus: null,
        fulfillmentStatus: 'FULFILLED',
        tones: [{ key: 'PAYMENT_SCHEDULE_STATUS', status: 'CRITICAL' }],
      },
      itemQuantity: 1,
    });
    expect(line(overdue)).toEqual(['on 2026-12-01', 'Overdue', 'Unpaid', 'Fulfilled', '1 item', 'CAD 12.50']);
  });

  it.each([
    ['OPEN', 'Open'],
    ['INVOICE_SENT', 'Invoice sent'],
    ['COMPLETED', 'Completed'],
  ] as const)('shows a draft order of status %s as %s', (status, text) => {
    expect(line(draftOrderResult({ status }))).toEqual(['on 2026-12-01', text, 'CAD 9.00']);
  });

  it.each([
    ['an active tracked product', productResult(), ['Active', '7 available', '3 variants']],
    [
      'one unit, the same word as for many',
      productResult({ totalInventory: 1, totalVariants: 1 }),
      ['Active', '1 available'],
    ],
    [
      'an untracked draft',
      productResult({ status: 'DRAFT', tracksInventory: false }),
      ['Draft', '3 variants'],
    ],
    [
      'a pending suspension when suspensions are shown',
      productResult({ pendingSuspension: true, isSuspendedProductsEnabled: true }),
      ['Pending suspension', '7 available', '3 variants'],
    ],
    [
      'its status when suspensions are not shown',
      productResult({ pendingSuspension: true }),
      ['Active', '7 available', '3 variants'],
    ],
  ])('shows %s', (_, product, expected) => {
    expect(line(product)).toEqual(expected);
  });

  it('draws online-store items with their visibility and a policy under its own title', () => {
    const common = { dataType: DataType.SearchResult, url: 'https://x.test', rank: 0 } as const;
    const page = {
      ...common,
      searchResultType: SearchResultType.OnlineStorePage,
      id: 'p',
      title: 'About',
      isPublished: false,
      summary: 'Who we are',
    };
    const blog = { ...common, searchResultType: SearchResultType.OnlineStoreBlog, id: 'b', title: 'News' };
    const policy = {
      ...common,
      searchResultType: SearchResultType.ShopPolicy,
      id: 's',
      title: 'Refund policy',
    };
    expect(buildCard(page, formatters)).toMatchObject({
      metadata: [{ name: 'Hidden' }, { name: 'Who we are' }],
      accessibilityLabel: 'Online store page titled About',
    });
    expect(line(blog)).toEqual([]);
    expect(buildCard(policy, formatters)).toMatchObject({
      metadata: [],
      accessibilityLabel: 'Refund policy',
    });
  });

  it('has no card for a kind it does not know', () => {
    const gift = { ...collectionResult(), searchResultType: 'GIFT_CARD' } as unknown as SearchResult;
    expect(buildCard(gift, formatters)).toBeNull();
  });
});

describe('the metadata line', () => {
  const paid = { name: 'Paid', badgeType: 'success' as const };
  it.each([
    ['nothing for no facts', [], []],
    ['one fact without a separator', [{ name: 'a' }], ['a']],
    ['plain facts as one run', [{ name: 'a' }, { name: 'b' }, { name: 'c' }], ['a • b • c']],
    [
      'a badge among them with a separator on each side',
      [{ name: 'a' }, paid, { name: 'b' }],
      ['a • ', paid, ' • b'],
    ],
    ['a leading badge', [paid, { name: 'b' }], [paid, ' • b']],
    ['two badges in a row', [paid, paid], [paid, ' • ', paid]],
  ])('draws %s', (_, metadata, expected) => {
    expect(metadataRuns(metadata)).toEqual(expected);
  });
});
