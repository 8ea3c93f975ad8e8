/*
 * Exercises the company features: the list, the admin pages shown in a web view, order creation,
 * the customer picker's company step, the billing address form and the sheets launched by the
 * host. The runner builds one `CompaniesPage` per journey and passes it to the body beside the
 * session. Where an admin page is involved, the native screen leads to a web view whose frame is
 * fetched again after each change of page, and some flows return to a native screen. Flows started
 * by the host are judged by the results it received, which accumulate over a journey.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { DemoControl } from './pages/demoControl';
import { CompaniesPage } from './pages/companies';
import { NavigationPage } from './pages/navigation';

const journey = journeys({
  area: 'companies',
  // What `open` returns becomes the second argument of each test body. `ready` then waits for the
  // app root, so a body can start with its first action.
  open: (session) => new CompaniesPage(session.page),
  ready: (companies) => companies.page.getByTestId('host-app-root').waitFor(),
});

const STORE = 'northwind-outfitters.mytradova.test';
// A contact of Northwind Traders with roles at both of its locations.
const CONTACT = 'gid://tradova/CompanyContact/1001900019';
/**
 * The same person as the contact above: the picker test finds him by his e-mail address and
 * expects this id back.
 */
const CUSTOMER = 'gid://tradova/Customer/1001000019';
/**
 * Compares names without regard to case or accents and reads digits as numbers, so "Shop 2" sorts
 * before "Shop 10". The list's own sort has to agree with this order for the check to hold.
 */
const byName = new Intl.Collator('en', { sensitivity: 'base', numeric: true });

describe('companies list', () => {
  test('opens from the More sheet, searches with stray syntax and sorts by name', () =>
    journey('search-sort', async (session, companies) => {
      await companies.openCompanies();
      await companies.rows.first().waitFor({ timeout: 15_000 });
      assert.equal(await companies.headerTitle.innerText(), 'Companies');
      // Kept to recognise the default order later: after the sort is chosen, the wait insists on a
      // different first row.
      const [first] = await companies.rowNames();
      await companies
        .row(first ?? '')
        .getByText(/\d+ locations? • \d+ orders?/)
        .waitFor();

      // A quote left open is searched as far as it reads, never an error screen.
      await companies.search('"Maple & Oak');
      await companies.waitForRows((names) => names.length === 1 && names[0] === 'Maple & Oak Interiors');
      await companies.search('zzz no such company');
      await companies.list.getByText('No companies found').waitFor();
      await companies.search('');
      await companies.chooseSort('Company name (A–Z)');
      // More than five rows rules out a leftover of the narrowed searches, and a changed first row
      // rules out the default order.
      const names = await companies.waitForRows((shown) => shown.length > 5 && shown[0] !== first);
      // The names are copied before sorting, because `sort` works in place and would otherwise
      // compare the array with itself.
      assert.deepEqual(names, [...names].sort(byName.compare));
      assert.equal(await companies.byTestId('Screen.CompanyListScreen.error').count(), 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('shows the empty state with its help link for a store without companies', () =>
    journey('empty', async (session, companies) => {
      // Has to be registered before the list is opened, or the first request would already have
      // reached the server.
      await session.page.route('**/__hosts/**/graphql', async (route) => {
        // The quotes are part of the match, so an operation whose name merely contains the word is
        // passed on, as is a request without a body. Only the company list query gets the empty
        // answer below.
        if (!(route.request().postData() ?? '').includes('"Companies"')) return route.fallback();
        await route.fulfill({
          json: {
            data: {
              companies: {
                __typename: 'CompanyConnection',
                edges: [],
                pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
              },
            },
          },
        });
      });
      await companies.openCompanies();
      await companies.byTestId('Screen.CompanyListScreen.emptyState').waitFor({ timeout: 15_000 });
      // Started without `await` before the click, since a request sent before the listener exists
      // would be missed. It is awaited only after the web view has shown.
      const helpPage = session.page.waitForRequest((request) =>
        request.url().includes('/manual/b2b/companies'),
      );
      await companies.byTestId('Screen.CompanyListScreen.learnMore').click();
      await companies.webView.waitFor();
      await helpPage;
    }));

  test('opens a company, adds a location on its page and sees it listed after the reload', () =>
    journey('new-location', async (session, companies) => {
      await companies.openCompanies();
      await companies.search('Harbour Supplies');
      await companies.waitForRows((names) => names[0] === 'Harbour Supplies');
      await companies.row('Harbour Supplies').click();
      await companies.webView.waitFor();
      // Reassigned further down, because the modal brings a frame of its own and this one keeps
      // pointing at the company page.
      let page = await companies.pageFrame();
      await page.getByTestId('admin-company-location-count').filter({ hasText: '1 locations' }).waitFor();
      await page.getByTestId('admin-company-add-location').click();
      // The creation page opens over the company page, in a modal.
      await poll(async () => {
        // While the modal is opening, the frame may not be obtainable. A rejection becomes
        // `undefined`, the count is then `undefined` too, and as that is not 1 the poll simply
        // tries again.
        const shown = await companies.pageFrame().catch(() => undefined);
        return (await shown?.getByTestId('admin-location-name').count()) === 1;
      });
      page = await companies.pageFrame();
      await page.getByTestId('admin-location-name').fill('Harbour Supplies Dock 9');
      await page.getByTestId('admin-location-save').click();
      // It closes itself once the location exists, and the location's own page shows.
      await poll(async () => {
        const shown = await companies.pageFrame().catch(() => undefined);
        return (await shown?.getByTestId('admin-location').count()) === 1;
      });
      const location = await companies.pageFrame();
      await location.getByRole('heading', { name: 'Harbour Supplies Dock 9' }).waitFor();
      // The company page beneath reloads and lists the new location.
      await poll(async () => {
        // More than one frame may be open, so finding the new count in any company frame is
        // enough. The pattern ends at the company's number, which leaves out pages whose address
        // goes on after it.
        for (const frame of companies.adminFrames(/\/companies\/7001$/))
          if ((await frame.getByText('2 locations').count()) === 1) return true;
        return false;
      });
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('company order', () => {
  test('starts an order for a contact with two locations and lands in the new draft', () =>
    journey('order', async (session, companies) => {
      await companies.openNatively('CompanyOrderLocationPicker', {
        contactId: CONTACT,
        customerId: CUSTOMER,
      });
      await companies.locationRow('Northwind Head Office').waitFor({ timeout: 15_000 });
      await companies.locationRow('Northwind Warehouse').getByText('Northwind Traders').waitFor();
      await companies.locationRow('Personal order').waitFor();
      await companies.locationRow('Northwind Warehouse').click();
      await companies.webView.waitFor();
      // The address awaited below carries the whole choice: 7101 is the warehouse just clicked,
      // 7000 the company, and the contact's number is the one that ends `CONTACT`.
      const page = await companies.pageFrame();
      // The page signs in first and is then sent on to the new draft: wait for the landing, not the first URL.
      await page.waitForURL(/\/draft_orders\/new\?locationId=7101&companyId=7000&contactId=1001900019$/);
      await page.getByTestId('admin-company-draft-create').click();
      // The new draft is the contact's, and opens in the app's draft editor.
      await companies
        .byTestId('Screen.DraftOrderDetailsScreen.screen')
        .getByText('Daniel Thompson')
        .waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('company links and orders from the list', () => {
  test('a company’s link opens its admin page on a store with companies', () =>
    journey('link', async (session, companies) => {
      const nav = new NavigationPage(session.page);
      // The store is switched first and the link names that same store, so the link only has to
      // open the company.
      await companies.chooseStore('kumo-tea-house.mytradova.test');
      await nav.tab('HomeTab').waitFor();
      // A link sent before the app listens would be lost, and the company screen would never
      // appear.
      await nav.waitUntilListeningForLinks();
      await nav.openLink('https://admin.tradova.test/store/kumo-tea-house/companies/7001');
      await companies.byTestId('Screen.CompanyDetailsWebviewScreen').waitFor();
      const page = await companies.pageFrame();
      await page.waitForURL(/\/companies\/7001$/);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a company with one location starts its order on the draft page, one with several on its locations', () =>
    journey('list-order', async (session, companies) => {
      // Another journey adds a location to Harbour Supplies of the first store: this store's stays single.
      await companies.chooseStore('kumo-tea-house.mytradova.test');
      await new NavigationPage(session.page).tab('HomeTab').waitFor();
      await companies.openCompanies();
      await companies.search('Harbour Supplies');
      await companies.waitForRows((names) => names[0] === 'Harbour Supplies');
      await companies.createOrderButton('Harbour Supplies').click();
      await companies.webView.waitFor();
      const page = await companies.pageFrame();
      // The company's single location, 7110, is filled in without a picker. The test chose no
      // contact, so that number may be any run of digits.
      await page.waitForURL(/\/draft_orders\/new\?locationId=7110&companyId=7001&contactId=\d+$/);
      await page.getByTestId('admin-company-draft-create').click();
      // The new draft opens in the app's draft editor, once.
      await companies.byTestId('Screen.DraftOrderDetailsScreen.screen').waitFor();
      // `count` does not wait, so it is read after the screen has appeared; a draft opened twice
      // would give 2.
      assert.equal(await companies.frame.getByTestId('Screen.DraftOrderDetailsScreen.screen').count(), 1);

      await companies.openCompanies();
      await companies.search('Northwind Traders');
      await companies.waitForRows((names) => names[0] === 'Northwind Traders');
      await companies.createOrderButton('Northwind Traders').click();
      // The same button leads to the native location rows here, because this company has more than
      // one location to choose from.
      await companies.locationRow('Northwind Head Office').waitFor({ timeout: 15_000 });
      await companies.locationRow('Northwind Warehouse').getByText('Northwind Traders').waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('customer picker company step', () => {
  test('a contact of a company goes on to its locations, and the chosen one comes back nested', () =>
    journey('picker-company-step', async (session, companies) => {
      await companies.openNatively('CustomerPicker', { withCompanyStep: true });
      // The full e-mail address is searched for and then matched in the row, so a namesake cannot
      // be picked by mistake.
      await companies.input('customer-picker-search').fill('daniel.thompson@example.ca');
      await companies
        .byTestId('customer-picker-row')
        .filter({ hasText: 'daniel.thompson@example.ca' })
        .click();
      const warehouse = companies.byTestId('Screen.CompanyPickerScreen.item.Northwind Warehouse');
      await warehouse.getByText('Northwind Traders').waitFor({ timeout: 15_000 });
      await companies.byTestId('Screen.CompanyPickerScreen.personalOrder').waitFor();
      await warehouse.click();
      await companies.byTestId('Screen.CompanyPickerScreen').waitFor({ state: 'detached' });
      // The picker can leave the page before the host has recorded the result, so the list is
      // polled rather than read once.
      await poll(async () => (await companies.hostResults()).length === 1);
      // The cast only describes the expected shape and checks nothing at run time, which is why
      // the assertions reach into it with `?.`.
      const [result] = (await companies.hostResults()) as {
        selection: { id: string; nestedSelection: { locationName: string; companyName: string }[] }[];
      }[];
      assert.equal(result?.selection.length, 1);
      assert.equal(result?.selection[0]?.id, CUSTOMER);
      // Each nested choice is reduced to its location and company names, so further fields do not
      // affect the comparison. Exactly one pair must remain.
      assert.deepEqual(
        result?.selection[0]?.nestedSelection.map((choice) => [choice.locationName, choice.companyName]),
        [['Northwind Warehouse', 'Northwind Traders']],
      );
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('company location billing address', () => {
  test('fills the billing address from a suggestion and saves it to the location', () =>
    journey('billing-address', async (session, companies) => {
      const location = { locationId: 'gid://tradova/CompanyLocation/7100' };
      await companies.openNatively('CompanyLocationBillingAddress', location);
      await companies.input('address-address1').fill('elgin ottawa');
      await companies.byTestId('address-prediction').filter({ hasText: '150 Elgin Street' }).click();
      await companies.byTestId('address-predictions').waitFor({ state: 'detached' });
      // The postcode was not typed, so its arrival shows that the suggestion's details have
      // reached the form. Saving earlier could store an incomplete address.
      await poll(async () => (await companies.input('address-zip').inputValue()) === 'K2P 1L4', 5000);
      await companies.save.click();
      await companies.toast.filter({ hasText: 'Billing address saved' }).waitFor();
      // Opened again, the form shows what the location now holds.
      await companies.openNatively('CompanyLocationBillingAddress', location);
      // The reopened form fills in after loading, so the street is polled first and the city is
      // read once it is there.
      await poll(async () => (await companies.input('address-address1').inputValue()) === '150 Elgin Street');
      assert.equal(await companies.input('address-city').inputValue(), 'Ottawa');
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('company sheets', () => {
  test('hands the host exactly one chosen role, and nothing after a dismissal', () =>
    journey('permissions', async (session, companies) => {
      await companies.launchSheet('CompanyManagePermissions', {
        companyId: 'gid://tradova/Company/7000',
        customerName: 'Daniel Thompson',
        allowNoAccess: true,
      });
      await companies.inSheet('CompanyManagePermissions.role.Location admin').waitFor({ timeout: 15_000 });
      await companies.inSheet('CompanyManagePermissions.role.Location admin').click();
      await companies.inSheet('CompanyManagePermissions.done').click();
      // The sheet is gone before the results are read, so the hand-over that closes it has had its
      // chance to happen.
      await companies.inSheet('CompanyManagePermissions.done').waitFor({ state: 'detached' });
      assert.deepEqual(await companies.hostResults(), [
        { action: 'assignOrRevokeRoles', roleId: 'gid://tradova/CompanyContactRole/1' },
      ]);

      await companies.launchSheet('CompanyRemoveContact', {
        companyName: 'Northwind Traders',
        customerName: '',
      });
      await companies.page.getByText('Remove customers from company').waitFor();
      await companies.inSheet('focused-sheet-close').click();
      await companies.inSheet('CompanyRemoveContact.remove').waitFor({ state: 'detached' });
      // Results add up over the journey: the single entry is still the role from the first sheet.
      assert.equal((await companies.hostResults()).length, 1, 'a dismissal hands over nothing');

      await companies.launchSheet('CompanyRemoveContact', {
        companyName: 'Northwind Traders',
        customerName: 'Daniel Thompson',
      });
      await companies.inSheet('CompanyRemoveContact.remove').click();
      await companies.inSheet('CompanyRemoveContact.remove').waitFor({ state: 'detached' });
      // The first entry is that earlier role, so it is cut off and only what this sheet handed
      // over is compared: role, remove becomes remove.
      assert.deepEqual((await companies.hostResults()).slice(1), [{ action: 'remove' }]);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a failed roles load shows the error and offers no submit until a retry loads them', () =>
    journey('roles-fault', async (session, companies) => {
      // Set before the sheet is launched so that its first load fails. With `times: 1` the fault
      // is then used up, and the retry gets the real roles.
      await new DemoControl(session.page).addFault({
        match: { operationName: 'CompanyContactRoles', shopDomain: STORE },
        kind: 'http',
        status: 500,
        times: 1,
      });
      await companies.launchSheet('CompanyManagePermissions', {
        companyId: 'gid://tradova/Company/7000',
        allowNoAccess: true,
      });
      await companies.inSheet('CompanyManagePermissions.error').waitFor({ timeout: 15_000 });
      // The launch allows "no access", yet even that choice must be absent while the roles have
      // not loaded.
      assert.equal(await companies.inSheet('CompanyManagePermissions.role.none').count(), 0);
      assert.equal(
        await companies.inSheet('CompanyManagePermissions.done').getAttribute('aria-disabled'),
        'true',
      );
      assert.deepEqual(await companies.hostResults(), []);
      await companies.inSheet('CompanyManagePermissions.error').getByRole('button').click();
      // The default role is chosen once the roles are in.
      await companies.inSheet('CompanyManagePermissions.role.Ordering only').waitFor();
      // No role is clicked before this, so the role handed over, number 2, has to be the
      // preselected one. The permissions test picked number 1 by hand.
      await companies.inSheet('CompanyManagePermissions.done').click();
      assert.deepEqual(await companies.hostResults(), [
        { action: 'assignOrRevokeRoles', roleId: 'gid://tradova/CompanyContactRole/2' },
      ]);
    }));

  test('a sheet launched without a company says so and hands the host nothing', () =>
    journey('no-company', async (session, companies) => {
      await companies.launchSheet('CompanyManagePermissions', { customerName: 'Daniel Thompson' });
      await companies.inSheet('CompanySheets.error').waitFor({ timeout: 15_000 });
      assert.equal(await companies.inSheet('CompanyManagePermissions.done').count(), 0);
      // Passing an id is not enough by itself: with this one the sheet ends in the same error, and
      // the host's list must still be empty afterwards.
      await companies.launchSheet('CompanyManagePermissions', { companyId: 'gid://tradova/Company/1' });
      await companies.inSheet('CompanySheets.error').waitFor();
      assert.deepEqual(await companies.hostResults(), []);
      assert.deepEqual(session.pageErrors, []);
    }));
});
