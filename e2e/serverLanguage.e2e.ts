/*
 * Checks that texts the server writes come in the app's language. One journey puts German in the
 * host's stored settings, starts the app again and reads the home cards and the order badges.
 * Meanwhile a listener records the language header of the admin API's POST requests, which is
 * compared at the end. The other journey switches to German from the running app and has a save
 * refused, so the message beside the field is the server's reason for a German reader.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { artifactsDir } from './support/browser';
import { journeys } from './support/journey';
import { HomePage } from './pages/home';
import { CustomersPage } from './pages/customers';
import { OrdersPage } from './pages/orders';

const journey = journeys({
  area: 'server-language',
  open: (session) => session.page,
});

describe('texts the server writes', () => {
  test('in German, the feed cards, the tasks and the order badges come in German', () =>
    journey('german', async (session) => {
      const home = new HomePage(session.page);
      const orders = new OrdersPage(session.page);
      // A request without the header goes in as an empty string. It then stays in the set and
      // makes the comparison at the end fail, instead of being passed over.
      const languages = new Set<string>();
      session.page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/admin/api/'))
          languages.add(request.headers()['accept-language'] ?? '');
      });
      await home.screen.waitFor();
      // A device set to German from the start: the page's settings alone, on a page without the app, so
      // nothing of the English start is kept.
      await session.page.goto('/__demo/log');
      await session.page.evaluate(() => {
        localStorage.clear();
        localStorage.setItem('host.page', JSON.stringify({ locale: 'de' }));
      });
      // The listener outlives page loads, so the set still holds what the English start sent. It
      // has to be emptied before the app loads again, or those values would fail the German check.
      languages.clear();
      await session.page.goto('/');
      await home.screen.waitFor();
      assert.equal(await session.page.getByTestId('host-locale-select').inputValue(), 'de');

      const lowStock = home.frame.getByTestId('home-task-review_inventory_1001');
      await lowStock.scrollIntoViewIfNeeded();
      await lowStock.filter({ hasText: /\d+\s*Artikel mit niedrigem Bestand/ }).waitFor();
      const bestSellers = await home.scrollToCard('top_products');
      await bestSellers.filter({ hasText: 'Deine Bestseller in diesem Monat' }).waitFor();
      await bestSellers.getByRole('button', { name: 'Artikel ansehen' }).waitFor();
      const pitch = await home.scrollToCard('capital_offer');
      // The store sells in Canadian dollars, written as German writes money.
      await pitch.filter({ hasText: /25\.000,00\s*CA\$/ }).waitFor();
      await session.page.screenshot({ path: `${artifactsDir}/server-language-home-de.png` });

      await orders.openAllOrders();
      const badges = await orders.rows.allTextContents();
      const text = badges.join(' ');
      assert.match(text, /Bezahlt|Autorisiert|Zahlung ausstehend/);
      assert.match(text, /Nicht ausgeführt|Ausgeführt/);
      // The German patterns above pass with one translated badge. This one rejects a list where
      // some badges stayed in English.
      assert.doesNotMatch(text, /\b(Paid|Unfulfilled|Fulfilled)\b/);
      await session.page.screenshot({ path: `${artifactsDir}/server-language-orders-de.png` });

      assert.ok(languages.size > 0, 'the app asked the admin API something');
      // Reduces each header to its first language: "de-CA,de;q=0.9" becomes "de". Comparing sets
      // means one request in another language is enough to fail.
      assert.deepEqual(new Set([...languages].map((value) => value.split(/[-,;]/)[0])), new Set(['de']));
    }));

  test('in German, a refused save says why in German beside the field', () =>
    journey('refusal', async (session) => {
      const customers = new CustomersPage(session.page);
      await customers.shopName.waitFor();
      await customers.chooseLocale('de');
      await customers.openCustomer('gid://tradova/Customer/1001000016');
      await customers.contactMenu('edit');
      const email = customers.input('edit-contact-email');
      await email.fill('ryan.anderson@example.ca');
      await customers.save.click();
      await customers.frame.getByText('Diese E-Mail-Adresse wird bereits verwendet').waitFor();
      // A refused save must leave the typed address in the field for correction.
      assert.equal(await email.inputValue(), 'ryan.anderson@example.ca');
      assert.deepEqual(session.pageErrors, []);
    }));
});
