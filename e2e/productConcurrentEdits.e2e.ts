import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openSession } from './support/browser';
import { journeys } from './support/journey';
import { ProductsPage } from './pages/products';
import { poll } from './support/poll';

// Edited from two sessions at once and put back at the end; no other journey reads it.
const PARKA_ID = 'gid://tradova/Product/1001000208';
const PARKA = 'Trailhead Parka';
const RENAMED = 'Trailhead Parka Two';

const journey = journeys({
  area: 'product-concurrent-edits',
  open: (session) => new ProductsPage(session.page),
  ready: (products) => products.shopName.waitFor({ timeout: 30_000 }),
  noPageErrors: true,
});

async function openShirt(products: ProductsPage): Promise<void> {
  await products.openRoute('ProductDetails', { productId: PARKA_ID });
  await products.detailsSection('channels').getByRole('button').first().waitFor();
}

async function save(products: ProductsPage): Promise<void> {
  await products.detailsSave.click();
  await products.toast('success').filter({ hasText: 'Product saved' }).waitFor();
}

describe('product details edited in two sessions', () => {
  test('the later save is told of the earlier one: keep mine keeps both changes, load theirs shows them', () =>
    journey('two-sessions', async (_, first) => {
      const other = await openSession('/?fresh');
      try {
        const second = new ProductsPage(other.page);
        await second.shopName.waitFor({ timeout: 30_000 });
        await openShirt(first);
        await openShirt(second);

        // The first session sets the product to draft; the second, loaded before, renames it.
        await first.switchStatus('DRAFT');
        await save(first);
        await second.detailsTitle.fill(RENAMED);
        await second.detailsSave.click();
        await second.dialogButton('Keep mine').click();
        await second.toast('success').filter({ hasText: 'Product saved' }).waitFor();

        // Read again from the server: the rename is kept and did not undo the draft.
        await other.page.goto('/?fresh');
        await second.shopName.waitFor({ timeout: 30_000 });
        await openShirt(second);
        assert.equal(await second.detailsTitle.inputValue(), RENAMED);
        assert.match(await second.detailsHeaderStatus.innerText(), /Draft/);

        // The first session still holds its older copy: a title edit there is told, and loads the rename.
        await first.detailsTitle.fill(`${PARKA} Three`);
        await first.detailsSave.click();
        await first.dialogButton('Load theirs').click();
        await poll(async () => (await first.detailsTitle.inputValue()) === RENAMED);
        assert.match(await first.detailsHeaderStatus.innerText(), /Draft/);

        // Loaded afresh, it saves without asking; this also puts the product back for later runs.
        await first.detailsTitle.fill(PARKA);
        await first.switchStatus('ACTIVE');
        await save(first);
        assert.equal(await first.page.getByTestId('host-dialog').count(), 0);
      } finally {
        await other.close();
      }
    }));
});
