/*
 * Runs three journeys through a product's category screen: changing the category by search and by
 * browsing, moving metafield values to a new category, and adding a product type. Each one opens
 * its own product, changes it through the page object, saves, and then checks the result in the
 * product's details or by reopening the screen. The steps within a journey build on each other,
 * since later ones start from what earlier ones saved. Waits come before one-off reads such as
 * `count()` and `innerText()`, which do not retry until a value is right.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { seriousViolations } from './pages/axe';
import { ProductCategoryPage } from './pages/productCategory';

// Products of the first demo store that no other journey reads, so their saved changes stay theirs.
// Camping & Hiking, without category values.
const SLEEPING_BAG = 'gid://tradova/Product/1001000260';
// Camping & Hiking, with a material and a colour chosen.
const CAMP_STOVE = 'gid://tradova/Product/1001000190';
// Clothing Accessories, without category values.
const DAYPACK = 'gid://tradova/Product/1001000164';

/**
 * Returns a function that takes a journey's name and its body. The body gets the page object built
 * by `open` as its second argument, and each test returns the resulting promise so that the runner
 * waits for it.
 */
const journey = journeys({
  area: 'product-category',
  open: (session) => new ProductCategoryPage(session.page),
  noPageErrors: true,
});

describe('product category', () => {
  test('sets a category by search and then by browsing, saves, and product details shows each', () =>
    journey('search-and-browse', async (_, category) => {
      await category.openProductById(SLEEPING_BAG);
      await category.openCategoryScreen();
      // The anchors demand the whole text, so the journey goes on only once the starting category
      // is loaded and is exactly this one.
      await category.waitForText(category.categoryName, /^Camping & Hiking$/);

      // The help link opens outside the app.
      await category.screenControl('helpLink').click();
      assert.ok(
        (await category.externalOpens()).some((url) =>
          url.includes(
            '/manual/taxes/tradova-tax/product-categories-tax#tax-calculation-by-using-product-categories',
          ),
        ),
      );

      // Removing the category offers to add one; a search over the whole taxonomy names each result's root.
      await category.screenControl('deleteCategory').click();
      await category.screenControl('addCategory').click();
      await category.categoryList.waitFor();
      // The unclosed quote and bracket must count as plain text: the search ends in the empty
      // state, and the next one still works.
      await category.searchCategories('mugs "(');
      await category.categoryList.getByTestId('Screen.ProductCategoryListScreen.empty').waitFor();
      await category.searchCategories('mugs');
      const mugs = category.categoryRow('Cups & Mugs');
      await mugs.waitFor();
      assert.match(await mugs.innerText(), /in Home & Garden/);
      // Checked while the results are drawn, since the click on the row closes the list.
      assert.deepEqual(await seriousViolations(category.page, '[data-testid="host-frame"]'), []);
      await mugs.click();
      // The list has to be gone first: the name is read once on the next line, with no retry.
      await category.categoryList.waitFor({ state: 'detached' });
      assert.equal(await category.categoryName.innerText(), 'Cups & Mugs');
      await category.saveCategoryScreen.click();
      await category.toast('success').waitFor({ timeout: 15_000 });
      await category.categoryScreen.waitFor({ state: 'detached' });
      await category.waitForText(category.detailsSection('category'), /Cups & Mugs/);

      // Browsing: a level at a time, an empty level says so, and a node with children can be chosen itself.
      await category.openCategoryScreen();
      // The product now holds Cups & Mugs from the first half, and it has to be removed before the
      // screen offers to add a category again.
      await category.screenControl('deleteCategory').click();
      await category.screenControl('addCategory').click();
      await category.categoryRow('Electronics').click();
      await category.categoryRow('Cameras').click();
      await category.categoryList.getByTestId('Screen.ProductCategoryListScreen.empty').waitFor();
      // Back goes up one level, from the empty Cameras to the children of Electronics, where Audio
      // is found.
      await category.categoryList.getByTestId('Screen.ProductCategoryListScreen.back').click();
      await category.categoryRow('Audio').click();
      await category.categoryRow('Headphones').waitFor();
      // `count()` answers at once, so a zero means something only because the Headphones row was
      // awaited first and the level is known to be drawn.
      assert.equal(await category.categoryRow('Cassette Decks').count(), 0);
      // Unlike the clicks on Electronics and Audio, which go down a level, this one chooses the
      // node and closes the list.
      await category.categoryRow('Headphones').click();
      await category.categoryList.waitFor({ state: 'detached' });
      await category.saveCategoryScreen.click();
      await category.toast('success').waitFor({ timeout: 15_000 });
      await category.waitForText(category.detailsSection('category'), /Headphones/);
    }));

  test('a new category that leaves two valued metafields keeps the one chosen in the sheet', () =>
    journey('migration', async (_, category) => {
      await category.openProductById(CAMP_STOVE);
      const section = category.detailsSection('category');
      // The material row in the details leads straight to the category list, without the category
      // screen in between. The pattern matches the end of the test id, whatever precedes it.
      await section.getByTestId(/\.section\.category\.material$/).click();
      await category.categoryList.waitFor();
      await category.categoryList.getByTestId('Screen.ProductCategoryListScreen.currentCategory').waitFor();
      await category.searchCategories('speakers');
      await category.categoryRow('Speakers').click();

      await category.migrationSheet.waitFor();
      // A pill's text is the metafield's name followed by a number, here 1 for each of the two.
      assert.equal(await category.pill('Material').innerText(), 'Material  1');
      assert.equal(await category.pill('Color').innerText(), 'Color  1');
      // A press switches the pill off, leaving Material as the only one to carry over.
      await category.pill('Color').click();
      assert.equal(await category.pill('Color').getAttribute('aria-checked'), 'false');
      // Confirming the sheet also saves: the success toast follows without a press on the category
      // screen's own Save.
      await category.migrate.click();
      await category.toast('success').waitFor({ timeout: 15_000 });
      await category.categoryList.waitFor({ state: 'detached' });

      await category.waitForText(section, /Speakers/);
      // The name and the values come back in separate answers: the colour row leaves with the second.
      await section.getByTestId(/\.section\.category\.color-pattern$/).waitFor({ state: 'detached' });
      // Checked after the colour row has left, so it shows that material outlived the change.
      await section.getByTestId(/\.section\.category\.material$/).waitFor();
    }));

  test('sets a new product type from the category screen, typed literally, and it is saved', () =>
    journey('type', async (_, category) => {
      await category.openProductById(DAYPACK);
      await category.openCategoryScreen();
      const typeField = category.typeInput;
      // Waits for the stored type to load, so that the deletion below acts on a filled field.
      await category.waitForInput(typeField, 'Accessories');
      await category.categoryScreen.getByRole('button', { name: 'Delete type' }).click();
      await category.screenControl('addType').click();
      await category.typePicker.waitFor();

      // The shop's types narrow as typed; blanks are never a new type; search syntax is only text.
      await category.searchTypes('jack');
      await category.typeRow('Jackets').waitFor();
      // Safe to read once, because the Jackets row above shows that the list has already narrowed.
      assert.equal(await category.typeRow('Tops').count(), 0);
      await category.searchTypes('   ');
      assert.equal(await category.addNewType.count(), 0);
      // Holds a colon, quotes and brackets, which a search could take for syntax; the same string
      // is expected unchanged in the row, the field and the saved type.
      const typed = 'Trail Packs: "Day" (20L)';
      await category.searchTypes(typed);
      // The brackets are escaped because they would otherwise form a group in the pattern; the
      // inner quotes appear as typed within the label's own.
      assert.match(await category.addNewType.innerText(), /Add "Trail Packs: "Day" \(20L\)"/);
      await category.addNewType.click();
      await category.typeRow(typed).waitFor();
      assert.deepEqual(await seriousViolations(category.page, '[data-testid="host-frame"]'), []);
      await category.saveType.click();
      await category.typePicker.waitFor({ state: 'detached' });

      // The picker only hands the type back; the screen's Save writes it.
      assert.equal(await typeField.inputValue(), typed);
      await category.saveCategoryScreen.click();
      await category.toast('success').waitFor({ timeout: 15_000 });
      // The old screen must be gone before it is opened again, so that the last check reads a
      // newly opened field and not the one just edited.
      await category.categoryScreen.waitFor({ state: 'detached' });
      await category.openCategoryScreen();
      await category.waitForInput(category.typeInput, typed);
    }));
});
