/*
 * Exercises the details screen of a collection: its description, products, sort order, metafields,
 * sharing, image and bar title. Each test builds its own CollectionsPage on the session's page,
 * waits for the products tab and goes through the collections list to reach a collection. Changes
 * that must last are first seen on the screen, then looked for again after reopen has reloaded the
 * page. Every test ends by requiring an empty session.pageErrors.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { CollectionsPage } from './pages/collections';
import { waitUntil } from './support/poll';

const journey = journeys({
  area: 'collection',
  // The wrapper gets the bare page here, so the callbacks take only the session and create the
  // page object themselves.
  open: (session) => session.page,
});

const DETAILS = 'Screen.CollectionDetailsScreen';

/** A fresh page on the same demo store: what the app shows comes from the server again. */
async function reopen(collections: CollectionsPage, title: string) {
  // Loading the page again drops what it held in memory, so the walk to the collection starts over
  // from the products tab.
  await collections.page.goto('/?fresh');
  await collections.productsTab.waitFor();
  await collections.openCollections();
  await collections.openCollection(title);
}

describe('collection details', () => {
  test('a description written in the editor is saved, and is there after a reload', () =>
    journey('description', async (session) => {
      const collections = new CollectionsPage(session.page);
      await collections.productsTab.waitFor();
      await collections.openCollections();
      await collections.openCollection('Clearance');
      await collections.writeDescription('Final sizes at their lowest prices, while they last.');
      // The success toast has to come before the reload below, which could otherwise interrupt a
      // save still under way.
      await collections.toast('success').filter({ hasText: 'Changes saved' }).waitFor();
      await collections.descriptionRow.filter({ hasText: 'Final sizes at their lowest prices' }).waitFor();

      await reopen(collections, 'Clearance');
      await collections.descriptionRow.filter({ hasText: 'Final sizes at their lowest prices' }).waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a large collection pages its products with the archived ones last; its sort, metafields and store page', () =>
    journey('details-actions', async (session) => {
      const collections = new CollectionsPage(session.page);
      // A locator is resolved anew on each use, so this one keeps working after reopen has
      // replaced the page's content.
      const details = collections.collectionDetails;
      await collections.productsTab.waitFor();
      await collections.openCollections();
      await collections.openCollection('Trekking Poles');

      // Past the first page of 25, down to the archived products, which come after the rest.
      const rows = await collections.scrollProductsUntil((shown) =>
        shown.some((row) => row.includes('Archived')),
      );
      const firstArchived = rows.findIndex((row) => row.includes('Archived'));
      // The index equals the number of rows before the first archived one. An index of 25 would be
      // exactly one full page, so 26 or more is required, and the -1 of a list without archived
      // rows fails too.
      assert.ok(firstArchived > 25, 'more than one page of products before the archived ones');
      // From the first archived row to the end of what was loaded, one unarchived row in between
      // is enough to fail.
      assert.ok(rows.slice(firstArchived).every((row) => row.includes('Archived')));

      // The sort order is saved at once and comes back with the collection.
      await collections.scrollDetailsToTop();
      await details.getByTestId(`${DETAILS}.sort`).scrollIntoViewIfNeeded();
      await details.getByTestId(`${DETAILS}.sort`).click();
      // The same text can also exist in a hidden element, so only a visible match is clicked.
      await collections.frame.getByText('Lowest price').locator('visible=true').click();
      // The row must show the new order before the page is reloaded, so that the check after
      // reopen compares against a choice that was really made.
      await details.getByTestId(`${DETAILS}.sort`).filter({ hasText: 'Lowest price' }).waitFor();
      await reopen(collections, 'Trekking Poles');
      await details.getByTestId(`${DETAILS}.sort`).filter({ hasText: 'Lowest price' }).waitFor();

      // The metafields row opens the collection's metafields.
      await details.getByTestId(`${DETAILS}.metafields`).click();
      const metafields = collections.frame.getByTestId('metafield-list').locator('visible=true');
      await metafields.waitFor();
      await collections.frame.getByTestId('metafield-list-done').locator('visible=true').click();
      // The locator keeps only visible matches, so this wait ends when the list is hidden as well
      // as when it is removed.
      await metafields.waitFor({ state: 'detached' });

      // Published on the online store: its page opens there, and it can be shared.
      await collections.overflowAction('shareCollection');
      // Sharing is checked through the logged native call, whose entry must contain the
      // collection's store path.
      assert.match(
        await collections.waitForLogEntry('native', 'ShareNativeModule.share'),
        /\/collections\/trekking-poles/,
      );
      await collections.overflowAction('viewOnVitrelle');
      assert.match(await collections.waitForLogEntry('native', /WebUrl/), /\/collections\/trekking-poles/);
      await collections.waitForLogEntry('analytics', 'view_on_online_store_pressed');

      // A collection that waits for its publish date says so instead of opening a page.
      await reopen(collections, 'Zone 40');
      await collections.overflowAction('viewOnVitrelle');
      await collections.page
        .getByTestId('host-dialog')
        .filter({ hasText: 'Available on the online store' })
        .waitFor();
      // The dialog's text is awaited first, so OK is pressed on the publish notice and not on some
      // other dialog.
      await collections.dialogButton('OK').click();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a new collection takes an image from the camera roll; saved, it is there after a reload', () =>
    journey('image', async (session) => {
      const collections = new CollectionsPage(session.page);
      await collections.productsTab.waitFor();
      await collections.openCollections();
      await collections.create();
      await collections.typeTitle('Window display');
      await collections.addImage();
      await collections.save();
      await collections.page.getByText('Collection created').waitFor({ timeout: 15_000 });
      // Loaded back from the API: the add control is gone and the saved image stands in its place.
      await collections.detailsImage.waitFor();
      // Counting does not wait for anything, so this is only meaningful after the saved image has
      // appeared above.
      assert.equal(await collections.collectionDetails.getByTestId(`${DETAILS}.addImage`).count(), 0);

      await reopen(collections, 'Window display');
      await collections.detailsImage.waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('the bar shows the collection title only once its own title field has scrolled away', () =>
    journey('title-in-bar', async (session) => {
      const collections = new CollectionsPage(session.page);
      await collections.productsTab.waitFor();
      await collections.openCollections();
      await collections.openCollection('Trekking Poles');
      const barTitle = collections.frame
        .getByTestId('stack-header-title')
        .filter({ hasText: 'Trekking Poles' });
      // Seen through every ancestor, as the eye sees it.
      const shown = () =>
        barTitle.evaluate((node) => {
          // Opacity is not inherited in computed styles: a title inside a faded header still
          // reports 1. Multiplying up the tree gives the real result, so 1 inside a parent at 0
          // counts as hidden, while 1 inside 0.5 counts as shown.
          let opacity = 1;
          for (let at: Element | null = node; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          return opacity > 0;
        });
      // The hidden state is established first, so that the later appearance can be put down to the
      // scrolling.
      await waitUntil(shown, (value) => !value, 'the bar title hidden beside the title field', 10_000);

      // The prefix selector matches the product rows by the start of their test id. Counting from
      // zero, nth(15) is the sixteenth row, far enough down to push the title field out of view.
      await collections.collectionDetails
        .locator(`[data-testid^="${DETAILS}.product."]`)
        .nth(15)
        .scrollIntoViewIfNeeded();
      await waitUntil(shown, (value) => value, 'the bar title shown once the field is gone', 10_000);

      // Scrolling back up checks the other direction: the bar title must disappear again once the
      // field is in view.
      await collections.collectionDetails.getByTestId(`${DETAILS}.title`).scrollIntoViewIfNeeded();
      await waitUntil(shown, (value) => !value, 'the bar title hidden again', 10_000);
      assert.deepEqual(session.pageErrors, []);
    }));
});
