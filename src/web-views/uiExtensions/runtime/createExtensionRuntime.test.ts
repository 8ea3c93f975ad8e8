/*
 * Runs the extension runtime against an in-process transport and fake timers, covering rendering,
 * calls in both directions, failures, the two time bounds and message checking. The start helper
 * records each state and each tree, and the tests read the last of them once pending work has
 * settled. Messages can also be injected as though the script had sent them, which is how
 * heartbeats and malformed input are produced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInProcessTransport } from '../testing/inProcessTransport';
import { createExtensionRuntime, type RemoteNode, type RuntimeState } from './createExtensionRuntime';

/**
 * Both bounds are passed in explicitly, so the advances below are measured against these values
 * and not the longer defaults.
 */
const TIMEOUTS = { fetchMs: 1000, silenceMs: 500 };

/**
 * A string source is a script that arrives at once; a function takes the place of the fetch
 * itself, so a test can make it reject or hang.
 */
function start(source: string | (() => Promise<string>), api: Record<string, unknown> = {}) {
  const transport = createInProcessTransport();
  const states: [RuntimeState, string | undefined][] = [];
  const trees: RemoteNode[] = [];
  const runtime = createExtensionRuntime({
    transport,
    scriptUrl: 'https://extensions.example.test/main.js',
    api,
    timeouts: TIMEOUTS,
    fetchScript: typeof source === 'string' ? () => Promise.resolve(source) : source,
    onRender: (root) => trees.push(root),
    onState: (state, errorType) => states.push([state, errorType]),
  });
  return { transport, states, trees, runtime };
}

/**
 * Advancing by zero lets pending promise callbacks run without using up any of the fetch or
 * silence bound.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('extension runtime', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the tree the script renders, with its callbacks callable from the host', async () => {
    const { trees, states } = start(`
      let count = 0;
      const draw = () => extension.render(
        extension.h('Button', { title: 'Pressed ' + count, onPress: () => { count += 1; draw(); } }),
      );
      draw();
    `);
    await settle();
    expect(states.at(-1)).toEqual(['Rendered', undefined]);
    const button = trees.at(-1)!.children[0] as RemoteNode;
    expect(button).toMatchObject({ type: 'Button', props: { title: 'Pressed 0' } });
    (button.props.onPress as () => void)();
    await settle();
    expect((trees.at(-1)!.children[0] as RemoteNode).props.title).toBe('Pressed 1');
  });

  it('answers the script’s calls of host API members, results and failures alike', async () => {
    const getSessionToken = vi.fn().mockResolvedValue('token-1');
    const show = vi.fn();
    const { trees } = start(
      `api.sessionToken.getSessionToken().then((token) => {
         api.toast.show('got ' + token);
         return api.broken();
       }).catch((error) => extension.render(extension.h('Text', null, error.message)));`,
      {
        sessionToken: { getSessionToken },
        toast: { show },
        // A throw on the host side is answered with its message alone, which the script's catch
        // then draws as text.
        broken: () => {
          throw new Error('No such thing');
        },
      },
    );
    await settle();
    expect(show).toHaveBeenCalledWith('got token-1');
    expect(trees.at(-1)!.children[0]).toMatchObject({ type: 'Text', children: ['No such thing'] });
  });

  // A script's own failure carries the error type it reports, while any rejection of the fetch
  // becomes FetchError whatever the original error was.
  it.each([
    ['throws while it starts', 'throw new TypeError("boom")', 'TypeError'],
    ['cannot be fetched', () => Promise.reject(new Error('404')), 'FetchError'],
  ] as const)(
    'reports a script that %s as failed and stops its runtime',
    async (_case, source, errorType) => {
      const { states, transport } = start(source);
      await settle();
      expect(states.at(-1)).toEqual(['failed', errorType]);
      expect(transport.terminated).toBe(true);
    },
  );

  it('stops a script that falls silent (a loop) after the bound and reports it', async () => {
    const { states, transport } = start('extension.render(extension.h("Text", null, "hi"));');
    await settle();
    // Heartbeats keep a healthy script alive past the bound.
    for (let i = 0; i < 4; i += 1) {
      // Each heartbeat restarts the 500 ms silence bound, so four rounds of 400 ms pass 1600 ms
      // without a timeout.
      transport.inject({ type: 'alive' });
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(transport.terminated).toBe(false);
    // 400 ms have already gone by since the last heartbeat, so the bound runs out 100 ms into this
    // advance.
    await vi.advanceTimersByTimeAsync(500);
    expect(transport.terminated).toBe(true);
    expect(states.at(-1)).toEqual(['timedOut', 'Timeout']);
  });

  it('gives up on a script that never arrives', async () => {
    // This promise stays pending, so the script does not count as running and the fetch bound, not
    // the silence bound, ends the runtime at 1000 ms.
    const { states } = start(() => new Promise<string>(() => {}));
    await vi.advanceTimersByTimeAsync(TIMEOUTS.fetchMs);
    expect(states.at(-1)).toEqual(['timedOut', 'Timeout']);
  });

  it('drops messages of unknown shape and keeps running', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { states, transport, trees } = start('extension.render(extension.h("Text", null, "ok"));');
    await settle();
    // The root lacks its children list, so the message fails the shape check and is dropped before
    // anything is drawn.
    transport.inject({ type: 'render', root: { type: 'Root', props: {} } });
    transport.inject({ type: 'exfiltrate', data: 'x' });
    // Well formed, so it adds no third warning: the id is missing from the function table, and
    // without a callId the error has nowhere to be sent.
    transport.inject({ type: 'call', id: 'h999', args: [] });
    await settle();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(trees).toHaveLength(1);
    expect(states.at(-1)).toEqual(['Rendered', undefined]);
    warn.mockRestore();
  });

  // The https script renders first, showing that the same address differing only in its scheme is
  // what gets refused.
  it('refuses script addresses that are not https', async () => {
    const { states } = start('extension.render(extension.h("Text"))');
    await settle();
    expect(states.at(-1)?.[0]).toBe('Rendered');
    const transport = createInProcessTransport();
    const onState = vi.fn();
    const fetchScript = vi.fn();
    createExtensionRuntime({
      transport,
      scriptUrl: 'http://extensions.example.test/main.js',
      api: {},
      fetchScript,
      onRender: () => {},
      onState,
    });
    await settle();
    // The address is checked while the fetch arguments are being evaluated, so the throw comes
    // before the call and lands in the same catch as a failed fetch.
    expect(fetchScript).not.toHaveBeenCalled();
    expect(onState).toHaveBeenLastCalledWith('failed', 'FetchError');
  });
});
