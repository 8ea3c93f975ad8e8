import type { Locator } from 'playwright-core';
import { sweepGroup, walkStops, type SweepStop } from './support/appSweep';
import { CustomersPage } from './pages/customers';

const id = (testID: string) => (frame: Locator) => frame.getByTestId(testID);
const prefix = (testID: string) => (frame: Locator) => frame.locator(`[data-testid^="${testID}"]`);

const cancel = (frame: Locator) => frame.getByRole('button', { name: /^(Cancel|Abbrechen)$/ });

// Tax, discounts and draft orders past their lists: what a row or the main action opens.
const STOPS = (customers: CustomersPage): readonly SweepStop[] => [
  {
    screen: 'nexus list',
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
  },
  {
    screen: 'customer tax exemptions',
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
    launch: () =>
      customers.startRoot('DutiesBreakdownFocussedSheet', {
        duties: '$12.40',
        fees: '$3.10',
        total: '$15.50',
      }),
    ready: () => customers.page.getByTestId('DutiesBreakdown.sheet'),
    within: '[data-testid="DutiesBreakdown.sheet"]',
  },
  {
    screen: 'discounts list',
    launch: () => customers.openRoute('DiscountsList', {}),
    ready: prefix('Screen.DiscountsListScreen.item.'),
    main: id('Screen.DiscountsListScreen.addDiscount'),
    title: /^Discounts$/,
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
  },
];

sweepGroup('admin', (sweep) => walkStops(sweep, STOPS(new CustomersPage(sweep.page))));
