/*
 * Drives the customer screens end to end in a browser: details, tags, orders, swiping, store
 * credit, merge, draft orders, addresses, consent, adding and deleting. A test hands its steps to
 * a journey builder, which passes them the session and a CustomersPage; the steps act through that
 * page object, and everything but one starting point opens on the plain app. Changes outlive a
 * single journey on the server, so one that edits or deletes relies on a customer whose data the
 * others leave alone or do not read. Waits come before counts and text reads, which do not wait by
 * themselves. All journeys but the last end by checking that the page raised no errors.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { launchedAt, NEWEST_ORDER } from './support/launchLinks';
import { waitForFrameUrl } from './support/frames';
import { poll, waitUntil } from './support/poll';
import { seriousViolations } from './pages/axe';
import { CustomersPage, CustomersTabPage } from './pages/customers';
import { ExtensionsPage } from './pages/extensions';
import { OrderDetailsPage } from './pages/orderDetails';
import { OrdersPage } from './pages/orders';
import { untilPressOpens } from './support/pressThrottle';
import { waitUntilStill } from './support/stillness';
import { PageFaults } from './support/faultMatrix';

/**
 * The steps of a journey get what open returns as their second argument. The shop name is the sign
 * that the app is up; a journey that reloads the page has to wait for it again itself.
 */
const journey = journeys({
  area: 'customers',
  open: (session) => new CustomersPage(session.page),
  ready: (customers) => customers.shopName.waitFor(),
});

// The app launched on the newest order by its link, where a journey goes on to the order's customer.
const onNewestOrder = journeys({
  area: 'customers',
  path: launchedAt(NEWEST_ORDER.path),
  // The steps still get a CustomersPage although an order is on screen at first. That is why ready
  // ignores its first argument and waits through an OrderDetailsPage of its own.
  open: (session) => new CustomersPage(session.page),
  ready: (_, session) => new OrderDetailsPage(session.page).waitForOrder(NEWEST_ORDER.name),
});

// Each journey works on a customer of its own, since the demo keeps changes for the server's life.
const RYAN = 'gid://tradova/Customer/1001000007';
/**
 * Opened by two journeys: the store credit one only looks at the credit card, and the contact one
 * changes the last name. Neither depends on which runs first, as the first reads no name.
 */
const NADIA = 'gid://tradova/Customer/1001000008';
const OWEN = 'gid://tradova/Customer/1001000016';
/**
 * Not the same customer as DANIEL_THOMPSON further down: this one ends in 018 and loses an
 * address, that one ends in 019 and loses his company.
 */
const DANIEL = 'gid://tradova/Customer/1001000018';
const PRIYA = 'gid://tradova/Customer/1001000021';
const ZOE = 'gid://tradova/Customer/1001000010';
const TAGGED = 'gid://tradova/Customer/1001000030';

describe('customer details', () => {
  test('opens a customer with contact details, orders and insights', () =>
    journey('open', async (session, customers) => {
      // The journeys that open Ryan only read him, apart from the marketing one, which flips his
      // e-mail consent. No other journey checks that consent.
      await customers.openCustomer(RYAN);
      assert.equal(await customers.customerName.textContent(), 'Ryan Anderson');
      assert.equal(
        await customers.byTestId('customer-contact-email').textContent(),
        'ryan.anderson@example.ca',
      );
      await customers.byTestId('customer-orders').waitFor();
      // The list draws its rows in batches: counted once the last of the three is drawn.
      await customers.byTestId('customer-order-row').nth(2).waitFor();
      assert.equal(await customers.byTestId('customer-order-row').count(), 3);
      await customers.byTestId('customer-insights').waitFor();
      // Checked as the last step so that an error raised anywhere along the journey fails it, even
      // when every screen looked right.
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe("a customer's tags as chips", () => {
  test('the host opens the tags of one customer; a tag added and saved is there when it opens again', () =>
    journey('tags-details', async (session, customers) => {
      // Used twice, before and after the reload, so both readings start from the same route and
      // wait for the same field.
      const open = async () => {
        await customers.openRoute('CustomerTagsDetails', { customerId: TAGGED });
        await customers.byTestId('customer-tags-field').waitFor();
      };
      const field = () => customers.byTestId('customer-tags-field').locator('input');
      // A function rather than a value: the polls below need the text read afresh at each try.
      const chips = () => customers.byTestId('customer-tags-chips').innerText();
      await open();
      await field().fill('journey tag');
      // The first letter is upper-cased as it is typed.
      assert.equal(await field().inputValue(), 'Journey tag');
      // Enter turns the typed text into a chip. The poll after it makes sure the chip is there
      // before the save, so that the save has the new tag to send.
      await field().press('Enter');
      await poll(async () => (await chips()).includes('Journey tag'));
      await customers.byTestId('customer-tags-details-save').click();
      // The reload below must not start before this toast, or it could cut the save short and the
      // tag would be missing for the wrong reason.
      await customers.toast('success', 'Changes saved').waitFor();

      // Reloading drops whatever the page held in memory, so a chip seen afterwards was read back
      // and is not the one left over from typing.
      await session.page.reload();
      await customers.shopName.waitFor();
      await open();
      await poll(async () => (await chips()).includes('Journey tag'));
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe("a customer's orders", () => {
  test('lists all of the orders of a customer with more than three', () =>
    journey('all-orders', async (session, customers) => {
      const orders = new OrdersPage(session.page);
      await customers.openCustomer(RYAN);
      // A row's text spans several lines and the first one is the order's name. It is read here
      // because the press on the next step leaves this screen.
      const latest = (await customers.byTestId('customer-order-row').first().innerText())
        .split('\n')[0]
        ?.trim();
      await customers.byTestId('customer-orders-all').click();
      await orders.rows.first().waitFor();
      const names = await orders.rowNames();
      // An undefined or empty name fails here too, instead of passing as a match: every string
      // includes the empty one. The message lists the names that were found.
      assert.ok(latest && names.includes(latest), `${latest} among ${names.join(', ')}`);
      // The list could show the right order without being filtered at all, so the requests are
      // checked as well: at least one must have carried Ryan's numeric id, the last part of his
      // gid.
      assert.ok(
        customers.graphQLVariables().some((variables) => variables.includes('customer_id:1001000007')),
      );
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('from an order', () => {
  test("opens the order's customer from its customer section", () =>
    onNewestOrder('from-order', async (session, customers) => {
      const details = new OrderDetailsPage(session.page);
      const customerRow = await details.scrollTo('order-details-customer');
      // Read before the press, since the row belongs to the order's screen. The name is not fixed
      // here: whatever customer the newest order has is compared with the heading of the details.
      const name = (await customerRow.innerText()).trim();
      // Without this, an empty row and an empty heading would count as equal below.
      assert.ok(name.length > 0);
      await customerRow.click();
      await customers.byTestId('customer-details-list').waitFor();
      assert.equal(await customers.customerName.textContent(), name);
      await customers.byTestId('customer-orders').waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('swiping between customers', () => {
  test('swipes from a customer of the list to the next one and back', () =>
    journey('swipe', async (session, customers) => {
      await customers.openRoute('CustomerPicker', {});
      const rows = customers.byTestId('customer-picker-row');
      // The third row has to be drawn before the texts are read: allInnerTexts takes the rows
      // present at that moment, and names 0, 1 and 2 are all used below.
      await rows.nth(2).waitFor();
      const names = (await rows.allInnerTexts()).map((text) => text.split('\n')[0]?.trim() ?? '');
      // Starting from the middle of the three leaves a neighbour on either side to swipe to.
      await rows.nth(1).click();
      // Looked up within the customer shown, as the details of a neighbour may be in the page at
      // the same time and would match the same test id.
      const shownName = () => customers.shownCustomer.getByTestId('customer-details-name');
      await shownName().filter({ hasText: names[1] }).waitFor();
      await customers.swipe('left');
      await shownName().filter({ hasText: names[2] }).waitFor();
      // Traced by row: the press opened 1, the swipe left went to 2, and two swipes right go
      // through 1 to 0. Ending on 0 rather than 1 shows that both were taken.
      await customers.swipe('right');
      await customers.swipe('right');
      await shownName().filter({ hasText: names[0] }).waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('store credit, merge and draft orders', () => {
  test("opens a store credit account's admin page from the details", () =>
    journey('store-credit', async (session, customers) => {
      await customers.openCustomer(RYAN);
      const account = customers.byTestId('store-credit-account');
      await account.scrollIntoViewIfNeeded();
      // Only asks for some digit, so the journey does not depend on the balance or on how the
      // amount is written.
      assert.match(await account.innerText(), /\d/);
      await account.click();
      // The web view is a frame of the host page; its address is the admin page it shows.
      await waitForFrameUrl(customers.page, /\/customers\/1001000007\/store_credit\/1001000007/);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('offers adding store credit to a customer without any', () =>
    journey('store-credit-add', async (session, customers) => {
      await customers.openCustomer(NADIA);
      // Scrolling waits until the add button exists. The count after it does not wait, so taken
      // earlier it could be 0 merely because the card was not drawn yet.
      await customers.byTestId('store-credits-add').scrollIntoViewIfNeeded();
      assert.equal(await customers.byTestId('store-credit-account').count(), 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('hands the customer to the merge list', () =>
    journey('merge', async (session, customers) => {
      await customers.openCustomer(RYAN);
      await customers.moreActions('MergeCustomer');
      const search = customers.mergeScreen('Screen.CustomerMergeSearchScreen');
      await search.waitFor();
      // The name shows that the merge screen was told which customer it was opened from, not just
      // that it opened.
      assert.match(await search.innerText(), /Merging with Ryan Anderson/);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('starts a draft order for the customer', () =>
    journey('draft-order', async (session, customers) => {
      await customers.openCustomer(RYAN);
      await customers.moreActions('CreateDraftOrder');
      // The draft is made for the customer whose page it was started from.
      const editor = customers.byTestId('Screen.DraftOrderDetailsScreen.screen').locator('visible=true');
      // The screen is drawn before the new draft's name comes in.
      const text = await waitUntil(
        () => editor.innerText(),
        (now) => /#D\d+/.test(now),
        'The new draft',
      );
      // Checked on the same text that already held the draft's name, such as #D12. Read any
      // earlier, the missing phrase would prove nothing, as the screen might still have been
      // empty.
      assert.doesNotMatch(text, /No customer/);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('shows tax exemptions and metafields and opens their screens', () =>
    journey('attributes', async (session, customers) => {
      await customers.openCustomer(ZOE);
      const taxRow = customers.byTestId('customer-tax-exemptions');
      await taxRow.scrollIntoViewIfNeeded();
      // Any one of the four wordings is enough, in upper or lower case, so the check holds
      // whichever of these exemptions the row names.
      assert.match(await taxRow.innerText(), /reseller|diplomat|status card|reverse charge/i);
      assert.match(
        await customers.byTestId('customer-metafields').innerText(),
        /loyalty_number, preferred_store/,
      );
      await taxRow.click();
      // The customer's exemptions by region, each region with its count.
      await customers.byTestId('Screen.TaxExemptionsScreen').locator('visible=true').waitFor();
      // Asks that the US region shows a count, without fixing the number.
      await customers.byTestId('TaxExemptions.count.US').locator('visible=true').waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));
});

// A contact of a company with orders, subscriptions and saved payment methods.
const DANIEL_THOMPSON = 'gid://tradova/Customer/1001000019';

describe('company, subscriptions and payment methods', () => {
  test('sees the company, subscriptions and payment methods, then removes the customer from the company', () =>
    journey('company', async (session, customers) => {
      await customers.openCustomer(DANIEL_THOMPSON);
      const company = customers.byTestId('customer-company');
      await company.waitFor();
      assert.equal(await customers.byTestId('customer-company-name').innerText(), 'Northwind Traders');
      assert.equal(await customers.byTestId('customer-company-main').innerText(), 'Main contact');
      assert.match(
        await customers.byTestId('customer-company-permission').first().innerText(),
        /Location admin/,
      );
      // Limited to the host frame and run before any menu or dialog opens, so the result covers
      // the details screen on its own.
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);

      // The company card's menu opens beside its button; a press outside closes it.
      const menuButton = customers.byTestId('customer-company-menu').getByRole('button');
      await menuButton.click();
      await customers.waitForPopoverMenu();
      // Compares the whole list, so an extra entry, a missing one or another order fails.
      assert.deepEqual(await customers.popoverMenu.getByRole('menuitem').allInnerTexts(), [
        'View company',
        'View draft orders',
        'Remove from company',
      ]);
      // The three boxes are measured together while the menu is open, so that they describe the
      // same layout. An element that is not visible gives null, which the next check turns into a
      // failure.
      const [buttonBox, menuBox, screenBox] = await Promise.all([
        menuButton.boundingBox(),
        customers.popoverMenu.boundingBox(),
        customers.frame.boundingBox(),
      ]);
      // The menu has to start at or below the button's lower edge, with one pixel allowed for
      // rounding: for a button at y 100 with height 40, a menu at 139 passes and one at 138 fails.
      // The null checks also let the types through for the next assertion.
      assert.ok(buttonBox && menuBox && screenBox && menuBox.y >= buttonBox.y + buttonBox.height - 1);
      // Kept on the device's screen, though the button sits at its end.
      assert.ok(menuBox.x + menuBox.width <= screenBox.x + screenBox.width);
      // Waiting for the menu to leave the page keeps it from lying over the rows that are used
      // next.
      await session.page.mouse.click(5, 5);
      await customers.popoverMenu.waitFor({ state: 'detached' });

      const subscriptions = customers.byTestId('customer-subscriptions');
      await subscriptions.scrollIntoViewIfNeeded();
      // Five contracts, one paused: four counted, three shown.
      assert.match(await subscriptions.innerText(), /4 active subscriptions/);
      assert.equal(await customers.byTestId('customer-subscription-row').count(), 3);
      assert.match(
        await customers.byTestId('customer-subscription-row').first().innerText(),
        /Every month • 10% off • Next order in 3 days/,
      );
      // Each row shows its product's picture, drawn once it has loaded.
      const picture = customers
        .byTestId('customer-subscription-row')
        .first()
        .getByTestId('customer-subscription-image');
      // Being complete is not enough, since a picture that failed to load is complete too; a
      // natural width above 0 tells that it was really decoded. The element is awaited first
      // because the function in the page needs its handle.
      const image = picture.locator('img').first();
      await image.waitFor({ state: 'attached' });
      await session.page.waitForFunction(
        (element) => element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
        await image.elementHandle(),
      );
      assert.match(
        await customers.byTestId('customer-payment-methods').innerText(),
        /Payment methods\s+4 saved/,
      );

      // Left until last in this journey, as the company card checked above disappears with it.
      await customers.moreActions('RemoveFromCompany');
      // This title is the one for a contact who has company orders; the button pressed next moves
      // those orders along with the removal.
      assert.equal(await customers.dialogTitle.textContent(), 'Remove customer with company orders?');
      await customers.dialogButton('Move orders and remove').click();
      // Either message counts as success, as the removal and the move of the orders can each
      // report one.
      await customers.toast('success', /Customer removed from company|Orders moved to customer/).waitFor();
      await company.waitFor({ state: 'detached' });
      // A count of 0 says something only after the work is over, which is why it follows the wait
      // for the card to go.
      assert.equal(await customers.toast('error', /Couldn’t/).count(), 0);
      // No longer a contact: the sheet no longer offers the removal.
      await customers.byTestId('customer-details-more-actions').click();
      // The edit entry is waited for first, so the sheet is known to be open. Otherwise the
      // removal entry would be counted as absent before anything was drawn.
      await customers.sheetItem('customer-action-EditCustomerContact').waitFor();
      assert.equal(await customers.sheetItem('customer-action-RemoveFromCompany').count(), 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test("opens a subscription's order history from its row", () =>
    journey('subscription', async (session, customers) => {
      await customers.openCustomer(RYAN);
      const row = customers.byTestId('customer-subscription-row').first();
      await row.scrollIntoViewIfNeeded();
      await row.click();
      // Waits for another entry of the sheet before pressing the orders one, which also checks
      // that the app entry is offered.
      await customers.sheetItem('subscription-sheet-app').waitFor();
      await customers.sheetItem('subscription-sheet-orders').click();
      await customers.byTestId('Screen.PastOrdersListScreen.screen').locator('visible=true').waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test("opens an app's page for the customer from the more-actions sheet", () =>
    journey('app-links', async (session, customers) => {
      await customers.openCustomer(RYAN);
      await customers.byTestId('customer-details-more-actions').click();
      // The store's marketing link comes first, then the apps' links.
      const appLink = customers.sheetItem('overflow-app-link-1');
      // Reading the label first makes sure that index 1 is the loyalty link: a change in the order
      // of links fails here rather than by opening another app.
      assert.equal(await appLink.innerText(), 'View loyalty points');
      await appLink.click();
      // The app itself opens over the customer, told which customer it is for.
      const app = new ExtensionsPage(customers.page).hostPage;
      await app.getByTestId('host-app-name').filter({ hasText: 'Loyalty Loop' }).waitFor();
      await app.getByText(/\/apps\/loyalty-loop\/members\?customer_id=1001000007$/).waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('editing a customer', () => {
  test('edits contact details, asks before discarding them, then saves', () =>
    journey('edit-contact', async (session, customers) => {
      await customers.openCustomer(NADIA);
      await customers.contactMenu('edit');
      const firstName = customers.input('edit-contact-firstName');
      await firstName.waitFor();
      assert.equal(await firstName.inputValue(), 'Nadia');

      // Never saved: this edit exists only to give the cancel button something to ask about.
      await firstName.fill('Nadine');
      await customers.cancel.click();
      assert.equal(await customers.dialogTitle.textContent(), 'You have unsaved changes');
      await customers.dialogButton('Keep editing').click();
      // The field still holds the typed name, so neither the cancel nor the dialog reset the form.
      assert.equal(await firstName.inputValue(), 'Nadine');

      await customers.cancel.click();
      await customers.dialogButton('Discard').click();
      // The menu is opened again once the editor has gone, not while it slides away over the details.
      await firstName.waitFor({ state: 'detached' });
      await customers.customerName.waitFor();
      // The heading still says Nadia, which shows that the discarded name reached neither the
      // server's copy nor the details.
      assert.equal(await customers.customerName.textContent(), 'Nadia Patel');

      await customers.contactMenu('edit');
      // Only the last name is filled in, so the expected Nadia Patel-Singh also shows that the
      // reopened form started from the saved first name and not from the discarded Nadine.
      await customers.input('edit-contact-lastName').fill('Patel-Singh');
      await customers.save.click();
      // Waits for a heading that holds the new name instead of reading it once, because the
      // details may still show the old one just after the save.
      await customers.frame
        .getByTestId('customer-details-name')
        .filter({ hasText: 'Nadia Patel-Singh' })
        .waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('keeps what was typed and shows the API message beside the e-mail field it refuses', () =>
    journey('edit-contact-taken', async (session, customers) => {
      await customers.openCustomer(OWEN);
      await customers.contactMenu('edit');
      const email = customers.input('edit-contact-email');
      // This address belongs to Ryan, as the first journey checks, so the server refuses it. Owen
      // keeps his own data, since the save does not go through.
      await email.fill('ryan.anderson@example.ca');
      await customers.save.click();
      await customers.frame.getByText('Email has already been taken').waitFor();
      assert.equal(await email.inputValue(), 'ryan.anderson@example.ca');
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe("a customer's tags", () => {
  test('adds a tag through the picker and shows it on the details', () =>
    journey('tags', async (session, customers) => {
      await customers.openCustomer('gid://tradova/Customer/1001000012');
      const tags = customers.byTestId('customer-tags-edit');
      // Kept for the comparison at the end, and trimmed because it is also compared with the
      // placeholder for an empty list.
      const before = (await tags.innerText()).trim();
      await tags.click();
      await new CustomersTabPage(session.page).addNewTag('Stammkunde ⭐');
      await customers.toast('success', 'Changes saved').waitFor();
      await tags.filter({ hasText: 'Stammkunde ⭐' }).waitFor();
      // The tags it had stay beside the new one.
      const after = await tags.innerText();
      // With no tags before, the row reads "No tags", which is not a tag and gives nothing to
      // compare. Otherwise a text such as "VIP, Wholesale" is split into its two tags and each
      // must still be in the new text.
      for (const tag of before === 'No tags' ? [] : before.split(', ')) assert.ok(after.includes(tag), tag);
      assert.deepEqual(session.pageErrors, []);
    }));
});

const HANNAH = 'gid://tradova/Customer/1001000001';

describe('addresses', () => {
  test('adds an address in another country, makes it the default and deletes the former one', () =>
    journey('addresses', async (session, customers) => {
      await customers.openCustomer(HANNAH);
      await customers.contactMenu('addresses');
      await customers.byTestId('address-row-default').waitFor();
      // Remembered now because the row stops being the default later on, and this text is then the
      // only way to find it again.
      const formerDefault = (await customers.byTestId('address-row-default').textContent()) ?? '';
      await customers.byTestId('addresses-add').click();

      await customers.byTestId('address-country').click();
      await customers.pickRegion('Japan');
      assert.equal(await customers.byTestId('address-country-value').innerText(), 'Japan');
      // The form follows the country: Japan writes the postal code before the prefecture and the city.
      const order = await customers
        .byTestId('address-form')
        .evaluate((form) =>
          Array.from(form.querySelectorAll('[data-testid^="address-"]'), (element) =>
            element.getAttribute('data-testid'),
          ),
        );
      // Works on positions in the page: with the postal code at index 3 and the city at 5 the
      // check passes. It has to run after the country is chosen, as the form is laid out anew for
      // it.
      assert.ok(order.indexOf('address-zip') < order.indexOf('address-city'));
      await customers.input('address-zip').fill('150-0001');
      // The region picker serves both the country and the prefecture, so the country must be
      // settled first for Tokyo to be among the choices.
      await customers.byTestId('address-province').click();
      await customers.pickRegion('Tokyo');
      await customers.input('address-city').fill('Shibuya');
      await customers.input('address-address1').fill('1-2-3 Jingumae');
      await customers.save.click();

      // Matches ordinary rows only. Once the address is the default its row carries another test
      // id, which is why the steps after that look for address-row-default.
      const added = customers.byTestId('address-row').filter({ hasText: 'Shibuya' });
      await added.click();
      await customers.sheetItem('address-action-default').click();
      await customers.byTestId('address-row-default').filter({ hasText: 'Shibuya' }).waitFor();

      // The row pressed a moment ago is the same row, now the default: it drops a second press that soon.
      await untilPressOpens(customers.byTestId('address-row-default-press'));
      // The delete is tried on the new default to see it refused. Its dialog has to be closed with
      // OK before the list can be used again.
      await customers.byTestId('address-row-default').click();
      await customers.sheetItem('address-action-delete').click();
      assert.equal(await customers.dialogTitle.textContent(), 'Default address not deleted');
      await customers.dialogButton('OK').click();

      // Only the first twelve characters of the first line are used, since the rest of the row may
      // read differently once it is no longer the default. A row starting "150 Elgin Street" would
      // be looked for as "150 Elgin St".
      const former = customers
        .byTestId('address-row')
        .filter({ hasText: formerDefault.split('\n')[0].slice(0, 12) });
      await former.first().click();
      await customers.sheetItem('address-action-delete').click();
      await customers.dialogButton('Delete').click();
      // Passes when no ordinary row is left at all. That holds because Hannah begins with a single
      // address: the former default was the only row beside the new one.
      await customers.frame.getByTestId('address-row').first().waitFor({ state: 'detached' });
      assert.deepEqual(session.pageErrors, []);
    }));
});

/** A customer with an address besides the default one, which no other journey reads. */
const ISLA = 'gid://tradova/Customer/1001000043';

describe('editing an address', () => {
  test('deletes the address from the edit screen’s more-actions sheet', () =>
    journey('address-edit-delete', async (session, customers) => {
      await customers.openCustomer(ISLA);
      await customers.contactMenu('addresses');
      const others = customers.byTestId('address-row');
      await others.first().waitFor();
      // Counted only after the first row is there, so that the expected number after the deletion
      // starts from a drawn list.
      const before = await others.count();
      await others.first().click();
      await customers.sheetItem('address-action-edit').click();
      await customers.byTestId('edit-address-more-actions').locator('visible=true').click();
      await customers.sheetItem('edit-address-delete').click();
      assert.equal(await customers.dialogTitle.textContent(), 'Delete 1 address?');
      await customers.dialogButton('Delete').click();
      // Deleted, the form closes onto the addresses, which refetch without it.
      await customers.byTestId('Screen.EditCustomerAddressScreen').waitFor({ state: 'detached' });
      // Rows are counted from 0, so before - 1 is the last one of the old list. With 3 rows, the
      // one at index 2 must go; the count then checks that exactly 2 remain and that no more than
      // one was deleted.
      await others.nth(before - 1).waitFor({ state: 'detached' });
      assert.equal(await others.count(), before - 1);
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('selecting addresses', () => {
  test('keeps the default address, then deletes a selected one with a result shown', () =>
    journey('address-selection', async (session, customers) => {
      await customers.openCustomer(DANIEL);
      await customers.contactMenu('addresses');
      const others = customers.byTestId('address-row');
      await others.first().waitFor();
      const before = await others.count();
      // From here a press on a row checks it instead of opening its sheet, which is why the same
      // rows are pressed below without a sheet following.
      await customers.byTestId('addresses-select').click();

      // With the default among two selected, the delete refuses it and deletes nothing.
      await customers.byTestId('address-row-default').click();
      await others.first().click();
      await customers.byTestId('addresses-bulk-primary').click();
      assert.equal(await customers.dialogTitle.textContent(), 'Default address not deleted');
      await customers.dialogButton('OK').click();
      // The row's check was pressed a moment ago (a second press soon after is dropped as a double tap), and
      // the web view may still be moving back from the host's dialog.
      await customers.page.getByTestId('host-dialog').waitFor({ state: 'detached' });
      await untilPressOpens(customers.byTestId('address-row-default-press'));
      await waitUntilStill(customers.byTestId('address-row-default'));
      // Takes the default out of the selection and leaves the other address checked. The wait for
      // aria-checked after it makes sure the change was taken in before the bulk menu is opened.
      await customers.byTestId('address-row-default').click();
      await customers.frame
        .locator('[data-testid="address-row-default-press"][aria-checked="false"]')
        .waitFor();
      await customers.byTestId('addresses-bulk-more').click();
      await customers.sheetItem('addresses-bulk-action-3').click();
      // The 1 in the title confirms what is still selected: a default left checked would not lead
      // to this dialog.
      assert.equal(await customers.dialogTitle.textContent(), 'Delete 1 address?');
      await customers.dialogButton('Delete').click();
      // The toast may be drawn in the app's frame or in the host page, so either is accepted.
      // Taking the first keeps the wait from failing when both match, as a locator that finds two
      // elements is an error.
      await customers.frame
        .getByTestId('toast-success')
        .or(customers.page.getByTestId('toast-success'))
        .filter({ hasText: 'Address deleted' })
        .first()
        .waitFor();
      // The bulk bar goes away once the selection has ended, so the rows counted below are those
      // of the ordinary list.
      await customers.byTestId('addresses-bulk-more').waitFor({ state: 'detached' });
      // The list takes the deletion in as it refetches, which can end just after the toast.
      await others.nth(before - 1).waitFor({ state: 'detached' });
      assert.equal(await others.count(), before - 1);
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('address suggestions', () => {
  test('fills the address from a suggestion for the typed line', () =>
    journey('address-autocomplete', async (session, customers) => {
      await customers.openRoute('AddCustomerAddress', { customerId: PRIYA });
      // Typed in lower case and without the street number, so the suggestion has to come from a
      // search and cannot be an echo of the input.
      await customers.input('address-address1').fill('elgin ottawa');
      const suggestion = customers.byTestId('address-prediction').filter({ hasText: '150 Elgin Street' });
      await suggestion.click();
      await customers.byTestId('address-predictions').waitFor({ state: 'detached' });
      // The rest of the address comes with the place's details, a moment after the choice.
      await poll(async () => (await customers.input('address-zip').inputValue()) === 'K2P 1L4', 5000);
      // The line typed above must have been replaced by the chosen street, and not merely
      // completed. The form is left unsaved, so Priya gets no new address.
      assert.equal(await customers.input('address-address1').inputValue(), '150 Elgin Street');
      assert.equal(await customers.input('address-city').inputValue(), 'Ottawa');
      assert.equal(await customers.input('address-zip').inputValue(), 'K2P 1L4');
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('adding a customer', () => {
  test('shows the taken e-mail beside its field, then creates the customer once it is changed', () =>
    journey('add-customer', async (session, customers) => {
      await customers.openRoute('AddCustomer', {});
      await customers.input('add-customer-firstName').fill('Grace');
      await customers.input('add-customer-lastName').fill('Hopper');
      const email = customers.input('add-customer-email');
      await email.fill('hannah.stewart@example.com');
      await customers.save.click();
      await customers.frame.getByText('Email has already been taken').waitFor();
      // The refused save must leave the other fields as they were, since the second try sends them
      // again without refilling.
      assert.equal(await customers.input('add-customer-firstName').inputValue(), 'Grace');

      await email.fill('grace.hopper@example.com');
      // The save button drops a second press soon after the first as a double tap.
      await untilPressOpens(customers.save);
      await customers.save.click();
      await customers.customerName.waitFor();
      assert.equal(await customers.customerName.textContent(), 'Grace Hopper');
      assert.deepEqual(session.pageErrors, []);
    }));

  test('deletes a customer through a job that finishes after a few polls', () =>
    journey('delete-customer', async (session, customers) => {
      // Makes a customer of its own to delete, so none of the shared ones is lost. The last name
      // alone is enough for the save.
      await customers.openRoute('AddCustomer', {});
      await customers.input('add-customer-lastName').fill('Ephemeral');
      await customers.save.click();
      await customers.customerName.waitFor();

      // Opened from the picker, as a person finds a customer, so that closing the details leads back to it.
      await customers.openRoute('CustomerPicker', {});
      await customers.input('customer-picker-search').fill('Ephemeral');
      await customers.frame.getByTestId('customer-picker-row').filter({ hasText: 'Ephemeral' }).click();
      await customers.customerName.waitFor();
      await customers.moreActions('DeleteCustomer');
      await customers.dialogButton('Delete').click();
      // The screen closes only once the job is done, after a few polls of its status.
      await customers.byTestId('customer-picker-list').waitFor();
      // Counts the status requests sent so far. Fewer than three would mean that the screen closed
      // without following the job through its polls.
      assert.ok(customers.graphQLOperations().filter((name) => name === 'JobStatus').length >= 3);
      // The picker was opened before the deletion and may still hold the old row for a moment, so
      // its going is waited for.
      await customers.frame
        .getByTestId('customer-picker-row')
        .filter({ hasText: 'Ephemeral' })
        .waitFor({ state: 'detached' });
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('marketing consent', () => {
  test('subscribes a customer to e-mail marketing', () =>
    journey('marketing', async (session, customers) => {
      await customers.openCustomer(RYAN);
      // Cards still loading above the row move it: a press aimed before it settles lands on another row.
      await waitUntilStill(customers.byTestId('customer-marketing'));
      await customers.byTestId('customer-marketing').click();
      const emailSwitch = customers.byTestId('customer-marketing-email');
      await emailSwitch.waitFor();
      // The switch's state is read instead of assumed, so the journey holds whether the customer
      // starts subscribed or not; what counts is that it has flipped.
      const before = await emailSwitch.getAttribute('aria-checked');
      await emailSwitch.click();
      // The consent is read again after the save and when the screen opens; held back, what shows is what the
      // save's own answer left.
      await new PageFaults(session.page, ['CustomerMarketingDetails']).set({ kind: 'delay', delayMs: 20_000 });
      await customers.save.click();
      // The consent screen closes before its row can open it again.
      await emailSwitch.waitFor({ state: 'detached' });
      await customers.customerName.waitFor();
      // The row drops a second press soon after its first as a double tap.
      await untilPressOpens(customers.byTestId('customer-marketing'));
      await customers.byTestId('customer-marketing').click();
      await customers.byTestId('customer-marketing-email').waitFor();
      // With the fresh read held back for 20 seconds, the new state can come only from what the
      // save left behind. A screen still showing the old answer would give the same value as
      // before and fail.
      assert.notEqual(
        await customers.byTestId('customer-marketing-email').getAttribute('aria-checked'),
        before,
      );
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('without a client', () => {
  test('reports the missing client exactly once after four seconds', () =>
    journey('no-client', async (session, customers) => {
      // Installed before the details open, so that the timers started there belong to this clock
      // and can be run forward later. Until then it goes on at the normal pace, and the four
      // seconds pass by themselves.
      await session.page.clock.install();
      // Comes before the route is opened: the details have to start with no client to wait in vain
      // for one.
      await customers.signOutAll();
      await customers.openRoute('CustomerDetails', { customerId: RYAN });
      await customers.byTestId('Screen.CustomerDetailsScreen').waitFor();
      // Allows 8 seconds for a report due after 4, which leaves room for a slow start.
      const entry = await customers.waitForLogEntry(
        'errors',
        'SafeClient is not available after 4 seconds',
        8000,
      );
      assert.match(entry, /SafeClient/);
      // A second report would come one client wait after the first: run the page's timers past it.
      await session.page.clock.runFor(4500);
      const reports = customers.page
        .getByTestId('host-log-list')
        .getByTestId('host-log-entry')
        .filter({ hasText: 'SafeClient is not available' });
      // Exactly one: none would mean that the report was lost, two that the wait had started over.
      assert.equal(await reports.count(), 1);
    }));
});
