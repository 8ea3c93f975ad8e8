import { after, before, describe, test } from 'node:test';
import { openSession, screenshotOnFailure, type Session } from './support/browser';
import {
  FAULT_NAMES,
  PageFaults,
  caseName,
  defaultFailure,
  runFaultCase,
  type FaultMatrixAdapter,
} from './support/faultMatrix';
import { DevHostPage } from './pages/devHost';
import { ListsPage } from './pages/lists';
import { FiltersPage } from './pages/filters';
import { CustomersPage } from './pages/customers';

/**
 * Combinations that fail because of known faults of the screens themselves; they run once those are
 * mended (or with E2E_AWAITING=1, to see what they show now).
 */
const awaitingAppFixes: readonly string[] = [];

const runAwaiting = process.env.E2E_AWAITING === '1';

interface Screen<T extends string> {
  readonly name: string;
  readonly path: string;
  readonly viewport?: { width: number; height: number };
  adapter(session: Session): FaultMatrixAdapter<T>;
}

function matrix<T extends string>(screen: Screen<T>, triggers: readonly T[]): void {
  describe(screen.name, () => {
    let session: Session;
    let adapter: FaultMatrixAdapter<T>;
    let faults: PageFaults;
    let fresh = false;

    before(async () => {
      session = await openSession(screen.path, screen.viewport);
      adapter = screen.adapter(session);
      faults = new PageFaults(session.page, adapter.operations);
      // Routes run latest first: installing the fault's now lets a page's own route (a held page) run before it.
      await faults.set(undefined);
    });

    after(async () => {
      await session?.close();
    });

    for (const trigger of triggers) {
      for (const fault of FAULT_NAMES) {
        const name = `${screen.name}: ${caseName(trigger, fault)}`;
        const skip = awaitingAppFixes.includes(name) && !runAwaiting;
        test(name, { skip: skip ? 'awaiting a fix of the screen' : false }, async () => {
          try {
            if (!fresh) await adapter.open();
            fresh = true;
            await runFaultCase(adapter, faults, trigger, fault);
          } catch (error) {
            await screenshotOnFailure(session.page, `data-faults-${name}`);
            // The next case starts from a freshly opened screen.
            fresh = false;
            await faults.set(undefined);
            throw error;
          }
        });
      }
    }
  });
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
          await host.shopName.waitFor({ timeout: 30_000 });
        },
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
      let refreshesBefore = 0;
      const refreshes = async () => Number(await page.getByTestId('lists-refreshes').textContent());
      return {
        page,
        operations: ['ListsPageOrders'],
        screen: page.locator('#lists'),
        open: () => lists.open(),
        rows: () => lists.rowTexts(),
        showsSuccess: async () => (await refreshes()) > refreshesBefore,
        triggers: {
          load: { keepsRows: false, provoke: () => page.reload().then(() => undefined) },
          loadMore: {
            keepsRows: true,
            // The list stands drawn at its end while its next page is held; that page is the request under test.
            prepare: () => lists.scrollToEndHoldingNextPage(),
            provoke: () => lists.releaseHeldPage(),
            reset: () => lists.settle(),
          },
          refresh: {
            keepsRows: true,
            async prepare() {
              // A pull while a page is on its way is not a refresh.
              await lists.settle();
              refreshesBefore = await refreshes();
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
            provoke: () => filters.search('wool'),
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
      const open = async () => {
        await customers.shopName.waitFor({ timeout: 30_000 });
        await customers.openRoute('CustomerDetails', { customerId: 'gid://tradova/Customer/1001000005' });
      };
      return {
        page,
        operations: ['CustomerBaseDetails', 'CustomerContactDetails'],
        screen: customers.frame,
        async open() {
          await page.goto('/?fresh');
          await open();
          await customers.customerName.waitFor();
        },
        async rows() {
          return (await customers.customerName.isVisible())
            ? [(await customers.customerName.textContent()) ?? '']
            : [];
        },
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
