/*
 * Checks that the add-address form speaks to people in words and never in field names, in English
 * and then in German. For each language it opens the form afresh, reads the shown text together
 * with the inputs' `aria-label` values, looks for the expected labels and rejects raw names such
 * as `address1`.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { CustomersPage } from './pages/customers';

const journey = journeys({
  area: 'address-labels',
  // The session's page itself is handed on and no `ready` is given, so the test builds its own
  // page object and waits for the shop name itself.
  open: (session) => session.page,
});

const CUSTOMER = 'gid://tradova/Customer/1001000003';

describe('the address form’s labels', () => {
  test('the add-address form is labelled in English and in German, never by its fields’ names', () =>
    journey('add-address', async (session) => {
      const customers = new CustomersPage(session.page);
      // The words a person reads on the form, and the names the inputs give assistive technology.
      const labels = () =>
        customers.byTestId('address-form').evaluate((form: HTMLElement) => ({
          text: form.innerText,
          names: Array.from(form.querySelectorAll('input, textarea')).map(
            (input) => input.getAttribute('aria-label') ?? '',
          ),
        }));
      await customers.shopName.waitFor({ timeout: 30_000 });
      for (const [locale, expected] of [
        ['en', ['First name', 'Last name', 'Address', 'City', 'Postal code', 'Phone']],
        ['de', ['Vorname', 'Nachname', 'Adresse', 'Ort', 'Postleitzahl', 'Telefon']],
      ] as const) {
        // English comes first and is taken as the starting language, so only German needs a
        // switch. Swapping the two entries would read the English round in German.
        if (locale !== 'en') await customers.chooseLocale(locale);
        await customers.openRoute('AddCustomerAddress', { customerId: CUSTOMER });
        await customers.byTestId('address-country').waitFor();
        await customers.byTestId('address-firstName').waitFor();
        // Before or after the store's own country comes in as the first choice, the same words.
        const { text, names } = await labels();
        for (const label of expected) assert.ok(text.includes(label), `${locale}: “${label}” not shown`);
        // Whole words with exact case: "Postal code" passes, `postalCode` doesn't. An input
        // without an `aria-label` counts as an empty name and passes this check.
        const fieldNames = /\b(firstName|lastName|address1|address2|zip|province|postalCode)\b/;
        assert.doesNotMatch(text, fieldNames, `${locale}: a field name shows`);
        assert.ok(!names.some((name) => fieldNames.test(name)), `${locale}: an input is named ${names}`);
      }
    }));
});
