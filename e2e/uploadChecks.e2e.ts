/*
 * Attaches two files that must be refused to a comment on the newest order, and checks that no
 * upload request leaves the page. The opener starts a request recorder together with the page
 * object, so the list covers the whole journey and is compared with an empty one at the very end.
 * In between, the refusals block sending until both files are removed.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journeys } from './support/journey';
import { launchedAt, NEWEST_ORDER } from './support/launchLinks';
import { poll } from './support/poll';
import { TimelinePage } from './pages/timeline';

/** Every request of the page that would carry a file out: its staging and its transfer. */
function recordFilesSent(page: Page): string[] {
  // The caller receives this same array, and the listener goes on adding to it after the function
  // has returned.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/targets/')) sent.push(request.url());
    if (request.postData()?.includes('"operationName":"StagedUploadsCreate"')) sent.push('staging');
  });
  return sent;
}

const journey = journeys({
  area: 'upload-checks',
  // Launched on an order by its link: the composer under its timeline is what these journeys try.
  path: launchedAt(NEWEST_ORDER.path),
  open: (session) => ({ timeline: new TimelinePage(session.page), sent: recordFilesSent(session.page) }),
  ready: ({ timeline }) => timeline.waitForOrder(NEWEST_ORDER.name),
  noPageErrors: { except: /^Failed to load resource/ },
});

describe('uploads checked before they leave', () => {
  test('a program and a 30 MB photo attached to a comment are refused on the composer, and nothing is sent', () =>
    journey('timeline', async (session, { timeline, sent }) => {
      await timeline.showComposer();

      // The wait is started before the click and awaited after it; awaiting it here would block,
      // as the click is what opens the chooser.
      const chooser = session.page.waitForEvent('filechooser');
      await timeline.screen.getByTestId('timeline-composer-attach').click();
      // The statuses are later compared in this order. The first file fails on its type, the
      // second on its size: 30,000,000 bytes is over 20 MB even when counted as 20,971,520.
      await (
        await chooser
      ).setFiles([
        { name: '../../x', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ\x90\x00') },
        { name: 'shelf.png', mimeType: 'image/png', buffer: Buffer.alloc(30_000_000, 1) },
      ]);

      const attachments = timeline.screen.getByTestId('timeline-composer-attachment');
      const statuses = timeline.screen.getByTestId('timeline-composer-attachment.status');
      // Both rows must exist and have left the waiting state, otherwise the exact comparison could
      // read an interim text.
      await poll(async () => {
        const texts = await statuses.allInnerTexts();
        return texts.length === 2 && !texts.includes('Waiting to upload');
      });
      assert.deepEqual(await statuses.allInnerTexts(), [
        "This type of file can't be uploaded here.",
        'Image is too large. The limit is 20 MB.',
      ]);
      // Only the name itself is kept, not the path it climbed out by.
      assert.equal(
        await attachments.first().getByTestId('timeline-composer-attachment.name').innerText(),
        'x',
      );
      assert.equal(await timeline.screen.getByTestId('timeline-composer-attachment.retry').count(), 0);

      // The comment does not go without its files.
      await timeline.type('Photo of the shelf');
      assert.equal(await timeline.sendButton.isEnabled(), false);

      // Removing the first row moves the second into its place, so the same press twice clears
      // both.
      await attachments.first().getByTestId('timeline-composer-attachment.remove').click();
      await attachments.first().getByTestId('timeline-composer-attachment.remove').click();
      await attachments.first().waitFor({ state: 'detached' });
      await timeline.waitUntilSendable();
      await timeline.sendButton.click();
      await timeline
        .comments()
        .first()
        .filter({ hasText: 'Photo of the shelf' })
        .getByTestId('timeline-comment-menu')
        .waitFor();

      // Read after the comment is shown as posted, so a request sent along with the post would be
      // in the list.
      assert.deepEqual(sent, []);
    }));
});
