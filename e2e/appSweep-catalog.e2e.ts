/*
 * Opens the screens behind a product's details and the inventory screens one after another and
 * hands each to `visit` under its own name. Most are reached directly by route with fixed ids, so
 * a screen doesn't depend on the one before it; the location picker is the exception, as it opens
 * from the inventory index. Before each visit the code waits for an element of the loaded screen,
 * such as a row or a value, so that a loading state isn't what gets checked.
 */
import { sweepGroup } from './support/appSweep';
import { focusedHeading } from './pages/axe';
import { CustomersPage } from './pages/customers';
import { MOCCASIN_SIZES } from './pages/productOptions';

// Category, options, metafields, generated text and stock: the screens a product's details open.
sweepGroup('catalog', async ({ page, visit }) => {
  const customers = new CustomersPage(page);
  // The shared store id is the text `product-details-` followed by the product's full id. The same
  // pair returns on the screens below, so a change of product has to be made in both.
  await customers.openRoute('MetafieldsList', {
    ownerId: 'gid://tradova/Product/1001000097',
    ownerType: 'PRODUCT',
    productSharedStoreId: 'product-details-gid://tradova/Product/1001000097',
  });
  // Visibility is filtered before `first`. The other way round, the first match could be a hidden
  // row and the wait would run out.
  await customers.frame
    .locator('[data-testid^="metafields-list-row-"]')
    .locator('visible=true')
    .first()
    .waitFor();
  await visit('product metafields list');

  await customers.openRoute('ProductCategory', {
    productId: 'gid://tradova/Product/1001000097',
    productStatus: 'ACTIVE',
  });
  await customers.frame
    .getByTestId('Screen.ProductCategoryScreen.categoryName')
    .locator('visible=true')
    .waitFor();
  await visit('category and type');
  // The suggestion is passed in whole, with id, name and leaf flag, and the row awaited next
  // carries the same name, "Shoes".
  await customers.openRoute('ProductCategoryList', {
    productId: 'gid://tradova/Product/1001000097',
    suggestedCategory: { id: 'gid://tradova/ProductTaxonomyNode/1103', name: 'Shoes', isLeaf: true },
  });
  await customers.frame
    .getByTestId('Screen.ProductCategoryListScreen.row.Shoes')
    .locator('visible=true')
    .first()
    .waitFor();
  await visit('category list');
  await customers.openRoute('ProductTypePickerModal', {
    productId: 'gid://tradova/Product/1001000097',
    productStatus: 'ACTIVE',
  });
  await customers.frame
    .getByTestId('Screen.ProductTypePickerModalScreen.row.Footwear')
    .locator('visible=true')
    .waitFor();
  await visit('type picker');

  // Category 1103 is the one suggested as "Shoes" above; its `color-pattern` metafield is the sign
  // that the category's fields have loaded.
  await customers.openRoute('ProductCategoryMetafields', {
    productId: 'gid://tradova/Product/1001000097',
    categoryId: 'gid://tradova/ProductTaxonomyNode/1103',
    sharedStoreId: 'product-details-gid://tradova/Product/1001000097',
  });
  await customers.frame
    .getByTestId('Screen.ProductCategoryMetafieldsScreen.metafield.color-pattern')
    .locator('visible=true')
    .waitFor();
  await visit('category metafields');

  // Namespace and key name the metafield, here the `color-pattern` field awaited on the previous
  // screen. One value is passed as already selected, so the list is visited with a choice made.
  await customers.openRoute('ProductCategoryMetafieldsSelection', {
    productId: 'gid://tradova/Product/1001000097',
    sharedStoreId: 'product-details-gid://tradova/Product/1001000097',
    key: 'color-pattern',
    namespace: 'tradova',
    name: 'Color',
    metaobjectDefinitionId: 'gid://tradova/MetaobjectDefinition/881',
    metaobjectExtensionType: 'tradova--color-pattern',
    selectedOptionsIds: ['gid://tradova/Metaobject/881001'],
  });
  await customers.frame
    .getByTestId('Screen.ProductCategoryMetafieldsSelectionScreen.groupHeader')
    .locator('visible=true')
    .waitFor();
  await visit('category metafield values');

  // Shared by the options list and the option's details, so both are given the same product and
  // the same single option.
  const optionScreens = {
    productId: 'gid://tradova/Product/1001000097',
    productSharedStoreId: 'product-details-gid://tradova/Product/1001000097',
    options: [MOCCASIN_SIZES],
  };
  await customers.openRoute('ProductOptionsList', {
    ...optionScreens,
    maxOptions: 3,
    categoryId: '',
    categoryMetafields: [],
  });
  await customers.frame
    .getByTestId('Screen.ProductOptionsListScreen.option.Size')
    .locator('visible=true')
    .waitFor();
  await visit('product options');
  // By keyboard: Enter on the row opens the option, and its screen takes focus on its title.
  await customers.frame
    .locator('[aria-roledescription]', {
      has: page.getByTestId('Screen.ProductOptionsListScreen.option.Size'),
    })
    .locator('visible=true')
    .focus();
  // The key goes to whatever has focus in the page, so the row must have been focused just before.
  // That is the element with `aria-roledescription` around the option, not the option's own test
  // id.
  await page.keyboard.press('Enter');
  await customers.frame
    .getByTestId('Screen.ProductOptionDetailsScreen.value.1')
    .locator('visible=true')
    .waitFor();
  // Checked before the next route opens, since that would move the focus away from the title.
  await focusedHeading(page, "the option's title");
  // The same screen once more, this time by route, so that the visit starts from parameters set
  // here and not from what the key press passed on.
  await customers.openRoute('ProductOptionDetails', {
    ...optionScreens,
    option: MOCCASIN_SIZES,
    isDenomination: false,
  });
  await customers.frame
    .getByTestId('Screen.ProductOptionDetailsScreen.value.1')
    .locator('visible=true')
    .waitFor();
  await visit('product option details');
  await customers.openRoute('ProductOptionSourceSelection', {
    productId: 'gid://tradova/Product/1001000097',
    categoryId: 'gid://tradova/ProductTaxonomyNode/1103',
    sharedStoreId: 'product-details-gid://tradova/Product/1001000097',
  });
  await customers.frame
    .getByTestId('Screen.ProductOptionSourceSelectionScreen.custom')
    .locator('visible=true')
    .waitFor();
  await visit('product option source');

  // A different product from the screens above, given together with its variant; the two ids
  // belong together and should be changed as a pair.
  await customers.openRoute('InventoryDetails', {
    productId: 'gid://tradova/Product/1001000002',
    productVariantId: 'gid://tradova/ProductVariant/1001000003',
    productStatus: 'ACTIVE',
  });
  await customers.frame
    .getByTestId('Screen.InventoryDetailsScreen.location.0')
    .locator('visible=true')
    .waitFor();
  await visit('inventory details');

  await customers.openRoute('InventoryIndex', {});
  await customers.frame
    .locator('[data-testid^="Screen.InventoryIndexScreen.row."]')
    .locator('visible=true')
    .first()
    .waitFor();
  await visit('inventory index');
  // The picker is opened from the index just visited, so these steps have to follow it directly.
  await customers.frame.getByTestId('Screen.InventoryIndexScreen.location').locator('visible=true').click();
  await customers.frame
    .getByTestId('Screen.LocationPickerScreen')
    .locator('[data-testid^="Screen.LocationPickerScreen.location."]')
    .locator('visible=true')
    .first()
    .waitFor();
  await visit('location picker');

  // One counted row, so the rows are checked as well as the camera.
  await customers.openRoute('InventoryScanner', {});
  // The barcode field and button are looked up inside the visible scanner screen, so no match
  // elsewhere in the frame is used.
  const scanner = customers.frame.getByTestId('Screen.InventoryScannerScreen.screen').locator('visible=true');
  await scanner.getByTestId('host-barcode-input').fill('100100000756');
  await scanner.getByTestId('host-barcode-scan').click();
  // The row's test id ends in the scanned code, so it appears only once 100100000756 itself has
  // been taken in.
  await scanner.getByTestId('Screen.InventoryScannerScreen.row.100100000756').waitFor();
  await visit('inventory scanner');
});
