/*
 * Checks the blocks of the details list as plain data, without rendering them. Block factories are
 * called with a fake translator and a recording `send`, and the helpers reduce the result to row
 * types and row data for comparison. The last group puts whole sections through the real layout to
 * check which rows appear and where separators fall. The list of recorded calls is shared, so a
 * test that reads it empties it first.
 */
import {
  createPerformanceBlocks,
  createUIBlocks,
  flattenBlocks,
  type BlockTree,
  type ListBlock,
} from '@app/design-system/list';
import { createCustomerNoteBlocks } from '../../blocks/createCustomerNoteBlocks';
import { EMPTY_MARKETING_SUMMARY } from '../../model/sections';
import { customerI18n, keyTranslator } from '../../testing/i18n';
import type { CustomerDetailsSend } from '../useCustomerDetailsActions';
import { createCustomerAttributesBlocks, createCustomerContactInfoBlocks } from './customerContactBlocks';
import {
  createCustomerHeaderBlocks,
  createCustomerInsightsBlocks,
  createCustomerOrderHistoryBlocks,
  createCustomerPaymentMethodsBlocks,
  createCustomerStoreCreditsBlocks,
} from './customerDetailsBlocks';
import { layoutCustomerDetails } from './useCustomerDetailsListSource';
import type { CustomerDetailsBlocks } from './useCustomerDetailsComposer';

const ui = createUIBlocks();
const calls: unknown[][] = [];
/**
 * Reading any name gives a function that records that name with its arguments, so no handler has
 * to be listed. A press without arguments is recorded as `['onStoreCreditsEditPress']`.
 */
const send = new Proxy(
  {},
  {
    get:
      (_target, name) =>
      (...args: unknown[]) =>
        void calls.push([name, ...args]),
  },
) as CustomerDetailsSend;

type Data = Record<string, unknown>;
/**
 * Gives undefined for a block that was left out, so a test can read a field without checking
 * first.
 */
const data = (block: ListBlock | null | undefined | false) => (block ? (block.data as Data) : undefined);
/**
 * Flattens nested blocks into the rows the list would hold. The type comes from the block's
 * provider, as the block data alone does not give it.
 */
const rows = (...trees: readonly BlockTree[]) =>
  flattenBlocks(...trees).map((block) => ({
    type: block.provider.getType(block.data),
    data: block.data as Data,
  }));

describe('the insights card', () => {
  // An empty string stands for a missing value, and its row must disappear instead of being read
  // out half finished: with no date, three labels become two. The order count stays even at 0, and
  // 1 takes the singular.
  it.each([
    [
      'one order with a spend and a date',
      { totalSpend: '$12.50', lastOrderDate: '3/4/25', totalOrders: '1' },
      ['Amount spent: $12.50', 'Last order on 3/4/25', '1 order'],
    ],
    [
      'several orders without a last order date',
      { totalSpend: '$80.00', lastOrderDate: '', totalOrders: '12' },
      ['Amount spent: $80.00', '12 orders'],
    ],
    ['nothing spent yet', { totalSpend: '', lastOrderDate: '', totalOrders: '0' }, ['0 orders']],
  ])('reads each insight as one sentence: %s', (_name, insights, labels) => {
    const card = createCustomerInsightsBlocks(customerI18n(), ui, insights);
    const cells = rows(card.totalAmountSpent(), card.lastOrderDate(), card.numberOfTotalOrders());
    expect(cells.map((row) => row.data.accessibilityLabel)).toEqual(labels);
  });
});

describe('the counted rows', () => {
  // The wording changes between 5 and 6, so both sides of that limit are tested. The key
  // translator returns the key followed by its parameters, which shows the count that was passed.
  it.each([
    [0, undefined],
    [1, 'PaymentMethods.Subtitle.fiveOrFewer {"count":1}'],
    [5, 'PaymentMethods.Subtitle.fiveOrFewer {"count":5}'],
    [6, 'PaymentMethods.Subtitle.moreThanFive {"count":6}'],
  ])('%i payment methods: %s', (count, subtitle) => {
    const { paymentMethods } = createCustomerPaymentMethodsBlocks({
      i18n: keyTranslator,
      ui,
      send,
      numberOfPaymentMethods: count,
    });
    expect(data(paymentMethods())?.subtitle).toBe(subtitle);
  });

  // Three orders are the most without a view-all action. One row is passed in both cases, so the
  // action has to come from the total and not from the number of rows.
  it.each([
    [3, false],
    [4, true],
  ])('%i orders in total: a view-all action %s', (total, hasAction) => {
    const order = { order: { id: 'o1', name: '#1001' }, analyticsEventName: 'CustomerDetails' as const };
    const card = createCustomerOrderHistoryBlocks(
      ui,
      total,
      [{ ...order, displayDateTime: '3/4/25', displayTotal: '$1.00' }],
      keyTranslator,
      send.onViewAllOrdersPress,
      send.onOrderPress,
    );
    expect(data(card.header())?.action !== undefined).toBe(hasAction);
  });

  // Covers the four combinations of the exempt mark and the summary. Both present are joined in
  // that order, and neither gives the placeholder.
  it.each([
    [false, undefined, 'NavigationSection.noTaxExemptions'],
    [false, 'Canada diplomat', 'Canada diplomat'],
    [true, undefined, 'NavigationSection.taxExempt'],
    [true, 'Canada diplomat', 'NavigationSection.taxExempt, Canada diplomat'],
  ])('tax exempt %s with exemptions %s: %s', (isTaxExempt, summary, subtitle) => {
    const { taxExemptions } = createCustomerAttributesBlocks(
      keyTranslator,
      ui,
      send,
      {
        marketingSubscriptionsSummary: EMPTY_MARKETING_SUMMARY,
        taxExemptions: { isTaxExempt, ...(summary ? { summary } : {}) },
      },
      true,
    );
    expect(data(taxExemptions())?.subtitle).toBe(subtitle);
  });

  it('offers to add store credit, counted as one, when the customer has none', () => {
    // Calls recorded by earlier tests would otherwise be part of the exact comparison at the end.
    calls.length = 0;
    const card = createCustomerStoreCreditsBlocks(keyTranslator, ui, send, { count: 0, storeCredits: [] });
    // The title counts 1 although the customer has 0 credits, and the header has no action because
    // the row below offers adding one.
    expect(data(card.header())).toMatchObject({ title: 'StoreCredits.title {"count":1}', action: undefined });
    const [add] = rows(card.storeCredits());
    expect(add?.data.label).toBe('StoreCredits.add');
    // Pressed through the row's own data, which proves that the row is wired to the handler.
    (add?.data.onPress as () => void)();
    expect(calls).toEqual([['onStoreCreditsEditPress']]);
  });
});

describe('the note card', () => {
  // The header's edit action needs both a text and the right to change it. An empty note and a
  // missing record look alike: a navigation row and no header action.
  it.each([
    ['an empty note', { note: '', canEditNote: true }, false, 'navItem'],
    ['a note that may be edited', { note: 'Prefers mornings', canEditNote: true }, true, 'text-list-Item'],
    [
      'a note that may not be edited',
      { note: 'Prefers mornings', canEditNote: false },
      false,
      'text-list-Item',
    ],
    ['no note record', undefined, false, 'navItem'],
  ])('%s', (_name, section, hasEdit, rowType) => {
    const card = createCustomerNoteBlocks(keyTranslator, ui, send, section);
    expect(data(card.header())?.action !== undefined).toBe(hasEdit);
    expect(rows(card.noteEditor())[0]?.type).toBe(rowType);
  });
});

describe('the details layout', () => {
  // A layout with as little data as possible: no header, no contact, no payment methods, and the
  // sections not listed are left out. A test overrides just the part it is about.
  const blocks = (overrides: Partial<CustomerDetailsBlocks> = {}): CustomerDetailsBlocks => ({
    performance: createPerformanceBlocks(false),
    ui,
    customerHeader: createCustomerHeaderBlocks(undefined),
    customerContactInfo: createCustomerContactInfoBlocks(keyTranslator, ui, send, undefined),
    customerAttributes: createCustomerAttributesBlocks(
      keyTranslator,
      ui,
      send,
      { marketingSubscriptionsSummary: EMPTY_MARKETING_SUMMARY },
      true,
    ),
    customerPaymentMethods: createCustomerPaymentMethodsBlocks({
      i18n: keyTranslator,
      ui,
      send,
      numberOfPaymentMethods: 0,
    }),
    ...overrides,
  });
  const types = (tree: CustomerDetailsBlocks) => rows(layoutCustomerDetails(tree)).map((row) => row.type);

  it('leaves out the header row until its section is there, with no separator in its place', () => {
    const without = types(blocks());
    // The first section's header follows the marker directly, so a separator left over from the
    // missing header row would show up here.
    expect(without.slice(0, 2)).toEqual(['performanceMarker', 'sectionHeader']);
    const withHeader = types(
      blocks({ customerHeader: createCustomerHeaderBlocks({ header: ' Ada ', label: '', badges: [] }) }),
    );
    expect(withHeader.slice(0, 3)).toEqual(['performanceMarker', 'customerDetailsHeader', 'separator']);
  });

  it('never puts two separators together nor one at either end of the sections', () => {
    const list = types(blocks());
    // The last row is checked apart from the pairs below, since a single separator at the end has
    // no neighbour to compare with.
    expect(list.at(-1)).not.toBe('separator');
    // For the last row the next entry is undefined, so the comparison is false there and needs no
    // bounds check.
    expect(list.some((type, index) => type === 'separator' && list[index + 1] === 'separator')).toBe(false);
  });
});
