/*
 * Opens customer, market, collection, media, admin and online store screens one after another and
 * calls visit on each once an element that belongs to it is on show. Most screens are opened
 * directly by route name and params, so a step seldom depends on what the one before it displayed.
 * The page objects all wrap the same page, which is why the steps must be awaited in turn.
 */
import { sweepGroup } from './support/appSweep';
import { CustomersPage } from './pages/customers';
import { MediaPage } from './pages/media';
import { OrderDetailsPage } from './pages/orderDetails';
import { unifiedAdminUrl, WebViewsPage } from './pages/webViews';

sweepGroup('customers', async ({ page, visit }) => {
  const customers = new CustomersPage(page);
  const media = new MediaPage(page);
  const order = new OrderDetailsPage(page);
  const webViews = new WebViewsPage(page);
  // Serves two steps: the details screen, and the customer that the add address screen is opened
  // for.
  const customerId = 'gid://tradova/Customer/1001000003';
  await customers.openCustomer(customerId);
  await visit('customer details');
  await customers.openRoute('AddCustomer', {});
  await customers.byTestId('add-customer-form').waitFor();
  await visit('add customer');
  await customers.openRoute('AddCustomerAddress', { customerId });
  await customers.byTestId('address-firstName').waitFor();
  await visit('add address');
  // Opens the preview with both customer ids, skipping the search and the choice of the second
  // customer.
  await customers.openRoute('CustomerMergePreview', {
    originalCustomerId: 'gid://tradova/Customer/1001000058',
    selectedCustomerId: 'gid://tradova/Customer/1001000059',
    searchQuery: '',
  });
  await customers.mergeScreen('merge-preview-merged').waitFor();
  await visit('customer merge preview');
  await customers.openRoute('CustomersIndex', {});
  // Row ids end in a varying part, so the prefix selector can match many rows. first() narrows
  // them to one, because waitFor rejects a locator with several matches.
  await customers.frame
    .locator('[data-testid^="Screen.CustomersIndexScreen.item."]')
    .locator('visible=true')
    .first()
    .waitFor();
  await visit('customers index');
  await customers.openRoute('SegmentsIndex', {});
  await customers.frame
    .locator('[data-testid^="Screen.SegmentsIndexScreen.item."]')
    .locator('visible=true')
    .first()
    .waitFor();
  await visit('segments index');
  await customers.openRoute('AbandonedCheckoutList', {});
  await customers.frame
    .locator('[data-testid^="Screen.AbandonedCheckoutListScreen.cell."]')
    .locator('visible=true')
    .first()
    .waitFor();
  await visit('abandoned checkouts');
  await customers.openRoute('SocialLinks', {});
  await customers.frame.getByTestId('Screen.SocialLinksScreen.listHeader').locator('visible=true').waitFor();
  await visit('social links');
  await customers.openRoute('MarketList', { selectedCountryCode: 'CA' });
  // The country code CA goes in and the Canada row is waited for, so the two have to change
  // together.
  await customers.frame
    .getByTestId('Screen.MarketListScreen.market.Canada')
    .locator('visible=true')
    .waitFor();
  await visit('market list');
  await customers.openRoute('CollectionsList', {});
  // Waits for a collection by name, so the shop's data must hold one called Summer Essentials.
  await customers.frame
    .getByTestId('Screen.CollectionsListScreen.item.Summer Essentials')
    .locator('visible=true')
    .waitFor();
  await visit('collections list');
  // Opened without a collection id, the details screen is visited as a new collection.
  await customers.openRoute('CollectionDetails', {});
  await customers.frame
    .getByTestId('Screen.CollectionDetailsScreen.chooseProducts')
    .locator('visible=true')
    .waitFor();
  await visit('new collection');
  // The count of 0 agrees with the empty product list. Item 0 must still appear, so the screen has
  // to offer products beyond those passed in.
  await customers.openRoute('CollectionDetailsProductsList', { initialProducts: [], totalProductCount: 0 });
  await customers.frame
    .getByTestId('Screen.CollectionsDetailsProductsListScreen.item.0')
    .locator('visible=true')
    .waitFor();
  await visit('collection products chooser');

  await media.openRoute('FilePicker', { layout: 'grid' });
  await media.file(0).waitFor();
  await visit('file library');
  // The media comes from the page object's fixture, not from a file picked in the library step, so
  // the two steps stay independent.
  await media.openRoute('MediaPreview', { media: media.fixtureMedia });
  await media.byTestId('MediaPreviewScreen.screen').waitFor();
  await visit('media preview');

  await webViews.openAdminPage(unifiedAdminUrl('/settings'));
  // Opening the page does not mean its content has arrived, so visit waits for the Settings page
  // itself.
  await webViews.waitForAdminPage('Settings');
  await visit('admin web view');

  await order.startRoot('TradovaScreen', {
    screen: 'AppAndChannelRecommendations',
    params: { TradovaReactNativeBundledData: JSON.stringify({ collection: 'apps' }) },
  });
  await order.frame.getByTestId('Screen.AppAndChannelScreen.cell.apps.0').waitFor();
  await visit('app and channel recommendations');

  // This route is opened straight after a root start, with no step in between that brings the
  // whole app back.
  await customers.openRoute('NexusList', {});
  await customers.frame.getByTestId('NexusList.row.US-DC').locator('visible=true').waitFor();
  await visit('nexus list');

  await customers.openRoute('OnlineStoreOverview', {});
  await customers.frame
    .getByTestId('OnlineStoreOverviewScreen.previewsLoaded')
    .locator('visible=true')
    .waitFor();
  await visit('online store overview');

  await customers.openRoute('OnlineStorePagePicker', {});
  // exact asks for the whole text, so a longer label that merely contains About us does not end
  // the wait.
  await customers.frame.getByText('About us', { exact: true }).locator('visible=true').waitFor();
  await visit('online store page picker');
});
