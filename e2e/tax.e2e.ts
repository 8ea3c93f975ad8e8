/*
 * Walks the tax screens end to end: the nexus list and its tabs, registering to collect, a refused
 * number, customer exemptions, a failed load and the duties sheet. One `journey` runner is built
 * from an opener and a readiness check, and each test gives it a name and a body that receives the
 * session and the page object. Steps go through the page object's locators, while some checks also
 * read the GraphQL requests sent or the results handed to the native side. Counts are read at once
 * without waiting, so they follow a wait that shows the screen has settled.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { type Session } from './support/browser';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { SettingsPage } from './pages/settings';
import { TaxPage } from './pages/tax';

const journey = journeys({
  area: 'tax',
  open: (session) => new TaxPage(session.page),
  ready: (tax) => tax.shopName.waitFor({ timeout: 30_000 }),
});

/** Holds every request of one operation with a server failure until released. */
async function failOperation(session: Session, operation: string): Promise<() => Promise<void>> {
  // Both the handler and the returned release function close over this flag. Release clears it
  // before removing the route, so a request arriving while the removal is pending already goes
  // through.
  let failing = true;
  const handler = async (route: Route) => {
    // A request without a body has null post data; the empty string then matches no operation and
    // the request continues.
    const body = route.request().postData() ?? '';
    // Matches the serialized text, closing quote included, so `CustomerTaxExemptions` does not
    // also catch a longer name that starts the same way. The body must have no space after the
    // colon.
    if (failing && body.includes(`"operationName":"${operation}"`))
      return route.fulfill({ status: 500, headers: { 'x-request-id': 'req-tax-1' }, body: 'Internal error' });
    // Other operations share this endpoint, and an intercepted request hangs unless it is answered
    // or continued.
    return route.continue();
  };
  await session.page.route('**/__hosts/**/graphql', handler);
  return async () => {
    failing = false;
    // Removing a single route takes the same pattern and the same function reference that
    // installed it.
    await session.page.unroute('**/__hosts/**/graphql', handler);
  };
}

// Each journey works on regions and customers of its own, since the demo keeps changes for the server's life.
const ASHLEY = 'gid://tradova/Customer/1001000040';
/**
 * Used for the failed load, while the other customer is the one whose exemptions are edited, so
 * the two journeys do not disturb each other.
 */
const BRUNO = 'gid://tradova/Customer/1001000042';

describe('tax', () => {
  test('the taxes settings page opens the nexus list; tabs switch and a liable region leads to its help', () =>
    journey('nexus-list', async (session, tax) => {
      const settings = new SettingsPage(session.page);
      await settings.frame.getByTestId('Screen.HomeScreen.screen').waitFor();
      await settings.openFromDrawer();
      await settings.cell('Taxes and duties').click();
      await tax.nexusList.waitFor();
      await tax.region('US-DC').waitFor();
      assert.match((await tax.footer.textContent()) ?? '', /Figures last updated on \w+ \d+, \d{4}\./);

      await tax.tab('approaching').click();
      await tax.region('US-NY').waitFor();
      // The region from the new tab has appeared by now, so this count reads the switched list and
      // not the old one.
      assert.equal(await tax.region('US-DC').count(), 0);
      await tax.tab('rest').click();
      await tax.region('US-OH').waitFor();
      // US-DC was absent from the approaching tab, so the liable tab has to be back before it can
      // be pressed.
      await tax.tab('liable').click();

      await tax.region('US-DC').click();
      await tax.detail.waitFor();
      assert.equal(await tax.headerTitle.textContent(), 'District of Columbia');
      await tax.learnMore.click();
      // The web view load is recorded some time after the press, hence the poll. Comparing only
      // the end of the URL leaves the host free.
      await poll(async () =>
        (await tax.webViewLoads()).some((url) =>
          url.endsWith('/manual/taxes/us/us-tax-reference#district-of-columbia'),
        ),
      );
      // The demo serves no help centre: its page's own 404 is not the app's failure.
      assert.deepEqual(
        session.pageErrors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    }));

  test('registering to collect in a region with a shipping and a sourcing choice', () =>
    journey('register', async (session, tax) => {
      const sent: unknown[] = [];
      // Listeners hear only later requests, so this has to be in place before the collect button
      // is pressed.
      session.page.on('request', (request) => {
        const body = request.postData() ?? '';
        if (body.includes('"operationName":"AddTaxRegistration"')) sent.push(JSON.parse(body).variables);
      });
      await tax.openNexusList();
      await tax.region('US-CA').click();
      await tax.startCollecting.click();
      await tax.taxCollection.waitFor();
      // The spaces around the number are deliberate: the request is expected to carry
      // `CA-1234-567` without them.
      await tax.registrationNumber.fill('  CA-1234-567 ');
      await tax.moreOptions.click();
      await tax.shippingRow.click();
      await tax.pickerRow('TAXABLE').click();
      // Waiting for the label shows that the row has taken the choice before the next picker is
      // opened.
      await tax.shippingRow.filter({ hasText: 'Charge tax on shipping' }).waitFor();
      await tax.sourcingRow.click();
      await tax.pickerRow('ORIGIN').click();
      await tax.sourcingRow.filter({ hasText: 'Origin-based' }).waitFor();
      await tax.collect.click();

      await tax.toast('success', 'Collecting in California').waitFor();
      await tax.nexusList.waitFor();
      await tax.region('US-CA').filter({ hasText: 'Collecting' }).waitFor();
      assert.equal(await tax.taxCollection.count(), 0);
      assert.equal(await tax.detail.count(), 0);
      const [input] = (sent.at(-1) as { taxAuthority: Record<string, unknown>[] }).taxAuthority;
      // The id is checked by its shape alone, then blanked on both sides below. Strict deep
      // equality compares keys too, so `id: undefined` must stand in both objects.
      assert.match(String(input?.id), /^gid:\/\/tradova\/TaxAuthority\//);
      assert.deepEqual(
        { ...input, id: undefined },
        {
          id: undefined,
          registered: true,
          registrationNumber: 'CA-1234-567',
          sourcingType: 'ORIGIN',
          taxShippingType: 'TAXABLE',
        },
      );
      // Compares the whole list, so a second result or an extra field would fail as well.
      assert.deepEqual(await tax.nativeResults(), [{ didUpdateLiabilities: true }]);
    }));

  test('a refused registration number keeps what was typed and shows the message', () =>
    journey('refused', async (_session, tax) => {
      await tax.openNexusList();
      await tax.tab('approaching').click();
      await tax.region('US-FL').click();
      await tax.startCollecting.click();
      // The `#` is what breaks the rule quoted in the message; the rest is letters and digits.
      await tax.registrationNumber.fill('FL#77');
      await tax.collect.click();
      await tax.taxCollection
        .getByText(/letters, digits, spaces and hyphens/)
        .first()
        .waitFor();
      assert.equal(await tax.registrationNumber.inputValue(), 'FL#77');
      assert.equal(await tax.toast('success', /Collecting/).count(), 0);
      assert.equal(await tax.taxCollection.count(), 1);
    }));

  test('a customer’s exemptions are edited in two regions and saved', () =>
    journey('exemptions', async (_session, tax) => {
      await tax.openRoute('CustomerDetails', { customerId: ASHLEY });
      await tax.frame.getByTestId('customer-tax-exemptions').locator('visible=true').click();
      await tax.exemptionsRegion('US').waitFor();
      // Kept as text and later compared only for being different, so the journey does not rely on
      // how many exemptions the customer starts with.
      const before = await tax.exemptionsCount('US').textContent();

      await tax.editExemptions('US').click();
      await tax.exemptionsPicker.waitFor();
      await tax.exemptionChoice('US_TX_RESELLER_EXEMPTION').click();
      await tax.save.click();
      await tax.toast('success', 'Changes saved').waitFor();

      await tax.editExemptions('CA').click();
      await tax.exemptionsPicker.waitFor();
      await tax.exemptionChoice('CA_STATUS_CARD_EXEMPTION').click();
      await tax.save.click();
      await tax.exemptionsRegion('CA').waitFor();

      await poll(async () => (await tax.exemptionsCount('US').textContent()) !== before);
      await tax.frame
        .getByTestId('TaxExemptions.row.CA_STATUS_CARD_EXEMPTION')
        .locator('visible=true')
        .waitFor();
    }));

  test('a failed exemption load offers a retry and no save', () =>
    journey('exemptions-failed', async (session, tax) => {
      // Must be installed before the picker opens, or its first load would succeed and no retry
      // would show.
      const release = await failOperation(session, 'CustomerTaxExemptions');
      await tax.openRoute('TaxExemptionsPicker', { customerId: BRUNO, region: 'US' });
      await tax.retry.waitFor();
      assert.equal(await tax.exemptionChoice('US_CA_RESELLER_EXEMPTION').count(), 0);
      assert.equal(await tax.save.isEnabled(), false);
      // Released before the retry is pressed, otherwise the second load would fail too.
      await release();
      await tax.retry.click();
      await tax.exemptionChoice('US_CA_RESELLER_EXEMPTION').waitFor();
    }));

  test('the host launches the duties sheet with its amounts, and it closes on dismissal', () =>
    journey('duties', async (_session, tax) => {
      // The three amounts use different notations on purpose, and each is expected back exactly as
      // given, for example `€3,10` with its comma.
      await tax.startRoot('DutiesBreakdownFocussedSheet', {
        duties: '$12.40',
        fees: '€3,10',
        total: '15.50 USD',
      });
      await tax.dutiesSheet.waitFor();
      assert.match((await tax.dutiesRow('duties').textContent()) ?? '', /Duties.*\$12\.40/);
      assert.match((await tax.dutiesRow('fees').textContent()) ?? '', /Additional fees.*€3,10/);
      assert.match((await tax.dutiesRow('total').textContent()) ?? '', /Total fees.*15\.50 USD/);
      await tax.dutiesSheet.getByRole('button', { name: /close/i }).click();
      await tax.dutiesSheet.waitFor({ state: 'detached' });
    }));
});
