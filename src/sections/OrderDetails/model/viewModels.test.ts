/*
 * Exercises the view model builders as plain functions, with orders from the shared factory and
 * real test translations, and no rendering. The cases follow the parts of the screen: header and
 * note, supported actions, alerts, display statuses, the smaller sections, and last the lookup of
 * one line item section by id. Tables of rows cover the value mappings, and several include a
 * value the mapping does not know, to pin its fallback.
 */
import { orderDetailsTestI18n } from '../testing/i18n';
import { makeOrderDetails } from '../testing/orderFactory';
import type { LineItemSection } from './types';
import {
  buildMetafieldsSectionViewModel,
  buildOrderAdditionalDetailsViewModel,
  buildOrderDetailsHeaderSectionViewModel,
  buildOrderDetailsNoteSectionViewModel,
  buildOrderResourceAlerts,
  buildOrderResourceSupportedActions,
  buildOverflowMenuActions,
  buildTradovaProtectSectionViewModel,
  buildVATInvoiceSectionViewModel,
  mapSupportedActionsToOverflowMenuItems,
  orderStateStatusFromDisplayStatus,
  selectLineItemsSection,
  type ServerResourceAlert,
} from './viewModels';

const i18n = orderDetailsTestI18n();
const formatDateTime = (date: string) => `at ${date}`;

describe('the order header', () => {
  it('shows the app icon of any channel but the online store', () => {
    // Both orders carry the same icon and differ in the handle alone, so the handle must be what
    // hides it.
    const app = (handle: string) =>
      makeOrderDetails({
        publication: {
          __typename: 'Publication',
          id: 'p',
          app: {
            __typename: 'App',
            id: 'a',
            handle,
            icon: { __typename: 'Image', url: 'https://cdn/icon.png' },
          },
        },
      });
    expect(
      buildOrderDetailsHeaderSectionViewModel(app('online_store'), i18n, formatDateTime).appIcon,
    ).toBeUndefined();
    expect(buildOrderDetailsHeaderSectionViewModel(app('point_of_sale'), i18n, formatDateTime).appIcon).toBe(
      'https://cdn/icon.png',
    );
  });

  it('formats the receipt number and processing time, and gives "" without a time', () => {
    // The receipt number goes through a translation, so "42-7" comes out as "Receipt #42-7"; the
    // order name is passed on as it is.
    const header = buildOrderDetailsHeaderSectionViewModel(
      makeOrderDetails({ receiptNumber: '42-7' }),
      i18n,
      formatDateTime,
    );
    expect(header).toMatchObject({
      name: '#1001',
      receiptNumber: 'Receipt #42-7',
      processedAt: 'at 2026-05-04T10:30:00Z',
    });
    // The header accepts a null time, while its model requires a string; the callback must not run
    // here, or the result would start with "at".
    const untimed = { ...makeOrderDetails(), processedAt: null };
    expect(buildOrderDetailsHeaderSectionViewModel(untimed, i18n, formatDateTime).processedAt).toBe('');
  });

  // The whole icon list is compared, so each row also shows that the factory's other defaults add
  // no icon.
  it.each([
    ['a blank note gives no note icon', { note: '   ' }, []],
    ['a note gives the note icon', { note: 'Gift' }, ['NoteIcon']],
    ['a comment gives the comment icon', { hasTimelineComment: true }, ['ChatIcon']],
  ])('%s', (_, overrides, icons) => {
    const header = buildOrderDetailsHeaderSectionViewModel(makeOrderDetails(overrides), i18n, formatDateTime);
    expect(header.iconsList.map((icon) => icon.name)).toEqual(icons);
  });

  it('turns the states into badges', () => {
    // Two states with different statuses show both the mapping to badge types and that the order
    // of the states is kept.
    const header = buildOrderDetailsHeaderSectionViewModel(
      makeOrderDetails({
        states: [
          {
            __typename: 'OrderState',
            key: 'FINANCIAL_STATUS',
            name: 'Paid',
            status: 'SUCCESS',
            progress: 'COMPLETE',
          },
          {
            __typename: 'OrderState',
            key: 'FULFILLMENT_STATUS',
            name: 'Unfulfilled',
            status: 'ATTENTION',
            progress: 'INCOMPLETE',
          },
        ],
      }),
      i18n,
      formatDateTime,
    );
    expect(header.badgeList.map((badge) => [badge.text, badge.type])).toEqual([
      ['Paid', 'success'],
      ['Unfulfilled', 'attention'],
    ]);
  });

  // The counterpart of the blank note above: the header trims to decide on the icon, while the
  // note section passes the text through unchanged.
  it('keeps the three spaces of a blank note in the note section', () => {
    expect(buildOrderDetailsNoteSectionViewModel(makeOrderDetails({ note: '   ' }), i18n)).toEqual({
      noteTitle: 'Notes',
      noteText: '   ',
    });
  });
});

describe('supported actions', () => {
  // FILE_CLAIM has the right priority but is not in the fulfilment set, so its absence from the
  // first row's result is due to the whitelist alone.
  const actions = [
    { action: 'ADD_TRACKING_INFO', priority: 'FIRST', title: 'Add tracking' },
    { action: 'FILE_CLAIM', priority: 'FIRST', title: 'File claim' },
    { action: 'CANCEL_FULFILLMENT', priority: 'SECOND', title: 'Cancel', externalUrl: 'https://x' },
  ];

  // The last two rows are empty for different reasons: Removed has no whitelist at all, while
  // Return has one that does not hold ADD_TRACKING_INFO.
  it.each([
    ['FIRST', 'Fulfillment', ['ADD_TRACKING_INFO']],
    ['SECOND', 'Fulfillment', ['CANCEL_FULFILLMENT']],
    ['FIRST', 'Removed', []],
    ['FIRST', 'Return', []],
  ])('keeps %s actions of a %s card that its whitelist holds', (priority, kind, kept) => {
    expect(buildOrderResourceSupportedActions(priority, actions, kind).map((entry) => entry.action)).toEqual(
      kept,
    );
  });

  // Checked with `toBe`, since equal but separate maps would pass `toEqual`.
  it("shares one parameter map among the actions of a call, or the caller's", () => {
    const both = [
      { action: 'HOLD', priority: 'FIRST', title: 'Hold' },
      { action: 'MOVE', priority: 'FIRST', title: 'Move' },
    ];
    const [first, second] = buildOrderResourceSupportedActions('FIRST', both, 'FulfillmentOrder');
    expect(first.params).toBe(second.params);
    // The caller's map must come back as the same object, not as a copy.
    const params = { locationId: '7' };
    expect(buildOrderResourceSupportedActions('FIRST', both, 'FulfillmentOrder', params)[0]?.params).toBe(
      params,
    );
  });

  it('offers whitelisted order actions in the overflow menu with their icons', () => {
    // SHARE and ADD_CUSTOM_ITEM are outside the order's whitelist and must disappear. UNARCHIVE is
    // disabled but whitelisted, so it stays and keeps its flag.
    const order = makeOrderDetails({
      supportedActions: (['ARCHIVE', 'UNARCHIVE', 'SHARE', 'ADD_CUSTOM_ITEM'] as const).map((action) => ({
        __typename: 'OrderSupportedAction' as const,
        action,
        title: action,
        disabled: action === 'UNARCHIVE',
        disabledReason: action === 'UNARCHIVE' ? 'Not archived' : null,
        disabledReasonCode: null,
        externalUrl: null,
      })),
    });
    const menu = buildOverflowMenuActions(order);
    expect(menu.map((entry) => [entry.actionType, entry.icon, entry.disabled])).toEqual([
      ['ARCHIVE', 'ArchiveIcon', false],
      ['UNARCHIVE', 'ArchiveIcon', true],
    ]);
    // The handler must receive the full action from the menu list, with its type and parameters,
    // which the pressable item itself does not carry.
    const pressed = vi.fn();
    mapSupportedActionsToOverflowMenuItems(menu, { onOrderSupportedActionPress: pressed })[1]?.onPress();
    expect(pressed).toHaveBeenCalledWith(menu[1]);
  });
});

describe('alerts', () => {
  // A complete payment alert that is not dismissed; each case changes only what it tests.
  const alert = (overrides: Partial<ServerResourceAlert>): ServerResourceAlert => ({
    title: 'Payment pending',
    content: 'Body',
    severity: 'WARNING',
    classification: 'PAYMENT',
    dismissed: false,
    dismissibleHandle: 'h1',
    actions: [],
    ...overrides,
  });

  // Both actions are primary, so B is dropped; it does not move into the free secondary place.
  // `toEqual` ignores undefined fields, so the missing title could equally be left out of the
  // object.
  it('keeps the first primary and the first other action, and drops an empty title', () => {
    const [built] = buildOrderResourceAlerts([
      alert({
        title: '',
        actions: [
          { primary: true, title: 'A', url: 'https://a' },
          { primary: true, title: 'B', url: 'https://b' },
        ],
      }),
    ]);
    expect(built).toEqual({
      title: undefined,
      body: 'Body',
      type: 'warning',
      dismissibleHandle: 'h1',
      primaryAction: { title: 'A', url: 'https://a' },
      secondaryAction: undefined,
    });
  });

  // INFO and DEFAULT have no entry in the severity table and show its fallback. WARNING is covered
  // by the case above.
  it.each([
    ['CRITICAL', 'critical'],
    ['SUCCESS', 'success'],
    ['INFO', 'highlight'],
    ['DEFAULT', 'highlight'],
  ])('gives severity %s the type %s', (severity, type) => {
    expect(buildOrderResourceAlerts([alert({ severity })])[0]?.type).toBe(type);
  });

  it('drops dismissed alerts and others of another classification only when a classification is given', () => {
    // Each alert fails a different condition: the first has the right classification but is
    // dismissed, the second is open but of another classification. Without a classification
    // neither condition applies, so both come back.
    const alerts = [alert({ dismissed: true }), alert({ classification: 'BASE', dismissibleHandle: 'h2' })];
    expect(buildOrderResourceAlerts(alerts, 'PAYMENT')).toEqual([]);
    expect(buildOrderResourceAlerts(alerts)).toHaveLength(2);
    expect(buildOrderResourceAlerts(undefined)).toEqual([]);
  });
});

describe('display status to state', () => {
  // CANCELED and null are not in the table, and both end in the default of ATTENTION with the
  // delivery icon.
  it.each([
    ['UNFULFILLED', 'ATTENTION', 'OrderUnfulfilledIcon'],
    ['ON_HOLD', 'ATTENTION', 'PackageOnHoldIcon'],
    ['SCHEDULED', 'INFO', 'ClockIcon'],
    ['DELIVERED', 'SUCCESS', 'DeliveryIcon'],
    ['FAILURE', 'CRITICAL', 'AlertCircleIcon'],
    ['REQUESTED', 'WARNING', 'PackageReturnedIcon'],
    ['CLOSED', 'SUCCESS', 'PackageReturnedIcon'],
    ['REJECTED', 'CRITICAL', 'AlertDiamondIcon'],
    ['CANCELED', 'ATTENTION', 'DeliveryIcon'],
    [null, 'ATTENTION', 'DeliveryIcon'],
  ])('%s gives %s with %s', (displayStatus, status, icon) => {
    expect(orderStateStatusFromDisplayStatus(displayStatus)).toEqual({ status, icon });
  });
});

describe('seller protection, VAT invoices, attributes and metafields', () => {
  // `as const` keeps each status a literal, as the order's typed field needs.
  it.each([
    ['ACTIVE', 'Protection active'],
    ['PROTECTED', 'Order protected'],
    ['NOT_PROTECTED', 'Not protected'],
  ] as const)('titles status %s "%s"', (displayStatus, title) => {
    const order = makeOrderDetails({
      sellerProtection: { __typename: 'OrderSellerProtection', displayStatus, statusMessage: 'Message' },
    });
    expect(buildTradovaProtectSectionViewModel(order, i18n)).toEqual({ title, message: 'Message' });
  });

  // Relies on the factory giving no seller protection unless a test asks for it.
  it('gives no seller protection section without protection', () => {
    expect(buildTradovaProtectSectionViewModel(makeOrderDetails(), i18n)).toBeUndefined();
  });

  it("formats the invoice date in the user's locale and keeps the other fields", () => {
    // Noon UTC is still 9 March in zones from UTC-12 to UTC+11, so the expected day does not hinge
    // on the zone of the machine there.
    const invoice = { createdAt: '2026-03-09T12:00:00Z', invoiceNumber: 'F1', url: 'https://x/F1.pdf' };
    expect(buildVATInvoiceSectionViewModel([invoice], i18n).vatInvoices).toEqual([
      { ...invoice, createdAt: 'Mar 9, 2026' },
    ]);
  });

  // An empty list gives no section, but an attribute without a value still gives one. The second
  // check would fail on null, because `toEqual` equates only undefined with a missing field.
  it('gives no additional details without attributes, and none for a null value', () => {
    expect(buildOrderAdditionalDetailsViewModel([])).toBeUndefined();
    expect(buildOrderAdditionalDetailsViewModel([{ key: 'Gift', value: null }])).toEqual({
      customAttributes: [{ key: 'Gift', value: undefined }],
    });
  });

  it('counts metafields from the first count and reads whether there are more', () => {
    // One loaded metafield with a further page, so that the count, the entries and the "more" flag
    // can be told apart.
    const order = makeOrderDetails({
      metafields: {
        __typename: 'MetafieldConnection',
        edges: [
          {
            __typename: 'MetafieldEdge',
            node: {
              __typename: 'Metafield',
              id: 'm1',
              namespace: 'custom',
              key: 'gift',
              type: 'single_line_text_field',
              value: 'Yes',
            },
          },
        ],
        pageInfo: { __typename: 'PageInfo', hasNextPage: true },
      },
    });
    // Without counts the total is 0 although one metafield is loaded: the two come from different
    // sources.
    expect(buildMetafieldsSectionViewModel(order, [])).toMatchObject({
      totalMetafieldCount: 0,
      canViewMoreMetafields: true,
    });
    // Only the first count is read, so 3 is expected and not 9 or their sum. The name joins
    // namespace and key.
    expect(buildMetafieldsSectionViewModel(order, [{ count: 3 }, { count: 9 }])).toMatchObject({
      ownerId: 'gid://tradova/Order/1001',
      ownerType: 'ORDER',
      totalMetafieldCount: 3,
      metafields: [{ id: 'm1', name: 'custom.gift', value: 'Yes' }],
    });
  });
});

describe('selectLineItemsSection', () => {
  // Each section has a "view all" action, so the check at the end shows that the selection removed
  // it.
  const section = (id: string): LineItemSection => ({
    id,
    title: id,
    lineItems: [],
    metadata: [],
    actions: [],
    overflowActions: [],
    additionalInfo: [],
    viewAllLineItemsAction: { action: 'ViewAllLineItems', label: 'View all', params: {} },
  });
  // One section of each kind, in the list its id type points to.
  const state = {
    fulfillmentOrderSections: [section('gid://tradova/FulfillmentOrder/1')],
    fulfillmentSections: [section('gid://tradova/Fulfillment/2')],
    returnSections: [section('gid://tradova/Return/3')],
    removedSection: section('gid://tradova/Removed/1001'),
  };

  // "Removed/anything" is found by its type alone, whereas "Fulfillment/404" has a known type but
  // no section with that id. An order id and text that is no id lead to no list at all.
  it.each([
    ['gid://tradova/Fulfillment/2', 'gid://tradova/Fulfillment/2'],
    ['gid://tradova/Return/3', 'gid://tradova/Return/3'],
    ['gid://tradova/Removed/anything', 'gid://tradova/Removed/1001'],
    ['gid://tradova/Fulfillment/404', undefined],
    ['gid://tradova/Order/1', undefined],
    ['not a gid', undefined],
  ])('finds %s', (id, found) => {
    const selected = selectLineItemsSection(state, id);
    expect(selected?.id).toBe(found);
    // The guard is for the rows that expect nothing to be found.
    if (selected) expect(selected.viewAllLineItemsAction).toBeUndefined();
  });
});
