/*
 * Puts a long list of screens through the same network faults, with one test for each pairing of a
 * trigger and a name in FAULT_NAMES. matrix opens one browser session per screen, builds its
 * adapter once and passes it to runFaultCase together with a PageFaults made from the adapter's
 * operations. The adapter and its page outlive a case, so the counters and typed texts in its
 * closure carry over, and prepare and reset have to leave the screen fit for the next case. A case
 * that throws makes the next one open the screen again.
 */
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openSession, screenshotOnFailure, type Session } from './support/browser';
import { ProductEditingPage } from './pages/productEditing';
import { poll } from './support/poll';
import {
  FAULT_NAMES,
  PageFaults,
  caseName,
  defaultFailure,
  defaultRetry,
  runFaultCase,
  type FaultMatrixAdapter,
  type FaultTrigger,
} from './support/faultMatrix';
import { DevHostPage } from './pages/devHost';
import { ListsPage } from './pages/lists';
import { FiltersPage } from './pages/filters';
import { CustomersPage, CustomersTabPage } from './pages/customers';
import { OrderDetailsPage } from './pages/orderDetails';
import { OrderDetailsActionsPage } from './pages/orderDetailsActions';
import { FulfillmentPage } from './pages/fulfillment';
import { OrdersPage } from './pages/orders';
import { AbandonedCheckoutsPage, DraftOrdersPage } from './pages/draftOrders';
import { TimelinePage } from './pages/timeline';
import { MediaPage } from './pages/media';
import { ProductsPage } from './pages/products';
import { ProductOptionsPage } from './pages/productOptions';
import { InventoryPage } from './pages/inventory';
import { InventoryScannerPage } from './pages/inventoryScanner';
import { INVENTORY_INDEX_STORE, InventoryIndexPage } from './pages/inventoryIndex';
import { GeneratedContentPage } from './pages/generatedContent';
import { CollectionPickerPage } from './pages/collectionPicker';
import { CollectionsPage } from './pages/collections';
import { EmbeddedAppsPage, PARCEL_TRACKER_ID } from './pages/embeddedApps';
import { HomePage } from './pages/home';
import { GlobalSearchPage } from './pages/globalSearch';
import { SettingsPage } from './pages/settings';
import { TaxPage } from './pages/tax';
import { DiscountsPage, GiftCardsPage } from './pages/discounts';
import { AccountsPage } from './pages/accounts';
import { CompaniesPage } from './pages/companies';
import { AppsPage } from './pages/apps';
import { builtIn as builtInReport, ReportsPage } from './pages/reports';
import { MarketingPage } from './pages/marketing';
import { MetafieldsPage } from './pages/metafields';
import { OnlineStorePage } from './pages/onlineStore';
import { CategoryMetafieldsPage } from './pages/categoryMetafields';
import { ProductCategoryPage } from './pages/productCategory';
import { ProductVariantsPage } from './pages/productVariants';

/**
 * Combinations that fail because of known faults of the screens themselves; they run once those are
 * mended (or with E2E_AWAITING=1, to see what they show now).
 */
const awaitingAppFixes: readonly string[] = [];

/**
 * The value has to be exactly 1; true or an unset variable leaves this false. It has an effect
 * only while the list above has entries: with an empty list no case is skipped, whatever is set
 * here.
 */
const runAwaiting = process.env.E2E_AWAITING === '1';

/**
 * What matrix needs to know of a screen. T is the union of its trigger names and ties the list
 * handed to matrix to the type of the adapter.
 */
interface Screen<T extends string> {
  readonly name: string;
  /**
   * Where the session begins, not how the screen is reached: the first case still calls the
   * adapter's open, which goes to its page itself.
   */
  readonly path: string;
  /**
   * Set by the orders list and the products with filters; for the other screens openSession is
   * given undefined.
   */
  readonly viewport?: { width: number; height: number };
  /**
   * Called once per screen, in before, and not once per case. Whatever an adapter declares above
   * its return therefore lives through all the cases of that screen.
   */
  adapter(session: Session): FaultMatrixAdapter<T>;
}

/**
 * Registers the tests of one screen; nothing is opened until node:test runs them. Triggers are the
 * outer loop and faults the inner one, so two triggers and, say, five faults give ten tests, the
 * first five on the first trigger. The tests of a suite run one after another by default, and the
 * fresh flag, the shared page and the counters in the adapters depend on that.
 */
function matrix<T extends string>(screen: Screen<T>, triggers: readonly T[]): void {
  describe(screen.name, () => {
    // Assigned in before. The tests are registered while no session exists yet, so their bodies
    // read these variables when they run, not when they are declared.
    let session: Session;
    let adapter: FaultMatrixAdapter<T>;
    let faults: PageFaults;
    // True while the screen is open and the last case left it in order. It starts false so that
    // the first case opens the screen.
    let fresh = false;

    before(async () => {
      session = await openSession(screen.path, screen.viewport);
      adapter = screen.adapter(session);
      // The adapter has to be built before this line, for its operations tell PageFaults which
      // requests to act on.
      faults = new PageFaults(session.page, adapter.operations);
      // Routes run latest first: installing the fault's now lets a page's own route (a held page) run before it.
      await faults.set(undefined);
    });

    after(async () => {
      // If openSession threw, session is still undefined; the optional call keeps this hook from
      // adding a second error to the first.
      await session?.close();
    });

    for (const trigger of triggers) {
      for (const fault of FAULT_NAMES) {
        // The same text is looked up in awaitingAppFixes and names the screenshot, so two screens
        // with one name would share both.
        const name = `${screen.name}: ${caseName(trigger, fault)}`;
        // includes on an array compares whole elements: an entry has to be the full name of a
        // case, and a screen's name alone would skip nothing.
        const skip = awaitingAppFixes.includes(name) && !runAwaiting;
        test(name, { skip: skip ? 'awaiting a fix of the screen' : false }, async () => {
          try {
            // A case that passed leaves its screen to the next one, which saves a page load. If
            // open itself throws, fresh is still false and the next case tries again.
            if (!fresh) await adapter.open();
            fresh = true;
            await runFaultCase(adapter, faults, trigger, fault);
          } catch (error) {
            await screenshotOnFailure(session.page, `data-faults-${name}`);
            // The next case starts from a freshly opened screen.
            fresh = false;
            // Set back to undefined, as in before, so that the next call of open does not run
            // under this case's fault. The error is then thrown on, or the test would count as
            // passed.
            await faults.set(undefined);
            throw error;
          }
        });
      }
    }
  });
}

/**
 * A screen the host opens on a route: `open` starts it afresh and waits for its data; its load is provoked by
 * reloading the page and opening the route again.
 */
function openedOnRoute(
  page: Page,
  openRoute: () => Promise<void>,
  shown: () => Promise<unknown>,
): Pick<FaultMatrixAdapter, 'open'> & { readonly load: FaultTrigger } {
  // Both parts go through the same openRoute and differ in what follows. open waits for shown;
  // provoke returns as soon as the route has been opened, because under a fault the data may not
  // come and the wait would end in a timeout.
  return {
    async open() {
      await page.goto('/?fresh');
      await openRoute();
      await shown();
    },
    load: {
      keepsRows: false,
      // The reload throws the old screen away before the route is opened again, which is why
      // keepsRows is false: there are no earlier rows left to keep.
      provoke: async () => {
        await page.reload();
        await openRoute();
      },
    },
  };
}

matrix(
  {
    name: 'dev host',
    path: '/?fresh',
    adapter: ({ page }) => {
      const host = new DevHostPage(page);
      return {
        page,
        operations: ['StoreOverview'],
        screen: host.frame,
        failure: host.frame.getByTestId('store-overview-error').or(defaultFailure(host.frame)).first(),
        async open() {
          await page.goto('/?fresh');
          // The whole app has to start before the shop name can show, so this first wait after a
          // page load gets 30 seconds.
          await host.shopName.waitFor({ timeout: 30_000 });
        },
        // The shop name is the one piece of data looked at, so the result holds it alone or is
        // empty. The check comes first because textContent waits for its element while isVisible
        // does not. textContent can be null by its type, hence the empty string.
        async rows() {
          return (await host.shopName.isVisible()) ? [(await host.shopName.textContent()) ?? ''] : [];
        },
        triggers: {
          // A restart may answer from the session's cache; a reload always asks the network.
          load: { keepsRows: false, provoke: () => page.reload().then(() => undefined) },
        },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'orders list',
    path: '/lists.html',
    viewport: { width: 420, height: 900 },
    adapter: ({ page }) => {
      const lists = new ListsPage(page);
      // The page's count of refreshes when the current refresh case was prepared. Without it, a
      // refresh that worked in an earlier case would pass for a success of this one.
      let refreshesBefore = 0;
      // Number makes a figure of the counter's text; an empty or missing text becomes 0.
      const refreshes = async () => Number(await page.getByTestId('lists-refreshes').textContent());
      return {
        page,
        operations: ['ListsPageOrders'],
        screen: page.locator('#lists'),
        open: () => lists.open(),
        rows: () => lists.rowTexts(),
        // If the page had counted 3 before the pull, 3 still means no success and 4 means that the
        // refresh went through.
        showsSuccess: async () => (await refreshes()) > refreshesBefore,
        triggers: {
          load: { keepsRows: false, provoke: () => page.reload().then(() => undefined) },
          loadMore: {
            keepsRows: true,
            // The list stands drawn at its end while its next page is held; that page is the request under test.
            prepare: () => lists.scrollToEndHoldingNextPage(),
            // The scroll in prepare has already asked for the page and its request is being held.
            // Letting it go sends it on to the fault's route, which was installed earlier and
            // therefore runs after the holding one.
            provoke: () => lists.releaseHeldPage(),
            reset: () => lists.settle(),
          },
          refresh: {
            keepsRows: true,
            async prepare() {
              // A pull while a page is on its way is not a refresh.
              await lists.settle();
              // Read after settling and before the pull: sooner, work still under way could change
              // the counter; later, the refresh under test might already be counted.
              refreshesBefore = await refreshes();
              // A pull has to begin at the top of the list. The pause that follows gives the
              // scroll time to come to rest before provoke starts pulling.
              await lists.scrollTo(0);
              await page.waitForTimeout(300);
            },
            provoke: () => lists.pullToRefresh(),
          },
        },
      };
    },
  },
  ['load', 'loadMore', 'refresh'],
);

matrix(
  {
    name: 'orders list screen',
    path: '/?fresh',
    adapter: ({ page }) => {
      const orders = new OrdersPage(page);
      // Goes to the list by way of the orders overview and stops at the click. open adds a wait
      // for the first row; the load trigger uses this as it is, since a failed load has no row to
      // wait for.
      const openList = async () => {
        await page.goto('/?fresh');
        await orders.ordersTab.waitFor({ timeout: 30_000 });
        await orders.openOverview();
        await orders.allOrders.click();
      };
      // An error view and an alert can be on screen together, and Playwright refuses to act on a
      // locator that matches two elements. The joined locators are therefore narrowed to what is
      // visible and then cut to the first match.
      return {
        page,
        operations: ['OrdersList'],
        screen: orders.frame,
        // Other tabs stay mounted out of sight with their own failures; only what shows counts.
        failure: orders.frame
          .getByTestId('orders-list-error')
          .or(orders.frame.getByRole('alert'))
          .locator('visible=true')
          .first(),
        retry: orders.frame
          .getByRole('button', { name: /^(Try again|Retry)$/ })
          .locator('visible=true')
          .first(),
        async open() {
          await openList();
          await orders.rows.first().waitFor();
        },
        // Rows in view: the list draws a window of rows around the view, whose edge moves as it settles.
        rows: async () => ((await orders.list.isVisible()) ? orders.visibleRowNames() : []),
        triggers: {
          // A fresh start asks the network: the plain list is warmed by the overview, then opened.
          load: { keepsRows: false, provoke: openList },
          loadMore: {
            keepsRows: true,
            prepare: () => orders.scrollToEndHoldingNextPage(),
            provoke: () => orders.releaseHeldPage(),
            reset: () => orders.settleList(),
          },
          refresh: {
            keepsRows: true,
            // Settling comes first, so that no request for a further page is under way when the
            // pull is made; the scroll then brings the list to where a pull can start.
            async prepare() {
              await orders.settleList();
              await orders.scrollListToTop();
            },
            provoke: () => orders.pullListToRefresh(),
          },
        },
      };
    },
  },
  ['load', 'loadMore', 'refresh'],
);

matrix(
  {
    name: 'products with filters',
    path: '/filters.html',
    viewport: { width: 900, height: 1000 },
    adapter: ({ page }) => {
      const filters = new FiltersPage(page);
      const search = page.getByTestId('filters-search');
      return {
        page,
        operations: ['FiltersDemoProducts'],
        screen: page.locator('#filters'),
        open: () => filters.open(),
        rows: () => filters.rowTitles(),
        triggers: {
          load: { keepsRows: false, provoke: () => page.reload().then(() => undefined) },
          search: {
            keepsRows: false,
            typed: { field: search, text: 'wool' },
            // The word is the same in each case, so typed can be a plain object here. Screens that
            // change the text from case to case need a getter instead.
            provoke: () => filters.search('wool'),
            // An empty search brings the full list back. Waiting for its first row keeps the next
            // case from starting on a list that is still being fetched.
            reset: async () => {
              await filters.search('');
              await filters.rows.first().waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

matrix(
  {
    name: 'customer details',
    path: '/?fresh',
    adapter: ({ page }) => {
      const customers = new CustomersPage(page);
      // The same customer is opened each time, and the name serves twice: open waits for it, and
      // rows reports it.
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await customers.shopName.waitFor({ timeout: 30_000 });
          await customers.openRoute('CustomerDetails', { customerId: 'gid://tradova/Customer/1001000005' });
        },
        () => customers.customerName.waitFor(),
      );
      // Both requests behind the screen are listed, so the faults concern the contact details as
      // well as the base details.
      return {
        page,
        operations: ['CustomerBaseDetails', 'CustomerContactDetails'],
        screen: customers.frame,
        open,
        async rows() {
          return (await customers.customerName.isVisible())
            ? [(await customers.customerName.textContent()) ?? '']
            : [];
        },
        triggers: { load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'file library',
    path: '/?fresh',
    adapter: ({ page }) => {
      const media = new MediaPage(page);
      // The first file stands for a finished load. Since openRoute is used by load as well, a
      // reloaded page comes back in the same grid layout.
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await media.shopName.waitFor({ timeout: 30_000 });
          await media.openRoute('FilePicker', { layout: 'grid' });
        },
        () => media.file(0).waitFor(),
      );
      // A failed load and a failed refresh can show themselves in different places, so failure and
      // retry each accept two. The toast's button is looked up on the page and not inside the
      // frame.
      return {
        page,
        operations: ['FilesList'],
        screen: media.frame,
        // A failed refresh keeps the files shown and says so in a toast, with its retry.
        failure: defaultFailure(media.frame).or(media.toast('error')).first(),
        retry: defaultRetry(media.frame).or(page.getByTestId('toast-action')).first(),
        open,
        // The first file decides for the whole grid: if it is not visible, the labels are not read
        // and there are no rows.
        rows: async () => ((await media.file(0).isVisible()) ? media.fileLabels() : []),
        triggers: {
          load,
          refresh: { keepsRows: true, provoke: () => media.pullFilesToRefresh() },
        },
      };
    },
  },
  ['load', 'refresh'],
);

matrix(
  {
    name: 'media preview alt text',
    path: '/?fresh',
    adapter: ({ page }) => {
      const media = new MediaPage(page);
      const altScreen = media.byTestId('MediaPreviewAltText.screen');
      const field = media.byTestId('MediaPreviewAltText.field-input');
      const save = media.byTestId('MediaPreviewAltText.save');
      // Each case types new words: the save button waits for a change.
      let saves = 0;
      // The words typed in the current case. They are kept outside prepare because the typed
      // getter reads them later.
      let text = '';
      // What rows saw when it last ran. A getter can't await the page, so typed relies on this
      // value and is right only after rows has been called.
      let altScreenShown = false;
      return {
        page,
        operations: ['FileUpdate'],
        screen: media.frame,
        failure: media.toast('error'),
        // Saving again is how a person retries.
        retry: save,
        async open() {
          await page.goto('/?fresh');
          await media.shopName.waitFor({ timeout: 30_000 });
          await media.openRoute('MediaPreview', {
            media: media.fixtureMedia,
            resourceType: 'product',
            canCreateAndEdit: true,
          });
          await media.byTestId('MediaPreviewScreen.screen').waitFor();
        },
        // Tells two screens apart: the alt text editor gives its text, the preview gives the fixed
        // word preview, and neither gives no rows. The editor is asked for first, since the
        // preview may still lie beneath it.
        async rows() {
          altScreenShown = await altScreen.isVisible();
          if (altScreenShown) return [`alt text: ${await field.inputValue()}`];
          return (await media.byTestId('MediaPreviewScreen.screen').isVisible()) ? ['preview'] : [];
        },
        triggers: {
          save: {
            // The preview comes back once a save succeeds, so the typed text is checked only while it is open.
            keepsRows: false,
            async prepare() {
              // After a failed save the editor is still open and is filled again as it stands;
              // from the preview it has to be opened through the menu.
              if (!(await altScreen.isVisible())) await media.chooseMenuAction('editAltText');
              saves += 1;
              text = `Blue mug, view ${saves}`;
              await field.fill(text);
            },
            provoke: () => save.click(),
            // Undefined once the editor has closed, for then there is no field left to compare the
            // text with.
            get typed() {
              return altScreenShown ? { field, text } : undefined;
            },
          },
        },
      };
    },
  },
  ['save'],
);

matrix(
  {
    name: 'products list screen',
    path: '/?fresh',
    adapter: ({ page }) => {
      const products = new ProductsPage(page);
      const search = products.list.getByTestId('Screen.ProductsListScreen.searchBar');
      // A search the list already answered comes from the cache, so each case searches for another word.
      const words = ['Alpine', 'Tundra', 'Woodland', 'Backcountry', 'Classic', 'Camp'];
      // The number of searches typed so far. No case sets it back, so the words are used in turn
      // across all of them.
      let searched = 0;
      const openList = async () => {
        await page.goto('/?fresh');
        await products.productsTab.waitFor({ timeout: 30_000 });
        await products.openOverview();
        await products.entry('allProducts').click();
      };
      return {
        page,
        operations: ['ProductsList'],
        screen: products.frame,
        async open() {
          await openList();
          await products.rows.first().waitFor();
        },
        rows: async () => ((await products.list.isVisible()) ? products.rowNames() : []),
        triggers: {
          load: { keepsRows: false, provoke: openList },
          search: {
            keepsRows: false,
            // Right once provoke has raised the counter: after the first search searched is 1, the
            // index 0 and the word Alpine. A plain object would be built while searched is 0,
            // where the index is -1 and the text undefined.
            get typed() {
              return { field: search, text: words[(searched - 1) % words.length] };
            },
            // The old value of searched picks the word, then the counter goes up. A seventh search
            // would take index 6 % 6 = 0 and come back to Alpine, so more than six searches need
            // more words to stay clear of the cache.
            provoke: () => products.search(words[searched++ % words.length]),
            reset: async () => {
              await products.search('');
              await products.rows.first().waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

matrix(
  {
    name: 'collection picker',
    path: '/?fresh',
    adapter: ({ page }) => {
      const picker = new CollectionPickerPage(page);
      const search = picker.picker.getByTestId('Screen.CollectionPickerScreen.searchBar');
      // A search the picker already answered comes from the cache, so each case searches for another word.
      const words = ['summer', 'staff', 'holiday', 'trail', 'clear', 'back'];
      let searched = 0;
      // The picker asks afresh each time it opens; the product stays selected when it is cancelled.
      const reopen = async () => {
        // The bulk action belongs to the product list, so a picker that is still open has to be
        // cancelled before the action can be chosen again.
        if (await picker.picker.isVisible()) await picker.cancel();
        await picker.openBulkAction('Add to collections');
      };
      // The screen is the picker itself, while the failure is looked for in the whole frame,
      // because a toast need not be drawn inside the picker.
      return {
        page,
        operations: ['CollectionPickerCollections'],
        screen: picker.picker,
        // A reopened picker keeps the rows it had and tells of the failure in a toast.
        failure: defaultFailure(picker.frame),
        retry: defaultRetry(picker.picker).or(picker.frame.getByTestId('toast-action')).first(),
        async open() {
          await page.goto('/?fresh');
          await picker.productsTab.waitFor({ timeout: 30_000 });
          await picker.openList();
          // The bulk action works on a selection, so the first product of the list is ticked
          // before the picker opens. Which product it is makes no difference to the picker's
          // request.
          const [first] = await picker.rowNames();
          await picker.selectProducts([first]);
          await picker.openBulkAction('Add to collections');
          await picker.picker
            .getByTestId(/^Screen\.CollectionPickerScreen\.item\./)
            .first()
            .waitFor();
        },
        // Rows are reported by test id, not by their text. evaluateAll takes what is in the page
        // at that moment and gives an empty list when nothing matches, so it does not hold up a
        // case whose load failed.
        rows: async () =>
          (await picker.picker.isVisible())
            ? picker.picker
                .getByTestId(/^Screen\.CollectionPickerScreen\.item\./)
                .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''))
            : [],
        triggers: {
          load: { keepsRows: true, provoke: reopen },
          search: {
            keepsRows: false,
            // A getter, so that the word is worked out from the counter at the time of reading:
            // after two searches that is words[1], staff.
            get typed() {
              return { field: search, text: words[(searched - 1) % words.length] };
            },
            provoke: () => picker.searchCollections(words[searched++ % words.length]),
            // The cleared search has to bring its items back before the next word is typed, or
            // rows left from the old word could be taken for the full list.
            reset: async () => {
              await picker.searchCollections('');
              await picker.picker
                .getByTestId(/^Screen\.CollectionPickerScreen\.item\./)
                .first()
                .waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

matrix(
  {
    name: 'embedded app screen',
    path: '/?fresh',
    adapter: ({ page }) => {
      const apps = new EmbeddedAppsPage(page);
      const heading = apps.appPage.getByTestId('app-heading');
      // goto starts the page over, so the choice of build is made again on each run, and it has to
      // come before the app is opened.
      const openApp = async () => {
        await page.goto('/?fresh');
        await apps.useReleaseBuild();
        await apps.openAppFromMore(PARCEL_TRACKER_ID);
      };
      return {
        page,
        operations: ['EmbeddedApp'],
        screen: apps.frame,
        async open() {
          await openApp();
          // Extra to what the load trigger does: a faulted load may end without a working page, so
          // provoke can't wait for its bridge.
          await apps.waitForPageBridge();
        },
        rows: async () => ((await heading.isVisible()) ? [(await heading.textContent()) ?? ''] : []),
        triggers: { load: { keepsRows: false, provoke: openApp } },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'order details',
    path: '/?fresh',
    adapter: ({ page }) => {
      const details = new OrderDetailsPage(page);
      // A load case reloads the page and opens this same order again. The order's name is both the
      // sign that its answer has come and the single row reported.
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await details.shopName.waitFor({ timeout: 30_000 });
          await details.openRoute({ orderId: 'gid://tradova/Order/1001000005' });
        },
        () => details.name.waitFor(),
      );
      return {
        page,
        operations: ['OrderDetails'],
        screen: details.frame,
        open,
        async rows() {
          return (await details.name.isVisible()) ? [(await details.name.textContent()) ?? ''] : [];
        },
        triggers: { load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'order timeline',
    path: '/?fresh',
    adapter: ({ page }) => {
      const timeline = new TimelinePage(page);
      // Two kinds of entry count as events. A selector list returns its matches in document order,
      // so the two kinds stay mixed as they are drawn.
      const events = timeline.screen.locator(
        '[data-testid="timeline-event"], [data-testid="timeline-event-details"]',
      );
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await timeline.shopName.waitFor({ timeout: 30_000 });
          await timeline.openRoute({ orderId: 'gid://tradova/Order/1001000005' });
          // The order has to be drawn before its timeline can be scrolled to. These steps also run
          // in the load trigger, and they work there because the fault is put on Timeline and not
          // on the request for the order.
          await timeline.name.waitFor();
          await timeline.scrollTo('timeline-header');
        },
        () => events.first().waitFor(),
      );
      return {
        page,
        operations: ['Timeline'],
        screen: timeline.frame,
        open,
        rows: () => events.allTextContents(),
        triggers: { load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'line items of an order card',
    path: '/?fresh',
    adapter: ({ page }) => {
      const details = new OrderDetailsActionsPage(page);
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await details.shopName.waitFor({ timeout: 30_000 });
          // The fulfillment order goes first and its order second. Both are plain strings of the
          // same form, so nothing but their order tells them apart.
          await details.openLineItemsOverflow(
            'gid://tradova/FulfillmentOrder/1001000001',
            'gid://tradova/Order/1001000001',
          );
        },
        () => details.overflowLineItems.first().waitFor(),
      );
      return {
        page,
        operations: ['FulfillmentOrderLineItems'],
        screen: details.frame,
        open,
        // Reads what is there without waiting, so it gives an empty list until the first items
        // arrive.
        async rows() {
          return details.overflowLineItems.allTextContents();
        },
        triggers: { load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'home',
    path: '/?fresh',
    adapter: ({ page }) => {
      const home = new HomePage(page);
      // The home screen is fed by two requests, and both are named so that the faults reach the
      // feed too.
      return {
        page,
        operations: ['Home', 'HomeFeed'],
        screen: home.frame,
        // The failure is a toast, which the host draws over the whole page.
        failure: defaultFailure(page),
        retry: defaultRetry(page),
        async open() {
          await page.goto('/?fresh');
          // The wait is for a card of the feed, not for the screen around it, so open returns with
          // data on show.
          await home.card('top_products').waitFor({ timeout: 30_000 });
        },
        rows: () => home.cardHandles(),
        triggers: {
          load: { keepsRows: false, provoke: () => page.reload().then(() => undefined) },
        },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'online store overview',
    path: '/?fresh',
    adapter: ({ page }) => {
      const onlineStore = new OnlineStorePage(page);
      // Does not load the page itself. open calls goto before it and the load trigger calls
      // reload, so each comes here with an app that is just starting.
      const openOverview = async () => {
        await onlineStore.shopName.waitFor({ timeout: 30_000 });
        await onlineStore.openFromNavigationList();
      };
      return {
        page,
        operations: ['OnlineStoreOverview'],
        screen: onlineStore.frame,
        failure: defaultFailure(page),
        retry: defaultRetry(page),
        async open() {
          await page.goto('/?fresh');
          await openOverview();
          // The exact match keeps a longer text that merely contains the word from counting. The
          // same text is what rows looks for, so open returns at the point where rows has
          // something to report.
          await onlineStore.overview.getByText('Summit', { exact: true }).waitFor();
        },
        rows: async () =>
          (await onlineStore.overview.getByText('Summit', { exact: true }).isVisible()) ? ['Summit'] : [],
        triggers: {
          load: {
            keepsRows: false,
            provoke: async () => {
              await page.reload();
              await openOverview();
            },
          },
        },
      };
    },
  },
  ['load'],
);

// Far down the list and named with words the list searches still find, so its saves disturb no other journey.
const MOCCASIN_ID = 'gid://tradova/Product/1001000097';
/**
 * The plain title. The save cases add a number to it, as in Alpine Camp Moccasin 1, and the text
 * generation screen hands it over as the product's title.
 */
const MOCCASIN = 'Alpine Camp Moccasin';

matrix(
  {
    name: 'product details',
    path: '/?fresh',
    adapter: ({ page }) => {
      const products = new ProductsPage(page);
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await products.shopName.waitFor({ timeout: 30_000 });
          await products.openRoute('ProductDetails', { productId: MOCCASIN_ID });
        },
        () => products.detailsSection('channels').getByRole('button').first().waitFor(),
      );
      // A retry can be offered by the screen or by a toast over the page, so the button is looked
      // up in both places. The anchored pattern takes the whole name, which leaves out longer
      // button texts.
      return {
        page,
        operations: ['ProductDetailsScreen'],
        screen: products.frame,
        failure: products.toast('error').or(defaultFailure(products.frame)).first(),
        retry: products.frame
          .getByRole('button', { name: /^(Try again|Retry)$/ })
          .or(products.page.getByRole('button', { name: /^(Try again|Retry)$/ }))
          .first(),
        open,
        async rows() {
          if (!(await products.detailsTitle.isVisible())) return [];
          const title = await products.detailsTitle.inputValue();
          // The title field can be on screen while it is still empty. Counting it as a row would
          // make a failed load look as if it had brought data.
          return title ? [title] : [];
        },
        triggers: { load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'product details save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const products = new ProductsPage(page);
      // Counts prepared cases, not saves that went through: it goes up before anything is sent.
      let saves = 0;
      let text = '';
      return {
        page,
        operations: ['ProductDetailsUpdate'],
        screen: products.frame,
        failure: products.toast('error'),
        // Saving again is how a person retries.
        retry: products.detailsSave,
        showsSuccess: () => products.toast('success').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await products.shopName.waitFor({ timeout: 30_000 });
          await products.openRoute('ProductDetails', { productId: MOCCASIN_ID });
          await products.detailsSection('channels').getByRole('button').first().waitFor();
        },
        // The typed title is itself the row. With keepsRows true, the row to be kept through a
        // refused save is the new text and not the one saved before.
        async rows() {
          return (await products.detailsTitle.isVisible()) ? [await products.detailsTitle.inputValue()] : [];
        },
        triggers: {
          save: {
            keepsRows: true,
            async prepare() {
              // A success toast of the case before must be gone, or it would count as this case's success.
              await products.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              saves += 1;
              // A number that has not been used yet makes the title differ from the last one
              // saved, so the form has a change: the first case types Alpine Camp Moccasin 1, the
              // second ends in 2.
              text = `${MOCCASIN} ${saves}`;
              await products.detailsTitle.fill(text);
            },
            provoke: () => products.detailsSave.click(),
            // Hands out the text of the running case. An object made once would hold on to the
            // empty text that the variable starts with.
            get typed() {
              return { field: products.detailsTitle, text };
            },
          },
        },
      };
    },
  },
  ['save'],
);

matrix(
  {
    name: 'product details status save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const products = new ProductsPage(page);
      return {
        page,
        operations: ['ProductDetailsUpdate'],
        screen: products.frame,
        failure: products.toast('error'),
        retry: products.detailsSave,
        showsSuccess: () => products.toast('success').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await products.shopName.waitFor({ timeout: 30_000 });
          await products.openRoute('ProductDetails', { productId: MOCCASIN_ID });
          await products.detailsSection('channels').getByRole('button').first().waitFor();
        },
        // The chosen status stays on screen through a refused save.
        async rows() {
          return (await products.detailsTitle.isVisible())
            ? [await products.detailsHeaderStatus.innerText()]
            : [];
        },
        triggers: {
          save: {
            keepsRows: true,
            async prepare() {
              // showsSuccess accepts any success toast, so the one from the save before has to be
              // gone before this case begins.
              await products.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              const shown = await products.detailsHeaderStatus.innerText();
              // Takes the other of two statuses, so there is a change to save: a product shown as
              // Active goes to DRAFT, one shown as anything else goes to ACTIVE.
              await products.switchStatus(shown.startsWith('Active') ? 'DRAFT' : 'ACTIVE');
            },
            provoke: () => products.detailsSave.click(),
            // The retry saved the status: the product is active again for the journeys after this one.
            async reset() {
              // An active product needs nothing more. Otherwise reset makes a complete save of its
              // own, whose toast is then waited out by the next prepare.
              if ((await products.detailsHeaderStatus.innerText()).startsWith('Active')) return;
              // The toast of the case's own save has to go first. If it were still up, the wait at
              // the end of reset would be met by it, and reset would return before its save was
              // through.
              await products.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              await products.switchStatus('ACTIVE');
              await products.detailsSave.click();
              await products.toast('success').waitFor();
            },
          },
        },
      };
    },
  },
  ['save'],
);

// A product no other journey reads: each case adds a photo to it.
const TRAILHEAD_ID = 'gid://tradova/Product/1001000069';

matrix(
  {
    name: 'product details save with a new photo',
    path: '/?fresh',
    adapter: ({ page }) => {
      const products = new ProductsPage(page);
      let saves = 0;
      let text = '';
      // The fault is put on the request that adds the photo. The title is typed as well, so that
      // rows can show whether both changes outlast the failure.
      return {
        page,
        operations: ['ProductCreateMedia'],
        screen: products.frame,
        failure: products.toast('error'),
        retry: products.detailsSave,
        showsSuccess: () => products.toast('success').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await products.shopName.waitFor({ timeout: 30_000 });
          await products.openRoute('ProductDetails', { productId: TRAILHEAD_ID });
          await products.detailsSection('channels').getByRole('button').first().waitFor();
        },
        // The picked photo stays in the strip through a failed upload, beside the typed title.
        async rows() {
          // Two entries, the title and a count such as media 3. A photo dropped by a failure
          // changes the second one even if the title is still right.
          return (await products.detailsTitle.isVisible())
            ? [await products.detailsTitle.inputValue(), `media ${await products.detailsMediaCount()}`]
            : [];
        },
        triggers: {
          save: {
            keepsRows: true,
            async prepare() {
              await products.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              saves += 1;
              text = `Trailhead Down Jacket ${saves}`;
              await products.detailsTitle.fill(text);
              await products.addPhotos(0);
            },
            provoke: () => products.detailsSave.click(),
            get typed() {
              return { field: products.detailsTitle, text };
            },
          },
        },
      };
    },
  },
  ['save'],
);

// A product whose new photo never finishes processing, so its screen keeps checking on it.
const TIMBER_TOQUE_ID = 'gid://tradova/Product/1001000237';

matrix(
  {
    name: 'product details media poll',
    path: '/?fresh',
    adapter: ({ page }) => {
      const products = new ProductsPage(page);
      // The notice about a failed check. The retry button is searched inside it, so other buttons
      // of the same name on the product screen do not match.
      const pollError = products.details.getByTestId('Screen.ProductDetailsScreen.media.pollError');
      return {
        page,
        operations: ['ProcessingProductMedia'],
        screen: products.frame,
        failure: pollError,
        retry: pollError.getByRole('button', { name: 'Try again' }),
        async open() {
          await page.goto('/?fresh');
          await products.shopName.waitFor({ timeout: 30_000 });
          await products.openRoute('ProductDetails', { productId: TIMBER_TOQUE_ID });
          // The checks go on while a photo is being processed, so the screen has to show that
          // state before there is a request to fault.
          await products.mediaProcessing.waitFor();
        },
        async rows() {
          return (await products.detailsTitle.isVisible()) ? [await products.detailsTitle.inputValue()] : [];
        },
        triggers: {
          // The screen checks again every few seconds by itself: the next check is the one under test.
          poll: { keepsRows: true, provoke: async () => undefined },
        },
      };
    },
  },
  ['poll'],
);

matrix(
  {
    name: 'draft order list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const drafts = new DraftOrdersPage(page);
      const search = drafts.list.getByTestId('Screen.DraftOrderListScreen.searchBar');
      // The staff member is changed before the orders tab is pressed, so that the press opens what
      // this member gets to see. The wait for the tab comes first, as it shows that the app is up.
      const openList = async () => {
        await page.goto('/?fresh');
        await drafts.ordersTab.waitFor({ timeout: 30_000 });
        await drafts.useLimitedStaff();
        await drafts.ordersTab.click();
      };
      return {
        page,
        operations: ['DraftOrderList'],
        screen: drafts.frame,
        failure: drafts.frame
          .getByTestId('Screen.DraftOrderListScreen.error')
          .or(drafts.frame.getByRole('alert'))
          .locator('visible=true')
          .first(),
        retry: defaultRetry(drafts.list),
        async open() {
          // openList ends with the press of the tab. The first row is waited for here and not
          // there, because the load trigger uses openList too and may get no rows.
          await openList();
          await drafts.rows.first().waitFor();
        },
        rows: async () => ((await drafts.list.isVisible()) ? drafts.rowNames() : []),
        triggers: {
          load: { keepsRows: false, provoke: openList },
          search: {
            keepsRows: false,
            typed: { field: search, text: 'wholesale' },
            provoke: () => drafts.search('wholesale'),
            reset: async () => {
              await drafts.search('');
              await drafts.rows.first().waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

matrix(
  {
    name: 'customers index',
    path: '/?fresh',
    adapter: ({ page }) => {
      const customers = new CustomersTabPage(page);
      const search = customers.list.getByTestId('Screen.CustomersIndexScreen.searchBar');
      // The flag separates the two uses. open passes true and returns with rows on screen; the
      // load trigger passes false, since waiting for rows that a fault keeps away would end in a
      // timeout.
      const openList = async (waitForRows: boolean) => {
        await page.goto('/?fresh');
        await customers.shopName.waitFor({ timeout: 30_000 });
        await customers.openAllCustomers(waitForRows);
      };
      return {
        page,
        operations: ['CustomersIndex'],
        screen: customers.frame,
        failure: customers.frame
          .getByTestId('Screen.CustomersIndexScreen.error')
          .or(customers.frame.getByRole('alert'))
          .locator('visible=true')
          .first(),
        retry: defaultRetry(customers.frame.locator('visible=true')),
        open: () => openList(true),
        rows: async () => ((await customers.list.isVisible()) ? customers.rowNames() : []),
        triggers: {
          load: { keepsRows: false, provoke: () => openList(false) },
          search: {
            keepsRows: false,
            typed: { field: search, text: 'customer13' },
            provoke: () => customers.search('customer13'),
            reset: async () => {
              await customers.search('');
              await customers.rows.first().waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

matrix(
  {
    name: 'customers bulk add tags',
    path: '/?fresh',
    adapter: ({ page }) => {
      const customers = new CustomersTabPage(page);
      // Numbers the tags, so that each case adds one that the customer does not have yet: fault 1,
      // fault 2 and so on.
      let tags = 0;
      return {
        page,
        operations: ['CustomerBulkAddTags'],
        screen: customers.frame,
        failure: customers.toast('error', /./),
        // The error toast's action sends the same change again.
        retry: page.getByTestId('toast-action').first(),
        showsSuccess: () => customers.toast('success', /tag added/).isVisible(),
        async open() {
          await page.goto('/?fresh');
          await customers.shopName.waitFor({ timeout: 30_000 });
          await customers.openAllCustomers();
        },
        rows: async () => ((await customers.list.isVisible()) ? customers.rowNames() : []),
        triggers: {
          addTags: {
            keepsRows: true,
            async prepare() {
              // Waits out a success toast of any wording, although showsSuccess looks just for one
              // about an added tag: the screen should be quiet before the next change.
              await customers.toast('success', /./).waitFor({ state: 'hidden', timeout: 15_000 });
              const [first] = await customers.rowNames();
              // Taking the first element of an empty list gives undefined. Stopping here names the
              // cause, where select would fail later and less clearly.
              if (!first) throw new Error('No customer to tag');
              await customers.select([first]);
            },
            async provoke() {
              // The counter goes up here and not in prepare, so a case that fails while selecting
              // its customer uses up no number.
              tags += 1;
              await customers.byTestId('Screen.CustomersIndexScreen.bulkAddTags.primary').click();
              await customers.addNewTag(`fault ${tags}`);
            },
            // The success toast shows that the change has gone through in the end. Cancelling then
            // drops the selection, or the next prepare would start with the customer already
            // ticked.
            reset: async () => {
              await customers.toast('success', /tag added/).waitFor({ timeout: 15_000 });
              await customers.byTestId('ActionFooter.cancel').click();
            },
          },
        },
      };
    },
  },
  ['addTags'],
);

matrix(
  {
    name: 'settings',
    path: '/?fresh',
    adapter: ({ page }) => {
      const settings = new SettingsPage(page);
      // The drawer is opened from the home screen, so that screen has to be up first. The page
      // load is left to the callers, which use goto in one case and reload in the other.
      const openSettings = async () => {
        await settings.frame.getByTestId('Screen.HomeScreen.screen').waitFor({ timeout: 30_000 });
        await settings.openFromDrawer();
      };
      return {
        page,
        operations: ['StoreAndOrganizationSettings'],
        screen: settings.frame,
        // The list stays with what it has; the failure is a toast, which the host draws over the page.
        failure: defaultFailure(page),
        retry: defaultRetry(page),
        async open() {
          await page.goto('/?fresh');
          await openSettings();
          // A cell of the list is waited for, not the settings screen as such, which can be up
          // before its contents are.
          await settings.cell('Store details').waitFor();
        },
        rows: async () =>
          (await settings.screen.isVisible())
            ? settings.screen.getByTestId('Screen.SettingsScreen.StoreSetting-press').allInnerTexts()
            : [],
        triggers: {
          load: {
            keepsRows: false,
            provoke: async () => {
              await page.reload();
              await openSettings();
            },
          },
        },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'social links',
    path: '/?fresh',
    adapter: ({ page }) => {
      const settings = new SettingsPage(page);
      const field = settings.socialLinkField('INSTAGRAM');
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await settings.shopName.waitFor({ timeout: 30_000 });
          await settings.openHostRoute('SocialLinks', {});
        },
        () => field.waitFor(),
      );
      return {
        page,
        operations: ['SocialLinks'],
        screen: settings.frame,
        open,
        // A visible but empty field still gives one row, an empty string. No rows means that the
        // field is not on screen at all.
        rows: async () => ((await field.isVisible()) ? [await field.inputValue()] : []),
        triggers: { load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'market list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const settings = new SettingsPage(page);
      const rows = settings.marketList.locator('[data-testid^="Screen.MarketListScreen.market."]');
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await settings.shopName.waitFor({ timeout: 30_000 });
          await settings.openHostRoute('MarketList', { selectedCountryCode: 'CA' });
        },
        () => settings.marketRow('Canada').waitFor(),
      );
      return {
        page,
        operations: ['Markets'],
        screen: settings.frame,
        open,
        // allInnerTexts also reads elements that are out of sight, so the list's own visibility is
        // asked first; rows left behind another screen would otherwise count.
        rows: async () => ((await settings.marketList.isVisible()) ? rows.allInnerTexts() : []),
        triggers: { load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'discounts list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const discounts = new DiscountsPage(page);
      const search = discounts.list.getByTestId('Screen.DiscountsListScreen.search');
      // Ends with the choice in the More tab and does not look at the list. open adds that wait,
      // and a faulted load has to do without it.
      const openList = async () => {
        await page.goto('/?fresh');
        await discounts.page.getByTestId('host-app-root').waitFor({ timeout: 30_000 });
        await discounts.openFromMore('discounts');
      };
      return {
        page,
        operations: ['DiscountsIndex'],
        screen: discounts.frame,
        failure: discounts.frame
          .getByTestId('Screen.DiscountsListScreen.error')
          .or(discounts.frame.getByRole('alert'))
          .locator('visible=true')
          .first(),
        retry: defaultRetry(discounts.frame.locator('visible=true')),
        async open() {
          await openList();
          await discounts.rows.first().waitFor({ timeout: 15_000 });
        },
        rows: async () => ((await discounts.list.isVisible()) ? discounts.rowNames() : []),
        triggers: {
          load: { keepsRows: false, provoke: openList },
          search: {
            keepsRows: false,
            typed: { field: search, text: 'Flash' },
            provoke: () => discounts.search('Flash'),
            reset: async () => {
              await discounts.search('');
              await discounts.rows.first().waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

matrix(
  {
    name: 'gift cards list',
    path: '/?fresh',
    adapter: ({ page }) => {
      // Made for its way through the More tab and its handle on the page; what is read from the
      // gift card screen goes through cards.
      const discounts = new DiscountsPage(page);
      const cards = new GiftCardsPage(page);
      const search = cards.list.getByTestId('Screen.GiftCardsListScreen.search');
      const openList = async () => {
        await page.goto('/?fresh');
        await discounts.page.getByTestId('host-app-root').waitFor({ timeout: 30_000 });
        await discounts.openFromMore('giftCards');
      };
      return {
        page,
        operations: ['GiftCardsList'],
        screen: cards.frame,
        failure: cards.frame
          .getByTestId('Screen.GiftCardsListScreen.error')
          .or(cards.frame.getByRole('alert'))
          .locator('visible=true')
          .first(),
        retry: defaultRetry(cards.frame.locator('visible=true')),
        async open() {
          await openList();
          // The first card is the sign of a loaded list, here as after a cleared search.
          await cards.card(0).waitFor({ timeout: 15_000 });
        },
        rows: async () => ((await cards.list.isVisible()) ? cards.rows.allInnerTexts() : []),
        triggers: {
          load: { keepsRows: false, provoke: openList },
          search: {
            keepsRows: false,
            typed: { field: search, text: 'Birthday' },
            provoke: () => cards.search('Birthday'),
            reset: async () => {
              await cards.search('');
              await cards.card(0).waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

// Each case captures a different authorised order: a capture that went through leaves nothing to capture.
const CAPTURABLE_ORDERS = [
  '1001003362',
  '1001003363',
  '1001003371',
  '1001003372',
  '1001003374',
  '1001003388',
  '1001003402',
  '1001003403',
];

matrix(
  {
    name: 'capture payment',
    path: '/?fresh',
    adapter: ({ page }) => {
      const details = new OrderDetailsActionsPage(page);
      const screen = details.managed('Screen.CapturePaymentScreen');
      const amount = screen.getByTestId('CapturePayment.amount').locator('input').first();
      const button = screen.getByTestId('CapturePayment.captureButton');
      // The place of the next order in CAPTURABLE_ORDERS. It moves on with each prepare, even if
      // the case then fails, so an order that may already have been captured is not picked up by
      // the case after it.
      let next = 0;
      let resultsBefore = 0;
      const openNext = async () => {
        // The first case takes 1001003362. There are eight orders, so a ninth case would get index
        // 8 % 8 = 0 and that same order again, with perhaps nothing left to capture: more than
        // eight cases need more orders here.
        const id = CAPTURABLE_ORDERS[next++ % CAPTURABLE_ORDERS.length];
        await details.openHostRoute('CapturePayment', { orderId: `gid://tradova/Order/${id}` });
        await button.waitFor();
        // Counted with the screen open and before the button is pressed. If two results had come
        // in by now, showsSuccess turns true with the third.
        resultsBefore = (await details.nativeResults()).length;
      };
      return {
        page,
        operations: ['MarkOrderCaptureAsAccepted'],
        screen: details.frame,
        failure: screen.getByTestId('CapturePayment.error'),
        // Pressing the button again is how a person retries.
        retry: button,
        showsSuccess: async () => (await details.nativeResults()).length > resultsBefore,
        // The demo captures before it cuts the answer off or adds its error; the screen reads the order
        // again and closes.
        carriedOut: ['malformed', 'dataWithErrors'],
        // Stops at the start page. The capture screen is opened by prepare, because each case
        // needs it for a different order.
        async open() {
          await page.goto('/?fresh');
          await details.shopName.waitFor({ timeout: 30_000 });
        },
        async rows() {
          return (await amount.isVisible()) ? [await amount.inputValue()] : [];
        },
        triggers: {
          capture: {
            keepsRows: true,
            async prepare() {
              await openNext();
              // Overwrites whatever amount the screen suggests, so that typed can name the text in
              // advance, whichever order is open.
              await amount.fill('1');
            },
            provoke: () => button.click(),
            typed: { field: amount, text: '1' },
            async reset() {
              await amount.waitFor();
            },
          },
        },
      };
    },
  },
  ['capture'],
);

matrix(
  {
    name: 'edit shipping details save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const details = new OrderDetailsActionsPage(page);
      const screen = details.managed('Screen.EditShippingDetailsScreen');
      // The one field this screen's cases change. open waits for it and rows reads it, so it
      // carries the whole check.
      const street = screen.getByTestId('shipping-address-address2').locator('input').first();
      // More than one such button can be in the page. Those out of sight are dropped first, and of
      // the rest the last in document order is taken.
      const done = details.frame.getByTestId('ShippingDetails.done').locator('visible=true').last();
      let saves = 0;
      let text = '';
      return {
        page,
        operations: ['ShippingDetailsUpdate'],
        screen: details.frame,
        failure: screen.getByTestId('ShippingDetails.error'),
        // Saving again is how a person retries.
        retry: done,
        showsSuccess: () => details.toast('success').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await details.shopName.waitFor({ timeout: 30_000 });
          await details.openHostRoute('OrderShippingDetails', { orderId: 'gid://tradova/Order/1001000375' });
          await street.waitFor();
        },
        async rows() {
          return (await street.isVisible()) ? [await street.inputValue()] : [];
        },
        triggers: {
          save: {
            keepsRows: true,
            async prepare() {
              await details.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              saves += 1;
              // Suite 1, then Suite 2: the number gives each case a text that differs from the
              // last one saved.
              text = `Suite ${saves}`;
              await street.fill(text);
            },
            provoke: () => done.click(),
            get typed() {
              return { field: street, text };
            },
          },
        },
      };
    },
  },
  ['save'],
);

matrix(
  {
    name: 'abandoned checkouts bulk archive',
    path: '/?fresh',
    adapter: ({ page }) => {
      const checkouts = new AbandonedCheckoutsPage(page);
      // Builds the test id from the kind, as in toast-error, and leaves out toasts that are not
      // visible. The retry button is then searched inside the error toast.
      const toast = (kind: string) => page.getByTestId(`toast-${kind}`).locator('visible=true');
      return {
        page,
        operations: ['AbandonedCheckoutBulkArchive'],
        screen: checkouts.frame,
        failure: toast('error'),
        retry: toast('error').getByTestId('toast-action'),
        async open() {
          await page.goto('/?fresh');
          await checkouts.frame
            .getByTestId('TabNavigationScreen.OrdersTab.tab')
            .first()
            .waitFor({ timeout: 30_000 });
          await checkouts.open();
        },
        rows: async () => ((await checkouts.list.isVisible()) ? checkouts.rowNames() : []),
        showsSuccess: () => toast('success').isVisible(),
        triggers: {
          archive: {
            keepsRows: true,
            // The wait for an old toast gives up without an error: catch takes the timeout after
            // 15 seconds, so a toast that stays does not end the case here.
            async prepare() {
              // A toast of the case before must be gone, or it would count as this case's.
              await page
                .getByTestId(/^toast-/)
                .locator('visible=true')
                .first()
                .waitFor({ state: 'hidden', timeout: 15_000 })
                .catch(() => undefined);
              // The long press starts a selection, and the archive action comes with it. Waiting
              // for that action in prepare leaves provoke with a single press.
              await checkouts.longPress('0');
              await checkouts.archive.waitFor();
            },
            provoke: () => checkouts.archive.click(),
            async reset() {
              // The retried (or slow) run ends with its success toast; the next case starts once it is gone.
              await toast('success').waitFor({ timeout: 15_000 });
              // This wait needs the one before it. A toast that has not appeared yet already
              // counts as hidden, so waiting for hidden alone could end before the success toast
              // has come.
              await toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
            },
          },
        },
      };
    },
  },
  ['archive'],
);

matrix(
  {
    name: 'alerts feed',
    path: '/?fresh',
    adapter: ({ page }) => {
      const settings = new SettingsPage(page);
      // Starts from the home screen, where the way to the alerts is. Both callers load the page
      // before they come here.
      const openFeed = async () => {
        await settings.frame.getByTestId('Screen.HomeScreen.screen').waitFor({ timeout: 30_000 });
        await settings.openAlertsFromHome();
      };
      return {
        page,
        operations: ['NotificationsList'],
        screen: settings.frame,
        failure: defaultFailure(page),
        retry: defaultRetry(page),
        async open() {
          await page.goto('/?fresh');
          await openFeed();
          await settings.alertRows.first().waitFor();
        },
        // Ids are compared and not texts, so a change in the wording of an alert does not look
        // like a lost row.
        rows: async () => ((await settings.alertsScreen.isVisible()) ? settings.alertRowIds() : []),
        triggers: {
          load: {
            keepsRows: false,
            provoke: async () => {
              await page.reload();
              await openFeed();
            },
          },
        },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'companies list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const companies = new CompaniesPage(page);
      const search = companies.list.getByTestId('Screen.CompanyListScreen.search');
      const openList = async () => {
        await page.goto('/?fresh');
        await companies.page.getByTestId('host-app-root').waitFor({ timeout: 30_000 });
        await companies.openCompanies();
      };
      return {
        page,
        operations: ['Companies'],
        screen: companies.frame,
        failure: companies.frame
          .getByTestId('Screen.CompanyListScreen.error')
          .or(companies.frame.getByRole('alert'))
          .locator('visible=true')
          .first(),
        retry: defaultRetry(companies.frame.locator('visible=true')),
        async open() {
          await openList();
          await companies.rows.first().waitFor({ timeout: 15_000 });
        },
        // Names are read only while the list is in view; another screen in front of it counts as
        // no rows.
        rows: async () => ((await companies.list.isVisible()) ? companies.rowNames() : []),
        triggers: {
          load: { keepsRows: false, provoke: openList },
          search: {
            keepsRows: false,
            typed: { field: search, text: 'Harbour' },
            provoke: () => companies.search('Harbour'),
            reset: async () => {
              await companies.search('');
              await companies.rows.first().waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

matrix(
  {
    name: 'company roles sheet',
    path: '/?fresh',
    adapter: ({ page }) => {
      const companies = new CompaniesPage(page);
      // Waits for the host to be up and then launches the sheet for one company. open loads the
      // page before it, while the load trigger launches the sheet again on the page that is
      // already there.
      const launch = async () => {
        await companies.page.getByTestId('host-app-root').waitFor({ timeout: 30_000 });
        await companies.launchSheet('CompanyManagePermissions', {
          companyId: 'gid://tradova/Company/7000',
          allowNoAccess: true,
        });
      };
      return {
        page,
        operations: ['CompanyContactRoles'],
        screen: page.getByTestId('CompanyManagePermissions.sheet'),
        failure: page.getByTestId('CompanyManagePermissions.error').locator('visible=true'),
        retry: page.getByTestId('CompanyManagePermissions.error').getByRole('button').locator('visible=true'),
        async open() {
          await page.goto('/?fresh');
          await launch();
          await companies
            .inSheet('CompanyManagePermissions.role.Location admin')
            .waitFor({ timeout: 15_000 });
        },
        // The roles are found by the prefix of their test ids and filtered to visible ones, so
        // roles of a sheet that is no longer shown do not count.
        rows: async () =>
          page
            .locator('[data-testid^="CompanyManagePermissions.role."]')
            .locator('visible=true')
            .allInnerTexts(),
        // A result handed to the host before the roles are in would be the success the sheet must not claim.
        showsSuccess: async () => (await companies.hostResults()).length > 0,
        triggers: { load: { keepsRows: false, provoke: launch } },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'nexus list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const tax = new TaxPage(page);
      // anyRegion serves both as the sign of a finished load and as the rows. It can match several
      // regions, while waitFor wants a single element, so the wait takes the first.
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await tax.shopName.waitFor({ timeout: 30_000 });
          await tax.openRoute('NexusList');
        },
        () => tax.anyRegion.first().waitFor(),
      );
      return {
        page,
        operations: ['NexusInsights'],
        screen: tax.frame,
        failure: defaultFailure(page),
        retry: defaultRetry(page),
        open,
        rows: () => tax.anyRegion.allTextContents(),
        triggers: {
          load,
          refresh: { keepsRows: true, provoke: () => tax.pullListToRefresh() },
        },
      };
    },
  },
  ['load', 'refresh'],
);

matrix(
  {
    name: 'app and channel recommendations',
    path: '/?fresh',
    adapter: ({ page }) => {
      const apps = new AppsPage(page);
      // Shares its name with the method below, which calls it. A method's own name is not in scope
      // inside its body, so that call reaches this function and does not recurse.
      const open = async () => {
        await apps.tab('MoreTab').waitFor({ timeout: 30_000 });
        await apps.openAddFromMore('apps');
      };
      return {
        page,
        operations: ['AppRecommendationGroups'],
        screen: apps.frame,
        async open() {
          await page.goto('/?fresh');
          await open();
          await apps.row('apps', 0).waitFor();
        },
        // Read without waiting and without a look at the screen: no recommendations in the page
        // means an empty list.
        rows: () => apps.rows('apps').allInnerTexts(),
        triggers: {
          load: {
            keepsRows: false,
            provoke: async () => {
              await page.reload();
              await open();
            },
          },
        },
      };
    },
  },
  ['load'],
);

// Each case installs one app for good (its retry, or the slow answer, succeeds), so each takes the next.
const INSTALL_MATRIX_APPS = [
  { apiKey: 'ak000000003e9009', collection: 'apps' },
  { apiKey: 'ak000000003e900b', collection: 'apps' },
  { apiKey: 'ak000000003e900c', collection: 'apps' },
  { apiKey: 'ak000000003e9069', collection: 'channels' },
  { apiKey: 'ak000000003e900d', collection: 'apps' },
  { apiKey: 'ak000000003e900e', collection: 'apps' },
  { apiKey: 'ak000000003e900f', collection: 'apps' },
] as const;

matrix(
  {
    name: 'app install',
    path: '/?fresh',
    adapter: ({ page }) => {
      const apps = new AppsPage(page);
      // The place in INSTALL_MATRIX_APPS. It moves on before the install is tried, so an app whose
      // case failed halfway is left alone by the next one.
      let next = 0;
      return {
        page,
        operations: ['AppInstall'],
        screen: apps.frame,
        failure: page.getByTestId('toast-error').locator('visible=true').first(),
        // Pressing the button again is how a person retries; an install whose answer was lost shows "Open app".
        retry: apps.addApp.or(apps.openApp).first(),
        showsSuccess: () => page.getByTestId('toast-success').locator('visible=true').first().isVisible(),
        async open() {
          await page.goto('/?fresh');
          await apps.tab('MoreTab').waitFor({ timeout: 30_000 });
        },
        // Either button shows that the details screen is up, so the app's title stays the row
        // whether or not the install has gone through. This is what lets keepsRows be true for
        // both outcomes.
        async rows() {
          return (await apps.addApp.or(apps.openApp).first().isVisible())
            ? [await apps.headerTitle.innerText()]
            : [];
        },
        triggers: {
          install: {
            keepsRows: true,
            // An error toast left from the case before would be taken for this one's failure, so
            // it is waited out; if it stays longer than 15 seconds the case goes on all the same.
            async prepare() {
              await page
                .getByTestId('toast-error')
                .locator('visible=true')
                .first()
                .waitFor({ state: 'hidden', timeout: 15_000 })
                .catch(() => undefined);
              // Seven apps in turn. An eighth case would get index 7 % 7 = 0 and an app that is
              // installed by then, and the wait for its add button would not be met.
              const app = INSTALL_MATRIX_APPS[next % INSTALL_MATRIX_APPS.length];
              next += 1;
              // The entry's apiKey and collection are spread into the route's parameters, beside a
              // rating and a review count that are the same for all apps.
              await apps.openRoute('AppAndChannelDetails', { ...app, starRating: 4, reviewsCount: 3 });
              await apps.addApp.waitFor();
            },
            provoke: () => apps.addApp.click(),
            // The open button is the sign that the app is installed. A native screen that came up
            // with the install is closed, so that the next case can open its own route.
            async reset() {
              await apps.openApp.waitFor({ timeout: 15_000 });
              if (await apps.nativeScreenName.isVisible()) await apps.closeNativeScreen();
            },
          },
        },
      };
    },
  },
  ['install'],
);

matrix(
  {
    name: 'store creation questions',
    path: '/?fresh',
    adapter: ({ page }) => {
      const accounts = new AccountsPage(page);
      // Filtered by its text, because other question pages use the same element and would
      // otherwise pass for the first.
      const firstQuestion = accounts.question.filter({ hasText: 'Are you already selling?' });
      const start = async () => {
        await accounts.getStartedAs('b23e8d41-90aa-4f7c-8e6b-5a1d0c9f7e32');
      };
      return {
        page,
        operations: ['SignupQuestionnaire'],
        screen: accounts.frame,
        failure: accounts.creationScreen.getByTestId('Screen.ShopCreationScreen.loadError'),
        async open() {
          // The service's address carries the locale as a query value; faults are matched on the bare path.
          await page.route('**/services/signup_questionnaire/graphql?*', (route) =>
            route.fallback({ url: route.request().url().split('?')[0] }),
          );
          // The handler above has to be there before the first request. It turns graphql?x=1 into
          // graphql and falls back to the fault's route, which matrix installed earlier and which
          // therefore runs after it, on the shortened address.
          await accounts.openSignedOut('control');
          await start();
          await firstQuestion.waitFor();
        },
        rows: async () =>
          (await firstQuestion.isVisible()) ? [(await firstQuestion.textContent()) ?? ''] : [],
        // A question page shown for a failed load would claim answers the person can't give.
        showsSuccess: async () =>
          accounts.creationScreen.getByTestId('Screen.ShopCreationScreen.Footer.PrimaryButton').isVisible(),
        triggers: {
          load: {
            keepsRows: false,
            // The load is asked for again by going back and starting over, without a reload.
            // Waiting for the welcome screen keeps the start from being pressed while the creation
            // screen is still leaving.
            async provoke() {
              await accounts.creationStep('back');
              await accounts.welcomeScreen.waitFor();
              await start();
            },
          },
        },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'reports list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const reports = new ReportsPage(page);
      // Loads the start page for open and for two of the triggers. It has nothing to do with the
      // flag of the same name in matrix.
      const fresh = async () => {
        await page.goto('/?fresh');
        await page.getByTestId('host-app-root').waitFor({ timeout: 30_000 });
      };
      return {
        page,
        operations: ['ReportsIndexList'],
        screen: reports.frame,
        failure: reports.frame
          .getByTestId('Screen.ReportsIndexListScreen.error')
          .or(reports.frame.getByRole('alert'))
          .locator('visible=true')
          .first(),
        retry: defaultRetry(reports.frame.locator('visible=true')),
        async open() {
          await fresh();
          await reports.openReports();
        },
        rows: async () => ((await reports.list.isVisible()) ? reports.rowNames() : []),
        triggers: {
          load: {
            keepsRows: false,
            async provoke() {
              await fresh();
              await reports.openFromMore('reports');
            },
          },
          overview: {
            keepsRows: false,
            // Comes to the same list through the analytics overview and its button, so the list's
            // request is faulted on that path as well as on the direct one.
            async provoke() {
              await fresh();
              await reports.openFromMore('analytics');
              await reports.overview.getByTestId('Screen.AnalyticsOverview.reportsButton').click();
            },
          },
          refresh: { keepsRows: true, provoke: () => reports.pullToRefresh() },
        },
      };
    },
  },
  ['load', 'overview', 'refresh'],
);

matrix(
  {
    name: 'report pinning',
    path: '/?fresh',
    adapter: ({ page }) => {
      const reports = new ReportsPage(page);
      // The id of one report. It finds the pin button and is also what rowNames has to come down
      // to after the search.
      const transactions = builtInReport('tradova_tax_report_transactions');
      const pin = reports.pinButton(transactions);
      return {
        page,
        operations: ['ReportMarkAsPinned'],
        screen: reports.frame,
        failure: reports.toast('error', 'Server error'),
        retry: reports.toast('error', 'Server error').getByRole('button', { name: 'Try again' }),
        showsSuccess: () => reports.toast('success', 'Report pinned').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await page.getByTestId('host-app-root').waitFor({ timeout: 30_000 });
          await reports.openReports();
          await reports.search('Tax transactions');
          // Joining a list of one gives that one element, so this holds once the search has
          // narrowed the list to the wanted report. With two rows left the text has a comma in it
          // and the polling goes on.
          await poll(async () => (await reports.rowNames()).join() === transactions);
        },
        rows: async () => ((await reports.list.isVisible()) ? reports.rowNames() : []),
        triggers: {
          pin: {
            keepsRows: true,
            async prepare() {
              // The pattern has to be anchored. A plain string given to hasText is found anywhere
              // in the text and without regard to case, so Pin would also match a button that
              // reads Unpin.
              await pin.filter({ hasText: /^Pin$/ }).waitFor();
              // reset ends by unpinning the report, which can leave this toast over the row; it
              // has to go before the button is pressed again.
              await reports.toast('success', 'Report unpinned').waitFor({ state: 'hidden', timeout: 10_000 });
            },
            provoke: () => pin.click(),
            async reset() {
              // The changed label is the proof that the pin has gone through, and the button must
              // read so before it is pressed to undo it.
              await pin.filter({ hasText: 'Unpin' }).waitFor({ timeout: 10_000 });
              // The toast is drawn over the top rows until it goes.
              await reports.toast('success', 'Report pinned').waitFor({ state: 'hidden', timeout: 10_000 });
              // Unpins the report, so that the next case finds the same state as this one did. The
              // wait after it keeps that case from starting before the label has changed back.
              await pin.click();
              await pin.filter({ hasText: /^Pin$/ }).waitFor({ timeout: 10_000 });
            },
          },
        },
      };
    },
  },
  ['pin'],
);

/** One section of the automations screen: its own error and retry, whatever the other sections do. */
function automationsSection(
  name: string,
  operation: string,
  sectionId: string,
  errorId: string,
  rowPrefix: string,
) {
  // Each call registers a suite with a session of its own, so the sections are tested apart
  // although they share a screen.
  matrix(
    {
      name,
      path: '/?fresh',
      adapter: ({ page }) => {
        const marketing = new MarketingPage(page);
        const section = marketing.byTestId(sectionId);
        // open waits for the automation sections together, not just for the one under test. The
        // load trigger leaves that wait out, since the faulted section would not get there.
        const route = openedOnRoute(
          page,
          async () => {
            await page.getByTestId('host-app-root').waitFor({ timeout: 30_000 });
            await marketing.openFromMore('automations');
          },
          () => marketing.waitForAutomationSections(),
        );
        // The retry button's id is the error's id with a suffix, for instance
        // MarketingAutomations.insightsError.retry. The screen is the section alone, which keeps
        // the state of its neighbours out of the check.
        return {
          page,
          operations: [operation],
          screen: section,
          failure: marketing.byTestId(errorId),
          retry: marketing.byTestId(`${errorId}.retry`),
          open: route.open,
          rows: async () =>
            (await section.isVisible())
              ? section.locator(`[data-testid^="${rowPrefix}"]`).allInnerTexts()
              : [],
          triggers: { load: route.load },
        };
      },
    },
    ['load'],
  );
}

automationsSection(
  'marketing automations results',
  'MarketingInsights',
  'MarketingAutomations.insights',
  'MarketingAutomations.insightsError',
  'MarketingAutomations.insight.',
);
// The rows here have a prefix that does not begin like the section's id. They are still searched
// inside the section, so such rows elsewhere on the screen do not count.
automationsSection(
  'marketing automations recent',
  'MarketingAutomationsPreview',
  'MarketingAutomations.preview',
  'MarketingAutomations.previewError',
  'AutomationItemRow.results.',
);

matrix(
  {
    name: 'marketing template turn-on',
    path: '/?fresh',
    adapter: ({ page }) => {
      const marketing = new MarketingPage(page);
      const template = 'Remind shoppers of their cart';
      // Found through the row with this title, so the part of the test id behind the prefix need
      // not be known and the buttons of other templates do not match.
      const turnOn = marketing.templateRow(template).locator('[data-testid^="MarketingAutomations.turnOn."]');
      return {
        page,
        operations: ['CreateMarketingAutomation'],
        screen: marketing.byTestId('MarketingAutomations.templates'),
        failure: marketing.byTestId('MarketingAutomations.templatesError'),
        // Pressing turn-on again is how a person retries.
        retry: turnOn,
        showsSuccess: () => marketing.toast('success', 'Automation created successfully').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await page.getByTestId('host-app-root').waitFor({ timeout: 30_000 });
          await marketing.openFromMore('automations');
          await marketing.waitForAutomationSections();
        },
        // The templates, or once a turn-on worked, the new automation's details.
        rows: async () =>
          (await marketing.details.isVisible())
            ? [await marketing.detailsTitle.innerText()]
            : (await marketing.automations.isVisible())
              ? marketing.automations
                  .locator('[data-testid^="MarketingAutomations.template."]')
                  .allInnerTexts()
              : [],
        triggers: {
          turnOn: {
            keepsRows: true,
            provoke: () => turnOn.click(),
            // A turn-on that worked leads away to the details of the new automation. The way back
            // is needed because the next case presses the same button in the list of templates.
            async reset() {
              await marketing.details.waitFor({ timeout: 10_000 });
              await marketing.back();
              await marketing.waitForAutomationSections();
            },
          },
        },
      };
    },
  },
  ['turnOn'],
);

matrix(
  {
    name: 'mark as fulfilled',
    path: '/?fresh',
    adapter: ({ page }) => {
      const fulfillment = new FulfillmentPage(page);
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await fulfillment.shopName.waitFor({ timeout: 30_000 });
          await fulfillment.openHostRoute('MarkAsFulfilled', {
            orderId: 'gid://tradova/Order/1001000050',
            fulfillmentOrderId: 'gid://tradova/FulfillmentOrder/1001000002',
          });
        },
        () => fulfillment.lineItems.first().waitFor(),
      );
      return {
        page,
        operations: ['FulfillmentOrderForFulfillment'],
        screen: fulfillment.frame,
        open,
        rows: () => fulfillment.lineItems.allInnerTexts(),
        triggers: {
          load,
          loadMore: {
            keepsRows: true,
            // Scrolling down is itself what asks for the next items, so nothing is prepared or
            // held beforehand.
            provoke: () => fulfillment.scrollDown(),
            // Opening the screen anew drops the items loaded so far. Without this the next case
            // would scroll through items that are already there and might send no request.
            reset: async () => {
              await open();
            },
          },
        },
      };
    },
  },
  ['load', 'loadMore'],
);

matrix(
  {
    name: 'prepare for pickup',
    path: '/?fresh',
    adapter: ({ page }) => {
      const fulfillment = new FulfillmentPage(page);
      // Limited to what is visible, so that a count above zero in rows means the screen is really
      // showing.
      const items = fulfillment.frame.getByTestId('Fulfillment.prepareForPickup').locator('visible=true');
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await fulfillment.shopName.waitFor({ timeout: 30_000 });
          await fulfillment.openHostRoute('PrepareForPickup', {
            fulfillmentOrderId: 'gid://tradova/FulfillmentOrder/1001000003',
          });
        },
        () => items.first().waitFor(),
      );
      return {
        page,
        operations: ['OrderPreparePickupDetails'],
        screen: fulfillment.frame,
        open,
        // count answers at once, whereas innerText would wait for an element to appear. When there
        // is none, the guard returns an empty list straight away. The whole content is one row.
        rows: async () => ((await items.count()) > 0 ? [await items.first().innerText()] : []),
        triggers: { load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'upload return label',
    path: '/?fresh',
    adapter: ({ page }) => {
      const fulfillment = new FulfillmentPage(page);
      // The tracking number field marks the form as ready, for open and for rows. Its value is not
      // read: rows takes the text of the whole screen, and innerText leaves out what is typed into
      // inputs.
      const form = fulfillment.uploadReturnLabel.getByTestId('Fulfillment.tracking.number-input');
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await fulfillment.shopName.waitFor({ timeout: 30_000 });
          await fulfillment.openHostRoute('UploadReturnLabel', {
            returnId: 'gid://tradova/Return/1001000008',
          });
        },
        () => form.waitFor(),
      );
      return {
        page,
        operations: ['ReturnTrackingInfo'],
        screen: fulfillment.frame,
        open,
        rows: async () => ((await form.count()) > 0 ? [await fulfillment.uploadReturnLabel.innerText()] : []),
        triggers: { load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'customer merge search',
    path: '/?fresh',
    adapter: ({ page }) => {
      const customers = new CustomersPage(page);
      const search = customers.mergeScreen('Screen.CustomerMergeSearchScreen');
      const rows = search.getByTestId('merge-search-row');
      // Looked up through the page object and not inside the search screen, so more than one field
      // may match; last settles which one is filled.
      const field = customers.input('merge-search-field').last();
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await customers.shopName.waitFor({ timeout: 30_000 });
          await customers.openRoute('CustomerMergeList', {
            customerToMergeId: 'gid://tradova/Customer/1001000056',
            customerToMergeName: 'Lucas Brown',
          });
        },
        () => rows.first().waitFor(),
      );
      // Failure and retry are searched inside this screen, so an alert or a retry button elsewhere
      // in the frame is not taken for its own.
      return {
        page,
        operations: ['CustomerMergeListSearch'],
        screen: search,
        open,
        rows: () => rows.allInnerTexts(),
        failure: search.getByRole('alert').first(),
        retry: search.getByRole('button', { name: /^(Try again|Retry)$/ }).first(),
        triggers: {
          load,
          search: {
            keepsRows: false,
            provoke: () => field.fill('Gagnon'),
            typed: { field, text: 'Gagnon' },
            reset: () => field.fill(''),
          },
        },
      };
    },
  },
  ['load', 'search'],
);

// A pair whose merge job never ends: a merge that was sent keeps the preview on screen for the next case.
const MERGE_PREVIEW_PAIR = {
  originalCustomerId: 'gid://tradova/Customer/1001000051',
  selectedCustomerId: 'gid://tradova/Customer/1001000057',
  searchQuery: '',
};

matrix(
  {
    name: 'customer merge preview',
    path: '/?fresh',
    adapter: ({ page }) => {
      const customers = new CustomersPage(page);
      const preview = customers.mergeScreen('Screen.CustomerMergePreviewScreen');
      const merged = customers.mergeScreen('merge-preview-merged');
      const openPreview = async () => {
        await customers.shopName.waitFor({ timeout: 30_000 });
        await customers.openRoute('CustomerMergePreview', MERGE_PREVIEW_PAIR);
      };
      const { open, load } = openedOnRoute(page, openPreview, () => merged.waitFor());
      // One operation for each trigger: the first is asked for when the preview loads, the second
      // when the merge is confirmed. failure likewise joins the error of the preview with that of
      // the merge.
      return {
        page,
        operations: ['CustomerMergeInfo', 'CustomerMerge'],
        screen: preview,
        open,
        rows: async () => ((await merged.isVisible()) ? [await merged.innerText()] : []),
        failure: customers
          .mergeScreen('merge-preview-error')
          .or(customers.mergeScreen('merge-preview-merge-error')),
        retry: preview.getByRole('button', { name: /^Try again$/ }).first(),
        showsSuccess: () => customers.toast('success', 'Customers merged').isVisible(),
        triggers: {
          load,
          merge: {
            keepsRows: true,
            // The e-mail chosen before the merge is the one the preview still shows after its failure.
            async prepare() {
              await customers.keepInMergeEdit('@example.ca');
              await customers.mergeBack();
              // Waits until the preview shows the chosen address. Rows read before that could
              // still hold the old one, and a later change would look like the work of the fault.
              await merged.filter({ hasText: 'maya.reid@example.ca' }).waitFor();
            },
            provoke: () => customers.confirmMerge(),
            // A page loaded afresh leaves behind whatever the last merge put on screen. The choice
            // of address goes with it, and the next prepare makes it again.
            async reset() {
              await open();
            },
          },
        },
      };
    },
  },
  ['load', 'merge'],
);

matrix(
  {
    name: 'text generation',
    path: '/?fresh',
    adapter: ({ page }) => {
      const writer = new GeneratedContentPage(page);
      let generations = 0;
      let prompt = '';
      let shownBefore = '';
      // Both the keep button and the text have to be visible, so a text without the button does
      // not count yet. An empty string stands for no text.
      const generated = async () =>
        (await writer.keep.isVisible()) && (await writer.generatedText.isVisible()) ? writer.shownText() : '';
      return {
        page,
        operations: ['TextGenerationCreate', 'TextGenerationJob'],
        screen: writer.writer,
        failure: writer.errorText,
        retry: writer.retry,
        // A new text is this case's success; the one shown before it is not.
        showsSuccess: async () => {
          const text = await generated();
          // Both checks are needed. When the earlier text disappears the result is an empty
          // string, which also differs from shownBefore and would pass for a new text.
          return text !== '' && text !== shownBefore;
        },
        async open() {
          await page.goto('/?fresh');
          await writer.shopName.waitFor({ timeout: 30_000 });
          await writer.openWriter({
            productId: MOCCASIN_ID,
            productTitle: MOCCASIN,
            selectedText: 'Warm felt lining',
          });
        },
        async rows() {
          const text = await generated();
          return text ? [text] : [];
        },
        triggers: {
          generate: {
            // A slow answer ends in a new text in place of the one before, as it should.
            keepsRows: false,
            async prepare() {
              generations += 1;
              // The number makes each prompt new, as in take 1 and take 2, so what typed expects
              // can't be met by words left from an earlier case.
              prompt = `Warm felt lining, take ${generations}`;
              await writer.prompt.fill(prompt);
              // Taken just before the button is pressed. In the first case it can be empty, and
              // then the first text to appear counts as new.
              shownBefore = await generated();
            },
            provoke: () => writer.generateOrRegenerate.click(),
            get typed() {
              return { field: writer.prompt, text: prompt };
            },
          },
        },
      };
    },
  },
  ['generate'],
);

matrix(
  {
    name: 'global search results',
    path: '/?fresh',
    adapter: ({ page }) => {
      const search = new GlobalSearchPage(page);
      // Cards are known by the prefix of their test ids. rows returns the full ids, which tell the
      // results apart even if two of them read alike.
      const cards = search.screen.locator('[data-testid^="Screen.GlobalSearchScreen.SearchResultItem."]');
      // Each case searches a text of its own, so no answer comes from the cache.
      let searches = 0;
      let text = 'Thompson';
      return {
        page,
        operations: ['GlobalSearch'],
        screen: search.frame,
        failure: defaultFailure(search.frame).locator('visible=true').first(),
        retry: defaultRetry(search.frame),
        async open() {
          await page.goto('/?fresh');
          await search.frame.getByTestId('Screen.HomeScreen.screen').waitFor({ timeout: 30_000 });
          await search.openFromHome();
        },
        rows: async () =>
          (await search.screen.isVisible())
            ? cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))
            : [],
        triggers: {
          search: {
            keepsRows: false,
            prepare: async () => {
              searches += 1;
              // Spaces at the end make the text new while the word stays the same: with searches
              // at 2, two spaces follow it. The counter is shared by the three triggers, so a
              // number is not used twice.
              text = `Thompson${' '.repeat(searches)}`;
            },
            provoke: () => search.type(text),
            get typed() {
              return { field: search.field, text };
            },
          },
          loadMore: {
            keepsRows: true,
            async prepare() {
              // Loading more needs results already on screen, so prepare makes a search of its
              // own. A single letter is used, as it can match enough to fill more than one page.
              searches += 1;
              await search.type(`a${' '.repeat(searches)}`);
              await cards.first().waitFor();
            },
            // The last card drawn so far is brought into view, which is how the end of the list is
            // reached and the next page asked for.
            provoke: () => cards.last().scrollIntoViewIfNeeded(),
          },
          refresh: {
            keepsRows: true,
            async prepare() {
              searches += 1;
              await search.type(`Thompson${' '.repeat(searches)}`);
              // There have to be results before they can be pulled, and the search must have ended
              // so that the next request is the refresh.
              await cards.first().waitFor();
            },
            provoke: () => search.pullResultsToRefresh(),
          },
        },
      };
    },
  },
  ['search', 'loadMore', 'refresh'],
);

// Seeded first in the demo's first store: "Summer Essentials".
const FIRST_COLLECTION = 'gid://tradova/Collection/1001000001';

matrix(
  {
    name: 'collections list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const collections = new CollectionsPage(page);
      // open waits for the collection under its plain title. The save cases further down give a
      // collection titles with a number behind, and they are registered after this screen.
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await collections.shopName.waitFor({ timeout: 30_000 });
          await collections.openRoute('CollectionsList', {});
        },
        () => collections.collection('Summer Essentials').waitFor(),
      );
      return {
        page,
        operations: ['CollectionsList'],
        screen: collections.frame,
        open,
        rows: async () =>
          (await collections.collectionsList.isVisible()) ? collections.collectionTitles() : [],
        triggers: { load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'collection details save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const collections = new CollectionsPage(page);
      // The test id sits on an element around the input. fill and inputValue need the input
      // itself, so it is looked up inside.
      const title = collections.collectionDetails
        .getByTestId('Screen.CollectionDetailsScreen.title')
        .locator('input')
        .first();
      let saves = 0;
      let text = '';
      return {
        page,
        operations: ['EditCollectionDetails'],
        screen: collections.frame,
        failure: collections.toast('error'),
        // Saving again is how a person retries.
        retry: collections.headerButton('Screen.CollectionDetailsScreen.save'),
        showsSuccess: () => collections.toast('success').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await collections.shopName.waitFor({ timeout: 30_000 });
          await collections.openRoute('CollectionDetails', { collectionId: FIRST_COLLECTION });
          await title.waitFor();
        },
        rows: async () => ((await title.isVisible()) ? [`title: ${await title.inputValue()}`] : []),
        triggers: {
          save: {
            keepsRows: false,
            async prepare() {
              saves += 1;
              // The first case types Summer Essentials 1, the next one ends in 2, so the title
              // always differs from the one saved before it.
              text = `Summer Essentials ${saves}`;
              await title.fill(text);
            },
            provoke: () => collections.save(),
            get typed() {
              return { field: title, text };
            },
          },
        },
      };
    },
  },
  ['save'],
);

// One variant, so a save asks no confirmation; in the editing store, where no other journey reads its price.
const FLOUR = "Farine d'épeautre bio";

matrix(
  {
    name: 'product pricing save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const editing = new ProductEditingPage(page);
      let saves = 0;
      let text = '';
      return {
        page,
        operations: ['ProductPricingVariantsUpdate'],
        screen: editing.frame,
        failure: editing.toast('error'),
        // Saving again is how a person retries.
        retry: editing.pricingSave,
        showsSuccess: () => editing.toast('success').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await editing.productsTab.waitFor({ timeout: 30_000 });
          // The store has to be chosen before the list is opened, because the search that follows
          // looks in whichever store is current.
          await editing.chooseStore('atelier-lumiere.mytradova.test');
          await editing.openList();
          await editing.search(FLOUR);
          await editing.openProduct(FLOUR);
        },
        // While the pricing screen is open the row is the value in its price field; once a save
        // has closed it, the row is the price as the product screen writes it.
        async rows() {
          if (await editing.pricing.isVisible()) return [await editing.pricingField('price').inputValue()];
          return (await editing.detailsPrice.isVisible()) ? [await editing.detailsPrice.innerText()] : [];
        },
        triggers: {
          save: {
            keepsRows: true,
            async prepare() {
              await editing.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              // A save that went through closes the pricing screen, so it is opened again; after a
              // refused one it is still there and just gets a new price.
              if (!(await editing.pricing.isVisible())) await editing.openPricing();
              saves += 1;
              // The price is one higher in each case, 7 in the first and 8 in the second, so there
              // is a change to save. It is made a string because fill and the comparison in typed
              // work on text.
              text = `${6 + saves}`;
              await editing.pricingField('price').fill(text);
            },
            provoke: () => editing.pricingSave.click(),
            get typed() {
              return { field: editing.pricingField('price'), text };
            },
          },
        },
      };
    },
  },
  ['save'],
);

matrix(
  {
    name: 'product tags',
    path: '/?fresh',
    adapter: ({ page }) => {
      const editing = new ProductEditingPage(page);
      // Loads the start page itself, so it can serve as the load trigger as it stands. It ends
      // once the route is opened; open adds the wait for the first tag.
      const openTags = async () => {
        await page.goto('/?fresh');
        await editing.productsTab.waitFor({ timeout: 30_000 });
        await editing.openRoute('ProductTags', {
          source: 'productDetails',
          productIds: [MOCCASIN_ID],
          appliedTags: [],
        });
      };
      return {
        page,
        operations: ['ProductTagsSort'],
        screen: editing.frame,
        async open() {
          await openTags();
          await editing.tags.getByRole('checkbox').first().waitFor();
        },
        // The tags are known by their checkboxes. A tags screen that is up but has none gives an
        // empty list, the same as a screen that is not there.
        async rows() {
          if (!(await editing.tags.isVisible())) return [];
          return editing.tags.getByRole('checkbox').allInnerTexts();
        },
        triggers: { load: { keepsRows: false, provoke: openTags } },
      };
    },
  },
  ['load'],
);

/**
 * Shared by the list's load cases and the editor's save cases, so both work on one product. The
 * last value is built from the product's id, with product-details- in front of it.
 */
const metafieldsListRoute = {
  ownerId: MOCCASIN_ID,
  ownerType: 'PRODUCT',
  productSharedStoreId: `product-details-${MOCCASIN_ID}`,
};

matrix(
  {
    name: 'product metafields list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const metafields = new MetafieldsPage(page);
      const rows = metafields.productList.locator('[data-testid^="metafields-list-row-"]');
      const route = openedOnRoute(
        page,
        async () => {
          await metafields.shopName.waitFor({ timeout: 30_000 });
          await metafields.openRoute('MetafieldsList', metafieldsListRoute);
        },
        () => rows.first().waitFor(),
      );
      return {
        page,
        operations: ['MetafieldsListViaEntity'],
        screen: metafields.frame,
        open: route.open,
        rows: () => rows.allInnerTexts(),
        triggers: { load: route.load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'metafield editor save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const metafields = new MetafieldsPage(page);
      // The way into the editor and, after a save has closed the editor, the place where the saved
      // value is read.
      const notes = metafields.productRow('notes');
      let saves = 0;
      let text = '';
      return {
        page,
        operations: ['MetafieldsSet'],
        screen: metafields.frame,
        failure: metafields.fieldError,
        // Saving again is how a person retries.
        retry: metafields.frame.getByTestId('metafield-edit-save').locator('visible=true'),
        // A save that worked closes the editor onto the list.
        showsSuccess: async () => !(await metafields.editor.isVisible()),
        async open() {
          await page.goto('/?fresh');
          await metafields.shopName.waitFor({ timeout: 30_000 });
          await metafields.openRoute('MetafieldsList', metafieldsListRoute);
          await notes.waitFor();
        },
        async rows() {
          // The editor is asked for first, since the row it was opened from can still be in the
          // list behind it.
          if (await metafields.editor.isVisible()) return [await metafields.field.inputValue()];
          return (await notes.isVisible()) ? [await notes.innerText()] : [];
        },
        triggers: {
          save: {
            keepsRows: false,
            async prepare() {
              // A refused save leaves the editor open, and then its field is simply filled again.
              if (!(await metafields.editor.isVisible())) {
                // A save that worked is still closing the editor over the list.
                await metafields.editor.waitFor({ state: 'detached' });
                // Opened only when the old editor has left the page altogether. Being out of sight
                // would not be enough, for an editor that is still closing could get in the way of
                // the new one.
                await metafields.openRow(notes);
              }
              saves += 1;
              text = `Keep dry ${saves}`;
              await metafields.field.fill(text);
            },
            provoke: () => metafields.save(),
            get typed() {
              return { field: metafields.field, text };
            },
          },
        },
      };
    },
  },
  ['save'],
);

// A single-variant product of the first demo store that no other journey changes.
const HIKING_BOOT = {
  productId: 'gid://tradova/Product/1001000002',
  productVariantId: 'gid://tradova/ProductVariant/1001000003',
};

matrix(
  {
    name: 'inventory details',
    path: '/?fresh',
    adapter: ({ page }) => {
      const inventory = new InventoryPage(page);
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await inventory.shopName.waitFor({ timeout: 30_000 });
          // HIKING_BOOT holds just the product and its variant; the status is added here, as the
          // route takes all three together.
          await inventory.openRoute('InventoryDetails', { ...HIKING_BOOT, productStatus: 'ACTIVE' });
        },
        () => inventory.location(0).waitFor({ timeout: 20_000 }),
      );
      return {
        page,
        operations: ['ProductVariantInventory'],
        screen: inventory.frame,
        open,
        async rows() {
          // Loading is judged by two things: open waits for the first location, while the SKU is
          // what counts as the row.
          return (await inventory.sku.isVisible()) ? [await inventory.sku.inputValue()] : [];
        },
        triggers: { load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'inventory details save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const inventory = new InventoryPage(page);
      let saves = 0;
      let text = '';
      return {
        page,
        operations: ['ProductVariantsBulkUpdate'],
        screen: inventory.frame,
        failure: inventory.errorBanner,
        // Saving again is how a person retries.
        retry: inventory.save,
        showsSuccess: () => inventory.toast('success').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await inventory.shopName.waitFor({ timeout: 30_000 });
          await inventory.openRoute('InventoryDetails', { ...HIKING_BOOT, productStatus: 'ACTIVE' });
          await inventory.location(0).waitFor({ timeout: 20_000 });
        },
        async rows() {
          return (await inventory.sku.isVisible()) ? [await inventory.sku.inputValue()] : [];
        },
        triggers: {
          save: {
            keepsRows: true,
            async prepare() {
              await inventory.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              saves += 1;
              // BOOT-1, then BOOT-2: each case types an SKU that differs from the last one saved,
              // so that the save has something to send.
              text = `BOOT-${saves}`;
              await inventory.sku.fill(text);
            },
            provoke: () => inventory.save.click(),
            get typed() {
              return { field: inventory.sku, text };
            },
          },
        },
      };
    },
  },
  ['save'],
);

matrix(
  {
    name: 'product category list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const category = new ProductCategoryPage(page);
      // Anchored at the start and with its dots escaped, so it takes the row ids of this list and
      // not an id that merely contains such a text.
      const rowIds = /^Screen\.ProductCategoryListScreen\.row\./;
      const openList = async () => {
        await category.shopName.waitFor({ timeout: 30_000 });
        await category.openRoute('ProductCategoryList', { productId: 'gid://tradova/Product/1001000164' });
      };
      // The wait for the first row belongs to open alone. A load case ends with openList and
      // leaves it to the check whether rows come.
      const { open, load } = openedOnRoute(page, openList, () =>
        category.categoryList.getByTestId(rowIds).first().waitFor({ timeout: 20_000 }),
      );
      // A search the list already answered comes from the cache, so each case searches for another word.
      const words = ['shoes', 'lamps', 'tea', 'basket', 'mugs', 'coffee'];
      let searched = 0;
      const search = category.categoryList.getByTestId('Screen.ProductCategoryListScreen.search');
      return {
        page,
        operations: ['ProductTaxonomy'],
        screen: category.frame,
        failure: category.toast('error').or(defaultFailure(category.frame)).first(),
        retry: defaultRetry(category.frame).or(category.frame.getByTestId('toast-action')).first(),
        showsSuccess: () => category.toast('success').isVisible(),
        open,
        rows: async () =>
          (await category.categoryList.isVisible())
            ? category.categoryList
                .getByTestId(rowIds)
                .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''))
            : [],
        triggers: {
          load,
          search: {
            keepsRows: false,
            // With searched at 3 this is words[2], tea, the word that the third provoke has just
            // typed.
            get typed() {
              return { field: search, text: words[(searched - 1) % words.length] };
            },
            provoke: () => category.searchCategories(words[searched++ % words.length]),
            reset: async () => {
              await category.searchCategories('');
              await category.categoryList.getByTestId(rowIds).first().waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

// Shirts & Tops, without category values, which no other journey reads.
const ALPINE_FLANNEL_SHIRT = 'gid://tradova/Product/1001000090';

matrix(
  {
    name: 'category metafield value save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const category = new CategoryMetafieldsPage(page);
      return {
        page,
        operations: ['MetafieldsSet'],
        screen: category.frame,
        failure: category.toast('error'),
        // Saving again is how a person retries.
        retry: category.save,
        showsSuccess: () => category.toast('success').isVisible(),
        async open() {
          await page.goto('/?fresh');
          // The product, its category metafields and the one metafield are opened in turn, each
          // from the screen before it, so the order of these calls is fixed.
          await category.openProductById(ALPINE_FLANNEL_SHIRT);
          await category.openCategoryMetafields();
          await category.openMetafield('color-pattern');
        },
        // The ticked values while the selection is open; the saved ones on the list once a save closed it.
        async rows() {
          if (await category.selection.isVisible()) return category.chosenValues();
          const row = category.metafieldRow('color-pattern');
          return (await row.isVisible()) ? [await row.innerText()] : [];
        },
        triggers: {
          save: {
            keepsRows: true,
            async prepare() {
              await category.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              // A save that worked closes the selection and it has to be opened again. After a
              // refused one it is still open, with its ticks as they were.
              if (!(await category.selection.isVisible())) await category.openMetafield('color-pattern');
              // The swatch of another value is waited for as a sign that the values are drawn,
              // before one of them is toggled.
              await category.swatchImage('Harbour Stripe').waitFor();
              // A change against the saved selection, so there is something to save.
              await category.toggle('Lichen');
            },
            provoke: () => category.save.click(),
          },
        },
      };
    },
  },
  ['save'],
);

matrix(
  {
    name: 'inventory index',
    path: '/?fresh',
    adapter: ({ page }) => {
      const index = new InventoryIndexPage(page);
      const search = index.screen.getByTestId('Screen.InventoryIndexScreen.searchBar');
      // A search the index already answered comes from the cache, so each case searches for another word.
      const words = ['Hammer', 'Drill', 'Clamp', 'Faucet', 'Primer', 'Rake'];
      let searched = 0;
      const openIndex = async () => {
        await page.goto('/?fresh');
        await index.shopName.waitFor({ timeout: 30_000 });
        await index.chooseStore(INVENTORY_INDEX_STORE);
        // Until the new store's name shows, the app may still be on the store it started with, and
        // the products tab would open the wrong inventory.
        await index.shopName.filter({ hasText: 'Larchmont Hardware' }).waitFor({ timeout: 30_000 });
        await index.productsTab.click();
        await index.frame
          .getByTestId('Screen.ProductsOverviewScreen.entry.inventory')
          .getByRole('button')
          .locator('visible=true')
          .click();
      };
      return {
        page,
        operations: ['InventoryIndexVariants'],
        screen: index.frame,
        async open() {
          await openIndex();
          // openIndex ends with the press of the inventory entry, so that a faulted load can use
          // it too; the rows are waited for here.
          await index.rows.first().waitFor({ timeout: 20_000 });
        },
        rows: async () => ((await index.screen.isVisible()) ? index.rows.allInnerTexts() : []),
        triggers: {
          load: { keepsRows: false, provoke: openIndex },
          search: {
            keepsRows: false,
            get typed() {
              return { field: search, text: words[(searched - 1) % words.length] };
            },
            // fill puts the whole word in with one input event, so the request is for the full
            // word and not for its first letters.
            provoke: () => search.fill(words[searched++ % words.length]),
            reset: async () => {
              await search.fill('');
              await index.rows.first().waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

matrix(
  {
    name: 'variant list screen',
    path: '/?fresh',
    adapter: ({ page }) => {
      const variants = new ProductVariantsPage(page);
      const search = variants.list.getByTestId('Screen.ProductVariantList.search');
      // The sampler: a hundred variants; each case searches a word the list has not answered yet.
      const words = ['Red', 'Blue', 'Green', 'Black', 'White', 'Linen', 'Wool'];
      // Seven words, so the index runs from 0 to 6 and an eighth search would start again at Red.
      let searched = 0;
      const openList = async () => {
        await page.goto('/?fresh');
        await variants.frame
          .getByTestId('TabNavigationScreen.ProductsTab.tab')
          .first()
          .waitFor({ timeout: 30_000 });
        await variants.openProduct('gid://tradova/Product/1001000314');
        // Pressing the count of variants opens the list. In a load case the product before it
        // still opens as usual, since the fault is put on ProductVariantList alone.
        await variants.variantsCount.click();
      };
      return {
        page,
        operations: ['ProductVariantList'],
        screen: variants.frame,
        async open() {
          await openList();
          await variants.rows.first().waitFor();
        },
        rows: async () => ((await variants.list.isVisible()) ? variants.rows.allInnerTexts() : []),
        triggers: {
          load: { keepsRows: false, provoke: openList },
          search: {
            keepsRows: false,
            get typed() {
              return { field: search, text: words[(searched - 1) % words.length] };
            },
            provoke: () => search.fill(words[searched++ % words.length]),
            reset: async () => {
              await search.fill('');
              await variants.rows.first().waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

// A product no other journey counts or saves; its row is scanned again before each case.
const SCANNED_TENT = '100100000746';

matrix(
  {
    name: 'inventory scanner save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const scanner = new InventoryScannerPage(page);
      // How many cases have been prepared. keepsRows works out from it which fault is running.
      let cases = 0;
      return {
        page,
        operations: ['InventoryAdjustQuantities'],
        screen: scanner.frame,
        failure: scanner.toast('error'),
        // Saving again is how a person retries.
        retry: scanner.save,
        showsSuccess: () => scanner.toast('success').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await scanner.shopName.waitFor({ timeout: 30_000 });
          await scanner.open();
        },
        async rows() {
          if (!(await scanner.scanner.isVisible())) return [];
          // The fixed first entry tells an open scanner without counted rows from a closed one,
          // which gives an empty list.
          return ['scanner', ...(await scanner.countedRows())];
        },
        triggers: {
          save: {
            // A save that went through takes its rows away; every failed one keeps each row and count.
            get keepsRows() {
              // With cases at 1 this looks at FAULT_NAMES[0], the fault of the first case. The sum
              // is right as long as save is the one trigger, the cases run in the order of
              // FAULT_NAMES and prepare runs once in each.
              return FAULT_NAMES[cases - 1] !== 'slow';
            },
            async prepare() {
              await scanner.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              cases += 1;
              // A row still there from the last case is used as it is; a missing one is scanned
              // anew. The counter has to go up before this early return, or cases that find the
              // row would not be counted.
              if (await scanner.countedRow(SCANNED_TENT).isVisible()) return;
              await scanner.scan(SCANNED_TENT);
              await scanner.countedRow(SCANNED_TENT).waitFor();
            },
            provoke: () => scanner.save.click(),
          },
        },
      };
    },
  },
  ['save'],
);

// A one-option product no other journey opens; each case adds a size, which a save that went through keeps.
const HIKING_BOOT_ID = 'gid://tradova/Product/1001000124';

matrix(
  {
    name: 'option details save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const options = new ProductOptionsPage(page);
      let saves = 0;
      let text = '';
      // The index of the value field that prepare filled. It is remembered because that field need
      // not stay the last one.
      let typedAt = 0;
      // Used when the screen is first opened and again after a save has closed the details. It
      // needs the list of options in front, where the row is.
      const openSize = async () => {
        await options.optionRow('Size').click();
        await options.optionDetails.waitFor();
      };
      return {
        page,
        operations: ['ProductOptionUpdate'],
        screen: options.frame,
        failure: options.toast('error'),
        // Saving again is how a person retries.
        retry: options.optionSave,
        showsSuccess: () => options.toast('success').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await options.openOptionsOf(HIKING_BOOT_ID);
          await openSize();
        },
        async rows() {
          // Gives the option's name while its details are open and the names in the list once they
          // have closed. With a single option both can come to the same one name, so the closing
          // alone need not change the rows.
          if (await options.optionDetails.isVisible()) return [await options.optionName.inputValue()];
          return (await options.optionsList.isVisible()) ? options.optionNames() : [];
        },
        triggers: {
          save: {
            keepsRows: true,
            async prepare() {
              await options.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              if (!(await options.optionDetails.isVisible())) await openSize();
              saves += 1;
              text = `W${saves}`;
              // Counted before the fill: with five such inputs the index is 3. Keeping the index
              // means that a field added after the typing does not change which one typed points
              // to.
              typedAt = (await options.optionDetails.locator('[data-testid$="-input"]').count()) - 2;
              await options.lastValueField().fill(text);
            },
            provoke: () => options.optionSave.click(),
            // Both parts differ from case to case: the index follows the number of fields, and the
            // text carries the new number, W1 in the first case and W2 in the second.
            get typed() {
              return { field: options.valueField(typedAt), text };
            },
          },
        },
      };
    },
  },
  ['save'],
);
