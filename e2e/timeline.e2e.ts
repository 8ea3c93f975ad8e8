/*
 * Exercises the timeline under an order: posting, editing and deleting a comment, opening an
 * event's details, resending a notification, retrying a failed post and docking the composer. The
 * journeys share one runner that starts on the newest order and waits for its name. The photo
 * attached to a comment is built in memory as a PNG, with checksums computed here, so no image
 * file is needed. Comments are found by position or by their text, and since locators are looked
 * up afresh on each use, the first comment means whichever is on top at that moment.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { journeys } from './support/journey';
import { launchedAt, NEWEST_ORDER } from './support/launchLinks';
import { DemoControl } from './pages/demoControl';
import { TimelinePage } from './pages/timeline';
import { untilPressOpens } from './support/pressThrottle';

/**
 * Computes the CRC-32 that ends each PNG chunk, bit by bit without a lookup table. The register
 * starts as all ones and is inverted at the end, so empty input gives 0.
 */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // The mask avoids a branch: a low bit of 1 becomes -1, all ones, and lets the constant
    // through; a low bit of 0 leaves only the shift.
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // Bitwise operators give signed numbers, and `writeUInt32BE` throws on a negative one; `>>> 0`
  // makes the result unsigned.
  return ~crc >>> 0;
}

/** A one-pixel PNG. */
function photo(): Buffer {
  // The length counts the data alone, while the checksum covers type and data together. The
  // 13-byte header thus makes a chunk of 4 + 4 + 13 + 4 = 25 bytes.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from([0, 0, 128, 0]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const journey = journeys({
  area: 'timeline',
  // Launched on the order by its link: these journeys prove the timeline, not the way to it.
  path: launchedAt(NEWEST_ORDER.path),
  open: (session) => new TimelinePage(session.page),
  ready: (timeline) => timeline.waitForOrder(NEWEST_ORDER.name),
  // A failed request the journey asked the demo for is no fault of the page.
  noPageErrors: { except: /^Failed to load resource/ },
});

describe('order timeline', () => {
  test('a comment mentioning a staff member, with a photo, is posted on top, edited and deleted', () =>
    journey('comment', async (_, timeline) => {
      await timeline.scrollTo('timeline-header');
      // The closing `@` is what brings up the staff suggestions.
      await timeline.type('Please check @');
      const suggestion = timeline.screen.getByTestId('timeline-staff-suggestion').first();
      await suggestion.waitFor();
      // A suggestion's text can span several lines, of which the last is taken as the name:
      // `first\nsecond` gives `second`.
      const staffName = (await suggestion.innerText()).trim().split('\n').pop() ?? '';
      await suggestion.click();
      // Picking a person replaces the `@` with the name and adds a space, so the next word can
      // follow directly.
      assert.equal(await timeline.input.inputValue(), `Please check ${staffName} `);
      await timeline.attachPhoto('packing.png', photo());
      await timeline.screen.getByTestId('timeline-composer-attachment').waitFor();
      await timeline.type('now');
      // Posting waits for the upload to finish.
      await timeline.waitUntilSendable();
      await timeline.sendButton.click();
      // Not pinned to one comment: before the post arrives it may resolve to an older one, so the
      // text filter below does the waiting.
      const first = timeline.comments().first();
      await first.filter({ hasText: 'now' }).waitFor();
      assert.equal(await first.getByTestId('timeline-mention').innerText(), staffName);
      await first.getByTestId('timeline-attachment').filter({ hasText: 'packing.png' }).waitFor();

      await first.getByTestId('timeline-comment-menu').click();
      await timeline.pressMenuItem('Edit comment');
      // The comment's text comes into the composer once the menu has closed.
      await timeline.waitForInput((value) => value.endsWith('now'));
      // `fill` replaces the whole text, mention included, so the edited comment holds these two
      // words alone.
      await timeline.input.fill('Checked twice');
      await timeline.waitUntilSendable();
      // The post and save button drops a second press soon after the first as a double tap.
      await untilPressOpens(timeline.sendButton);
      await timeline.sendButton.click();
      await timeline.comments().first().filter({ hasText: 'Checked twice' }).waitFor();
      await timeline.comments().first().filter({ hasText: '(edited)' }).waitFor();

      // From the keyboard: focus moves into the menu, the arrows move between its items, Escape closes it.
      const menuButton = timeline.comments().first().getByTestId('timeline-comment-menu');
      // Focus is set without a click so that the menu is opened by the key press itself.
      await menuButton.focus();
      await timeline.page.keyboard.press('Enter');
      await timeline.menu.getByRole('menuitem', { name: 'Edit comment', exact: true }).waitFor();
      assert.equal(await timeline.page.evaluate(() => document.activeElement?.textContent), 'Edit comment');
      await timeline.page.keyboard.press('Escape');
      await timeline.menu.waitFor({ state: 'detached' });
      // Focus has to return to the button, because the next Enter is sent to whatever holds it.
      assert.equal(await menuButton.evaluate((button) => button === document.activeElement), true);
      // The button drops a second press soon after the first as a double tap.
      await untilPressOpens(menuButton);
      await timeline.page.keyboard.press('Enter');
      await timeline.menu.waitFor();
      // Reopening starts on the first item again, so one step down reaches the delete item.
      await timeline.page.keyboard.press('ArrowDown');
      assert.equal(await timeline.page.evaluate(() => document.activeElement?.textContent), 'Delete comment');
      await timeline.page.keyboard.press('Enter');
      await timeline.menu.waitFor({ state: 'detached' });
      await timeline.pressDialogButton('Delete');
      // Searches all comments by text, not the first one, since another comment takes the top
      // place once this is gone.
      await timeline.comments().filter({ hasText: 'Checked twice' }).waitFor({ state: 'detached' });
    }));

  test('an event with additional details opens them in a sheet', () =>
    journey('details', async (_, timeline) => {
      const event = await timeline.scrollTo('timeline-event-details');
      await event.click();
      // The host draws sheets over its frame.
      const sheet = timeline.frame
        .getByTestId('additional-details-content')
        .or(timeline.page.getByTestId('additional-details-content'))
        .first();
      await sheet.getByText('Gateway').waitFor();
      await sheet.getByTestId('additional-details-email').waitFor();
      // The payment's status, its time and its items as a table with a header row.
      await sheet.getByTestId('additional-details-badge').filter({ hasText: 'Paid' }).waitFor();
      await sheet.getByTestId('additional-details-date').waitFor();
      const table = sheet.getByTestId('additional-details-table');
      await table.getByText('Qty').waitFor();
      // A lower bound, so further items in the payment do not break the check.
      assert.ok((await table.getByTestId('additional-details-table-row').count()) >= 2);
    }));

  test('a notification is sent again once the person confirms it', () =>
    journey('resend', async (session, timeline) => {
      const resend = await timeline.scrollTo('timeline-event-resend');
      await resend.click();
      await timeline.pressDialogButton('Send');
      await session.page.getByText('Notification resent successfully').first().waitFor();
    }));

  test('a post the API fails is retried without retyping', () =>
    journey('retry', async (session, timeline) => {
      await timeline.scrollTo('timeline-header');
      // Set before sending and limited to one use: the first post gets the 500, and the retry
      // reaches the demo normally.
      await new DemoControl(session.page).addFault({
        match: { operationName: 'CreateTimelineComment' },
        kind: 'http',
        status: 500,
        times: 1,
      });
      await timeline.type('Call the courier');
      await timeline.sendButton.click();
      const failed = timeline.comments().filter({ hasText: 'Call the courier' }).first();
      await failed.getByTestId('timeline-comment-failed').waitFor();
      await failed.getByTestId('timeline-comment-retry').click();
      // The failure mark must go from this same comment; the wait below then expects it on top
      // with its menu.
      await failed.getByTestId('timeline-comment-failed').waitFor({ state: 'detached' });
      await timeline
        .comments()
        .first()
        .filter({ hasText: 'Call the courier' })
        .getByTestId('timeline-comment-menu')
        .waitFor();
    }));

  test('the comment editor leaves the order’s top to its actions, and docks beside the timeline', () =>
    journey('composer-docking', async (session, timeline) => {
      const composer = timeline.screen.getByTestId('timeline-composer');
      // Set before the composer is shown, so docking is tried with text at double size.
      await timeline.setFontScale(2);
      await timeline.showComposer();
      const list = timeline.screen.getByTestId('order-details-list').first();
      // Back to the top, where the order's heading and fulfilment actions are.
      await list.evaluate((node) => {
        // Which element scrolls is not assumed: the list and all its descendants are tried. An
        // overflow of one pixel is ignored, since both heights are rounded; 801 against 800 is
        // left alone, 802 is reset.
        for (const element of [node, ...node.querySelectorAll('*')])
          if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = 0;
      });
      // The order's name shows that the top is back in view, and only then is the composer
      // expected to be gone.
      await timeline.name.waitFor();
      await composer.waitFor({ state: 'detached' });
    }));
});
