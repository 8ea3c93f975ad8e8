/*
 * Checks that the admin API refuses requests without a token and that the app gets a new token
 * once its own is revoked. The test records the app's admin responses, sends two requests of its
 * own without credentials, then revokes the token found in the record and switches store. The
 * order of the record carries the proof: a 401 with the old token, followed by a 200 with a
 * different one.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Response } from 'playwright-core';
import { journeys } from './support/journey';
import { DevHostPage } from './pages/devHost';

const journey = journeys({
  area: 'access-token',
  open: (session) => session.page,
});

const NORTHWIND = 'northwind-outfitters.mytradova.test';
const ATELIER = 'atelier-lumiere.mytradova.test';
const ADMIN_API = (store: string) => `/__hosts/${store}/admin/api/unversioned/graphql`;

interface Answered {
  readonly store: string;
  readonly operationName: string;
  readonly status: number;
  readonly authorization: string | undefined;
}

/**
 * Returns the path segment between the host prefix and the admin path, which can be compared with
 * ATELIER directly; a URL of another shape gives an empty string.
 */
const storeOf = (url: string) => /\/__hosts\/([^/]+)\/admin\/api\//.exec(url)?.[1] ?? '';

describe('who calls the admin API', () => {
  test('a request without credentials is refused, and the app signs in again when its token is revoked', () =>
    journey('revoked', async (session) => {
      const host = new DevHostPage(session.page);
      const answered: Answered[] = [];
      // An entry is added only after allHeaders has resolved, so it appears slightly later than
      // the response event itself.
      const record = async (response: Response) => {
        if (!response.url().includes('/admin/api/unversioned/graphql')) return;
        const request = response.request();
        const body = JSON.parse(request.postData() ?? '{}') as { operationName?: string };
        answered.push({
          store: storeOf(response.url()),
          operationName: body.operationName ?? '',
          status: response.status(),
          authorization: (await request.allHeaders()).authorization,
        });
      };
      // Attached before the wait, so that responses arriving while the shop name loads are
      // recorded; the held token comes from them.
      session.page.on('response', (response) => void record(response));
      await host.shopName.waitFor();

      // Past the app, without a token: neither data nor the realtime token is handed out.
      for (const query of ['{ shop { name } }', 'mutation { telvoTokenGenerate { token } }']) {
        // Sent by the test and not by the app's code, so no authorization header is attached.
        const refused = await session.page.request.post(ADMIN_API(NORTHWIND), {
          headers: { 'content-type': 'application/json', 'graphql-client-name': 'e2e-access' },
          data: { query },
        });
        assert.equal(refused.status(), 401);
        const body = (await refused.json()) as { errors: { extensions: { code: string } }[] };
        assert.equal(body.errors[0].extensions.code, 'UNAUTHENTICATED');
      }

      // The server forgets the token the app holds, as a sign-out elsewhere would.
      const held = answered.find((entry) => entry.status === 200)?.authorization;
      assert.ok(held && held.startsWith('Bearer '), 'the app sends its access token');
      const revoked = await session.page.request.post('/__demo/tokens/revoke', {
        headers: { 'x-demo-control-token': process.env.E2E_DEMO_CONTROL_TOKEN ?? '' },
        data: { accessToken: held.slice('Bearer '.length) },
      });
      // A count of 1 shows that the server knew this token; with 0 the app's token would still
      // work and the steps below would prove nothing.
      assert.deepEqual(await revoked.json(), { revoked: 1 });

      // Another store needs data of its own, which makes the app call the API with the revoked
      // token.
      await host.chooseStore(ATELIER);
      await session.page.waitForFunction(
        () =>
          document.querySelector('[data-testid="store-overview-shop-name"]')?.textContent ===
          'Atelier Lumière',
      );
      // Whichever request of the app came first after the revocation was refused; the store's data then came
      // with a new token.
      const refusedAt = answered.findIndex((entry) => entry.status === 401 && entry.authorization === held);
      assert.ok(refusedAt >= 0, 'the revoked token was refused');
      // Only later entries count: with the refusal at index 7 the search starts at index 8, so an
      // earlier success cannot pass for the recovery.
      const recovered = answered
        .slice(refusedAt + 1)
        .find(
          (entry) =>
            entry.store === ATELIER && entry.operationName === 'StoreOverview' && entry.status === 200,
        );
      assert.ok(recovered, 'the store overview was answered after the refusal');
      // A 200 alone is not enough, since the same token accepted again would also give one.
      assert.notEqual(recovered.authorization, held);
      assert.ok(recovered.authorization?.startsWith('Bearer '));
      assert.equal(await host.frame.getByTestId('store-overview-error').count(), 0);
    }));
});
