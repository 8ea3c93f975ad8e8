import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { MediaPage } from './pages/media';

const journey = journeys({
  area: 'uploadShows',
  open: (session) => new MediaPage(session.page),
  ready: (media) => media.shopName.waitFor(),
  noPageErrors: true,
});

/** What the sort button draws: its icon alone (1), or the icon and the dot of a changed order (2). */
const sortMarks = (media: MediaPage) =>
  media
    .byTestId('search-bar-sort')
    .locator('visible=true')
    .evaluate((button) => button.querySelector(':scope > div > div')?.childElementCount);

describe('an upload in the file library', () => {
  test('shows its name on the way and then the new file, named, at the top of the open view', () =>
    journey('named', async (_, media) => {
      await media.openRoute('FilePicker', { layout: 'grid' });
      await media.file(0).waitFor();
      // The library opens in its own order: the sort button is not marked as changed.
      assert.equal(await sortMarks(media), 1, 'the sort button shows its icon alone');

      await media.delayUploadAnswers(1500);
      await media.byTestId('FilePicker.upload').click();
      await media.overlay('Screen.MediaFocusSheet.photoItem.0').click();
      await media.overlay('Screen.MediaFocusSheet.addPhotoButton').click();
      const uploadName = media.byTestId('FilePicker.upload.0.name');
      await uploadName.waitFor();
      const name = (await uploadName.innerText()).trim();
      assert.ok(name.length > 0, 'the upload is named');

      await media.upload(0).waitFor({ state: 'detached', timeout: 15_000 });
      // Newest first: the uploaded file leads the grid, with its name, without leaving the view.
      const first = media.byTestId('FilePicker.fileName.0');
      await first.filter({ hasText: name.replace(/\.\w+$/, '') }).waitFor({ timeout: 15_000 });
    }));

  test('a chosen sort marks the sort button', () =>
    journey('sort-mark', async (_, media) => {
      await media.openRoute('FilePicker', { layout: 'grid' });
      await media.file(0).waitFor();
      await media.byTestId('search-bar-sort').click();
      await media.page.getByText('File name (A to Z)', { exact: true }).last().click();
      await poll(async () => (await sortMarks(media)) === 2);
    }));
});
