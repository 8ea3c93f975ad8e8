import { defaultFailure, defaultRetry } from './support/faultMatrix';
import { MediaPage } from './pages/media';
import { ProductsPage } from './pages/products';
import { matrix, openedOnRoute } from './support/faultScreens';

matrix(
  {
    name: 'file library',
    path: '/?fresh',
    adapter: ({ page }) => {
      const media = new MediaPage(page);
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await media.shopName.waitFor({ timeout: 30_000 });
          await media.openRoute('FilePicker', { layout: 'grid' });
        },
        () => media.file(0).waitFor(),
      );
      return {
        page,
        operations: ['FilesList'],
        screen: media.frame,
        // A failed refresh keeps the files shown and says so in a toast, with its retry.
        failure: defaultFailure(media.frame).or(media.toast('error')).first(),
        retry: defaultRetry(media.frame).or(page.getByTestId('toast-action')).first(),
        open,
        rows: async () => ((await media.file(0).isVisible()) ? media.fileLabels() : []),
        triggers: {
          load,
          refresh: { keepsRows: true, provoke: () => media.pullFilesToRefresh() },
        },
      };
    },
  },
  ['load', 'refresh'],
);

matrix(
  {
    name: 'media preview alt text',
    path: '/?fresh',
    adapter: ({ page }) => {
      const media = new MediaPage(page);
      const altScreen = media.byTestId('MediaPreviewAltText.screen');
      const field = media.byTestId('MediaPreviewAltText.field-input');
      const save = media.byTestId('MediaPreviewAltText.save');
      // Each case types new words: the save button waits for a change.
      let saves = 0;
      let text = '';
      let altScreenShown = false;
      return {
        page,
        operations: ['FileUpdate'],
        screen: media.frame,
        failure: media.toast('error'),
        // Saving again is how a person retries.
        retry: save,
        async open() {
          await page.goto('/?fresh');
          await media.shopName.waitFor({ timeout: 30_000 });
          await media.openRoute('MediaPreview', {
            media: media.fixtureMedia,
            resourceType: 'product',
            canCreateAndEdit: true,
          });
          await media.byTestId('MediaPreviewScreen.screen').waitFor();
        },
        async rows() {
          altScreenShown = await altScreen.isVisible();
          if (altScreenShown) return [`alt text: ${await field.inputValue()}`];
          return (await media.byTestId('MediaPreviewScreen.screen').isVisible()) ? ['preview'] : [];
        },
        triggers: {
          save: {
            // The preview comes back once a save succeeds, so the typed text is checked only while it is open.
            keepsRows: false,
            async prepare() {
              if (!(await altScreen.isVisible())) await media.chooseMenuAction('editAltText');
              saves += 1;
              text = `Blue mug, view ${saves}`;
              await field.fill(text);
            },
            provoke: () => save.click(),
            get typed() {
              return altScreenShown ? { field, text } : undefined;
            },
          },
        },
      };
    },
  },
  ['save'],
);

// A product no other journey reads: each case adds a photo to it.
const TRAILHEAD_ID = 'gid://tradova/Product/1001000069';

matrix(
  {
    name: 'product details save with a new photo',
    path: '/?fresh',
    adapter: ({ page }) => {
      const products = new ProductsPage(page);
      let saves = 0;
      let text = '';
      return {
        page,
        operations: ['ProductCreateMedia'],
        screen: products.frame,
        failure: products.toast('error'),
        retry: products.detailsSave,
        showsSuccess: () => products.toast('success').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await products.shopName.waitFor({ timeout: 30_000 });
          await products.openRoute('ProductDetails', { productId: TRAILHEAD_ID });
          await products.detailsSection('channels').getByRole('button').first().waitFor();
        },
        // The picked photo stays in the strip through a failed upload, beside the typed title.
        async rows() {
          return (await products.detailsTitle.isVisible())
            ? [await products.detailsTitle.inputValue(), `media ${await products.detailsMediaCount()}`]
            : [];
        },
        triggers: {
          save: {
            keepsRows: true,
            async prepare() {
              await products.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              saves += 1;
              text = `Trailhead Down Jacket ${saves}`;
              await products.detailsTitle.fill(text);
              await products.addPhotos(0);
            },
            provoke: () => products.detailsSave.click(),
            get typed() {
              return { field: products.detailsTitle, text };
            },
          },
        },
      };
    },
  },
  ['save'],
);

// A product whose new photo never finishes processing, so its screen keeps checking on it.
const TIMBER_TOQUE_ID = 'gid://tradova/Product/1001000237';

matrix(
  {
    name: 'product details media poll',
    path: '/?fresh',
    adapter: ({ page }) => {
      const products = new ProductsPage(page);
      const pollError = products.details.getByTestId('Screen.ProductDetailsScreen.media.pollError');
      return {
        page,
        operations: ['ProcessingProductMedia'],
        screen: products.frame,
        failure: pollError,
        retry: pollError.getByRole('button', { name: 'Try again' }),
        async open() {
          await page.goto('/?fresh');
          await products.shopName.waitFor({ timeout: 30_000 });
          await products.openRoute('ProductDetails', { productId: TIMBER_TOQUE_ID });
          await products.mediaProcessing.waitFor();
        },
        async rows() {
          return (await products.detailsTitle.isVisible()) ? [await products.detailsTitle.inputValue()] : [];
        },
        triggers: {
          // The screen checks again every few seconds by itself: the next check is the one under test.
          poll: { keepsRows: true, provoke: async () => undefined },
        },
      };
    },
  },
  ['poll'],
);
