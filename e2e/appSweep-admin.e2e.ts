/*
 * Describes the tax, duties, discount, draft order and gift card screens as a tree of stops, which
 * `walkStops` takes together with the sweep. A stop is entered either by `launch`, which starts a
 * route or a root or works the keyboard, or by `opener`, an element on a screen reached earlier.
 * `ready` names what shows that it has arrived, and `then` nests the stops that start from it. An
 * opener only exists while its screen is up, so the order and nesting of the stops carry meaning.
 */
import type { Locator } from 'playwright-core';
import { sweepGroup, walkStops, type SweepStop } from './support/appSweep';
import { CustomersPage } from './pages/customers';

/**
 * Gives back a function of the frame and not a locator, so the stops can be written down before
 * there is a frame to search.
 */
const id = (testID: string) => (frame: Locator) => frame.getByTestId(testID);
/**
 * For rows whose ids end in data: `Screen.DiscountsListScreen.item.` matches each discount row. It
 * can match several elements at once.
 */
const prefix = (testID: string) => (frame: Locator) => frame.locator(`[data-testid^="${testID}"]`);

/**
 * Matches the whole label in English or German, so a longer label that merely contains "Cancel"
 * isn't taken for it.
 */
const cancel = (frame: Locator) => frame.getByRole('button', { name: /^(Cancel|Abbrechen)$/ });

// Tax, discounts and draft orders past their lists: what a row or the main action opens.
const STOPS = (customers: CustomersPage): readonly SweepStop[] => [
  {
    screen: 'nexus list',
    // The next stop has no launch of its own: its opener is the California row of this list, and
    // the registration after it is opened from the insights. Moving either away from here would
    // leave its opener off screen.
    launch: () => customers.openRoute('NexusList', {}),
    ready: id('NexusList.row.US-CA'),
    title: /^Sales tax liability$/,
  },
  {
    screen: 'nexus insights',
    opener: id('NexusList.row.US-CA'),
    ready: id('NexusDetail.collect'),
    title: /^California$/,
  },
  {
    screen: 'tax registration',
    opener: id('NexusDetail.collect'),
    ready: id('TaxCollection.registrationNumber'),
    main: id('TaxCollection.submit'),
    title: /^California$/,
    back: true,
    leave: cancel,
    then: [
      {
        screen: 'tax registration, more options',
        // Opened from the keyboard: the options control is focused and Enter pressed.
        // `visible=true` drops hidden matches, which couldn't take the focus.
        launch: async ({ nav, page }) => {
          await nav.frame.getByTestId('TaxCollection.options').locator('visible=true').focus();
          await page.keyboard.press('Enter');
        },
        ready: id('TaxCollection.shipping'),
        then: [
          {
            screen: 'nexus picker',
            opener: id('TaxCollection.shipping'),
            ready: id('Screen.NexusPickerScreen'),
            title: /^Shipping tax$/,
            back: true,
            leave: id('NexusPicker.back'),
          },
        ],
      },
    ],
  },
  {
    screen: 'customer tax exemptions',
    // The customer is fixed because both the ready sign and the main action belong to the
    // exemptions' US region, which must be there for this customer.
    launch: () =>
      customers.openRoute('CustomerTaxExemptionsDetails', {
        customerId: 'gid://tradova/Customer/1001000041',
      }),
    ready: id('TaxExemptions.region.US'),
    main: id('TaxExemptions.edit.US'),
    title: /^Tax exemptions$/,
  },
  {
    screen: 'duties',
    // A sheet started as a root, with its amounts handed over as finished text. Nothing is added
    // up here, so the three must agree by hand: $12.40 and $3.10 make $15.50.
    launch: () =>
      customers.startRoot('DutiesBreakdownFocussedSheet', {
        duties: '$12.40',
        fees: '$3.10',
        total: '$15.50',
      }),
    // Ignores the frame it is offered and looks in the whole page; `within` names the same sheet
    // by a selector.
    ready: () => customers.page.getByTestId('DutiesBreakdown.sheet'),
    within: '[data-testid="DutiesBreakdown.sheet"]',
  },
  {
    screen: 'discounts list',
    // Two stops depend on this list: the details, nested under it, open from a row, and the type
    // picker, next to it, opens from the add button. The details go back first, so that the button
    // can be reached.
    launch: () => customers.openRoute('DiscountsList', {}),
    ready: prefix('Screen.DiscountsListScreen.item.'),
    main: id('Screen.DiscountsListScreen.addDiscount'),
    title: /^Discounts$/,
    then: [
      {
        // A web view of the admin's page, headed by the discount's name.
        screen: 'discount details',
        opener: prefix('Screen.DiscountsListScreen.item.'),
        ready: id('host-web-view'),
        title: /\S/,
        back: true,
      },
    ],
  },
  {
    screen: 'discount type picker',
    opener: id('Screen.DiscountsListScreen.addDiscount'),
    ready: id('Screen.DiscountTypePickerScreen'),
    title: /^Select discount type$/,
    back: true,
    leave: id('Screen.DiscountTypePickerScreen.close'),
  },
  {
    screen: 'draft orders list',
    // The stop after this one opens a row and expects a title such as "#D12"; "#12" would fail, as
    // the letter is required.
    launch: () => customers.openRoute('DraftOrderList', {}),
    ready: prefix('Screen.DraftOrderListScreen.row.'),
    main: id('Screen.DraftOrderListScreen.createButton'),
    title: /^Draft orders$/,
  },
  {
    screen: 'draft order details',
    opener: prefix('Screen.DraftOrderListScreen.row.'),
    ready: id('Screen.DraftOrderDetailsScreen.total'),
    main: id('Screen.DraftOrderDetailsScreen.markAsPaid'),
    title: /^#D\d+$/,
    back: true,
    then: [
      {
        screen: "draft order's market settings",
        opener: id('Screen.DraftOrderDetailsScreen.marketSettings'),
        ready: id('Screen.DraftOrderMarketSettingsScreen.screen'),
        main: id('Screen.DraftOrderMarketSettingsScreen.done'),
        title: /^Market settings$/i,
        back: true,
        leave: id('Screen.DraftOrderMarketSettingsScreen.done'),
      },
      {
        // The store is put back as seeded before each setting, so the order this makes is made once each.
        screen: 'mark as paid',
        opener: id('Screen.DraftOrderDetailsScreen.markAsPaid'),
        ready: id('Screen.MarkAsPaidScreen.screen'),
        main: id('Screen.MarkAsPaidScreen.createOrder'),
        title: /^Mark as paid$/,
        pressed: id('Screen.DraftOrderDetailsScreen.orderCreated'),
      },
    ],
  },
  {
    screen: 'gift cards list',
    // The details nested here open from a row and are left by their own Done button, which is also
    // their ready sign.
    launch: () => customers.openRoute('GiftCardsList', {}),
    ready: prefix('Screen.GiftCardsListScreen.item.'),
    main: id('Screen.GiftCardsListScreen.create'),
    title: /^Gift cards$/,
    then: [
      {
        screen: 'gift card details',
        opener: prefix('Screen.GiftCardsListScreen.item.'),
        ready: id('Screen.GiftCardWebViews.done'),
        title: /Gift card/,
        back: true,
        leave: id('Screen.GiftCardWebViews.done'),
      },
    ],
  },
];

// The stops are built inside the callback because their launches need a page object, and the page
// comes with the sweep.
sweepGroup('admin', (sweep) => walkStops(sweep, STOPS(new CustomersPage(sweep.page))));
