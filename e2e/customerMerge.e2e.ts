/*
 * Walks through merging two customers: search for the second one, preview, choice of what to keep,
 * confirmation and the outcome, including pairs that are blocked and a job that fails. The runner
 * supplies a `CustomersPage` as the second argument, and each flow starts either from a customer's
 * merge search or from the merge route with its parameters. Completed merges change the server's
 * data for good, so tests that merge must not share customers with others.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { CustomersPage } from './pages/customers';

const journey = journeys({
  area: 'customer-merge',
  open: (session) => new CustomersPage(session.page),
  // The shop name is the sign that the app has loaded, and the bodies rely on it by navigating at
  // once.
  ready: (customers) => customers.shopName.waitFor(),
});

// Pairs of their own: a completed merge removes a customer for the server's life.
const MATHIS = 'gid://tradova/Customer/1001000045';
const CLAIRE = 'gid://tradova/Customer/1001000047';
const ISLA = 'gid://tradova/Customer/1001000050';
const CHARLOTTE = 'gid://tradova/Customer/1001000052';
// Only read: his namesake has no e-mail address, which no merge can match.
const WILLIAM_ROY = 'gid://tradova/Customer/1001000170';

describe('customer merge', () => {
  test('a namesake that can’t be merged says why', () =>
    journey('cannot-merge-reason', async (session, customers) => {
      await customers.openMergeSearch(WILLIAM_ROY);
      await customers.searchMerge('William Roy');
      const rows = await customers.mergeSearchRows();
      const blocked = rows.find((row) => row.includes('Can’t be merged'));
      // On failure the message lists the rows that were found. Passing also narrows `blocked` from
      // possibly `undefined` to a string for the match below.
      assert.ok(blocked, rows.join(' | '));
      assert.match(blocked, /The customer has no email address/);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('searches a second customer, keeps the other e-mail, looks through the details and merges', () =>
    journey('merge', async (session, customers) => {
      await customers.openMergeSearch(MATHIS);
      await customers.searchMerge('Mathis Thompson');
      const rows = await customers.mergeSearchRows();
      // The starting customer is never offered.
      assert.ok(
        rows.some((row) => row.includes('mathis.thompson@example.com')),
        rows.join(' | '),
      );
      // This is the starting customer's own address, as the merged card shows a few lines further
      // on.
      assert.ok(!rows.some((row) => row.includes('mathis.thompson@mail.example')), rows.join(' | '));

      await customers.openMergePreview('mathis.thompson@example.com');
      assert.match(await customers.mergedCard(), /mathis\.thompson@mail\.example/);
      // The preview begins with the starting customer's address. Choosing the other one here, and
      // waiting for it on the card after going back, proves that the edit reached the preview.
      await customers.keepInMergeEdit('mathis.thompson@example.com');
      await customers.mergeBack();
      await customers
        .mergeScreen('merge-preview-merged')
        .filter({ hasText: 'mathis.thompson@example.com' })
        .waitFor();

      await customers.mergeScreen('merge-preview-details').click();
      const details = customers.mergeScreen('Screen.MergePreviewExpandedDetailsScreen');
      await details.waitFor();
      await details.getByTestId('merge-details-view-all-orders').click();
      const orders = customers.mergeScreen('Screen.CustomerMergeList');
      await orders.getByTestId('merge-list-row').first().waitFor();
      // `count` does not wait for anything, so it is read only after a first row has appeared.
      assert.ok((await orders.getByTestId('merge-list-row').count()) >= 10);
      await customers.mergeScreen('merge-list-leave').click();
      // Leaving the orders returns to the details, and one step back from there is the preview,
      // where the merge is confirmed. Skipping either step would leave the confirmation out of
      // reach.
      await details.waitFor();
      await customers.mergeBack();

      await customers.confirmMerge();
      await customers.toast('success', 'Customers merged').waitFor();
      // Several customer screens may be in the page after the merge, so the last match is taken
      // here and for the e-mail address.
      await customers.customerName.filter({ hasText: 'Mathis Thompson' }).last().waitFor();
      await customers
        .byTestId('customer-contact-email')
        .filter({ hasText: 'mathis.thompson@example.com' })
        .last()
        .waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a pair that cannot be merged says so and offers no Save', () =>
    journey('hard-block', async (session, customers) => {
      await customers.openMergeSearch(CLAIRE);
      // Search syntax the server refuses finds nothing, and says so as a search that found nothing would.
      await customers.input('merge-search-field').last().fill('"Priya');
      await customers.mergeScreen('merge-search-empty').waitFor();
      await customers.searchMerge('Priya Wong');
      await customers.openMergePreview('Priya Wong');
      const block = customers.mergeScreen('merge-preview-hard-block');
      await block.waitFor();
      assert.match(await block.innerText(), /Customers can’t be merged/);
      assert.match(await block.innerText(), /pending data request/);
      // Read after the block has shown, so zero means that Save is withheld and not that the
      // preview is still loading.
      assert.equal(await customers.mergeScreen('merge-preview-save').count(), 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a failed merge job says "Failed" and keeps the preview', () =>
    journey('failed-job', async (session, customers) => {
      await customers.openMergeSearch(ISLA);
      await customers.searchMerge('Noah Chen');
      await customers.openMergePreview('Noah Chen');
      await customers.confirmMerge();
      await customers.toast('error', 'Failed').waitFor();
      // The preview must still be there after the error, so the merge can be tried again or
      // abandoned from it.
      await customers.mergeScreen('merge-preview-merged').waitFor();
      assert.equal(await customers.toast('success', 'Customers merged').count(), 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('two customers chosen already open their preview at once, and going back offers the search', () =>
    journey('chosen-pair', async (session, customers) => {
      // With the second customer given as well, the search is skipped. Only his or her id is
      // passed, so the name awaited in the preview has to come from loaded data.
      await customers.openRoute('CustomerMergeList', {
        customerToMergeId: 'gid://tradova/Customer/1001000060',
        customerToMergeName: 'Sophie Gagnon',
        otherCustomerId: 'gid://tradova/Customer/1001000061',
      });
      await customers.mergeScreen('merge-preview-selected').filter({ hasText: 'Charlotte Brown' }).waitFor();
      await customers.mergeBack();
      await customers.mergeScreen('Screen.CustomerMergeSearchScreen').waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a flow the host started hands the merged customer back to it', () =>
    journey('host', async (session, customers) => {
      await customers.openRoute('CustomerMergeList', {
        customerToMergeId: CHARLOTTE,
        customerToMergeName: 'Charlotte Anderson',
      });
      await customers.mergeScreen('Screen.CustomerMergeSearchScreen').waitFor();
      await customers.searchMerge('Mathis Bouchard');
      await customers.openMergePreview('Mathis Bouchard');
      await customers.confirmMerge();
      await customers.toast('success', 'Customers merged').waitFor();
      // The success message may show before the result is sent, so the host's recorder is watched
      // until it holds a `sendResult` call. Until a recorder exists, the empty fallback keeps the
      // wait going.
      await session.page.waitForFunction(
        () => (window.__host?.recorder.callsTo('NativeCallbackModule', 'sendResult') ?? []).length > 0,
      );
      // The id handed back is that of the customer the flow started from: she remains and the one
      // found by the search is merged into her.
      assert.deepEqual(await customers.mergeHostResults(), [{ action: 'merged', customerId: CHARLOTTE }]);
      assert.deepEqual(session.pageErrors, []);
    }));
});
