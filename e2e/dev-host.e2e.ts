/*
 * Drives the dev host page in a browser and checks its tools: store and platform choice, log
 * panel, device frame, root component choice and network faults. The first test runs its steps in
 * order over one session, so a step that changes the device, the root or the faults puts it back
 * before the next begins. The chosen store is the exception: it stays switched for the steps that
 * follow. Page errors gather on the session and are compared once, after the last step. The second
 * test opens its own session with a fixed window size and compares the drawn tablet frame with the
 * stage around it.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { artifactsDir } from './support/browser';
import { journeys, stepsOf } from './support/journey';
import { DevHostPage } from './pages/devHost';

const journey = journeys({
  area: 'dev-host',
  open: (session) => new DevHostPage(session.page),
});

describe('dev host', () => {
  // One session for the host's tools: each step goes on from where the one before left the host.
  test('the host page and its tools', (t) =>
    journey('tools', async (session, host) => {
      const { page } = session;
      const step = stepsOf(t, session, 'dev-host');
      await step('shows the current store fetched from the admin API', 'store', async () => {
        await host.shopName.waitFor();
        assert.equal(await host.shopName.textContent(), 'Northwind Outfitters');
      });

      await step('the store was fetched by persisted id, not by query text', 'persisted', async () => {
        // The fetch runs inside the page, so the relative path resolves against the host's own
        // origin, and only the plain entries array comes back to the test.
        const entries = await page.evaluate(async () => {
          const response = await fetch('/__demo/log');
          const body = (await response.json()) as {
            entries: { operationName?: string; persistedId?: string }[];
          };
          return body.entries;
        });
        const shop = entries.find((entry) => entry.operationName === 'StoreOverview');
        assert.ok(shop, 'the demo API saw the StoreOverview query');
        // The id must be exactly 64 lowercase hex digits. A missing id becomes an empty string,
        // which fails the match with a readable message.
        assert.match(shop.persistedId ?? '', /^[0-9a-f]{64}$/);
      });

      await step(
        'switching the emulated platform updates the app without a restart',
        'platform',
        async () => {
          // The wait below polls the app's own text, because the choice may reach the app after
          // this call returns. The two assertions after it read once and do not retry.
          await host.chooseOS('android');
          await page.waitForFunction(() =>
            document
              .querySelector('[data-testid="store-overview-platform"]')
              ?.textContent?.includes('android'),
          );
          assert.equal(await host.frame.getAttribute('data-os'), 'android');
          assert.equal(await host.shopName.textContent(), 'Northwind Outfitters');
          // The platform goes back to iOS because the later steps share this host.
          await host.chooseOS('ios');
        },
      );

      await step('choosing another store shows that store', 'store-switch', async () => {
        await host.chooseStore('kumo-tea-house.mytradova.test');
        // The name element is already there with the former store's name, so waiting for the
        // element alone would pass too early. Only the exact new name ends this wait, and the
        // details are read after it.
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="store-overview-shop-name"]')?.textContent ===
            'Kumo Tea House',
        );
        const details = await host.frame.getByTestId('store-overview-shop-details').textContent();
        assert.match(details ?? '', /JPY/);
      });

      await step('the log panel reads as a list of entries', 'log-list', async () => {
        await host.logs.getByRole('tabpanel').getByRole('list').getByRole('listitem').first().waitFor();
      });

      await step('on a tablet frame the logs never sit over the app', 'tablet-logs', async () => {
        await host.chooseDevice('tablet');
        const [frame, stage, logs] = await Promise.all(
          [host.frame, page.locator('.host-stage'), host.logs].map(async (locator) => {
            // boundingBox gives null for an element that is not visible; the assertion stops the
            // test there and lets the arithmetic below use plain numbers.
            const box = await locator.boundingBox();
            assert.ok(box);
            return box;
          }),
        );
        // What of the frame the stage shows, whole in width; its height may scroll.
        const shown = {
          left: Math.max(frame.x, stage.x),
          right: Math.min(frame.x + frame.width, stage.x + stage.width),
          top: Math.max(frame.y, stage.y),
          bottom: Math.min(frame.y + frame.height, stage.y + stage.height),
        };
        // With a stage from 300 to 1200 and a frame from 340 to 1160, the shown part is 1160 - 340
        // = 820, the frame's full width. A stage ending at 1100 would leave 760 and fail.
        assert.equal(shown.right - shown.left, frame.width, 'the whole width of the tablet is shown');
        // Two boxes overlap when they cross on both axes. The comparisons are strict, so boxes
        // that merely touch do not count: a shown bottom of 700 and logs starting at 700 give 700
        // < 700, which is false.
        const overlaps =
          shown.left < logs.x + logs.width &&
          logs.x < shown.right &&
          shown.top < logs.y + logs.height &&
          logs.y < shown.bottom;
        assert.equal(overlaps, false, 'the logs do not cover the frame');
        await host.chooseDevice('phone');
      });

      await step(
        'another root component replaces the app, and "Back to the app" brings it back',
        'root-back',
        async () => {
          await page.getByTestId('host-root-select').selectOption('FeaturesPlayground');
          // Waiting for the shop name to leave proves the root was replaced. Without it, the wait
          // after "Back" could be met by the app that was there before.
          await host.shopName.waitFor({ state: 'detached' });
          await page.getByTestId('host-root-back').click();
          await host.shopName.waitFor();
          await page.getByTestId('host-root-back').waitFor({ state: 'detached' });
        },
      );

      await step(
        'a network fault from the panel fails the app’s next request with its status, then clears',
        'network-fault',
        async () => {
          const panel = page.getByTestId('host-network-faults');
          const pending = panel.getByTestId('host-fault-pending');
          await panel.getByTestId('host-fault-kind').selectOption('http');
          await panel.getByTestId('host-fault-status').fill('503');
          await panel.getByTestId('host-fault-times').fill('1');
          // Only the admin page opened below, at the store shown: journeys running beside this one keep theirs.
          await panel.getByTestId('host-fault-operation').fill('AdminPage /settings');
          await panel.getByTestId('host-fault-apply').click();
          // The pending entry must be listed before the web view opens, or the page's request
          // could go out ahead of the fault.
          await pending.getByText('The next request of AdminPage /settings: HTTP 503').waitFor();
          await page.getByTestId('host-web-view-path').fill('/settings');
          await page.getByTestId('host-web-view-open').click();
          // The page's request took the fault, which is used up.
          await pending.getByRole('listitem').waitFor({ state: 'detached' });
          // The web view is presented over the app; its close leads back to it.
          await page.getByTestId('host-modal-close').click();
          await host.shopName.waitFor();

          // Slowing down and dropping are offered the same way; "Clear faults" takes back what still waits.
          await panel.getByTestId('host-fault-kind').selectOption('delay');
          await panel.getByTestId('host-fault-delay').fill('3000');
          // The operation field is not filled again: it still holds the value typed for the first
          // fault, as the pending texts below show. The count of 2 likewise carries over to the
          // dropped connection.
          await panel.getByTestId('host-fault-times').fill('2');
          await panel.getByTestId('host-fault-apply').click();
          await pending.getByText('The next 2 requests of AdminPage /settings: 3000 ms late').waitFor();
          await panel.getByTestId('host-fault-kind').selectOption('drop');
          await panel.getByTestId('host-fault-apply').click();
          await pending.getByText('The next 2 requests of AdminPage /settings: connection dropped').waitFor();
          await panel.getByTestId('host-fault-clear').click();
          // Several entries may be waiting here, and a Playwright wait on a locator matching more
          // than one element throws, hence first(). It is looked up anew while waiting, so it is
          // detached only when no entry is left.
          await pending.getByRole('listitem').first().waitFor({ state: 'detached' });
        },
      );

      // Comparing the remaining messages with an empty array, rather than checking a length,
      // prints the unexpected ones on failure. A message with "status of 503" is dropped, while
      // one with "status of 500" would stay and fail the test.
      assert.deepEqual(
        session.pageErrors.filter(
          // The 503 the network-fault step asked the demo for is no fault of the page.
          (message) => !message.includes('favicon') && !message.includes('status of 503'),
        ),
        [],
      );
    }));
});

describe('dev host in a 1440×900 window', () => {
  test('the tablet frame is scaled to show whole, beside the panel and above the logs', () =>
    journey(
      'tablet-fit',
      async ({ page, pageErrors }, host) => {
        await host.shopName.waitFor();
        await host.chooseDevice('tablet');
        // The shop name is awaited again after the device change so that the boxes are measured
        // with the app showing in the tablet frame.
        await host.shopName.waitFor();
        const [frame, stage] = await Promise.all(
          [host.frame, page.locator('.host-stage')].map(async (locator) => {
            const box = await locator.boundingBox();
            assert.ok(box);
            return box;
          }),
        );
        // Both edges are checked on each axis, so the frame must lie inside the stage, not just be
        // small enough to fit it.
        assert.ok(frame.x >= stage.x && frame.x + frame.width <= stage.x + stage.width, 'whole in width');
        assert.ok(frame.y >= stage.y && frame.y + frame.height <= stage.y + stage.height, 'whole in height');
        assert.ok(Number(await host.frame.getAttribute('data-scale')) < 1);
        // The app keeps the tablet's own size: only the drawing shrinks.
        const width = await host.frame.evaluate((element) => (element as HTMLElement).clientWidth);
        // clientWidth is the layout width, which a CSS transform leaves alone, while boundingBox
        // reports the drawn size. At a scale of 0.7 the box would be 574 wide and clientWidth
        // still 820.
        assert.equal(width, 820);
        await page.screenshot({ path: `${artifactsDir}/dev-host-tablet-1440x900.png` });
        assert.deepEqual(
          pageErrors.filter((message) => !message.includes('favicon')),
          [],
        );
      },
      { viewport: { width: 1440, height: 900 } },
    ));
});
