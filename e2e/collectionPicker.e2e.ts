import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { seriousViolations } from './pages/axe';
import { CollectionPickerPage } from './pages/collectionPicker';

const journey = journeys({
  area: 'collection-picker',
  open: (session) => session.page,
});

// The demo's Northwind store seeds this manual collection empty, so its count tells what the journey added.
const EMPTY_COLLECTION = 'Back to School';

describe('collection picker', () => {
  test('two long-pressed products join a collection found by search, one leaves it, and the counts show it', () =>
    journey('join-and-leave', async (session) => {
      const picker = new CollectionPickerPage(session.page);
      await picker.productsTab.waitFor();
      await picker.openList();
      const [a, b] = await picker.rowNames();
      await picker.selectProducts([a, b]);
      await picker.openBulkAction('Add to collections');

      // Only manual collections are offered, and the search narrows them.
      await picker.collection('Summer Essentials').waitFor();
      assert.equal(await picker.collection('Jackets and Shells').count(), 0);
      await picker.searchCollections('back to');
      await picker.collection('Summer Essentials').waitFor({ state: 'detached' });
      const target = picker.collection(EMPTY_COLLECTION);
      assert.match(await target.innerText(), /0 products/);
      await target.click();
      assert.equal(await target.getByRole('checkbox').getAttribute('aria-checked'), 'true');
      assert.equal(await picker.selectedCount.innerText(), '1 collection selected');
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
      await picker.done();

      await picker.page.getByText('Added to collections').waitFor({ timeout: 15_000 });
      await picker.selected(a).waitFor({ state: 'detached' });

      // Opened again, the picker reads the collection from the demo: it now holds both products.
      await picker.selectProducts([a]);
      await picker.openBulkAction('Remove from collections');
      await picker.searchCollections('back to');
      await picker.waitForText(picker.collection(EMPTY_COLLECTION), /2 products/);
      await picker.collection(EMPTY_COLLECTION).click();
      await picker.done();
      await picker.page.getByText('Removed from collections').waitFor({ timeout: 15_000 });

      // Cancelling runs nothing: the product stays selected and the collection keeps the other one.
      await picker.selectProducts([b]);
      await picker.openBulkAction('Add to collections');
      await picker.searchCollections('back to');
      await picker.waitForText(picker.collection(EMPTY_COLLECTION), /1 product\b/);
      await picker.cancel();
      await picker.selected(b).waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));
});
