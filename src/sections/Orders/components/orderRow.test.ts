/*
 * Checks the functions that turn an order into badges, icons and texts, some of them directly and
 * some through `OrderListItemProvider.createPropsFromData`. The texts come from the real
 * translation tables, so a change of wording there can fail these tests. Cases that depend on the
 * day use a fixed `now`, passed in or set as the fake clock.
 */
import { makeOrder } from '../testing/orderFactory';
import { tableI18n } from '../testing/i18n';
import en from '../translations/en.json';
import {
  buildFulfillBy,
  buildOrderIconsList,
  buildOrderStateBadges,
  buildOrderSummary,
  formatAccessibileTitle,
} from './orderRow';
import { OrderListItemProvider, type OrderRowContext } from './OrderListItemProvider';
import { formatRelativeDate } from '@app/design-system';

/**
 * `eager` loads the tables at import time, so they can be used here without awaiting; `import:
 * 'default'` gives the parsed JSON itself and not a module around it.
 */
const tables = import.meta.glob<Record<string, never>>('../translations/*.json', {
  eager: true,
  import: 'default',
});
const i18n = tableI18n(en, tables);

/**
 * Progress defaults to complete and the key to the financial one, so each test spells out only
 * what it is about. The name is built from the status: `INFO` becomes `INFO state`.
 */
const state = (status: string, progress = 'COMPLETE', key: string | null = 'FINANCIAL_STATUS') => ({
  key,
  name: `${status} state`,
  status,
  progress,
});

describe('state badges', () => {
  // The last row covers a status the code does not know: it falls back to neutral and does not
  // throw.
  it.each([
    ['SUCCESS', 'success'],
    ['ATTENTION', 'attention'],
    ['WARNING', 'warning'],
    ['CRITICAL', 'critical'],
    ['INFO', 'highlight'],
    ['SOMETHING_NEW', 'neutral'],
  ])('status %s gives a %s badge', (status, type) => {
    expect(buildOrderStateBadges([state(status)]).badges[0].type).toBe(type);
  });

  it('keys a badge by its state key, or its name when there is none', () => {
    const { badges } = buildOrderStateBadges([state('INFO'), state('INFO', 'COMPLETE', null)]);
    // The second state has no key, so its name takes over. The row uses these keys as React keys,
    // which is why the two badges must differ.
    expect(badges.map((badge) => badge.key)).toEqual(['FINANCIAL_STATUS', 'INFO state']);
  });

  // An order is completed only when none of its states is unfinished, so an empty list counts as
  // completed. Partial progress does not.
  it.each([
    ['all complete', [state('SUCCESS'), state('INFO')], true],
    ['no states', [], true],
    ['one partially complete', [state('SUCCESS'), state('WARNING', 'PARTIALLY_COMPLETE')], false],
    ['one incomplete', [state('ATTENTION', 'INCOMPLETE')], false],
  ])('%s: completed %s', (_, states, completed) => {
    expect(buildOrderStateBadges(states).completed).toBe(completed);
  });
});

describe('row icons', () => {
  // Has neither a recommendation nor a protection level, so a case shows only the icons it asks
  // for.
  const base = { displayTimelineCommentIcon: false, displayNoteIcon: false, isClosed: false };
  // The protection level decides first. With `NOT_AVAILABLE` or `NOT_ELIGIBLE` the recommendation
  // picks the triangle: critical for cancel, caution for investigate, none for accept. The other
  // levels bring their own shield or none, so `PENDING` with `CANCEL` gives only the pending
  // shield. A closed order or a null level shows no risk icon, whatever the recommendation.
  it.each([
    [
      'comment and note, in that order',
      { ...base, displayTimelineCommentIcon: true, displayNoteIcon: true },
      ['ChatIcon', 'NoteIcon'],
    ],
    [
      'no protection, cancel',
      { ...base, riskRecommendation: 'CANCEL', fraudProtectionLevel: 'NOT_AVAILABLE' },
      ['AlertTriangleIcon:icon-critical'],
    ],
    [
      'not eligible, investigate',
      { ...base, riskRecommendation: 'INVESTIGATE', fraudProtectionLevel: 'NOT_ELIGIBLE' },
      ['AlertTriangleIcon:icon-caution'],
    ],
    [
      'no protection, accept',
      { ...base, riskRecommendation: 'ACCEPT', fraudProtectionLevel: 'NOT_ELIGIBLE' },
      [],
    ],
    [
      'not protected',
      { ...base, riskRecommendation: 'ACCEPT', fraudProtectionLevel: 'NOT_PROTECTED' },
      ['ShieldNoneIcon:icon-critical'],
    ],
    [
      'pending',
      { ...base, riskRecommendation: 'CANCEL', fraudProtectionLevel: 'PENDING' },
      ['ShieldPendingIcon:icon-caution'],
    ],
    [
      'partially protected',
      { ...base, riskRecommendation: 'CANCEL', fraudProtectionLevel: 'PARTIALLY_PROTECTED' },
      ['ShieldNoneIcon:icon-info'],
    ],
    [
      'fully protected',
      { ...base, riskRecommendation: 'CANCEL', fraudProtectionLevel: 'FULLY_PROTECTED' },
      [],
    ],
    [
      'closed, whatever its risk',
      { ...base, isClosed: true, riskRecommendation: 'CANCEL', fraudProtectionLevel: 'NOT_PROTECTED' },
      [],
    ],
    [
      'no protection level, even with cancel',
      { ...base, riskRecommendation: 'CANCEL', fraudProtectionLevel: null },
      [],
    ],
  ])('%s', (_, input, expected) => {
    // Flattens each icon into a string so that name, colour and order are compared together. An
    // icon without a colour gives just its name, as with `ChatIcon`.
    expect(
      buildOrderIconsList(input).map((icon) => (icon.color ? `${icon.name}:${icon.color}` : icon.name)),
    ).toEqual(expected);
  });
});

describe('row texts', () => {
  it('reads the name digit by digit without the sign', () => {
    // The spaces make a screen reader speak the digits one at a time instead of as the number one
    // thousand and one.
    expect(formatAccessibileTitle('#1001')).toBe('1 0 0 1');
    expect(
      i18n.translate('OrderListItem.Accessibility.title', {
        title: formatAccessibileTitle('#1001'),
        price: '$5.00',
      }),
    ).toBe('Order number: 1 0 0 1. Price: $5.00.');
  });

  it('joins the summary with bullets, counting items by plural form', () => {
    // The bullets are entries of their own and stand only between parts that are present: without
    // a customer the list starts with the item count.
    expect(buildOrderSummary('9:41 AM', 1, i18n)).toEqual(['1 item', ' • ', '9:41 AM']);
    expect(buildOrderSummary('9:41 AM', 3, i18n, 'Jane')).toEqual([
      'Jane',
      ' • ',
      '3 items',
      ' • ',
      '9:41 AM',
    ]);
  });

  it('counts items with the plural forms of each language', () => {
    const czech = tableI18n(en, tables, { locale: 'cs' });
    // Czech has separate forms for 1, for 2 to 4, and for 5 and up. The digits are removed because
    // the numbers alone would make the three texts differ, even if the wording were the same.
    const forms = [1, 3, 5].map((count) =>
      czech.translate('OrderListItem.ItemsCount', { count }).replace(/\d/g, ''),
    );
    expect(new Set(forms).size).toBe(3);
  });

  // 03:00 UTC on 10 March: still the 9th in Toronto, already midday of the 10th in Tokyo.
  const now = new Date('2026-03-10T03:00:00Z');
  // The label follows the calendar day in the zone, not the hours passed. 05:00 UTC on 9 March is
  // 22 hours before `now` in both zones. In Toronto it is 01:00 on the 9th, still today; in Tokyo
  // it is 14:00 on the 9th, which is yesterday and therefore critical.
  it.each([
    ['America/Toronto', '2026-03-08T20:00:00Z', 'Yesterday', true],
    ['America/Toronto', '2026-03-09T05:00:00Z', 'Today', false],
    ['America/Toronto', '2026-03-10T10:00:00Z', 'Tomorrow', false],
    // Fewer than 24 hours before now, but the day before in the zone.
    ['Asia/Tokyo', '2026-03-08T20:00:00Z', 'Yesterday', true],
    ['Asia/Tokyo', '2026-03-09T05:00:00Z', 'Yesterday', true],
    ['Asia/Tokyo', '2026-03-10T10:00:00Z', 'Today', false],
    ['Asia/Tokyo', '2026-03-11T01:00:00Z', 'Tomorrow', false],
  ])('fulfil by in %s: %s is "%s", critical %s', (timezone, date, label, critical) => {
    // Here the zone comes from the i18n object, and the time zone argument below stays undefined.
    // The test after this one covers a zone that is passed separately.
    const zoned = tableI18n(en, tables, { timezone });
    const text = buildFulfillBy(
      new Date(date),
      zoned,
      (day) => formatRelativeDate(day, zoned, undefined, now),
      undefined,
      now,
    );
    // A critical label becomes an object with a colour, while other labels stay plain strings. The
    // space is an entry of its own.
    expect(text).toEqual(['Fulfill by:', ' ', critical ? { text: label, color: 'text-critical' } : label]);
  });

  it("names the day in the store's zone, not the device's", () => {
    // `createPropsFromData` takes no `now`, so the clock itself has to be set. 05:00 UTC on 9
    // March is then still today in Toronto.
    vi.useFakeTimers({ now });
    try {
      // The device is in Tokyo, where the promised day is already past; in the Toronto store it is today.
      const device = tableI18n(en, tables, { timezone: 'Asia/Tokyo' });
      // Without tags, the fulfil-by text is all that the extras are expected to hold.
      const order = makeOrder({ earliestFulfillBy: '2026-03-09T05:00:00Z', tags: [] });
      const rowContext: OrderRowContext = {
        send: { onOrderPress: () => {}, onBulkActionEnable: () => {} },
        ordersListItemI18n: device,
        fulfillByDateFormatter: (day, timeZone) => formatRelativeDate(day, device, timeZone, now),
        shopTimezone: 'America/Toronto',
        formatCurrency: (amount) => amount,
        isLongPressEnabled: false,
      };
      const props = OrderListItemProvider.createPropsFromData(
        { order, analyticsEventName: 'Orders list', id: order.id, displayDateTime: '9:41 AM' },
        rowContext,
      );
      // A plain string also shows that the label is not critical. Judged by the device's zone, the
      // day would be past and the entry would be a coloured object.
      expect(props?.extras).toEqual(['Fulfill by:', ' ', 'Today']);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the fake clock running for
      // later tests.
      vi.useRealTimers();
    }
  });

  it('gives no fulfil-by text without a date', () => {
    // An empty array and not null, so the result can be joined with other extras or tested for
    // emptiness as it is.
    expect(buildFulfillBy(null, i18n, () => 'Today', 'UTC', now)).toEqual([]);
  });
});

describe('row summary', () => {
  // Sets no shop time zone and no selection store, as neither matters for the summary.
  const context: OrderRowContext = {
    send: { onOrderPress: () => {}, onBulkActionEnable: () => {} },
    ordersListItemI18n: i18n,
    fulfillByDateFormatter: () => 'Today',
    formatCurrency: (amount, currency) => `${currency} ${amount}`,
    isLongPressEnabled: false,
  };
  const customer = (displayName: string) => ({
    __typename: 'Customer' as const,
    id: 'gid://tradova/Customer/7',
    displayName,
  });

  const company = {
    __typename: 'PurchasingCompany' as const,
    company: { __typename: 'Company' as const, id: 'gid://tradova/Company/7000', name: 'Harbour Supplies' },
  };
  // Marks an order bought by a person. It carries no name, so the leading text has to come from
  // the order's customer.
  const person = { __typename: 'Customer' as const };

  // A company comes before the customer even when both are present. A name of only spaces is
  // treated as missing, since otherwise the summary would open with blank text and a bullet.
  it.each([
    [
      'leads with the customer',
      customer('Jane Smith'),
      person,
      ['Jane Smith', ' • ', '1 item', ' • ', '9:41 AM'],
    ],
    ['has no leading text without a customer', null, null, ['1 item', ' • ', '9:41 AM']],
    ['drops a blank name rather than a lone bullet', customer('  '), person, ['1 item', ' • ', '9:41 AM']],
    [
      "leads a company's order with the company",
      customer('Jane Smith'),
      company,
      ['Harbour Supplies', ' • ', '1 item', ' • ', '9:41 AM'],
    ],
  ])('%s', (_, orderCustomer, purchasingEntity, summary) => {
    // A quantity of 1 gives the `1 item` expected in each row, which leaves the leading name as
    // the only difference between the cases.
    const order = makeOrder({ customer: orderCustomer, purchasingEntity, subtotalLineItemsQuantity: 1 });
    const props = OrderListItemProvider.createPropsFromData(
      { order, analyticsEventName: 'Orders list', id: order.id, displayDateTime: '9:41 AM' },
      context,
    );
    expect(props?.summary).toEqual(summary);
  });
});
