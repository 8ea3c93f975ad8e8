/*
 * Checks how an answer becomes sections and how a section becomes rows: the fixed order, the limit
 * of four, the dispute filter and the point at which "View all" appears. A second group covers the
 * rule that picks the insights bar's opening tab from daily order counts. Answers are partial
 * objects cast past the type checker, so each test gives just the connections it is about.
 */
import { vi } from 'vitest';
import { ListItemsBuilder } from '@app/design-system/list';
import { makeOverviewOrder as makeOrder } from '../testing/orderFactory';
import { tableI18n } from '../testing/i18n';
import en from '../translations/en.json';
import {
  addOrdersSection,
  buildOrderSections,
  OrderSectionFilterNext,
  type OrderSection,
} from './orderSections';
import { determineInitialTab, DateRangeKey } from '@app/navigation/slots/insightsBars';

const i18n = tableI18n(en, {});
const nodes = (count: number) => ({ nodes: Array.from({ length: count }, () => makeOrder()) });
/**
 * An order with a single dispute state, whose progress decides whether the dispute still counts as
 * open.
 */
const dispute = (progress: string) =>
  makeOrder({ allStates: [{ key: 'DISPUTE_STATUS', progress }] } as never);

describe('overview sections', () => {
  it('keeps the fixed order, drops absent and empty connections, and cuts sections to four orders', () => {
    // Scheduled orders are given first but expected last, which shows that the order comes from
    // the builder and not from the answer. Five scheduled orders become four, and the empty pickup
    // connection leaves no section.
    const sections = buildOrderSections(
      {
        scheduledOrders: nodes(5) as never,
        unfulfilledOrders: nodes(2) as never,
        pickupOrders: nodes(0) as never,
      },
      i18n,
    );
    expect(sections.map((section) => [section.title, section.ordersSummary.length])).toEqual([
      ['Orders to fulfill', 2],
      ['Scheduled', 4],
    ]);
    expect(sections[0].filtersNext).toBe(OrderSectionFilterNext.OrdersToFulfill);
  });

  it('shows chargebacks only for orders with an open dispute', () => {
    const open = dispute('INCOMPLETE');
    // Of a finished dispute, an order given no dispute and an open dispute, just the last may
    // remain.
    const sections = buildOrderSections(
      { chargebackOrders: { nodes: [dispute('COMPLETE'), makeOrder(), open] } as never },
      i18n,
    );
    expect(sections).toHaveLength(1);
    expect(sections[0].ordersSummary.map((order) => order.id)).toEqual([open.id]);
    // The connection is not empty, but the filter empties it, so the whole section has to go,
    // header included.
    expect(buildOrderSections({ chargebackOrders: { nodes: [dispute('COMPLETE')] } as never }, i18n)).toEqual(
      [],
    );
  });

  // The built rows start with the gap at index 0 and the header at index 1; orders follow from
  // index 2.
  function rowsOf(section: OrderSection, onViewAllPress = () => {}) {
    return addOrdersSection(
      ListItemsBuilder.create(),
      'View all',
      { onViewAllPress },
      section,
      () => 'date',
    ).build();
  }
  const section = (count: number): OrderSection => ({
    title: 'High risk orders to review',
    analyticsEvent: 'High Risk' as OrderSection['analyticsEvent'],
    filtersNext: OrderSectionFilterNext.HighRisk,
    ordersSummary: nodes(count).nodes,
  });

  it('gives three orders a header without action and hairlines only between rows', () => {
    const rows = rowsOf(section(3));
    // One gap, one header, three orders and two hairlines make seven rows; the gap and the
    // hairlines share the type 'separator'.
    expect(rows.map((row) => row.provider.getType(row.data))).toEqual([
      'separator',
      'sectionHeader',
      'orderListItem',
      'separator',
      'orderListItem',
      'separator',
      'orderListItem',
    ]);
    expect((rows[1].data as { action?: unknown }).action).toBeUndefined();
  });

  // Four is the smallest count that brings the action. The press must hand over the section's own
  // event name, title and filters.
  it('gives four orders "View all", which opens the list with the section filters', () => {
    const onViewAllPress = vi.fn();
    const header = rowsOf(section(4), onViewAllPress)[1].data as {
      action: { testID: string; onPress(): void };
    };
    expect(header.action.testID).toBe('Screen.OrdersOverviewScreen.moreOrdersToFulfill');
    header.action.onPress();
    expect(onViewAllPress).toHaveBeenCalledWith(
      'High Risk',
      'High risk orders to review',
      OrderSectionFilterNext.HighRisk,
    );
  });
});

describe('the insights bar opening tab', () => {
  // Turns counts into `[label, count]` pairs, one row per day, in the order given.
  const rows = (...counts: number[]) => counts.map((count, day) => [`day ${day}`, count]);
  // The first seven rows decide. All above zero gives Today, whatever follows; some above zero
  // gives the seven-day tab; none, with an order further on, gives the thirty-day tab. Fewer than
  // seven rows with an order also give thirty days, and without a single order there is no tab.
  it.each([
    ['seven busy days', rows(1, 2, 3, 4, 5, 6, 7, 0, 0), DateRangeKey.Today],
    ['a quiet day in the week', rows(1, 0, 3, 4, 5, 6, 7), DateRangeKey.Last7Days],
    ['a quiet week, an older order', rows(0, 0, 0, 0, 0, 0, 0, 2), DateRangeKey.Last30Days],
    ['fewer than seven rows', rows(0, 0, 1, 0, 0), DateRangeKey.Last30Days],
    ['no orders at all', rows(0, 0, 0, 0, 0, 0, 0, 0), undefined],
    ['no rows', [], undefined],
  ])('%s', (_, answer, tab) => {
    expect(determineInitialTab(answer)).toBe(tab);
  });
});
