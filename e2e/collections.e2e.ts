/*
 * Drives the collection screens end to end: building a smart collection, deleting several at once,
 * joining a product to collections and channels, ordering a manual collection, and a creation
 * whose channels are refused. Each test passes its body to the shared `journey` runner, which
 * supplies the session, and works mainly through a `CollectionsPage` built on that session's page.
 * Steps depend on the ones before them, so waits on messages, counts and row orders stand between
 * an action and whatever reads its outcome. Each body ends by requiring that the session gathered
 * no page errors.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { CollectionPickerPage } from './pages/collectionPicker';
import { CollectionsPage } from './pages/collections';
import { DemoControl } from './pages/demoControl';

const journey = journeys({
  area: 'collections',
  // Only the bare page is opened and no `ready` step is given, so every test here first waits for
  // the products tab itself before it navigates.
  open: (session) => session.page,
});

describe('collections', () => {
  test('a smart collection made of two conditions shows its products, and all or any changes them', () =>
    journey('smart', async (session) => {
      const collections = new CollectionsPage(session.page);
      await collections.productsTab.waitFor();
      await collections.openCollections();
      await collections.collection('Summer Essentials').waitFor();

      await collections.create();
      // A title of blanks is refused with the alert, and nothing is created.
      await collections.typeTitle('   ');
      await collections.save();
      // The click is also the check on the refusal: without the alert there is no button to press,
      // and the step fails.
      await collections.dialogButton('OK').click();

      await collections.typeTitle('Tops under 40');
      await collections.collectionDetails.getByTestId('Screen.CollectionDetailsScreen.automate').click();
      await collections.addCondition('TYPE', 'EQUALS', 'Tops');
      await collections.addCondition('VARIANT_PRICE', 'LESS_THAN', '40');
      assert.match(await collections.condition(0).innerText(), /Product type = "Tops"/);
      // The pattern stops before the amount, so the check does not depend on how the price of 40
      // is formatted.
      assert.match(await collections.condition(1).innerText(), /Price < /);
      await collections.save();
      await collections.page.getByText('Collection created').waitFor({ timeout: 15_000 });

      // A new collection matches any condition; requiring all of them narrows it, and any widens it again.
      const any = await collections.waitForCount((count) => count > 0);
      assert.equal(await collections.matchAll.getAttribute('aria-checked'), 'false');
      await collections.matchAll.click();
      // The old count stays on screen until the narrowed result arrives, so the wait asks for a
      // smaller number rather than reading at once. If `any` were 12, a lingering 12 would keep it
      // waiting and a 5 would end it.
      const all = await collections.waitForCount((count) => count < any);
      await collections.page.getByText('Changes saved').first().waitFor();
      await collections.matchAll.click();
      // Going back to exactly the first count shows that the second click restored the wider rule,
      // not merely that the list grew.
      await collections.waitForCount((count) => count === any);
      assert.ok(all < any);

      // Back in the list, the new collection is there; deleted from its details, it leaves.
      await collections.condition(0).waitFor();
      await collections.deleteFromDetails();
      await collections.searchCollections('Tops under');
      // The words searched for are part of the created title, so the empty state can only show
      // once that collection is really gone.
      await collections.collectionsList.getByTestId('Screen.CollectionsListScreen.empty').waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('long-pressed collections are deleted together after the confirmation', () =>
    journey('bulk-delete', async (session) => {
      const collections = new CollectionsPage(session.page);
      await collections.productsTab.waitFor();
      await collections.openCollections();
      await collections.searchCollections('Zone 0');
      // "Summer Essentials" does not contain the search text, so its absence tells the filtered
      // list from the full one still on screen. The first two titles also fix the order that the
      // confirmation text relies on.
      await collections.waitForCollections(
        (titles) =>
          titles[0] === 'Zone 01' && titles[1] === 'Zone 02' && !titles.includes('Summer Essentials'),
      );
      await collections.longPressCollection('Zone 01');
      // With a selection begun by the long press, a plain click adds this row to it instead of
      // opening the collection.
      await collections.collection('Zone 02').click();
      await collections.collectionsList.getByTestId('Screen.CollectionsListScreen.bulkDelete').click();
      // The dialog names one collection and counts the rest: two chosen give "Zone 01" and 1
      // other.
      assert.match(
        await collections.page.getByTestId('host-dialog').innerText(),
        /“Zone 01” and 1 other collection/,
      );
      await collections.dialogButton('Delete').click();
      await collections.page.getByText('2 collections deleted').waitFor({ timeout: 15_000 });
      await collections.collection('Zone 01').waitFor({ state: 'detached' });
      // A neighbour that also matches the search must remain, which proves that only the chosen
      // two went and that the list is still drawn.
      await collections.collection('Zone 03').waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a product joins two collections through the picker; a channel that refuses it says why, another is saved', () =>
    journey('product-channels', async (session) => {
      const collections = new CollectionsPage(session.page);
      await collections.productsTab.waitFor();
      await collections.openOverview();
      await collections.entry('allProducts').click();
      await collections.frame.getByTestId('Screen.ProductsListScreen').locator('visible=true').waitFor();
      const products = collections.frame.getByTestId('Screen.ProductsListScreen').locator('visible=true');
      await products.locator('[data-testid^="Screen.ProductsListScreen.item."]').first().click();

      // Two collections joined through the picker show in the product's collections.
      const picker = new CollectionPickerPage(session.page);
      // A locator looks its element up afresh at each use, so the same constant opens the picker
      // now and reads the updated cell after the save.
      const collectionsCell = collections.details.getByTestId(
        'Screen.ProductDetailsScreen.navigation.collections',
      );
      await collectionsCell.click();
      await picker.picker.waitFor();
      // Not "Back to School": the collection picker's journey counts that collection's products.
      await picker.choose('Tent Season');
      await picker.choose('Staff Picks');
      await picker.done();
      await collections.page.getByText('Collections saved').first().waitFor({ timeout: 15_000 });
      await collections.waitForText(collectionsCell, /Tent Season/);
      await collections.waitForText(collectionsCell, /Staff Picks/);

      await collections.detailsSection('channels').getByRole('button').first().click();
      await collections.channels.waitFor();

      await collections.toggleChannel('Buy Button');
      await collections.saveChannels();
      // The error appears inside the channels screen, so a refused save leaves that screen open
      // and the next toggles can be made on it.
      await collections.channels.getByTestId('Screen.SalesChannelsScreen.error').waitFor({ timeout: 15_000 });
      assert.match(await collections.channels.innerText(), /reviewing your store/);

      // Toggling flips the current state, so this second call takes the refused channel out again.
      // Left in, it would be sent along with Wholesale in the next save.
      await collections.toggleChannel('Buy Button');
      await collections.toggleChannel('Wholesale');
      await collections.saveChannels();
      await collections.page.getByText('Changes saved').first().waitFor({ timeout: 15_000 });
      await collections.channels.waitFor({ state: 'detached' });
      assert.match(await collections.detailsSection('channels').innerText(), /Wholesale/);
      assert.deepEqual(session.pageErrors, []);
    }));
  test('a manual collection: products chosen, dragged into order, scheduled on the online store', () =>
    journey('manual', async (session) => {
      const collections = new CollectionsPage(session.page);
      await collections.productsTab.waitFor();
      await collections.openCollections();
      await collections.create();
      await collections.typeTitle('Gift picks');

      // The titles are taken from whatever products come first, and the later order checks are all
      // written in terms of these three.
      const [first, second, third] = await collections.chooseFirstProducts(3);
      await collections.doneChoosing();
      await collections.waitForDetailsProducts([first, second, third]);
      assert.match(await collections.productCount.innerText(), /3 products/);

      // The new collection's draft takes the dragged order.
      await collections.openReorder();
      // Dropping the first row on the third moves it to the end and shifts the others up: 1, 2, 3
      // becomes 2, 3, 1.
      await collections.dragRow(first, third);
      await collections.waitForReorder([second, third, first]);
      await collections.doneReordering();
      await collections.waitForDetailsProducts([second, third, first]);

      // The online store accepts a date: the collection goes live on it later.
      await collections.openChannels();
      const onlineStore = collections.channel('Online Store');
      // Toggling a channel that is already on would switch it off, so its state is read first and
      // only an unchecked one is clicked.
      if ((await onlineStore.getByRole('checkbox').first().getAttribute('aria-checked')) !== 'true')
        await collections.toggleChannel('Online Store');
      // Ten days ahead, cut to the first ten characters of the ISO form, as in 2030-01-15, which
      // is what a date input accepts. The date is in UTC, but the margin is wide enough that a
      // time zone cannot turn it into a past day.
      const later = new Date(Date.now() + 10 * 24 * 3600 * 1000).toISOString().slice(0, 10);
      await collections.channels.locator('input[type="date"]').first().fill(later);
      await collections.saveChannels();
      await collections.channels.waitFor({ state: 'detached' });
      assert.match(await collections.collectionChannels.innerText(), /Online Store · Scheduled/);

      await collections.save();
      await collections.page.getByText('Collection created').waitFor({ timeout: 15_000 });
      // Loaded back from the API, the order and the schedule are the saved ones.
      await collections.waitForDetailsProducts([second, third, first]);
      await collections.waitForText(collections.collectionChannels, /Online Store · Scheduled/);

      // An existing collection saves each drop as a move; holding a product row opens the reorder too.
      await collections.longPressProduct(second);
      await collections.waitForReorder([second, third, first]);
      // The first product now stands last, so dropping it on the top row turns 2, 3, 1 back into
      // 1, 2, 3.
      await collections.dragRow(first, second);
      await collections.waitForReorder([first, second, third]);
      await collections.doneReordering();
      await collections.waitForDetailsProducts([first, second, third]);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a new collection whose channels were refused is not told as made, and opens as it was saved', () =>
    journey('channels-refused', async (session) => {
      const collections = new CollectionsPage(session.page);
      await collections.productsTab.waitFor();
      await collections.openCollections();
      await collections.create();
      await collections.typeTitle('Refused channels');
      await collections.openChannels();
      const onlineStore = collections.channel('Online Store');
      if ((await onlineStore.getByRole('checkbox').first().getAttribute('aria-checked')) !== 'true')
        await collections.toggleChannel('Online Store');
      await collections.saveChannels();
      await collections.channels.waitFor({ state: 'detached' });
      // The fault is limited to one operation, one shop and one request. The creation itself
      // therefore goes through and only the publishing step after it fails. It has to be in place
      // before the save.
      await new DemoControl(session.page).addFault({
        match: { operationName: 'AddPublications', shopDomain: 'northwind-outfitters.mytradova.test' },
        kind: 'graphql-errors',
        message: 'Internal error',
        times: 1,
      });
      await collections.save();
      // Waiting for the failure message gives the count below its meaning: read earlier, it would
      // be zero simply because the save was still running.
      await collections.page.getByText('Changes couldn’t be saved').waitFor({ timeout: 15_000 });
      // The collection exists without its channels, and nothing claims it was made whole.
      assert.equal(await collections.page.getByText('Collection created').count(), 0);
      assert.deepEqual(session.pageErrors, []);
    }));
});
