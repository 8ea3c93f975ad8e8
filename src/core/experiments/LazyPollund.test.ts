/*
 * Checks when the lazy client loads its code and how many real clients it builds, using a fake
 * module that records the calls reaching it. The load function is passed in, so the cases can
 * count the loads, make one fail, or let two wrappers share one.
 */
import { LazyPollund } from './LazyPollund';
import type { Pollund, Qualifier } from './client';

const SUBJECT = { type: 'mobile_native_install_id', subjectId: 'install-1' } as const;

/** A client module whose one class records what reached it. */
function fakeModule() {
  const built: { qualifiers: string[]; assigned: string[] }[] = [];
  class FakePollund {
    readonly record = { qualifiers: [] as string[], assigned: [] as string[] };
    constructor() {
      // The same record object is listed here and filled by the methods later, so the list shows
      // calls made after construction as well.
      built.push(this.record);
    }
    addQualifier(handle: string, _qualifier: Qualifier) {
      this.record.qualifiers.push(handle);
    }
    async assignVariant(handle: string) {
      this.record.assigned.push(handle);
      return 'treatment';
    }
    async flagEnabled() {
      return true;
    }
    async preload() {}
  }
  return { built, module: { Pollund: FakePollund as unknown as typeof Pollund } };
}

describe('the experiments client loaded with its first lookup', () => {
  it('loads nothing until a lookup, then builds one client that keeps the qualifiers added before', async () => {
    const { built, module } = fakeModule();
    const load = vi.fn(async () => module);
    const client = new LazyPollund(
      () => ({}),
      () => {},
      load,
    );
    client.addQualifier('e_early', () => true);
    expect(load).not.toHaveBeenCalled();

    // All three lookups start before the load has settled, so they must wait on one shared
    // promise; the load count of 1 below depends on it.
    const answers = await Promise.all([
      client.assignVariant('e_a', SUBJECT),
      client.flagEnabled('f_a', SUBJECT),
      client.preload(['e_a'], ['f_a']),
    ]);
    // By now the client is loaded and takes this qualifier directly, whereas e_early had to wait
    // in the queue.
    client.addQualifier('e_late', () => true);

    expect(answers).toEqual(['treatment', true, undefined]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(built).toEqual([{ qualifiers: ['e_early', 'e_late'], assigned: ['e_a'] }]);
  });

  it('fails the lookup whose load failed and loads again with the next', async () => {
    const { built, module } = fakeModule();
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(module);
    const client = new LazyPollund(
      () => ({}),
      () => {},
      load,
    );

    await expect(client.assignVariant('e_a', SUBJECT)).rejects.toThrow('chunk failed');
    // Succeeds only if the failed promise was forgotten; if it were kept, this lookup would reject
    // with the same error and never load again.
    expect(await client.assignVariant('e_a', SUBJECT)).toBe('treatment');
    expect(load).toHaveBeenCalledTimes(2);
    expect(built).toHaveLength(1);
  });

  it('shares the one client with a client made over it, as the deferred preload is', async () => {
    const { built, module } = fakeModule();
    const client = new LazyPollund(
      () => ({}),
      () => {},
      async () => module,
    );
    // The new object has client as its prototype and finds the state object through it, so a load
    // begun through either one serves both.
    const over = Object.create(client) as LazyPollund;
    await over.assignVariant('e_a', SUBJECT);
    await client.assignVariant('e_b', SUBJECT);
    expect(built).toEqual([{ qualifiers: [], assigned: ['e_a', 'e_b'] }]);
  });
});
