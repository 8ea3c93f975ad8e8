/*
 * Checks draft orders at three levels: the pure functions that choose badge, texts and icons, the
 * provider that binds the press, and the section builder that lays out the rows. Nothing is
 * rendered; props and rows are inspected as data. The English translation file is used, so the
 * expected strings change with it, while `money` simply joins currency and amount to keep prices
 * independent of locale formatting.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListItemsBuilder } from '@app/design-system/list';
import { makeDraftOrder } from '../../testing/orderFactory';
import { tableI18n } from '../../testing/i18n';
import en from '../../translations/en.json';
import { addDraftOrderSection } from './addDraftOrderSection';
import { DraftOrderListItemProvider } from './DraftOrderListItemProvider';
import { buildDraftOrderRow, draftOrderBadgeList } from './draftOrderRow';

const i18n = tableI18n(en, {});
const money = (amount: string, currency: string) => `${currency} ${amount}`;
const customer = { __typename: 'Customer' as const, id: 'gid://tradova/Customer/1', displayName: 'Ada Ong' };

describe('draft-order row', () => {
  // The last two cases both expect no badge for different reasons: `EXPIRED` is simply not in the
  // table, while `constructor` is a name that plain objects inherit and a careless lookup would
  // find.
  it.each([
    ['INVOICE_SENT', [{ key: 'INVOICE_SENT', type: 'attention', text: 'Invoice sent' }]],
    ['COMPLETED', [{ key: 'COMPLETED', type: 'neutral', text: 'Completed' }]],
    ['OPEN', [{ key: 'OPEN', type: 'neutral', text: 'Open' }]],
    ['EXPIRED', []],
    ['constructor', []],
  ])('status %s gives the badges %j', (status, badges) => {
    expect(draftOrderBadgeList(i18n, status)).toEqual(badges);
  });

  it('leads with the customer, or with the draft name when there is none', () => {
    const draft = makeDraftOrder({ name: '#D7', customer });
    expect(buildDraftOrderRow(draft, 'Mar 10', i18n, money)).toMatchObject({
      primaryText: 'Ada Ong',
      secondaryText: '#D7 • Mar 10',
      priceText: 'USD 40.00',
    });
    // The same draft without its customer: the name moves up to the first line and is not repeated
    // beside the date.
    expect(buildDraftOrderRow({ ...draft, customer: null }, 'Mar 10', i18n, money)).toMatchObject({
      primaryText: '#D7',
      secondaryText: 'Mar 10',
    });
  });

  // A note made of spaces counts as no note, just like an empty or null one. When both icons show,
  // the comment icon comes first.
  it.each([
    [true, 'Call first', ['ChatIcon', 'NoteIcon']],
    [false, '   ', []],
    [false, '', []],
    [false, null, []],
    [true, null, ['ChatIcon']],
  ])('comment %s and note %j show the icons %j', (hasTimelineComment, note2, icons) => {
    const row = buildDraftOrderRow(makeDraftOrder({ hasTimelineComment, note2 }), 'd', i18n, money);
    expect(row.icons.map((icon) => icon.name)).toEqual(icons);
  });

  it('reports the draft id with the open-drafts grouping on press', () => {
    const onDraftOrderPress = vi.fn();
    const draft = makeDraftOrder({ name: '#D3' });
    // The props are made directly, as the list would make them, so the press can be tried without
    // drawing a row.
    const props = DraftOrderListItemProvider.createPropsFromData(
      { draftOrder: draft, analyticsEvent: 'Open draft Orders', displayDate: 'd' },
      { send: { onDraftOrderPress }, i18n, formatCurrency: money },
    );
    props?.onPress();
    expect(onDraftOrderPress).toHaveBeenCalledWith('Open draft Orders', draft.id, '#D3');
  });
});

describe('draft-order section', () => {
  const rows = (count: number) =>
    addDraftOrderSection(
      ListItemsBuilder.create(),
      Array.from({ length: count }, () => makeDraftOrder()),
      i18n,
      { onDraftOrdersPress: () => {} },
      () => 'date',
    ).build();
  // Row 0 is the gap, so the header is at index 1.
  const header = (built: ReturnType<typeof rows>) =>
    built[1].data as { title: string; action?: { label: string } };

  it('shows all four drafts and "More" past three, with hairlines only between rows', () => {
    const built = rows(4);
    // The gap and the hairlines report the same type, so the first 'separator' is the gap and the
    // later three are hairlines: 1 gap, 1 header, 4 drafts and 3 hairlines make nine rows.
    expect(built.map((row) => row.provider.getType(row.data))).toEqual([
      'separator',
      'sectionHeader',
      'draftOrderItem',
      'separator',
      'draftOrderItem',
      'separator',
      'draftOrderItem',
      'separator',
      'draftOrderItem',
    ]);
    expect(header(built)).toMatchObject({ title: 'Open draft orders', action: { label: 'More' } });
  });

  // Three is the largest count without the action, the other side of the boundary tested above.
  it('gives three drafts no "More"', () => {
    expect(header(rows(3)).action).toBeUndefined();
  });
});
