/*
 * Opens a saved product photo in the preview, removes it and checks that the removal lasts. Two
 * page objects share one browser page: one handles the product list and details, the other the
 * preview and its dialog. The photo is not put back, so the journey needs a product that still has
 * its one photo.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { MediaPage } from './pages/media';
import { ProductsPage } from './pages/products';
import { poll } from './support/poll';

const journey = journeys({
  area: 'product-media-preview',
  open: (session) => new ProductsPage(session.page),
  ready: (products) => products.productsTab.waitFor(),
  noPageErrors: true,
});

const ANORAK = 'Alpine Anorak';

describe("a product's media preview", () => {
  test('removes a saved photo from the product, which leaves nothing to save and stays removed', () =>
    journey('remove', async (session, products) => {
      const media = new MediaPage(session.page);
      await products.openList();
      await products.openProduct(ANORAK);
      const before = await products.detailsMediaCount();
      // Exactly one photo is needed: with a second one the preview would have something left to
      // show and would not close.
      assert.equal(before, 1);
      await products.detailsMedia(0).click();
      await media.byTestId('MediaPreviewScreen.actionMenuButton').click();
      await media.overlay('MediaPreviewScreen.action.remove').click();
      await media.pressDialogButton('Remove');
      await products.page.getByText('Changes saved').first().waitFor();
      // The anorak has one photo: the preview closes by itself once it has nothing left to show.
      await media.byTestId('MediaPreviewScreen.actionMenuButton').waitFor({ state: 'detached' });
      await poll(async () => (await products.detailsMediaCount()) === before - 1);
      // Removed on the server: leaving asks nothing, and the product opens again without it.
      await products.back();
      await products.row(ANORAK).waitFor();
      // Opening the product anew keeps the check from relying on the details screen used before.
      await products.openProduct(ANORAK);
      await poll(async () => (await products.detailsMediaCount()) === before - 1);
    }));
});
