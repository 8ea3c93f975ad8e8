/*
 * Gives the fault matrix three collection screens: the picker opened from a product bulk action,
 * the collections list, and saving a collection's details. Each adapter tells how to open its
 * screen, read what it shows and send the request again. The picker and the save keep counters in
 * their closures, so that successive cases use a different search word or title. Their typed
 * values are getters, because the text is settled only while a case runs.
 */
import { defaultFailure, defaultRetry } from './support/faultMatrix';
import { CollectionPickerPage } from './pages/collectionPicker';
import { CollectionsPage } from './pages/collections';
import { matrix, openedOnRoute } from './support/faultScreens';

matrix(
  {
    name: 'collection picker',
    path: '/?fresh',
    adapter: ({ page }) => {
      const picker = new CollectionPickerPage(page);
      const search = picker.picker.getByTestId('Screen.CollectionPickerScreen.searchBar');
      // A search the picker already answered comes from the cache, so each case searches for another word.
      const words = ['summer', 'staff', 'holiday', 'trail', 'clear', 'back'];
      // Counts the searches made so far and so is also the index of the next word. After six
      // searches it wraps, and the seventh is "summer" again.
      let searched = 0;
      // The picker asks afresh each time it opens; the product stays selected when it is cancelled.
      const reopen = async () => {
        // An open picker would cover the bulk action, so it is cancelled first. The action can
        // then be used again on the product that is still selected.
        if (await picker.picker.isVisible()) await picker.cancel();
        await picker.openBulkAction('Add to collections');
      };
      return {
        page,
        operations: ['CollectionPickerCollections'],
        screen: picker.picker,
        // A reopened picker keeps the rows it had and tells of the failure in a toast.
        failure: defaultFailure(picker.frame),
        retry: defaultRetry(picker.picker).or(picker.frame.getByTestId('toast-action')).first(),
        async open() {
          await page.goto('/?fresh');
          await picker.productsTab.waitFor({ timeout: 30_000 });
          await picker.openList();
          // The bulk action needs a selection, and whichever product is listed first will do.
          const [first] = await picker.rowNames();
          await picker.selectProducts([first]);
          await picker.openBulkAction('Add to collections');
          await picker.picker
            .getByTestId(/^Screen\.CollectionPickerScreen\.item\./)
            .first()
            .waitFor();
        },
        // Returns the test ids of the items, not their texts, and an empty list while the picker
        // is closed.
        rows: async () =>
          (await picker.picker.isVisible())
            ? picker.picker
                .getByTestId(/^Screen\.CollectionPickerScreen\.item\./)
                .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''))
            : [],
        triggers: {
          load: { keepsRows: true, provoke: reopen },
          search: {
            keepsRows: false,
            // Must be read after provoke, which has moved the counter on by then. The first search
            // uses words[0] and leaves the counter at 1, so (1 - 1) % 6 gives "summer" here too.
            // Before any search the index would be -1 and the text undefined.
            get typed() {
              return { field: search, text: words[(searched - 1) % words.length] };
            },
            provoke: () => picker.searchCollections(words[searched++ % words.length]),
            // Clears the search and waits for an item, so the next case starts from a filled
            // picker and not from the old results.
            reset: async () => {
              await picker.searchCollections('');
              await picker.picker
                .getByTestId(/^Screen\.CollectionPickerScreen\.item\./)
                .first()
                .waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

matrix(
  {
    name: 'collections list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const collections = new CollectionsPage(page);
      // The first function goes to the route, the second waits for its content. Together they
      // yield the adapter's open and its load trigger, so both take the same way in.
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await collections.shopName.waitFor({ timeout: 30_000 });
          await collections.openRoute('CollectionsList', {});
        },
        () => collections.collection('Summer Essentials').waitFor(),
      );
      return {
        page,
        operations: ['CollectionsList'],
        screen: collections.frame,
        open,
        rows: async () =>
          (await collections.collectionsList.isVisible()) ? collections.collectionTitles() : [],
        triggers: { load },
      };
    },
  },
  ['load'],
);

// "Trail Running", fourth of the demo's first store, which no other journey reads: each case renames it for
// good, so a collection other journeys look for by name ("Summer Essentials") would be gone for them.
const TRAIL_RUNNING = 'gid://tradova/Collection/1001000004';

matrix(
  {
    name: 'collection details save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const collections = new CollectionsPage(page);
      const title = collections.collectionDetails
        .getByTestId('Screen.CollectionDetailsScreen.title')
        .locator('input')
        .first();
      let saves = 0;
      let text = '';
      return {
        page,
        operations: ['EditCollectionDetails'],
        screen: collections.frame,
        failure: collections.toast('error'),
        // Saving again is how a person retries.
        retry: collections.headerButton('Screen.CollectionDetailsScreen.save'),
        showsSuccess: () => collections.toast('success').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await collections.shopName.waitFor({ timeout: 30_000 });
          await collections.openRoute('CollectionDetails', { collectionId: TRAIL_RUNNING });
          await title.waitFor();
        },
        // The form's one "row" is the current value of its title field, so a title lost from the
        // field changes what this returns.
        rows: async () => ((await title.isVisible()) ? [`title: ${await title.inputValue()}`] : []),
        triggers: {
          save: {
            keepsRows: false,
            // The counter makes each title new: the first case types "Trail Running 1", the second
            // "Trail Running 2". Every case therefore has a change to save, whatever the one
            // before it stored.
            async prepare() {
              saves += 1;
              text = `Trail Running ${saves}`;
              await title.fill(text);
            },
            provoke: () => collections.save(),
            // The text is still empty when this object is built, and prepare sets it later. A
            // plain property would hold on to that empty string.
            get typed() {
              return { field: title, text };
            },
          },
        },
      };
    },
  },
  ['save'],
);
