import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { seriousViolations } from './pages/axe';
import { CategoryMetafieldsPage } from './pages/categoryMetafields';
import { poll } from './support/poll';

// Shirts & Tops of the first demo store, without category values, which no other journey reads.
const LAKESIDE_BASE_LAYER = 'gid://tradova/Product/1001000092';
const GLACIER_BASE_LAYER = 'gid://tradova/Product/1001000093';

const journey = journeys({
  area: 'category-metafields',
  open: (session) => new CategoryMetafieldsPage(session.page),
  noPageErrors: true,
});

describe('category metafields', () => {
  test('chooses a store colour and a default entry, saves, and both lists show them', () =>
    journey('choose-and-save', async (_, page) => {
      await page.openProductById(LAKESIDE_BASE_LAYER);
      await page.openCategoryMetafields();
      await page.metafieldRow('color-pattern').waitFor();
      await page.searchMetafields('siz');
      await page.metafieldRow('color-pattern').waitFor({ state: 'detached' });
      await page.metafieldRow('size').waitFor();
      await page.searchMetafields('');
      await page.openMetafield('color-pattern');

      // The store's own colours with their swatches, then the platform's default entries under their header.
      await page.swatchImage('Harbour Stripe').waitFor();
      await page.value('Fjord Blue').getByTestId('thumbnail-preview-color').waitFor();
      await page.toggle('Fjord Blue');
      await page.searchValues('nav');
      await page.value('Navy').waitFor();
      await page.value('Fjord Blue').waitFor({ state: 'detached' });
      await page.toggle('Navy');
      assert.equal(await page.selectedCount.innerText(), '2 selected');
      // The chosen values stay chosen whatever the search shows.
      await page.viewSwitch.click();
      await poll(async () => (await page.chosenValues()).sort().join() === 'Fjord Blue,Navy');
      assert.deepEqual(await seriousViolations(page.page, '[data-testid="host-frame"]'), []);

      await page.save.click();
      await page.toast('success').filter({ hasText: 'Changes saved' }).waitFor({ timeout: 20_000 });
      await page.selection.waitFor({ state: 'detached' });
      // The list reads the saved value again: the default entry is now a metaobject of the store.
      await poll(async () => /Fjord Blue, Navy/.test(await page.metafieldRow('color-pattern').innerText()));

      // Opened again, the selection starts from the saved values; Navy is now one of the store's own.
      await page.openMetafield('color-pattern');
      await page.searchValues('navy');
      await page.value('Navy').waitFor();
      // The search's rows come before the saved selection is laid over them.
      await poll(() => page.isChosen('Navy'));
      await page.groupHeader.waitFor({ state: 'detached' });
    }));

  test('a refused save keeps the screen open with the whole selection, and a smaller one then saves', () =>
    journey('refused-save', async (_, page) => {
      await page.openProductById(GLACIER_BASE_LAYER);
      await page.openCategoryMetafields();
      await page.openMetafield('color-pattern');
      await page.swatchImage('Harbour Stripe').waitFor();
      // Eleven colours, the AI's proposal among them: one more than a category value holds.
      const colours = [
        'Beige',
        'Black',
        'Blue',
        'Ember',
        'Fjord Blue',
        'Green',
        'Harbour Stripe',
        'Heather Marl',
        'Lichen',
        'Oat Milk',
        'Red',
      ];
      for (const colour of colours) await page.choose(colour);
      assert.equal(await page.selectedCount.innerText(), '11 selected');
      await page.save.click();
      await page.toast('error').filter({ hasText: 'at most 10' }).waitFor({ timeout: 20_000 });

      assert.equal(await page.selection.isVisible(), true);
      assert.deepEqual((await page.chosenValues()).sort(), [...colours].sort());
      assert.equal(await page.toast('success').count(), 0);

      await page.toast('error').waitFor({ state: 'hidden', timeout: 20_000 });
      await page.toggle('Red');
      await page.save.click();
      await page.toast('success').filter({ hasText: 'Changes saved' }).waitFor({ timeout: 20_000 });
      await poll(async () => /Beige, Black/.test(await page.metafieldRow('color-pattern').innerText()));
    }));
});
