/*
 * Drives the file library, the media preview, the barcode scanner and the hand-over to native
 * screens in a browser page, and checks both what is shown and what the app sent. Each test gives
 * journey a name and a callback, which receives the session and a MediaPage to act through.
 * Results that arrive later are awaited with a poll, a locator wait or a log entry before anything
 * is read once. Requests are read back from a log with requestsOf, mostly its newest entries or a
 * change in its length. The tests end by checking the page errors the session gathered.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { MediaPage } from './pages/media';

/**
 * The shop name being visible stands for a loaded app. The Android test waits for the same element
 * again after it changes the system.
 */
const journey = journeys({
  area: 'media',
  open: (session) => new MediaPage(session.page),
  ready: (media) => media.shopName.waitFor(),
});

describe('media and files', () => {
  test('the file library narrows to the chosen kind with the file-type filter', () =>
    journey('file-filter', async (session, media) => {
      // Both kinds are allowed so that the filter has something to take away. The check for an
      // image label below proves the unfiltered list was mixed or at least not all videos, which
      // gives the later "every label is a video" its meaning.
      await media.openRoute('FilePicker', { allowedFileTypes: ['IMAGE', 'VIDEO'], layout: 'grid' });
      await media.file(0).waitFor();
      assert.ok((await media.fileLabels()).some((label) => label.startsWith('Image')));

      await media.byTestId('search-bar-filter').click();
      await media.byTestId('filter-list-screen').waitFor();
      await media.byTestId('item-file-type').click();
      await media.byTestId('filter-edit-screen').getByText('Video', { exact: true }).click();
      // A click on a locator that matches several elements throws, so last() settles on one back
      // link, the last in the document.
      await media.page.getByRole('link', { name: /back/i }).last().click();
      await media.byTestId('filter-list-done').click();

      await poll(async () => {
        const labels = await media.fileLabels();
        // The length check matters because every() is true for an empty array: without it, a list
        // that is briefly empty while it reloads would end the poll too early.
        return labels.length > 0 && labels.every((label) => label.startsWith('Video'));
      });
      // The demo's log is the whole server's: other journeys list files at the same time.
      const queries = ((await media.requestsOf('FilesList')) as { query: string }[]).map(
        (files) => files.query,
      );
      // The whole query string has to match. A query that joined the video term to another one
      // would not count, and the message then lists what was sent.
      assert.ok(
        queries.includes("(media_type:'video')"),
        `the filtered query was sent (sent: ${queries.join(', ')})`,
      );
      assert.deepEqual(session.pageErrors, []);
    }));

  test('photos added from the strip upload with progress, are created in the library and finish processing', () =>
    journey('strip-upload', async (session, media) => {
      await media.openRoute('FilePicker', { layout: 'grid' });
      await media.file(0).waitFor();
      // This has to be set before the photos are added. The slower answers keep the progress
      // element on screen long enough for the wait and the text check below to catch it.
      await media.delayUploadAnswers(1500);

      await media.byTestId('FilePicker.upload').click();
      await media.overlay('Screen.MediaFocusSheet.photoItem.0').click();
      await media.overlay('Screen.MediaFocusSheet.photoItem.1').click();
      await media.overlay('Screen.MediaFocusSheet.addPhotoButton').click();

      await media.byTestId('media-upload-progress').waitFor();
      // Either photo may be the current one when the text is read, so "Uploading 1 of 2 files" and
      // "Uploading 2 of 2 files" both pass, while the total must be 2. A null text becomes an
      // empty string and fails the match.
      assert.match(
        (await media.byTestId('media-upload-progress').textContent()) ?? '',
        /Uploading \d of 2 files/,
      );
      // The create requests are read only once the progress element is gone, because until then an
      // upload may still be running and its file not yet created.
      await media.byTestId('media-upload-progress').waitFor({ state: 'detached', timeout: 15_000 });

      // The log can hold earlier creates, so only the newest two are taken, one for each photo
      // added. The length check below fails when there are fewer than two.
      const creates = (await media.requestsOf('FileCreate')).slice(-2) as {
        files: { contentType: string; originalSource: string }[];
      }[];
      assert.equal(creates.length, 2);
      for (const { files } of creates) {
        assert.equal(files[0].contentType, 'IMAGE');
        // The source must be an address at the upload target and not a local one, which shows that
        // the photo was uploaded before its library file was created.
        assert.match(files[0].originalSource, /^https:\/\/uploads\.tradova\.test\/resources\//);
      }
      // New files show first while the platform processes them, and settle after a few polls.
      await poll(async () =>
        (await media.fileLabels()).slice(0, 2).some((label) => label.includes('IMG_1001')),
      );
      await poll(async () => (await media.requestsOf('FilesList')).length >= 4, 20_000);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('an upload the target fails shows the failure, and a retry finishes it', () =>
    journey('upload-retry', async (session, media) => {
      await media.openRoute('FilePicker', { layout: 'grid' });
      await media.file(0).waitFor();
      // Just one upload is made to fail, and it is armed before the photo is added. The first
      // attempt uses it up, so the retry can go through.
      await media.failNextUploads(1);
      // The log may already hold creates, so the checks below compare with this count and not with
      // a fixed number.
      const createsBefore = (await media.requestsOf('FileCreate')).length;

      await media.byTestId('FilePicker.upload').click();
      await media.overlay('Screen.MediaFocusSheet.photoItem.0').click();
      await media.overlay('Screen.MediaFocusSheet.addPhotoButton').click();

      await media.byTestId('FilePicker.upload.0.error').waitFor({ timeout: 15_000 });
      assert.equal(await media.byTestId('FilePicker.upload.0.error').textContent(), 'Upload failed');
      // A failed upload must not leave a file in the library: the create request may follow only
      // after the upload has succeeded, so the count has not moved yet.
      assert.equal((await media.requestsOf('FileCreate')).length, createsBefore);

      await media.byTestId('FilePicker.upload.0.retry').click();
      // The upload's row goes away when the retry is done. Waiting for that first makes the count
      // below final: one more create than before, not two.
      await media.upload(0).waitFor({ state: 'detached', timeout: 15_000 });
      assert.equal((await media.requestsOf('FileCreate')).length, createsBefore + 1);
      // The browser reports the target's refusal itself; nothing else may go wrong.
      assert.deepEqual(
        session.pageErrors.filter((error) => !error.includes('status of 503')),
        [],
      );
    }));

  test('the preview of three items removes one and saves the alt text of another to the library', () =>
    journey('preview', async (session, media) => {
      // The overrides are spread last, so they win over the defaults. For image(0, { remoteId:
      // undefined, ... }) the built id is replaced by undefined, which gives an item that has a
      // preuploadUUID but no library id.
      const image = (id: number, overrides: Record<string, unknown> = {}) => ({
        remoteId: `gid://tradova/MediaImage/${id}`,
        preuploadUUID: '',
        type: 'image',
        url: media.fixtureImage,
        status: 'ready',
        ...overrides,
      });
      // The unsaved item comes first and mediaIndex is 0, so it is the one on show and the one the
      // remove action takes. The two items with library ids stay behind it.
      await media.openRoute('MediaPreview', {
        media: [
          image(0, { remoteId: undefined, preuploadUUID: 'unsaved-1', isNonUploadedFile: true }),
          image(1001001),
          image(1001002),
        ],
        mediaIndex: 0,
        resourceType: 'product',
        canCreateAndEdit: true,
      });
      await poll(async () => (await media.appText('MediaPreviewScreen.title')) === '1 of 3');

      await media.byTestId('MediaPreviewScreen.actionMenuButton').click();
      await media.overlay('MediaPreviewScreen.action.remove').click();
      await media.dialog().waitFor();
      await media.pressDialogButton('Remove');
      // After the removal the preview stays on the first position, which now holds image 1001001.
      // That is why the alt text entered next is expected under that id. Waiting for the new title
      // keeps the menu from being opened on the old item.
      await poll(async () => (await media.appText('MediaPreviewScreen.title')) === '1 of 2');

      await media.byTestId('MediaPreviewScreen.actionMenuButton').click();
      await media.overlay('MediaPreviewScreen.action.editAltText').click();
      await media.byTestId('MediaPreviewAltText.field-input').fill('Blue mug on an oak shelf');
      await media.byTestId('MediaPreviewAltText.save').click();
      // The screen closes once the alt text is saved, so the update request can be read from the
      // log after this wait.
      await media.byTestId('MediaPreviewAltText.screen').waitFor({ state: 'detached' });

      const updates = await media.requestsOf('FileUpdate');
      // The comparison is strict and covers the whole request: one file, with its id and alt text
      // and no further field.
      assert.deepEqual(updates.at(-1), {
        fileInput: [{ id: 'gid://tradova/MediaImage/1001001', alt: 'Blue mug on an oak shelf' }],
      });
      assert.deepEqual(session.pageErrors, []);
    }));

  test('the camera scanner reads a code the scripted scanner types in', () =>
    journey('barcode', async (session, media) => {
      await media.openRoute('CameraBarcodeScanner', { screenSource: 'InventoryDetails' });
      await media.byTestId('host-barcode-input').waitFor({ timeout: 60_000 });
      await media.byTestId('host-barcode-input').fill('0012345678905');
      await media.byTestId('host-barcode-scan').click();
      // The proof is the analytics entry and not something on the screen: it shows that the typed
      // code went through the app's own scan handling.
      await media.waitForLogEntry('analytics', 'barcode_scanned');
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a camera refused for good leads to the prompt that opens the settings', () =>
    journey('camera-denied', async (session, media) => {
      await media.openRoute('FilePicker', { layout: 'grid' });
      await media.file(0).waitFor();
      // The permission has to be blocked before the camera entry is chosen, since that choice is
      // what brings up the dialog expected below.
      await media.setPermission('camera', 'blocked');

      await media.byTestId('FilePicker.upload').click();
      await media.overlay('Screen.MediaFocusSheet.entry.camera').click();
      await media.dialog().waitFor();
      // A lookup on the page does not search inside frames, so this finds the title in the outer
      // document, where the host shows its dialogs.
      assert.equal(await media.page.getByTestId('host-dialog-title').textContent(), 'Allow camera access');
      assert.match(
        (await media.dialog().textContent()) ?? '',
        /To take pictures, change your camera permissions in Settings/,
      );
      await media.pressDialogButton('Open Settings');
      await media.waitForLogEntry('native', 'PermissionsNativeModule.openSettings');
      // count() answers at once and does not wait, so it comes after the settings entry has been
      // awaited. Asked earlier, it could be 0 simply because nothing had happened yet.
      assert.equal(await media.page.getByText('MediaPickersNativeModule.launchCamera').count(), 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test("the preview saves a picture to the album, and hands the image editor's result to its owner", () =>
    journey('preview-actions', async (session, media) => {
      // The owner's preview shows what was chosen in the library, so the choice must come first.
      // One chosen file gives the title "1 of 1" below.
      await media.chooseInLibrary([2]);
      await media.openOwnersPreview();
      await poll(async () => (await media.appText('MediaPreviewScreen.title')) === '1 of 1');

      await media.chooseMenuAction('download');
      await media.toast('success').filter({ hasText: 'Saved media to Photos' }).waitFor();
      // The wait returns the entry's text, so the arguments of the call can be checked: the
      // album's name, and a file in the host's own documents and not a remote address.
      const saved = await media.waitForLogEntry('native', 'PhotoLibraryNativeModule.save');
      assert.match(saved, /"album":"Tradova"/);
      assert.match(saved, /file:\/\/\/host\/Documents\//);

      await media.byTestId('MediaPreviewScreen.cropImage').click();
      await media.nativeScreenName().filter({ hasText: 'ImageEditor' }).waitFor();
      // The editor's result is delivered while its native screen is still open, and the screen is
      // closed afterwards. The owner's log entry then shows that the edited file reached it.
      await media.pressNativeScreenCallback('onFinish');
      await media.closeNativeScreen();
      assert.match(
        await media.waitForLogEntry('native', 'HostMediaOwner.onMediaEdited'),
        /file:\/\/\/host\/edits\/image\.png/,
      );
      assert.deepEqual(session.pageErrors, []);
    }));

  test('on Android the background editor is installed first, then opens and gives back its image', () =>
    journey('background-editor', async (session, media) => {
      await media.chooseOS('android');
      // Changing the system is followed by a new wait for the shop name, so that the library is
      // not opened before the app is showing again.
      await media.shopName.waitFor();
      await media.chooseInLibrary([2]);
      await media.openOwnersPreview();

      await media.byTestId('MediaPreviewScreen.replaceBackground').click();
      await media.overlay('MediaPreviewFocusedSheet').waitFor();
      await media.overlay('MediaPreviewFocusedSheet.install').click();
      // The status is read once, directly after the press, while the installation is still under
      // way. The toast awaited next marks its end.
      assert.equal(await media.overlay('MediaPreviewFocusedSheet.status').textContent(), 'Preparing');
      await media.toast('success').filter({ hasText: 'Download complete' }).waitFor({ timeout: 15_000 });
      // The sheet must be gone before the same button is pressed again. The first press led to the
      // installation, and the second, with the editor installed, opens the editor itself.
      await media.overlay('MediaPreviewFocusedSheet').waitFor({ state: 'detached' });

      await media.byTestId('MediaPreviewScreen.replaceBackground').click();
      await media.nativeScreenName().filter({ hasText: 'BackgroundEditor' }).waitFor();
      // The parameters are matched as text, including the space after the colon, so the check
      // depends on how the host prints them. It shows that the product's id travels with the
      // image.
      assert.match(
        (await media.page.getByTestId('host-native-screen-params').textContent()) ?? '',
        /"productId": "gid:\/\/tradova\/Product\/1001001"/,
      );
      await media.pressNativeScreenCallback('onFinish');
      await media.closeNativeScreen();
      await media.waitForLogEntry('native', 'HostMediaOwner.onReplaceBackground');
      await media.waitForLogEntry('analytics', 'installed');
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a video gets a new thumbnail uploaded and set in the library, and a 3D model opens in the viewer', () =>
    journey('thumbnail-and-model', async (session, media) => {
      await media.openRoute('MediaPreview', {
        media: [
          {
            remoteId: 'gid://tradova/Video/1001037',
            preuploadUUID: '',
            type: 'video',
            url: 'https://uploads.tradova.test/seed/clip-1.mp4',
            // As the library gives them: the preview picture is the item's base address too.
            thumbnailUrl: media.fixtureImage,
            baseUrl: media.fixtureImage,
            status: 'ready',
          },
        ],
        resourceType: 'product',
      });
      await media.byTestId('MediaPreviewScreen.screen').waitFor();
      // This action uses the same photo sheet as an upload in the library, but a dialog has to be
      // confirmed before anything is replaced.
      await media.chooseMenuAction('replaceThumbnail');
      await media.overlay('Screen.MediaFocusSheet.photoItem.0').click();
      await media.overlay('Screen.MediaFocusSheet.addPhotoButton').click();
      await media.dialog().waitFor();
      assert.equal(await media.page.getByTestId('host-dialog-title').textContent(), 'Replace thumbnail');
      await media.pressDialogButton('Replace');
      await media.toast('success').filter({ hasText: 'Changes saved' }).waitFor({ timeout: 15_000 });
      // Only the newest update matters, and it is read after the success toast so that it is
      // already in the log. It must name the existing video and carry the uploaded picture as its
      // preview source.
      const [update] = (await media.requestsOf('FileUpdate')).slice(-1) as {
        fileInput: { id: string; previewImageSource: string }[];
      }[];
      assert.equal(update.fileInput[0].id, 'gid://tradova/Video/1001037');
      assert.match(update.fileInput[0].previewImageSource, /^https:\/\/uploads\.tradova\.test\/resources\//);

      await media.openRoute('MediaPreview', {
        media: [
          {
            remoteId: 'gid://tradova/Model3d/1001041',
            preuploadUUID: '',
            type: 'model3d',
            url: 'https://uploads.tradova.test/seed/chair.glb',
            // As the library gives them: the preview picture is the item's base address too.
            thumbnailUrl: media.fixtureImage,
            baseUrl: media.fixtureImage,
            status: 'ready',
          },
        ],
      });
      await media.byTestId('MediaPreviewScreen.mediaIcon.0').click();
      await media.byTestId('ModelPreview.viewer').waitFor();
      // The label ends with the last part of the item's address: ".../seed/chair.glb" is announced
      // as "chair.glb".
      assert.equal(
        await media.byTestId('ModelPreview.viewer').getAttribute('aria-label'),
        '3D model, chair.glb',
      );
      await media.byTestId('ModelPreview.close').click();
      await media.byTestId('ModelPreview.screen').waitFor({ state: 'detached' });
      assert.deepEqual(session.pageErrors, []);
    }));

  test('an image in the preview zooms, pans and zooms back by mouse, keyboard, trackpad and fingers', () =>
    journey('zoom', async (session, media) => {
      const image = (id: number) => ({
        remoteId: `gid://tradova/MediaImage/${id}`,
        preuploadUUID: '',
        type: 'image',
        url: media.fixtureImage,
        status: 'ready',
      });
      await media.openRoute('MediaPreview', {
        media: [image(1001001), image(1001002)],
        resourceType: 'product',
      });
      await poll(async () => (await media.appText('MediaPreviewScreen.title')) === '1 of 2');
      // The box must be measured before any gesture, because scaleOf divides the current width by
      // this one. A picture 300 wide at rest and 750 wide now has a scale of 2.5.
      const resting = await media.pictureBox(0);
      const near = (a: number, b: number) => Math.abs(a - b) < 2;
      const scaleOf = async () => (await media.pictureBox(0)).width / resting.width;

      // A double click zooms in where it was made.
      const centre = await media.pageCentre(0);
      await media.page.mouse.dblclick(centre.x, centre.y);
      await poll(async () => near(await scaleOf(), 2.5));

      // Dragging a zoomed picture moves it, and leaves the pager on its page.
      const before = await media.pictureBox(0);
      await media.dragPicture(0, -80, -40);
      const after = await media.pictureBox(0);
      // Both directions are checked, each to within 2 pixels. If the picture's left edge was at
      // 100, it must end between 18 and 22 after the drag of -80.
      assert.ok(near(after.x, before.x - 80) && near(after.y, before.y - 40), 'the picture follows the drag');
      assert.equal(await media.appText('MediaPreviewScreen.title'), '1 of 2');

      // A second double click zooms back to the picture's own size and place.
      await media.page.mouse.dblclick(centre.x, centre.y);
      await poll(async () => near(await scaleOf(), 1));
      assert.ok(near((await media.pictureBox(0)).x, resting.x));

      // The keyboard: "+" zooms the focused page, "0" brings it back.
      await media.byTestId('MediaPreviewScreen.mediaItem.0').focus();
      await media.page.keyboard.press('+');
      await poll(async () => near(await scaleOf(), 1.5));
      await media.page.keyboard.press('0');
      await poll(async () => near(await scaleOf(), 1));

      // A trackpad pinch arrives as a wheel with the control key.
      await media.page.mouse.move(centre.x, centre.y);
      await media.page.keyboard.down('Control');
      await media.page.mouse.wheel(0, -60);
      await media.page.keyboard.up('Control');
      await poll(async () => (await scaleOf()) > 1.5);
      // No new focus call is made here: the key relies on the page that was focused for the
      // keyboard steps still having the focus.
      await media.page.keyboard.press('0');
      await poll(async () => near(await scaleOf(), 1));

      // Two fingers spreading apart zoom the picture open.
      await media.pinchOpen(0, 60);
      // Only a lower bound is checked, so the exact factor the finger movement produces is left
      // open. The title below confirms that the gesture did not turn the page.
      await poll(async () => (await scaleOf()) > 2);
      assert.equal(await media.appText('MediaPreviewScreen.title'), '1 of 2');
      assert.deepEqual(session.pageErrors, []);
    }));
});
