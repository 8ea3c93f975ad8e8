/*
 * Walks through the discounts and gift card lists in the dev host, from opening them under More to
 * searching, filtering, creating and deactivating. Each test opens its own journey, whose page
 * object drives the discounts list and also exposes the list requests the tests inspect. The gift
 * card tests add a second page object over the same browser page: it handles the cards, while the
 * first still gives the requests and the web view. Most checks wait for a request, a row or a
 * toast before reading, because the lists change some time after a click. Each test ends by
 * asserting that the session gathered no page errors.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { DemoControl } from './pages/demoControl';
import { DiscountsPage, GiftCardsPage } from './pages/discounts';

const journey = journeys({
  area: 'discounts',
  open: (session) => new DiscountsPage(session.page),
  // A test body starts once the app's root element is on the page, so its first click has
  // something to land on.
  ready: (discounts) => discounts.page.getByTestId('host-app-root').waitFor(),
});

/**
 * The delay fault in the first test is matched to this store's domain, so requests for other
 * stores do not meet it.
 */
const STORE = 'northwind-outfitters.mytradova.test';

describe('discounts list', () => {
  test('opens from the More sheet with the first rows the sheet warmed', () =>
    journey('open', async (session, discounts) => {
      const demo = new DemoControl(session.page);
      await discounts.openDiscounts(async () => {
        // The sheet asks for the first page as soon as it shows; from then on the network is slow.
        await poll(async () => discounts.indexAnswers > 0);
        // The delay is added after one index answer has arrived; added sooner, it could hold up
        // the warming request itself. Its 8 seconds exceed the 5 seconds allowed for the first
        // row, so a list that had to wait for a delayed request would fail.
        await demo.addFault({
          match: { operationName: 'DiscountsIndex', shopDomain: STORE },
          kind: 'delay',
          delayMs: 8_000,
        });
      });
      const started = Date.now();
      await discounts.rows.first().waitFor({ timeout: 5_000 });
      assert.ok(Date.now() - started < 5_000);
      assert.ok((await discounts.sectionLabels()).length > 0, 'dated sections head the rows');
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('discounts list, searching and sorting', () => {
  test('filters active automatic discounts and changes the sort, which changes the sections', () =>
    journey('filters', async (session, discounts) => {
      await discounts.openDiscounts();
      await discounts.openFilter('Status');
      await discounts.chooseFilterOption('Active');
      await discounts.closeFilters();
      await discounts.openFilter('Method');
      await discounts.chooseFilterOption('Automatic discount');
      await discounts.closeFilters();
      // Both conditions are tested on the same request. The request sent after the first filter
      // alone carries the status but not the method, and does not end the wait.
      await poll(async () =>
        discounts
          .indexRequests()
          .some(
            (variables) => variables.includes("status:'active'") && variables.includes("method:'automatic'"),
          ),
      );
      // The labels are kept before the sort changes, to show afterwards that the sections differ.
      // The poll in between waits for a heading that starts with "Ends", since the new order takes
      // a moment to arrive.
      const before = await discounts.sectionLabels();
      await discounts.chooseSort('End date (earliest first)');
      await poll(async () => (await discounts.sectionLabels()).some((label) => label.startsWith('Ends')));
      assert.notDeepEqual(await discounts.sectionLabels(), before);
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('opening and creating discounts', () => {
  test('finds a discount by its title and opens its admin page', () =>
    journey('search', async (session, discounts) => {
      await discounts.openDiscounts();
      await discounts.search('Flash 40 off new arrivals 1588');
      // Requiring exactly one row with the full title keeps the unsearched list, which may still
      // be showing, from being accepted.
      await discounts.waitForRows(
        (names) => names.length === 1 && names[0] === 'Flash 40 off new arrivals 1588',
      );
      await discounts.row('Flash 40 off new arrivals 1588').click();
      await discounts.webView.waitFor();
      const frame = await discounts.pageFrame();
      await frame.getByTestId('admin-page').filter({ hasText: 'Flash 40 off new arrivals 1588' }).waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('opens an app-made discount in the host web screen, and refuses one whose app has no handle', () =>
    journey('app-made', async (session, discounts) => {
      await discounts.openDiscounts();
      await discounts.search('points redemption');
      // The predicate wants at least one row and a match in each, since every() is true for an
      // empty list. The first name returned is then used to open that row.
      const [first] = await discounts.waitForRows(
        (names) =>
          names.length > 0 && names.every((name) => name.toLowerCase().includes('points redemption')),
      );
      await discounts.row(first ?? '').click();
      await poll(async () => (await discounts.presentedNativeScreens()).length > 0);
      const [shown] = await discounts.presentedNativeScreens();
      assert.equal(shown?.name, 'WebUrl');
      // The pattern is anchored at the end: a path ending in /discounts/points/42 passes, one with
      // a query after the number does not.
      assert.match(String(shown?.params.url), /\/apps\/loyalty-loop\/discounts\/points\/\d+$/);
      assert.equal(shown?.params.isAppEmbedded, true);
      // The native screen is closed first so that the next search and click reach the list again.
      await discounts.page.getByTestId('host-native-screen-close').click();

      await discounts.search('vault code');
      const [orphan] = await discounts.waitForRows(
        (names) => names.length > 0 && names.every((name) => name.toLowerCase().includes('vault code')),
      );
      await discounts.row(orphan ?? '').click();
      await discounts.toast.filter({ hasText: 'can’t be opened here' }).waitFor();
      // The expected count is 1, not 0: the screen opened for the first discount still counts here
      // after being closed. A second screen for this discount would make it 2.
      assert.equal((await discounts.presentedNativeScreens()).length, 1, 'nothing else was opened');
      assert.deepEqual(session.pageErrors, []);
    }));

  test('creates an amount-off discount on the admin page and lands on the list showing it', () =>
    journey('create', async (session, discounts) => {
      await discounts.openDiscounts();
      await discounts.addDiscount.click();
      await discounts.builtInType('AmountOffProduct').click();
      await discounts.webView.waitFor();
      const frame = await discounts.pageFrame();
      await frame.getByTestId('admin-discount-title').fill('Journey launch week');
      // A double press saves one discount.
      await frame.getByTestId('admin-discount-save').dblclick();
      // Nothing here closes the web view; its disappearance is the sign that the save went
      // through. The new row is then awaited before being counted, because count() reads once
      // without waiting.
      await discounts.webView.waitFor({ state: 'detached' });
      await discounts.row('Journey launch week').waitFor();
      assert.equal(await discounts.row('Journey launch week').count(), 1);
      assert.deepEqual(session.pageErrors, []);
    }));
});

/**
 * Both objects must wrap the same browser page: one goes through the More sheet, the other waits
 * for the first card. Callers can read card 0 as soon as this returns.
 */
async function openGiftCards(discounts: DiscountsPage, cards: GiftCardsPage): Promise<void> {
  await discounts.openFromMore('giftCards');
  await cards.card(0).waitFor({ timeout: 15_000 });
}

describe('gift cards', () => {
  test('switches saved view, selects two enabled cards and deactivates them', () =>
    journey('gift-cards-deactivate', async (session, discounts) => {
      const cards = new GiftCardsPage(session.page);
      await openGiftCards(discounts, cards);
      await cards.savedView('Active').click();
      await poll(async () =>
        discounts.operations('GiftCardsList').some((variables) => variables.includes("status:'enabled'")),
      );
      await cards.card(1).waitFor();
      // The first line of a card's text serves as its title, read before the change so the same
      // two cards can be found later. From "Gift card ab12" on the first line, the search below
      // uses the last four characters, "ab12".
      const first = (await cards.card(0).innerText()).split('\n')[0] ?? '';
      const second = (await cards.card(1).innerText()).split('\n')[0] ?? '';
      // A long press starts the selection with the first card; after that a plain click adds the
      // second card instead of opening it.
      await cards.longPress('0');
      await cards.card(1).click();
      await cards.byTestId('Screen.GiftCardsListScreen.moreActions').click();
      await cards.sheetAction('Screen.GiftCardsListScreen.deactivateGiftCards').click();
      await cards.dialogButton('Deactivate').click();
      await cards.toast.filter({ hasText: 'Gift cards deactivated' }).waitFor();

      // The Active view asks for enabled cards, so the deactivated ones have to be looked up under
      // All.
      await cards.savedView('All').click();
      for (const title of [first, second]) {
        await cards.search(title.slice(-4));
        // The former result stays in place until the search answers, so the badge is read only
        // after the first card carries the sought title.
        await poll(async () => (await cards.card(0).innerText()).includes(title));
        assert.match(
          (await cards.card(0).getByTestId('gift-card-row-badge').textContent()) ?? '',
          /Deactivated/,
        );
      }
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a refused deactivation ends in the failure toast and changes nothing', () =>
    journey('gift-cards-refused', async (session, discounts) => {
      const cards = new GiftCardsPage(session.page);
      await openGiftCards(discounts, cards);
      await cards.search('pending balance transfer');
      // Waiting for a single row makes sure that the long press on index 0 hits the searched card.
      await poll(async () => (await cards.rows.count()) === 1);
      await cards.longPress('0');
      await cards.byTestId('Screen.GiftCardsListScreen.moreActions').click();
      await cards.sheetAction('Screen.GiftCardsListScreen.deactivateGiftCards').click();
      await cards.dialogButton('Deactivate').click();
      await cards.toast.filter({ hasText: 'couldn’t be deactivated' }).waitFor();
      // This count reads once, so it comes after the failure toast has appeared, when the outcome
      // is known.
      assert.equal(await cards.toast.filter({ hasText: 'Gift cards deactivated' }).count(), 0);
      const badge = (await cards.card(0).getByTestId('gift-card-row-badge').textContent()) ?? '';
      // An empty badge would pass the second condition without proving anything, so it is ruled
      // out first. The badge text doubles as the failure message.
      assert.ok(badge !== '' && !badge.includes('Deactivated'), `the card stays as it was: ${badge}`);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('opens a card’s admin page and closes it with Done once the list has refreshed', () =>
    journey('gift-card-details', async (session, discounts) => {
      const cards = new GiftCardsPage(session.page);
      await openGiftCards(discounts, cards);
      // The number of list requests so far is the baseline. It is compared after Done has closed
      // the web view, so at least one more request must have been sent by then.
      const before = discounts.operations('GiftCardsList').length;
      await cards.card(0).click();
      await discounts.webView.waitFor();
      const frame = await discounts.pageFrame();
      await frame.getByTestId('admin-page').filter({ hasText: 'Gift card' }).waitFor();
      await cards.byTestId('Screen.GiftCardWebViews.done').click();
      await discounts.webView.waitFor({ state: 'detached' });
      await cards.card(0).waitFor();
      assert.ok(discounts.operations('GiftCardsList').length > before, 'Done refreshed the list');
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a card’s row and its admin page read its balance and status in the same words', () =>
    journey('gift-card-agrees', async (session, discounts) => {
      const cards = new GiftCardsPage(session.page);
      await openGiftCards(discounts, cards);
      await cards.search('5kyy');
      await poll(
        async () => (await cards.card(0).innerText()).includes('5kyy') && (await cards.rows.count()) === 1,
      );
      const row = await cards.card(0).innerText();
      // Takes up to two capital letters, a dollar sign, digits with commas and two decimals:
      // "CA$1,250.00" is matched whole, and so is "$75.00". Without a match the value is
      // undefined, which the assertion below turns into a failure.
      const balance = /[A-Z]{0,2}\$[\d,]+\.\d\d/.exec(row)?.[0];
      const status = (await cards.card(0).getByTestId('gift-card-row-badge').textContent()) ?? '';
      assert.ok(balance && status, `the row shows a balance and a status: ${row}`);
      await cards.card(0).click();
      await discounts.webView.waitFor();
      const page = (await discounts.pageFrame()).getByTestId('admin-page');
      // innerText reads what is there at that moment, so the page must already show this card
      // before its text is compared.
      await page.filter({ hasText: '5kyy' }).waitFor();
      const text = await page.innerText();
      assert.ok(text.includes(balance), `the page shows ${balance}: ${text}`);
      assert.ok(text.includes(status), `the page shows ${status}: ${text}`);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('issues a gift card on the admin page and lands on the list showing it first', () =>
    journey('gift-card-create', async (session, discounts) => {
      const cards = new GiftCardsPage(session.page);
      await openGiftCards(discounts, cards);
      await cards.byTestId('Screen.GiftCardsListScreen.create').click();
      await discounts.webView.waitFor();
      const frame = await discounts.pageFrame();
      await frame.getByTestId('admin-gift-card-amount').fill('75');
      await frame.getByTestId('admin-gift-card-save').click();
      await discounts.webView.waitFor({ state: 'detached' });
      // The typed 75 comes back formatted as CA$75.00. Polling the first card allows for the
      // former first card still standing there when the web view closes.
      await poll(async () => (await cards.card(0).innerText()).includes('CA$75.00'));
      assert.deepEqual(session.pageErrors, []);
    }));
});
