/*
 * Walks from the Products tab down to one product's pricing, description and media screens, then
 * visits text generation and the shipping screens of a product sold by weight. The first part
 * moves through the app by clicking, so each screen opened over the product must be closed before
 * the next click. The last part is described as data and handed to walkStops together with the
 * sweep.
 */
import type { Locator } from 'playwright-core';
import { sweepGroup, walkStops } from './support/appSweep';
import { ProductsPage } from './pages/products';
import { CustomersPage } from './pages/customers';
import { ProductEditingPage } from './pages/productEditing';

/**
 * Returns a finder, not a locator: the test id is fixed now and the frame is supplied later, when
 * a stop is looked up.
 */
const id = (testID: string) => (frame: Locator) => frame.getByTestId(testID);

// A single-variant product sold by weight, whose shipping screen holds the HS code search.
const SHIPPING_STORE = 'atelier-lumiere.mytradova.test';
const BY_WEIGHT = "Farine d'épeautre bio";

sweepGroup('products', async (sweep) => {
  const { page, visit } = sweep;
  const products = new ProductsPage(page);
  const customers = new CustomersPage(page);
  await products.productsTab.click();
  await products.openOverview();
  await visit('products overview');
  await products.entry('allProducts').click();
  await products.rows.first().waitFor();
  await visit('products list');
  await products.rows.first().click();
  await products.details.waitFor();
  // The details screen being on show is not enough here: the channels section must have a button
  // too before visit runs.
  await products.detailsSection('channels').getByRole('button').first().waitFor();
  await visit('product details');
  await products.details.getByTestId('Screen.ProductDetailsScreen.pricing').click();
  await products.frame.getByTestId('Screen.ProductPricingScreen').locator('visible=true').waitFor();
  await visit('product pricing');
  await products.frame
    .getByTestId('Screen.ProductPricingScreen.cancelHeaderButton')
    .locator('visible=true')
    .click();
  // The description row is clicked only once no visible pricing screen is left. With the visible
  // filter, a screen that is hidden or removed passes alike.
  await products.frame
    .getByTestId('Screen.ProductPricingScreen')
    .locator('visible=true')
    .waitFor({ state: 'hidden' });
  await products.details.getByTestId('Screen.ProductDetailsScreen.description').click();
  const editor = products.frame.getByTestId('Screen.RichTextEditorScreen').locator('visible=true');
  // The editor's content sits in a page inside an iframe, so the wait steps into that frame
  // instead of stopping at the screen around it.
  await editor
    .locator('iframe[data-testid="host-web-view"]')
    .contentFrame()
    .getByTestId('rich-text-editor-content')
    .waitFor();
  await visit('description editor');
  await products.frame
    .getByTestId('Screen.RichTextEditorScreen.cancelHeaderButton')
    .locator('visible=true')
    .click();
  // A locator is looked up afresh at each use, so the one made before the cancel click can still
  // tell when the editor has gone.
  await editor.waitFor({ state: 'hidden' });
  const viewAllMedia = products.detailsSection('media').getByRole('button', { name: /View all/ });
  // The button is optional: if it is not there at this moment, the media grid is passed over.
  if ((await viewAllMedia.count()) > 0) {
    await viewAllMedia.click();
    const grid = products.frame.getByTestId('Screen.ProductMediaGridScreen').locator('visible=true');
    await grid.waitFor();
    await visit('media grid');
    // More than one back link can be on show, and last() takes the one latest in the document.
    await products.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
    await grid.waitFor({ state: 'hidden' });
  }

  await customers.openRoute('TextGeneration', {
    productId: 'gid://tradova/Product/1001000097',
    productTitle: 'Alpine Camp Moccasin',
    selectedText: 'Warm felt lining',
  });
  await customers.frame.getByTestId('Glimmo.prompt').locator('visible=true').waitFor();
  await visit('text generation');

  const editing = new ProductEditingPage(page);
  // The HS code row plays two parts: its appearance shows that the shipping screen is ready, and
  // it then opens the search nested under then.
  await walkStops(sweep, [
    {
      screen: 'variant shipping',
      // Starts the whole app again, as the text generation route is still up, and waits for the
      // Products tab before going to the product in its own store.
      launch: async () => {
        await customers.startRoot('AppNavigation');
        await editing.productsTab.waitFor();
        await editing.openInternationalShipping(SHIPPING_STORE, BY_WEIGHT);
      },
      ready: id('Screen.ProductVariantShippingScreen.hsCode'),
      title: /^Shipping$/,
      then: [
        {
          screen: 'HS code search',
          opener: id('Screen.ProductVariantShippingScreen.hsCode'),
          ready: id('HSCodeSearch.searchBar'),
          title: /^HS code$/,
          back: true,
        },
      ],
    },
  ]);
});
