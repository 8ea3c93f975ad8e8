/*
 * Journeys that edit metafields and read them back where a merchant sees them. Most start from the
 * same product's metafield list, open a row in the editor, save and wait for the row to show the
 * new value; others go through the category group, an order's list or the admin's page in a web
 * view. The journeys on that product write different keys, except the subtitle, which one clears
 * and another sets from the web view. Saved values are awaited in the row itself, since the editor
 * closing does not show that the list has them.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { CategoryMetafieldsPage } from './pages/categoryMetafields';
import { MetafieldsPage } from './pages/metafields';

// Further down the list than the products other journeys edit; its metafields are written and put back.
const PRODUCT = 'Alpine Anorak';
/**
 * Belongs to PRODUCT: the web view is opened with this number and then expected to carry that name
 * in its title, so the two must be changed together.
 */
const PRODUCT_NUMBER = '1001000270';
// A jacket the platform predicts a colour for; no other journey reads it.
const PREDICTED = 'Tundra Parka';

const journey = journeys({
  area: 'metafields',
  open: (session) => new MetafieldsPage(session.page),
  ready: (page) => page.productsTab.waitFor(),
  noPageErrors: true,
});

/**
 * Needs the products tab to be on screen; it is used again after a reload and after the app's root
 * is started anew, each time once that tab shows.
 */
async function openProductMetafields(page: MetafieldsPage) {
  await page.openList();
  await page.openProduct(PRODUCT);
  await page.openProductMetafields();
}

describe('metafields', () => {
  test("edits a product's text, number with unit, colour and money metafields, then clears one", () =>
    journey('product-edit', async (session, page) => {
      await openProductMetafields(page);

      await page.openRow(page.productRow('subtitle'));
      await page.field.fill('Made for rain');
      await page.saveAndWaitForClose();
      await page.productRow('subtitle').filter({ hasText: 'Made for rain' }).waitFor();

      await page.openRow(page.productRow('shipping_weight'));
      await page.field.fill('2.5');
      await page.unitButton('KILOGRAMS').click();
      await page.saveAndWaitForClose();
      await page.productRow('shipping_weight').filter({ hasText: '2.5 kg' }).waitFor();

      await page.openRow(page.productRow('accent_color'));
      await page.pickColor('#00FF00');
      await page.saveAndWaitForClose();
      await page.productRow('accent_color').filter({ hasText: '#00FF00' }).waitFor();

      await page.openRow(page.productRow('deposit'));
      await page.field.fill('12.50');
      await page.saveAndWaitForClose();
      await page.productRow('deposit').filter({ hasText: '12.50' }).waitFor();

      // Back on the product, its metafields read as values, not as what is stored.
      await page.closeProductList();
      const section = page.frame
        .getByTestId('Screen.ProductDetailsScreen.section.metafields')
        .locator('visible=true');
      await section.filter({ hasText: 'Made for rain' }).waitFor();
      assert.doesNotMatch(await section.innerText(), /[{[]"|gid:\/\//);
      await page.openProductMetafields();

      // Clearing sends the delete, and the open list shows the row empty.
      const deletes: string[] = [];
      // Attached just before the row is opened, so the saves made earlier are not looked at and
      // the count further down stands for this one clearing.
      session.page.on('request', (request) => {
        if ((request.postData() ?? '').includes('MetafieldDelete')) deletes.push(request.postData() ?? '');
      });
      await page.openRow(page.productRow('subtitle'));
      await page.clear();
      await page.saveAndWaitForClose();
      assert.equal(deletes.length, 1);
      await session.page.waitForFunction(
        () => !document.body.innerText.includes('Made for rain'),
        undefined,
        { timeout: 10_000 },
      );
    }));

  test("a metafield of a type the app has no field for opens the admin's page of that metafield", () =>
    journey('details-page', async (_, page) => {
      await openProductMetafields(page);
      const story = page.productRow('story');
      await story.scrollIntoViewIfNeeded();
      await story.click();
      // The admin's page sits in an iframe, so the locator has to step into its content before it
      // can find anything by test id.
      await page.frame
        .locator('iframe[data-testid="host-web-view"]')
        .locator('visible=true')
        .contentFrame()
        .getByTestId('admin-metafield')
        .filter({ hasText: '.story' })
        .waitFor();
    }));

  test("lists the category's metafields first, and the Category tab narrows to them", () =>
    journey('category', async (_, page) => {
      await openProductMetafields(page);
      await page.groupRows('constrained').first().waitFor();
      await page.productList
        .getByText(/^Category \(\d+\)$/)
        .first()
        .waitFor();
      await page.tab('product').waitFor();
      await page.tab('category').click();
      // The other group must be gone before counting; counting at once could still see the list
      // from before the tab was pressed.
      await page.groupRows('unconstrained').first().waitFor({ state: 'detached' });
      assert.ok((await page.groupRows('constrained').count()) > 0);
      await page.closeProductList();
      await page.frame
        .getByTestId('Screen.ProductDetailsScreen.section.metafields.viewAll')
        .locator('visible=true')
        .waitFor();
    }));

  test('a predicted colour is listed by name, and a colour picked in its place replaces it', () =>
    journey('predicted', async (session, page) => {
      const selection = new CategoryMetafieldsPage(session.page);
      await page.openList();
      await page.search(PREDICTED);
      await page.openProduct(PREDICTED);
      const cell = page.detailsSection('category').getByTestId(/\.color-pattern$/);
      await cell.filter({ hasText: /Suggested: / }).waitFor();
      // The predicted name depends on the data, so it is taken from the cell: "Suggested: Green"
      // gives Green. The rest of the test compares against it.
      const predicted = /Suggested: (.+)/.exec(await cell.innerText())?.[1]?.trim() ?? '';
      assert.notEqual(predicted, '');
      await page.openProductMetafields();
      const row = page.productRow('color-pattern', 'constrained');
      await row.filter({ hasText: predicted }).waitFor();
      assert.doesNotMatch(await row.innerText(), /gid:/);

      await row.click();
      await selection.selection.waitFor();
      await selection.groupHeader.waitFor();
      // The pick has to differ from the prediction, or replacing it would prove nothing: a
      // predicted Black leads to Beige, anything else to Black.
      const picked = predicted === 'Black' ? 'Beige' : 'Black';
      await selection.searchValues(predicted);
      // The prediction is toggled only if it is chosen, since toggling an unchosen value would add
      // it instead of taking it away.
      if (await selection.isChosen(predicted)) await selection.toggle(predicted);
      await selection.searchValues(picked);
      await selection.choose(picked);
      await selection.save.click();
      await selection.toast('success').filter({ hasText: 'Changes saved' }).waitFor({ timeout: 20_000 });
      await selection.selection.waitFor({ state: 'detached' });
      // The saved colour alone: the prediction is not listed again after it.
      await row.filter({ hasText: picked }).filter({ hasNotText: predicted }).waitFor();
      await page.closeProductList();
      await cell.filter({ hasNotText: /Suggested/ }).filter({ hasText: picked }).waitFor();
    }));

  test('a suggested standard definition is enabled from the category group and keeps its value', () =>
    journey('standard-definition', async (session, page) => {
      await openProductMetafields(page);
      const suggested = page.productRow('care_instructions', 'constrained');
      await suggested.scrollIntoViewIfNeeded();
      await suggested.click();
      await page.editor.waitFor();
      await page.field.fill('Wash cold, hang to dry');
      await page.saveAndWaitForClose();
      // Enabled, it is one of the product's own definitions (last of them), no longer a suggestion.
      await suggested.waitFor({ state: 'detached' });
      await page.searchProductList('Care instructions');
      await page.productRow('care_instructions').filter({ hasText: 'Wash cold, hang to dry' }).waitFor();

      // After a reload the state no longer comes from the open page, which is what shows that the
      // definition and its value were kept.
      await session.page.reload();
      await page.productsTab.waitFor();
      await openProductMetafields(page);
      await page.groupRows('constrained').first().waitFor();
      // count() does not wait, so the group is first seen drawn; zero rows before that would mean
      // nothing.
      assert.equal(await page.productRow('care_instructions', 'constrained').count(), 0);
      await page.searchProductList('Care instructions');
      await page.productRow('care_instructions').filter({ hasText: 'Wash cold, hang to dry' }).waitFor();
      assert.equal(await page.productRow('care_instructions', 'constrained').count(), 0);
    }));

  test('a refused value keeps what was typed and shows the reason in the field', () =>
    journey('refused', async (_, page) => {
      await openProductMetafields(page);
      await page.openRow(page.productRow('pack_size'));
      await page.field.fill('5000');
      await page.save();
      // 5000 lies outside the range of 1 to 1000 and is refused, so the editor stays open with the
      // text intact; 12 then goes through from the same field.
      await page.fieldError.filter({ hasText: 'between 1 and 1000' }).waitFor();
      assert.equal(await page.field.inputValue(), '5000');
      await page.field.fill('12');
      await page.saveAndWaitForClose();
      await page.productRow('pack_size').filter({ hasText: '12' }).waitFor();
    }));

  test('picks a metaobject entry for a reference through the picker', () =>
    journey('metaobject', async (_, page) => {
      await openProductMetafields(page);
      await page.openRow(page.productRow('care_guide'));
      await page.referenceButton.click();
      await page.picker.waitFor();
      await page.pickerRow('Dry clean 2').filter({ hasText: 'Draft' }).waitFor();
      await page.searchPicker('Hand wash');
      // Two entries match the search. Waiting for Hand wash 2 makes sure both can be told apart,
      // and the next line then takes the plain Hand wash.
      await page.pickerRow('Hand wash 2').waitFor();
      await page.pickerRow('Hand wash').click();
      await page.pickerDone();
      await page.referenceButton.filter({ hasText: 'Hand wash' }).waitFor();
      await page.saveAndWaitForClose();
      await page.productRow('care_guide').filter({ hasText: 'Hand wash' }).waitFor();
    }));

  test('picks a file from the library for a file reference', () =>
    journey('file', async (_, page) => {
      await openProductMetafields(page);
      await page.openRow(page.productRow('manual'));
      await page.referenceButton.click();
      await page.pickFile(1);
      // The field holds a placeholder until the file's own name is in; it never shows the file's id.
      await page.referenceButton.filter({ hasText: /\S/, hasNotText: /Add file/ }).waitFor();
      assert.doesNotMatch((await page.referenceButton.textContent()) ?? '', /gid:\/\//);
      // Which file this is does not matter; its name is read from the field and then expected in
      // the row.
      const picked = ((await page.referenceButton.textContent()) ?? '').trim();
      assert.ok(picked.length > 0);
      await page.saveAndWaitForClose();
      await page.productRow('manual').filter({ hasText: picked }).waitFor();
    }));

  // The product's opener keeps this web view behind a switch the host does not set yet, so the journey opens
  // it as the host opens a route; the save is seen where a person sees it, in the product's metafields.
  test("a save on the admin's metafields page reaches the product; a message from another origin does not", () =>
    journey('web-view', async (session, page) => {
      await page.openMetafieldsWebView(PRODUCT_NUMBER);
      await page.webViews.waitForAdminPage(`Metafields of ${PRODUCT}`);
      // Read before the frame is sent elsewhere, since the forged message has to carry the id of
      // the view that is open; otherwise it could be refused for a wrong id and not for its
      // origin.
      const webViewId = await page.webViews.webView.getAttribute('data-web-view-id');
      // The same event posted by a page of another origin (the demo server under its other local name).
      const frame = await page.webViews.pageFrame();
      const foreign = new URL('/__demo/log', frame.url());
      // The hostname alone is swapped, so the port stays the same but the browser treats the page
      // as another origin.
      foreign.hostname = foreign.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
      await frame.goto(foreign.href);
      await frame.evaluate((id) => {
        const added = [
          { id: 'gid://tradova/Metafield/1', namespace: 'custom', key: 'subtitle', value: 'Forged' },
        ];
        // The payload is a JSON string inside the message, with the open view's id beside it, and
        // the '*' target lets it be delivered whatever the parent's origin is.
        window.parent.postMessage(
          {
            type: 'tradova-web-view-message',
            webViewId: id,
            data: JSON.stringify({
              action: 'metafields-update',
              detail: { action: 'metafields-update-success', added, deleted: [] },
            }),
          },
          '*',
        );
      }, webViewId);
      // The refusal is awaited through the host's record; checking at once that the view is still
      // open would pass even before the message had arrived.
      await session.page.waitForFunction(
        () => (window.__host?.recorder.callsTo('WebView', 'messageRefused').length ?? 0) > 0,
      );
      assert.equal(await page.webViews.webView.count(), 1, 'the web view stays open');

      await page.openMetafieldsWebView(PRODUCT_NUMBER);
      await page.webViews.waitForAdminPage(`Metafields of ${PRODUCT}`);
      await page.saveSubtitleInPage('Saved on the admin page');
      // The message is looked up by the saved text in its second argument, so the test goes on
      // only when the host has recorded it.
      await session.page.waitForFunction(() =>
        (window.__host?.recorder.callsTo('WebView', 'message') ?? []).some((call) =>
          String(call.args[1]).includes('Saved on the admin page'),
        ),
      );

      // The web view was opened directly as a route, so the app's root is started before its
      // product list is used.
      await page.webViews.startRoot('AppNavigation');
      await page.productsTab.waitFor();
      await openProductMetafields(page);
      await page.productRow('subtitle').filter({ hasText: 'Saved on the admin page' }).waitFor();
      // Runs after the saved value is on screen, so the list is known to be drawn when it is
      // searched for the forged one.
      assert.equal(await page.productList.filter({ hasText: 'Forged' }).count(), 0);
    }));

  test('content shows recent entries and files; a file press copies its link', () =>
    journey('content', async (_, page) => {
      await page.openContent();
      await page.contentEntries().first().waitFor();
      await page.contentFiles().first().waitFor();
      await page.contentFiles().first().click();
      await page.toast('success').filter({ hasText: 'Link copied' }).waitFor();
    }));

  test("an order's metafield list opens the editor and shows the saved value", () =>
    journey('order-list', async (_, page) => {
      await page.openRoute('MetafieldList', {
        screenType: 'list',
        context: 'update',
        ownerType: 'ORDER',
        ownerId: 'gid://tradova/Order/1001000005',
      });
      await page.openRow(page.listRow('notes'));
      await page.field.fill('Gift, no invoice in the box');
      await page.saveAndWaitForClose();
      await page.listRow('notes').filter({ hasText: 'Gift, no invoice in the box' }).waitFor();
    }));
});
