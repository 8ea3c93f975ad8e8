import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openSession, screenshotOnFailure, type Session } from './support/browser';
import { ProductsPage } from './pages/products';

// The first product of the list (title order) in the first demo store: three variants, a photo, a category.
const ANORAK = 'Alpine Anorak';
// Saved to and back again; further down, so that journeys reading the first rows never meet it renamed.
const JACKET = 'Alpine Down Jacket';

async function journey(name: string, body: (session: Session, products: ProductsPage) => Promise<void>) {
  const session = await openSession('/?fresh');
  const products = new ProductsPage(session.page);
  try {
    await products.productsTab.waitFor();
    await body(session, products);
    assert.deepEqual(session.pageErrors, []);
  } catch (error) {
    await screenshotOnFailure(session.page, `product-details-${name}`);
    throw error;
  } finally {
    await session.close();
  }
}

describe('product details', () => {
  test('opens a product from the list and shows its fields', () =>
    journey('open', async (_, products) => {
      await products.openList();
      await products.openProduct(ANORAK);
      assert.equal(await products.detailsTitle.inputValue(), ANORAK);
      await products.detailsMedia(0).waitFor();
      assert.equal(await products.detailsHeaderStatus.innerText(), 'Active ›');
      assert.match(await products.detailsSection('variants').innerText(), /3 variants/);
      await products.detailsSection('options').waitFor();
      assert.match(await products.detailsSection('inventory').innerText(), /available/);
      assert.match(await products.detailsSection('channels').innerText(), /Online Store/);
      assert.match(await products.detailsSection('category').innerText(), /Coats & Jackets/);
    }));

  test('edits the title and saves it; the list shows the new title', () =>
    journey('save-title', async (_, products) => {
      await products.openList();
      await products.openProduct(JACKET);
      await products.detailsTitle.fill('Alpine Down Jacket <b>Pro</b>');
      await products.detailsSave.click();
      await products.toast('success').filter({ hasText: 'Product saved' }).waitFor();
      await products.back();
      await products.row('Alpine Down Jacket <b>Pro</b>').waitFor();

      // The demo server outlives the journey: the product gets its title back for the journeys after it.
      await products.openProduct('Alpine Down Jacket <b>Pro</b>');
      await products.detailsTitle.fill(JACKET);
      await products.detailsSave.click();
      await products.back();
      await products.row(JACKET).waitFor();
    }));

  test('leaving an edit asks first, and "Keep editing" keeps it', () =>
    journey('keep-editing', async (_, products) => {
      await products.openList();
      await products.openProduct(ANORAK);
      await products.detailsTitle.fill('Alpine Anorak, renamed');
      await products.back();
      await products.dialogButton('Keep editing').click();
      assert.equal(await products.detailsTitle.inputValue(), 'Alpine Anorak, renamed');
      await products.back();
      await products.dialogButton('Discard').click();
      await products.row(ANORAK).waitFor();
    }));

  test('creates a product: a draft opens empty, takes a title and is saved', () =>
    journey('create', async (_, products) => {
      await products.shopName.waitFor({ timeout: 30_000 });
      await products.openRoute('ProductDetails', {});
      await products.detailsSection('channels').waitFor();
      await products.detailsHeaderStatus.filter({ hasText: 'Draft' }).waitFor();
      assert.equal(await products.detailsTitle.inputValue(), '');
      await products.detailsTitle.fill('Journey Trail Mug');
      await products.detailsSave.click();
      await products.toast('success').filter({ hasText: 'Product created' }).waitFor();
      assert.equal(await products.detailsTitle.inputValue(), 'Journey Trail Mug');

      // Deleted again, so the store's product count is as the other journeys expect.
      await products.details.getByTestId('Screen.ProductDetailsScreen.delete').click();
      await products.dialogButton('Delete').click();
      await products.toast('success').filter({ hasText: 'Product deleted' }).waitFor();
      await products.frame.getByTestId('Screen.ProductDetailsScreen.noLongerExists').waitFor();
    }));

  test('shows the layout: media, options, channels, category and the navigation cells', () =>
    journey('layout', async (_, products) => {
      await products.openList();
      await products.openProduct(ANORAK);
      for (const section of [
        'media',
        'options',
        'variants',
        'inventory',
        'channels',
        'category',
        'navigation',
      ])
        await products.detailsSection(section).waitFor();
      assert.match(await products.detailsSection('media').innerText(), /Media \(\d+\)/);
      for (const cell of ['vendor', 'collections', 'tags']) await products.navigationCell(cell).waitFor();
      // Several variants: the shipping cell belongs to each variant.
      assert.equal(await products.navigationCell('shipping').count(), 0);
    }));

  test('adds a photo from the add-media sheet; it shows at the end of the media strip', () =>
    journey('add-photo', async (_, products) => {
      await products.openList();
      await products.openProduct(ANORAK);
      const before = await products.detailsMediaCount();
      await products.addPhotos(0);
      await products.detailsMedia(before).waitFor();
      assert.equal(await products.detailsMediaCount(), before + 1);
      assert.match(
        (await products.detailsMedia(before).getAttribute('aria-label')) ?? '',
        new RegExp(`Image preview ${before + 1} out of ${before + 1} images`),
      );
      // Not saved: leaving discards the photo, so the demo product stays as the other journeys expect.
      await products.back();
      await products.dialogButton('Discard').click();
      await products.row(ANORAK).waitFor();
    }));

  test('changes the status in the switcher, saves it, and the list shows it', () =>
    journey('status', async (_, products) => {
      await products.openList();
      await products.openProduct(JACKET);
      await products.switchStatus('DRAFT');
      await products.detailsHeaderStatus.filter({ hasText: 'Draft' }).waitFor();
      await products.detailsSave.click();
      await products.toast('success').filter({ hasText: 'Product saved' }).waitFor();
      await products.back();
      await products.row(JACKET).filter({ hasText: 'Draft' }).waitFor();

      // Back to Active for the journeys after this one.
      await products.openProduct(JACKET);
      await products.switchStatus('ACTIVE');
      await products.detailsSave.click();
      await products.toast('success').filter({ hasText: 'Product saved' }).waitFor();
      await products.back();
      assert.doesNotMatch(await products.row(JACKET).innerText(), /Draft/);
    }));

  test('opens the tags and the collections from their cells', () =>
    journey('cells', async (_, products) => {
      await products.openList();
      await products.openProduct(ANORAK);
      await products.navigationCell('tags').click();
      await products.tagsScreen.waitFor();
      await products.back();
      await products.navigationCell('collections').click();
      await products.frame.getByTestId('Screen.CollectionPickerScreen').locator('visible=true').waitFor();
    }));

  test('reports failed media in a banner, and a gift card has no shipping cell', () =>
    journey('media', async (_, products) => {
      await products.openList();
      await products.search('Backcountry Hiking Boot');
      await products.openProduct('Backcountry Hiking Boot');
      const banner = await products.failedMediaBanner.innerText();
      assert.match(banner, /Image: File extension doesn't match the format of the file\./);
      assert.match(banner, /Video: The video is longer than 10 minutes\./);
      await products.back();

      await products.search('Everyday Gift Card');
      await products.openProduct('Everyday Gift Card');
      await products.navigationCell('tags').waitFor();
      assert.equal(await products.navigationCell('shipping').count(), 0);
      assert.equal(await products.navigationCell('metafields').count(), 0);
    }));

  test('a medium still processing shows so until the platform is done with it', () =>
    journey('processing', async (_, products) => {
      await products.openList();
      await products.search('Ridge Water Bottle');
      await products.openProduct('Ridge Water Bottle');
      await products.mediaProcessing.waitFor();
      await products.mediaProcessing.waitFor({ state: 'detached', timeout: 30_000 });
      assert.match(await products.detailsSection('media').innerText(), /Media \(2\)/);
    }));

  test('lays out the sampler: three options, a hundred variants, forty photos', () =>
    journey('sampler', async (session, products) => {
      await products.openList();
      await products.search('Atelier Sampler Set');
      await products.openProduct('Atelier Sampler Set');
      assert.match(await products.detailsSection('variants').innerText(), /100 variants/);
      assert.match(
        await products.detailsSection('options').innerText(),
        /Size \(5\)[\s\S]*Color \(5\)[\s\S]*Material \(4\)/,
      );
      assert.match(await products.detailsSection('media').innerText(), /Media \(40\)/);
      await products.back();
      await products.row('Atelier Sampler Set').waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));
});
