import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { poll } from './support/poll';
import { journeys } from './support/journey';
import { ProductOptionsPage } from './pages/productOptions';
import { PageFaults } from './support/faultMatrix';

// Products of the first demo store that no other journey opens: two with only their default variant, one
// with Size and Color. Each journey puts its product back as it found it.
const MERINO_TEE = 'gid://tradova/Product/1001000037';
const HENLEY = 'gid://tradova/Product/1001000129';
const BASE_LAYER = 'gid://tradova/Product/1001000245';

const journey = journeys({
  area: 'product-options',
  open: (session) => new ProductOptionsPage(session.page),
  ready: (options) => options.productsTab.waitFor(),
  noPageErrors: true,
});

/** Deletes the option the journey made, so the product has only its default variant again. */
async function deleteOption(options: ProductOptionsPage, name: string) {
  await options.optionRow(name).click();
  await options.deleteOption.click();
  await options.dialogButton('Delete').click();
  await options.toast('success').filter({ hasText: 'Option deleted' }).waitFor();
  await options.optionsList.waitFor();
}

describe('product options', () => {
  test('adds an option Size with three values; saving makes three variants', () =>
    journey('add-size', async (_, options) => {
      await options.openOptionsOf(MERINO_TEE);
      await options.listHeader.filter({ hasText: '1 variant' }).waitFor();
      await options.addOption.click();
      await options.customSource.click();
      await options.optionName.fill('Size');
      await options.typeValues(['S', 'M', 'S']);
      // A filled field is named by its value; the empty one below them stays "Add value".
      assert.deepEqual(await options.valueFieldNames(), ['S', 'M', 'S', 'Add value']);
      // Return on a value moves on to the next row.
      await options.valueField(0).press('Enter');
      await poll(() => options.valueField(1).evaluate((node) => node === node.ownerDocument.activeElement));
      await options.optionSave.click();
      // A duplicate is refused beside its row, and nothing is sent.
      await options.valueRow(2).getByText('Values must be unique').waitFor();
      await options.valueField(2).fill('L');
      await options.optionSave.click();
      await options.toast('success').filter({ hasText: 'Option saved' }).waitFor();
      await options.optionRow('Size').filter({ hasText: '(3) S, M, L' }).waitFor();
      await options.listHeader.filter({ hasText: '3 variants' }).waitFor();

      await options.back();
      await options.detailsSection('variants').filter({ hasText: '3 variants' }).waitFor();
      await options.detailsSection('options').getByRole('button', { name: 'Edit' }).click();
      await deleteOption(options, 'Size');
    }));

  test('connects Color to the category colour metafield and picks values, a suggested one stored on pick', () =>
    journey('connect-color', async (session, options) => {
      await options.openOptionsOf(HENLEY);
      await options.addOption.click();
      await options.source('color-pattern').click();
      await options.optionDetails.waitFor();
      assert.equal(await options.optionName.inputValue(), 'Color');
      // The product's own colours come with the metafield; two more are picked, one found by typing.
      await options.pill('Red').click();
      await options.lastValueField().fill('Fjord');
      await options.pill('Fjord Blue').click();
      await options.optionDetails.getByText('Fjord Blue', { exact: true }).waitFor();
      // Olive is only suggested until it is picked: picking stores it, and the saved value is that metaobject.
      // A failed creation says so and adds nothing; submitting the search again picks it.
      const values = await options.valueCount();
      const faults = new PageFaults(session.page, ['MetaobjectCreate']);
      await faults.set({ kind: 'graphql-errors', message: 'Internal error' });
      await options.lastValueField().fill('Oli');
      await options.pill('Olive').click();
      await options.toast('error').filter({ hasText: "The value couldn't be created" }).waitFor();
      assert.equal(faults.faulted, 1);
      assert.equal(await options.valueCount(), values);
      await faults.set(undefined);
      await options.pill('Olive').waitFor();
      await options.lastValueField().press('Enter');
      // The pill reads "Olive" too: the value row is there once the count has grown.
      await poll(async () => (await options.valueCount()) === values + 1);
      await options.optionSave.click();
      await options.toast('success').filter({ hasText: 'Option saved' }).waitFor();
      await options
        .optionRow('Color')
        .filter({ hasText: /Red, Fjord Blue, Olive$/ })
        .waitFor();
      // The title of the saved option offers to disconnect its metafield; cancelling keeps the connection.
      await options.optionRow('Color').click();
      await options.connection.click();
      await options.disconnectInSheet.click();
      await options.dialogButton('Cancel').click();
      await options.connectedSheet.waitFor({ state: 'detached' });
      await options.connection.filter({ hasText: 'Connected to Color' }).waitFor();
      await options.back();
      await deleteOption(options, 'Color');
    }));

  test('edits a connected value in its metaobject entry, and a deleted entry takes its value away', () =>
    journey('metaobject-entry', async (_, options) => {
      await options.openOptionsOf(HENLEY);
      await options.addOption.click();
      await options.source('color-pattern').click();
      await options.optionDetails.waitFor();
      await options.pill('Red').click();
      await options.lastValueField().fill('Fjord');
      await options.pill('Fjord Blue').click();
      await options.connectedValue('Fjord Blue').waitFor();

      // The entry's page hands its saved name back: the row takes it at once, and the editor closes.
      await options.connectedValue('Red').click();
      const name = options.entryPage.getByTestId('admin-entry-name');
      await name.fill('Cherry Red');
      await options.entryPage.getByTestId('admin-entry-save').click();
      await options.connectedValue('Cherry Red').waitFor();
      assert.equal(await options.connectedValue('Red').count(), 0);

      // Deleting an entry leads its page to the type's entry list, which takes the value off the option.
      await options.connectedValue('Fjord Blue').click();
      // The page of the entry pressed, not the last one's still closing.
      await poll(async () => (await name.inputValue().catch(() => '')) === 'Fjord Blue');
      const asked = await options.navigationsAsked();
      await options.pressInEntryPage('admin-entry-delete');
      await options.waitForNavigationAsked(asked);
      await options.entryDone.click();
      await options.connectedValue('Cherry Red').waitFor();
      await options.connectedValue('Fjord Blue').waitFor({ state: 'detached' });
      // Nothing was saved: the product keeps no Color option.
    }));

  test('reorders options by drag and saves the new order', () =>
    journey('reorder', async (_, options) => {
      await options.openOptionsOf(BASE_LAYER);
      assert.deepEqual(await options.optionNames(), ['Size', 'Color']);
      await options.dragOption('Color', 'Size');
      assert.deepEqual(await options.optionNames(), ['Color', 'Size']);
      await options.listSave.click();
      await options.toast('success').filter({ hasText: 'Changes saved' }).waitFor();

      // Opened again, the product keeps the new order; it is put back for the journeys after this one.
      await options.back();
      await options.detailsSection('options').getByRole('button', { name: 'Edit' }).click();
      assert.deepEqual(await options.optionNames(), ['Color', 'Size']);
      await options.dragOption('Size', 'Color');
      await options.listSave.click();
      await options.toast('success').filter({ hasText: 'Changes saved' }).waitFor();
    }));
});
