import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Request } from 'playwright-core';
import { type Session } from './support/browser';
import { journeys } from './support/journey';
import { DevHostPage } from './pages/devHost';
import { DemoControl } from './pages/demoControl';
import { PageFaults } from './support/faultMatrix';

// Other journeys open this store too, so its faults go in this page's requests only (a server-wide rule left
// unused would fail another journey's request).
const ATELIER = 'atelier-lumiere.mytradova.test';
const ATELIER_NAME = 'Atelier Lumière';

const journey = journeys({
  area: 'session',
  open: (session) => new DevHostPage(session.page),
  ready: (host) => host.shopName.waitFor(),
});

async function openAtelier(session: Session, host: DevHostPage): Promise<void> {
  await host.chooseStore(ATELIER);
  await session.page.waitForFunction(
    (name) => document.querySelector('[data-testid="store-overview-shop-name"]')?.textContent === name,
    ATELIER_NAME,
  );
}

describe('session services', () => {
  test('a reload shows the store from the persisted cache before the network answers', () =>
    journey('persisted-cache', async (session, host) => {
      await openAtelier(session, host);
      // The cache is written a second after the last change; wait until the stored copy holds the store.
      await session.page.waitForFunction(
        (name) =>
          Object.keys(localStorage).some(
            (key) => key.includes('graphQLCache.') && localStorage.getItem(key)?.includes(name),
          ),
        ATELIER_NAME,
      );
      // The network's answer is held far longer than a loaded machine takes to start the app, so a name that
      // shows before it came from the cache.
      await new PageFaults(session.page, ['StoreOverview']).set({ kind: 'delay', delayMs: 20_000 });
      // Only the reloaded page's own asks count: one the old page sent before the fault was set may still
      // be answered while the new page starts.
      const asked = new Set<Request>();
      session.page.on('request', (request) => {
        if ((request.postData() ?? '').includes('"StoreOverview"')) asked.add(request);
      });
      let answered = 0;
      session.page.on('response', (response) => {
        if (asked.has(response.request())) answered += 1;
      });

      await session.page.goto('/');
      await host.shopName.waitFor({ timeout: 15_000 });
      assert.equal(await host.shopName.textContent(), ATELIER_NAME);
      assert.equal(answered, 0, 'the store showed only once the network had answered');
    }));

  test('switching store empties the session’s stores and keeps the app’s', () =>
    journey('store-switch', async (session, host) => {
      assert.equal(await host.appText('store-overview-session-visits'), 'Visits in this session: 1');
      assert.equal(await host.appText('store-overview-app-visits'), 'Visits since the app started: 1');

      await host.chooseStore('kumo-tea-house.mytradova.test');
      await session.page.waitForFunction(
        () =>
          document.querySelector('[data-testid="store-overview-shop-name"]')?.textContent ===
          'Kumo Tea House',
      );
      assert.equal(await host.appText('store-overview-session-visits'), 'Visits in this session: 1');
      assert.equal(await host.appText('store-overview-app-visits'), 'Visits since the app started: 2');
      assert.equal(await host.appText('store-overview-session-stores'), 'Session stores alive: 1');
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a failing API shows the error state and reaches the error reports', () =>
    journey('api-failure', async (session, host) => {
      // A failing API fails each request: the overview's early request, the screen's own and its retry when the
      // store's root starts again.
      await new PageFaults(session.page, ['StoreOverview']).set({ kind: 'http', status: 500 });
      await host.chooseStore(ATELIER);
      const error = host.frame.getByTestId('store-overview-error');
      await error.waitFor();
      assert.match(
        (await error.textContent()) ?? '',
        /Something went wrong\. The server answered with status 500/,
      );
      assert.equal(await host.frame.getByTestId('store-overview-shop-name').count(), 0);

      // Matched by message: the production build shortens class names, and with them the error class.
      const report = await host.waitForLogEntry(
        'errors',
        /Request failed with HTTP status 500.*\(StoreOverview\)/,
      );
      assert.match(report, /warning · .*status 500 \(StoreOverview\)/);
    }));

  test('an analytics event from the app reaches the demo pipeline and the analytics log', () =>
    journey('analytics', async (session, host) => {
      const entry = await host.waitForLogEntry('analytics', 'StoreOverview');
      assert.match(entry, /admin_mobile_loading_status\/4\.0 · StoreOverview/);
      const events = await new DemoControl(session.page).analyticsEvents();
      const shop = events.find(
        (event) =>
          event.payload.queryName === 'StoreOverview' && event.identity.shopId === 'gid://tradova/Shop/1001',
      );
      assert.ok(shop, 'the pipeline received the StoreOverview event for the current store');
      assert.match(shop.identity.deviceInstallId ?? '', /^[0-9a-f-]{36}$/);
      assert.deepEqual(session.pageErrors, []);
    }));
});
