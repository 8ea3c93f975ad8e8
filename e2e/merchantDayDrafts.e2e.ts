/*
 * Browser journeys through draft orders as a merchant makes and reads them. The first counts the
 * create requests the page sends, so it can tell a draft that was really made from an editor that
 * was only opened: none after leaving empty, one after a product is picked. The second reads a
 * draft's total, status and tags from its list row and expects the same words in the editor. Both
 * drive the app through one page object opened from the session.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Session } from './support/browser';
import { journeys } from './support/journey';
import { DraftOrdersPage } from './pages/draftOrders';
import { appIdle, countRequests, poll } from './support/poll';

const ATELIER = 'atelier-lumiere.mytradova.test';

const journey = journeys({
  area: 'merchant-day-drafts',
  open: (session) => new DraftOrdersPage(session.page),
  ready: (drafts) => drafts.ordersTab.waitFor(),
  noPageErrors: true,
});

/** Drafts this journey's page asked to create (the demo's log also holds the journeys running beside it). */
function countDraftCreates(session: Session): () => number {
  // The count lives in this closure and grows as the page sends requests, so the function returned
  // gives the current number at each call. Requests sent before the listener was attached are not
  // in it.
  let sent = 0;
  session.page.on('request', (request) => {
    // A request without a body gives null here, hence the empty fallback. The quotes are part of
    // the match, so an operation whose name merely starts with DraftOrderCreate is not counted.
    if (request.method() === 'POST' && (request.postData() ?? '').includes('"DraftOrderCreate"')) sent += 1;
  });
  return () => sent;
}

/**
 * More than one back link can match at once, so the last visible one in document order is pressed.
 */
const back = (drafts: DraftOrdersPage) =>
  drafts.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();

describe('drafts as a merchant makes them', () => {
  test('"Create" and back leaves no empty draft; a draft is made with its first products, and wears no tag nobody set', () =>
    journey('create', async (session, drafts) => {
      await drafts.chooseStore(ATELIER);
      await drafts.frame.getByTestId('store-overview-shop-name').filter({ hasText: 'Atelier' }).waitFor();
      await drafts.openFromOverview();
      const [newest] = await drafts.rowNames();
      const draftsCreated = countDraftCreates(session);
      const before = draftsCreated();

      await drafts.createButton.click();
      await drafts.editor.getByTestId('Screen.DraftOrderDetailsScreen.addProducts').waitFor();
      assert.match(await drafts.editor.innerText(), /New draft order/);
      await back(drafts);
      await drafts.list.waitFor();
      assert.equal(draftsCreated(), before, 'opening and leaving made a draft');
      assert.equal((await drafts.rowNames())[0], newest);

      await drafts.createButton.click();
      await drafts.editor.getByTestId('Screen.DraftOrderDetailsScreen.addProducts').click();
      await drafts.picker.waitFor();
      await drafts.pickWhole('Applique Céleste');
      await drafts.closePicker();
      await drafts.line('Applique Céleste').waitFor();
      // The create may go out after the line is drawn, so the count is polled rather than read
      // once.
      await poll(async () => draftsCreated() === before + 1);
      const name = /#D\d+/.exec(await drafts.editor.innerText())?.[0];
      assert.ok(name, 'the editor names the new draft');

      await back(drafts);
      await drafts.waitForRows((names) => names[0] === name, 15_000);
      assert.doesNotMatch(await drafts.row(name).innerText(), /wholesale|vip|rush|quote|repeat/);
    }));

  test('draft #D1 reads the same in the list and in its details: its total, made of the lines it holds, its status and tags', () =>
    journey('seed-draft', async (_, drafts) => {
      await drafts.openFromOverview();
      await countRequests(drafts.page);
      await drafts.search('D1');
      await drafts.waitForRows((names) => names.includes('#D1'), 15_000);
      // Read and pressed once the search's answer is drawn: rows that move under the press open another draft.
      await appIdle(drafts.page);
      const rowText = await drafts.row('#D1').innerText();
      // Takes the amount with its currency prefix, so CA$1,234.50 and $12.00 both match whole; the
      // same string is then looked for in the editor.
      const total = /[A-Z]{0,2}\$[\d,]+\.\d\d/.exec(rowText)?.[0];
      assert.ok(total, 'the row shows a total');
      await drafts.pressRow('#D1');
      await drafts.editor
        .getByTestId('Screen.DraftOrderDetailsScreen.total')
        .filter({ hasText: total })
        .waitFor();
      assert.doesNotMatch(await drafts.editor.innerText(), /No products yet/);
      // The status and tags the row shows, in the same words.
      assert.match(rowText, /Invoice sent/);
      assert.match(rowText, /vip, quote/);
      await drafts.editor
        .getByTestId('Screen.DraftOrderDetailsScreen.status')
        .filter({ hasText: 'Invoice sent' })
        .waitFor();
      assert.equal(
        await drafts.editor.getByTestId('Screen.DraftOrderDetailsScreen.tags').innerText(),
        'vip, quote',
      );
      assert.ok(
        (await drafts.editor.locator('[data-testid^="Screen.DraftOrderDetailsScreen.line."]').count()) > 0,
      );
    }));
});
