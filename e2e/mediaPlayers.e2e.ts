/*
 * Plays media the app shows in its own viewers: a 3D model drawn as faces, a model whose file is
 * absent, and a YouTube video in an embedded player page. The tests reach a viewer through the
 * library and the preview, or by opening a route with its parameters. They then compare what is
 * drawn or announced before and after an action, and close the viewer again. The page errors are
 * checked last, with the expected 404 left out where a download is meant to fail.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { MediaPlayersPage } from './pages/mediaPlayers';

const journey = journeys({
  area: 'media-players',
  open: (session) => new MediaPlayersPage(session.page),
  ready: (media) => media.shopName.waitFor(),
});

describe('the media players', () => {
  test('the chair chosen in the file library opens from its preview, is drawn and turns under the mouse', () =>
    journey('model', async (session, media) => {
      await media.page.getByTestId('host-media-open-library').click();
      await media.file(0).waitFor();
      await media.filterLibrary('3D model');
      await poll(async () => {
        const labels = await media.fileLabels();
        return labels.length > 0 && labels.every((label) => label.startsWith('3D model'));
      });
      await media.file(0).click();
      await media.byTestId('FilePicker.finish').click();
      // Finish hands the chosen file to the owner, and the owner's preview is opened from what it
      // holds. Without this wait the preview could open before the file has arrived.
      await media.waitForLogEntry('native', 'HostMediaOwner.onFinish');
      await media.openOwnersPreview();

      await media.byTestId('MediaPreviewScreen.mediaIcon.0').click();
      await media.modelFaces.waitFor({ timeout: 15_000 });
      // The header names what is shown, not the route.
      await media.frame
        .getByTestId('stack-header-title')
        .filter({ hasText: /^3D model$/ })
        .waitFor();
      assert.equal(
        await media.byTestId('ModelPreview.viewer').getAttribute('aria-label'),
        '3D model, chair.glb',
      );
      assert.ok((await media.faceCount()) > 0, 'the chair has faces drawn');
      // This is the state to compare with after the drag. The two drawings are compared as JSON
      // text, by content, since two separately read objects are never equal by identity.
      const before = await media.modelDrawing();

      await media.dragModel(120, 40);
      await poll(async () => JSON.stringify(await media.modelDrawing()) !== JSON.stringify(before));
      assert.ok((await media.faceCount()) > 0);

      // The keyboard turns it too, once the viewer has the focus.
      const dragged = await media.modelDrawing();
      await media.byTestId('ModelPreview.viewer').focus();
      await media.page.keyboard.press('ArrowLeft');
      await poll(async () => JSON.stringify(await media.modelDrawing()) !== JSON.stringify(dragged));

      await media.byTestId('ModelPreview.close').click();
      await media.byTestId('ModelPreview.screen').waitFor({ state: 'detached' });
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a model file that is not there shows the failure and closes', () =>
    journey('model-missing', async (session, media) => {
      await media.openRoute('ModelPreview', {
        modelUrl: 'https://uploads.tradova.test/resources/none/gone.glb',
      });
      // The route is opened directly, so no library item is involved: the viewer itself has to
      // notice that the download failed and say so.
      await media.byTestId('ModelPreview.error').waitFor({ timeout: 15_000 });
      assert.match(
        (await media.byTestId('ModelPreview.error').textContent()) ?? '',
        /The file couldn’t be downloaded/,
      );
      await media.byTestId('ModelPreview.error').getByText('Close').click();
      // The browser reports the refused download itself; nothing else may go wrong.
      assert.deepEqual(
        session.pageErrors.filter((error) => !error.includes('status of 404')),
        [],
      );
    }));

  test('a YouTube item plays in the web player, on the stand-in player page of its video', () =>
    journey('web-video', async (session, media) => {
      await media.openRoute('MediaPreview', {
        media: [
          {
            remoteId: 'gid://tradova/ExternalVideo/1001042',
            preuploadUUID: '',
            type: 'youtube',
            url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
            thumbnailUrl: media.fixtureImage,
            baseUrl: media.fixtureImage,
            status: 'ready',
          },
        ],
      });
      await media.byTestId('MediaPreviewScreen.mediaIcon.0').click();
      await media.byTestId('WebVideoPlayer.screen').waitFor();
      const player = media.playerPage;
      await player.getByTestId('embed-player-title').waitFor({ timeout: 15_000 });
      // The pattern is anchored at both ends because a plain string would also match a longer
      // title that merely contains it.
      await media.frame
        .getByTestId('stack-header-title')
        .filter({ hasText: /^YouTube video$/ })
        .waitFor();
      // The id in the title is the v parameter of the item's address, which shows that the player
      // was given this item's video.
      assert.equal(await player.getByTestId('embed-player-title').textContent(), 'YouTube video dQw4w9WgXcQ');
      await media.byTestId('WebVideoPlayer.loading').waitFor({ state: 'detached' });

      await player.getByTestId('embed-player-play').click();
      await poll(async () => (await player.getByTestId('embed-player-state').textContent()) === 'Playing');
      // The host's own player is not used for an embedded video.
      assert.equal(await media.nativeScreenName().count(), 0);

      await media.byTestId('WebVideoPlayer.close').click();
      await media.byTestId('WebVideoPlayer.screen').waitFor({ state: 'detached' });
      // Closing the player must lead back to the preview it was opened from, not out of both
      // screens.
      await media.byTestId('MediaPreviewScreen.screen').waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));
});
