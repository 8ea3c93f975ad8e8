import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openSession, screenshotOnFailure, type Session } from './support/browser';
import { DevHostPage } from './pages/devHost';

describe('dev host', () => {
  let session: Session;
  let host: DevHostPage;

  before(async () => {
    session = await openSession('/?fresh');
    host = new DevHostPage(session.page);
  });

  after(async () => {
    await session.close();
  });

  async function step(name: string, body: () => Promise<void>): Promise<void> {
    try {
      await body();
    } catch (error) {
      await screenshotOnFailure(session.page, `dev-host-${name}`);
      throw error;
    }
  }

  test('shows the current store fetched from the admin API', () =>
    step('store', async () => {
      await host.shopName.waitFor();
      assert.equal(await host.shopName.textContent(), 'Northwind Outfitters');
    }));

  test('the store was fetched by persisted id, not by query text', () =>
    step('persisted', async () => {
      const entries = await session.page.evaluate(async () => {
        const response = await fetch('/__demo/log');
        const body = (await response.json()) as {
          entries: { operationName?: string; persistedId?: string }[];
        };
        return body.entries;
      });
      const shop = entries.find((entry) => entry.operationName === 'StoreOverview');
      assert.ok(shop, 'the demo API saw the StoreOverview query');
      assert.match(shop.persistedId ?? '', /^[0-9a-f]{64}$/);
    }));

  test('switching the emulated platform updates the app without a restart', () =>
    step('platform', async () => {
      await host.chooseOS('android');
      await session.page.waitForFunction(() =>
        document.querySelector('[data-testid="store-overview-platform"]')?.textContent?.includes('android'),
      );
      assert.equal(await host.frame.getAttribute('data-os'), 'android');
      assert.equal(await host.shopName.textContent(), 'Northwind Outfitters');
      await host.chooseOS('ios');
    }));

  test('choosing another store shows that store', () =>
    step('store-switch', async () => {
      await host.chooseStore('kumo-tea-house.mytradova.test');
      await session.page.waitForFunction(
        () =>
          document.querySelector('[data-testid="store-overview-shop-name"]')?.textContent ===
          'Kumo Tea House',
      );
      const details = await host.frame.getByTestId('store-overview-shop-details').textContent();
      assert.match(details ?? '', /JPY/);
    }));

  test('the log panel reads as a list of entries', () =>
    step('log-list', async () => {
      await host.logs.getByRole('tabpanel').getByRole('list').getByRole('listitem').first().waitFor();
    }));

  test('on a tablet frame the logs never sit over the app', () =>
    step('tablet-logs', async () => {
      await host.chooseDevice('tablet');
      const [frame, stage, logs] = await Promise.all(
        [host.frame, session.page.locator('.host-stage'), host.logs].map(async (locator) => {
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
      assert.equal(shown.right - shown.left, frame.width, 'the whole width of the tablet is shown');
      const overlaps =
        shown.left < logs.x + logs.width &&
        logs.x < shown.right &&
        shown.top < logs.y + logs.height &&
        logs.y < shown.bottom;
      assert.equal(overlaps, false, 'the logs do not cover the frame');
      await host.chooseDevice('phone');
    }));

  test('the page raised no errors', () => {
    assert.deepEqual(
      session.pageErrors.filter((message) => !message.includes('favicon')),
      [],
    );
  });
});
