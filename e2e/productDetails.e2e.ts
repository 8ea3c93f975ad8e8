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
      await products.detailsStatus('ACTIVE').waitFor();
      assert.match(await products.detailsSection('variants').innerText(), /Variants: 3/);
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
      await products.detailsStatus('DRAFT').waitFor();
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
});
