/*
 * Describes a series of settings, market, customer merge, company and store creation screens as a
 * list of stops and gives it to walkStops. A stop with launch opens its screen by route, while one
 * with opener is reached from an element on a screen before it. That makes the order part of the
 * data: a stop with an opener must follow the stop whose screen holds that element.
 */
import type { Locator } from 'playwright-core';
import { sweepGroup, walkStops, type SweepStop } from './support/appSweep';
import { CustomersPage } from './pages/customers';

const id = (testID: string) => (frame: Locator) => frame.getByTestId(testID);
/**
 * Matches ids that begin with the given text, for rows whose ids end in a varying part. It can
 * find several elements, where id asks for the whole id.
 */
const prefix = (testID: string) => (frame: Locator) => frame.locator(`[data-testid^="${testID}"]`);
/**
 * The merge search takes only the first id and the preview takes both, so the two stops concern
 * the same customer.
 */
const MERGE_PAIR = {
  originalCustomerId: 'gid://tradova/Customer/1001000058',
  selectedCustomerId: 'gid://tradova/Customer/1001000059',
};

// Settings' own screens, the customer merge past its preview, a company and store creation.
const STOPS = (customers: CustomersPage): readonly SweepStop[] => [
  {
    screen: 'settings',
    // The three table rows after this stop have no launch and open from cells on this screen. The
    // AppIcon row, for instance, becomes an opener for Screen.SettingsScreen.AppIcon.
    launch: () => customers.openRoute('Settings', {}),
    ready: id('Screen.SettingsScreen.Security'),
    title: /^Settings$/,
  },
  ...(
    [
      ['app icon', 'AppIcon', 'Screen.AppIconScreen', /^App icon$/],
      [
        'account notifications',
        'AccountNotifications',
        'Screen.AccountNotificationsScreen',
        /^Account notifications$/,
      ],
      ['performance measures', 'PerformanceMeasures', 'PerformanceMeasures.screen', /^Performance measures$/],
    ] as const
  ).map(([screen, cell, ready, title]): SweepStop => ({
    screen,
    opener: id(`Screen.SettingsScreen.${cell}`),
    ready: id(ready),
    title,
    back: true,
  })),
  // The settings list offers it only on a device in another language than the app's.
  {
    screen: 'language',
    launch: () => customers.openRoute('LanguageSettings', {}),
    ready: id('Screen.LanguageSettingsScreen.toggle'),
    main: id('Screen.LanguageSettingsScreen.toggle'),
    title: /^Language$/,
  },
  {
    screen: 'markets',
    // The Europe row shows that the list is ready and is then the opener of the regions stop,
    // which waits for FR.
    launch: () => customers.openRoute('MarketList', {}),
    ready: id('Screen.MarketListScreen.market.Europe'),
    title: /^Change market$/,
  },
  {
    screen: 'market regions',
    opener: id('Screen.MarketListScreen.market.Europe'),
    ready: id('Screen.MarketListScreen.region.FR'),
    title: /^Europe$/,
    back: true,
  },
  {
    screen: 'customer merge search',
    launch: () =>
      customers.openRoute('CustomerMergeList', {
        customerToMergeId: MERGE_PAIR.originalCustomerId,
        customerToMergeName: 'Mathis Thompson',
      }),
    ready: id('merge-search-field'),
    title: /^Merge customer$/,
  },
  {
    screen: 'customer merge preview',
    // Launched with both ids, so the edit and details stops that open from this preview do not
    // depend on what the merge search finds.
    launch: () => customers.openRoute('CustomerMergePreview', { ...MERGE_PAIR, searchQuery: '' }),
    ready: id('merge-preview-merged'),
    main: id('merge-preview-save'),
    title: /^Merged customer$/,
  },
  {
    screen: 'customer merge edit',
    opener: id('merge-preview-edit'),
    ready: id('Screen.CustomerMergeEditScreen'),
    title: /^Edit customer$/,
    back: true,
  },
  {
    screen: 'customer merge details',
    opener: id('merge-preview-details'),
    ready: id('Screen.MergePreviewExpandedDetailsScreen'),
    title: /^Merge details$/,
    back: true,
  },
  {
    screen: 'companies list',
    // The same prefix serves to wait for a row here and to open one in the next stop, so no
    // particular company is needed. The title pattern of that next stop accepts Company or a
    // company's own name, but turns away CompanyDetails.
    launch: () => customers.openRoute('CompanyList', {}),
    ready: prefix('Screen.CompanyListScreen.item.'),
    title: /^Companies$/,
  },
  {
    screen: 'company details',
    opener: prefix('Screen.CompanyListScreen.item.'),
    ready: id('Screen.CompanyDetailsWebviewScreen'),
    // The company's page gives the title once it is in ("Company" before): words either way.
    title: /^(?!CompanyDetails)\S/,
    back: true,
  },
  {
    screen: 'store creation',
    // This stop gives no title pattern, so the question element is what identifies the screen.
    launch: () => customers.openRoute('ShopCreation', {}),
    ready: id('Screen.ShopCreationScreen.question'),
    main: id('Screen.ShopCreationScreen.Footer.PrimaryButton'),
  },
];

// The arrow function returns the promise from walkStops; without it the caller would have nothing
// to wait on.
sweepGroup('settings', (sweep) => walkStops(sweep, STOPS(new CustomersPage(sweep.page))));
