/*
 * Describes the customer and company screens to the fault matrix: details, the customers index,
 * bulk tagging, the companies list, the company roles sheet, and the two steps of merging
 * customers. Each adapter opens its screen, reads the rows now visible, and offers triggers that
 * send the request under test. Screens reached by a route take their open and load from
 * openedOnRoute, while the others build them from a local helper. Triggers that change something
 * also have prepare and reset steps, since one page serves several cases and must return to a
 * known state between them.
 */
import { defaultRetry } from './support/faultMatrix';
import { CustomersPage, CustomersTabPage } from './pages/customers';
import { CompaniesPage } from './pages/companies';
import { matrix, openedOnRoute } from './support/faultScreens';

matrix(
  {
    name: 'customer details',
    path: '/?fresh',
    adapter: ({ page }) => {
      const customers = new CustomersPage(page);
      // Both the adapter's open and its load trigger come from this one call. The visible customer
      // name is the sign that the details have arrived.
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await customers.shopName.waitFor({ timeout: 30_000 });
          await customers.openRoute('CustomerDetails', { customerId: 'gid://tradova/Customer/1001000005' });
        },
        () => customers.customerName.waitFor(),
      );
      return {
        page,
        operations: ['CustomerBaseDetails', 'CustomerContactDetails'],
        screen: customers.frame,
        open,
        // The customer's name is the screen's only row. A name that is not visible gives an empty
        // list, and a missing text becomes an empty string.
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
    name: 'customers index',
    path: '/?fresh',
    adapter: ({ page }) => {
      const customers = new CustomersTabPage(page);
      const search = customers.list.getByTestId('Screen.CustomersIndexScreen.searchBar');
      // The flag decides whether opening waits for rows. The adapter's open passes true, while the
      // load trigger passes false, because with its request failing there may be no rows to wait
      // for.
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
            // The trigger searches for the same word every time, so the field has to be emptied
            // and the full list be back before it is used again.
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
      // Numbers the tags, so that each provoke adds one of its own.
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
        // Tagging leaves the list in place, so the names read here should be the same before and
        // after a failed change.
        rows: async () => ((await customers.list.isVisible()) ? customers.rowNames() : []),
        triggers: {
          addTags: {
            keepsRows: true,
            async prepare() {
              // The pattern matches a success toast with any text. One left from the case before
              // would make showsSuccess true before this case has changed anything.
              await customers.toast('success', /./).waitFor({ state: 'hidden', timeout: 15_000 });
              const [first] = await customers.rowNames();
              // Stops with a clear message on an empty list, where selecting an undefined name
              // would fail further on and say less.
              if (!first) throw new Error('No customer to tag');
              await customers.select([first]);
            },
            async provoke() {
              // Raised before use, so the first tag is "fault 1" and the second "fault 2". A
              // repeated tag might already be on the customer and would then be no change to make.
              tags += 1;
              await customers.byTestId('Screen.CustomersIndexScreen.bulkAddTags.primary').click();
              await customers.addNewTag(`fault ${tags}`);
            },
            reset: async () => {
              // Waits for the change to go through before leaving selection mode. Cancelling also
              // clears the ticked customer, so the next prepare selects from nothing.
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
    name: 'companies list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const companies = new CompaniesPage(page);
      const search = companies.list.getByTestId('Screen.CompanyListScreen.search');
      // Stops when the companies screen has been asked for. The load trigger uses it as it is, and
      // the adapter's open adds the wait for a first row.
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
        rows: async () => ((await companies.list.isVisible()) ? companies.rowNames() : []),
        triggers: {
          load: { keepsRows: false, provoke: openList },
          search: {
            keepsRows: false,
            typed: { field: search, text: 'Harbour' },
            provoke: () => companies.search('Harbour'),
            // Empties the field and waits for a row, so a later case begins from the whole list.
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
      // Does not navigate. The adapter's open loads the page first, while the load trigger
      // launches the sheet on the page already there, so its request comes from the sheet and not
      // from a fresh start of the app.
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
          // One known role on screen shows that the roles have arrived, and not just the sheet's
          // frame.
          await companies
            .inSheet('CompanyManagePermissions.role.Location admin')
            .waitFor({ timeout: 15_000 });
        },
        // Looks through the whole page by the start of the test id and keeps what is visible.
        // allInnerTexts does not wait, so a sheet without roles gives an empty list.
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
    name: 'customer merge search',
    path: '/?fresh',
    adapter: ({ page }) => {
      const customers = new CustomersPage(page);
      const search = customers.mergeScreen('Screen.CustomerMergeSearchScreen');
      const rows = search.getByTestId('merge-search-row');
      // More than one field can match, and last() takes the one latest in the document.
      const field = customers.input('merge-search-field').last();
      // The route needs both the id and the name of the customer to be merged. A first result row
      // is the sign that the search screen is ready.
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
      return {
        page,
        operations: ['CustomerMergeListSearch'],
        screen: search,
        open,
        // Read from within the search screen, so rows drawn by another screen are not counted.
        rows: () => rows.allInnerTexts(),
        failure: search.getByRole('alert').first(),
        retry: search.getByRole('button', { name: /^(Try again|Retry)$/ }).first(),
        triggers: {
          load,
          search: {
            keepsRows: false,
            provoke: () => field.fill('Gagnon'),
            typed: { field, text: 'Gagnon' },
            // Emptying the field takes the typed word away, so filling it in again is a real
            // change that sets off a new search.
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
      // Serves three purposes below: its appearing ends the opening, its text is the row to be
      // kept, and prepare reads the chosen e-mail from it.
      const merged = customers.mergeScreen('merge-preview-merged');
      const openPreview = async () => {
        await customers.shopName.waitFor({ timeout: 30_000 });
        await customers.openRoute('CustomerMergePreview', MERGE_PREVIEW_PAIR);
      };
      // Passing openPreview by name leaves the loading of the page to the helper, as openPreview
      // itself starts from waiting for the shop name.
      const { open, load } = openedOnRoute(page, openPreview, () => merged.waitFor());
      return {
        page,
        operations: ['CustomerMergeInfo', 'CustomerMerge'],
        screen: preview,
        open,
        // The whole merged summary counts as one row, so a change to any line of it, such as the
        // chosen e-mail, shows up as a changed row.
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
              // Picks by part of the address, which is enough to tell the two customers' e-mails
              // apart on the edit screen.
              await customers.keepInMergeEdit('@example.ca');
              await customers.mergeBack();
              // The preview must show the choice before the merge is sent. Otherwise the rows
              // noted for comparison could still hold the e-mail from before the edit.
              await merged.filter({ hasText: 'maya.reid@example.ca' }).waitFor();
            },
            provoke: () => customers.confirmMerge(),
            // A merge that was sent leaves the preview in its merging state, so the screen is
            // opened from the start for the next case.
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
