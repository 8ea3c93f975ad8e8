// @vitest-environment node
import { mapDemoUrl } from '../../../demo/hosts';
import { startDemoServer, type DemoServer } from '../../../demo/server';
import { registerExperimentsService, type ExperimentsService } from '../../../demo/services/experiments';
import { MemoryStorage, Pollund } from './client';
import { experimentsApiHostFor } from './PollundFactory';

let server: DemoServer;
let service: ExperimentsService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  server = await startDemoServer({ web: 'none', port: 0, quiet: true });
  service = registerExperimentsService(server.routes, { apiKeys: ['demo-key'] });
});
afterAll(() => server.close());

/**
 * Reads `server.url` at call time, after `beforeAll` has set it. An address the mapping does not
 * know is fetched unchanged.
 */
const demoFetch: typeof fetch = (input, init) =>
  fetch(mapDemoUrl(String(input), server.url) ?? String(input), init);

/**
 * One storage holds both configuration and assignments, so handing it to a second client imitates
 * a restart. `now` is an object so that a test can move the clock after the client is built.
 */
function clientAt(now: { value: number }, storage = new MemoryStorage(), apiKey = 'demo-key') {
  const errors: unknown[] = [];
  const pollund = new Pollund({
    apiHost: experimentsApiHostFor('app.tradova.test'),
    apiKey,
    fetch: demoFetch,
    configurationStorage: storage,
    assignmentStorage: storage,
    cacheConfiguration: { staleIfErrorSeconds: Infinity, staleWhileRevalidateSeconds: Infinity },
    onError: (error) => errors.push(error),
    now: () => now.value,
  });
  return { pollund, errors, storage };
}

describe('experiments against the demo service', () => {
  const handle = 'e_8d798956fc4983df8dd7e780e8e3cb9a';
  const subject = { type: 'mobile_native_install_id', subjectId: 'install-demo' } as const;

  it('assigns a variant, keeps it, and answers again from storage without asking the service', async () => {
    const now = { value: 1_700_000_000_000 };
    const { pollund, errors, storage } = clientAt(now);
    // The tests share one service whose request list keeps growing, so requests are counted from
    // here.
    const before = service.requests.length;
    const variant = await pollund.assignVariant(handle, subject);
    expect(['control', 'value_variant', 'simple_variant']).toContain(variant);
    expect(service.requests.slice(before)).toEqual([{ experiments: [handle], flags: [] }]);

    // A restarted client over the same storage finds the configuration and the assignment.
    now.value += 300_000;
    const restarted = clientAt(now, storage).pollund;
    expect(await restarted.assignVariant(handle, subject)).toBe(variant);
    expect(await restarted.lookupVariant(handle, subject)).toBe(variant);
    // Still the first client's single request: the restarted one answered both calls from storage
    // five minutes later.
    expect(service.requests.length).toBe(before + 1);
    expect(errors).toEqual([]);
  });

  it('falls back to the stored configuration when the service refuses the key', async () => {
    const now = { value: 1_700_000_000_000 };
    const first = clientAt(now);
    const variant = await first.pollund.assignVariant(handle, subject);
    // An hour passes; the unlimited stale-if-error time keeps the stored configuration usable at
    // that age.
    now.value += 3_600_000;
    const refused = clientAt(now, first.storage, 'wrong-key').pollund;
    expect(await refused.assignVariant(handle, subject)).toBe(variant);
    // With empty storage the refused key leaves nothing to fall back on, which shows that the
    // answer above depended on what was stored.
    expect(
      await clientAt(now, new MemoryStorage(), 'wrong-key').pollund.assignVariant(handle, subject),
    ).toBeNull();
  });
});
