import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openSession, screenshotOnFailure } from './support/browser';
import { poll } from './support/poll';
import { OrdersPage } from './pages/orders';
import { TimelinePage } from './pages/timeline';

describe('uploads checked before they leave', () => {
  test('a program and a 30 MB photo attached to a comment are refused on the composer, and nothing is sent', async () => {
    const session = await openSession('/?fresh');
    const orders = new OrdersPage(session.page);
    const timeline = new TimelinePage(session.page);
    // Every request of this page that would carry a file out: its staging and its transfer.
    const sent: string[] = [];
    session.page.on('request', (request) => {
      if (request.url().includes('/targets/')) sent.push(request.url());
      if (request.postData()?.includes('"operationName":"StagedUploadsCreate"')) sent.push('staging');
    });
    try {
      await orders.ordersTab.waitFor();
      await orders.openAllOrders();
      const [first] = await orders.rowNames();
      await orders.row(first ?? '').click();
      await timeline.waitForOrder(first);
      await timeline.showComposer();

      const chooser = session.page.waitForEvent('filechooser');
      await timeline.screen.getByTestId('timeline-composer-attach').click();
      await (
        await chooser
      ).setFiles([
        { name: '../../x', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ\x90\x00') },
        { name: 'shelf.png', mimeType: 'image/png', buffer: Buffer.alloc(30_000_000, 1) },
      ]);

      const attachments = timeline.screen.getByTestId('timeline-composer-attachment');
      const statuses = timeline.screen.getByTestId('timeline-composer-attachment.status');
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

      assert.deepEqual(sent, []);
      assert.deepEqual(
        session.pageErrors.filter((message) => !message.startsWith('Failed to load resource')),
        [],
      );
    } catch (error) {
      await screenshotOnFailure(session.page, 'upload-checks-timeline');
      throw error;
    } finally {
      await session.close();
    }
  });
});
