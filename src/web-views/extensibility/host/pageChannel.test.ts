import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  HOST_MESSAGE_ACTION,
  PAGE_GONE,
  createPageChannel,
  deliveryScript,
  type HostToPage,
} from './pageChannel';
import { hostCell, hostLoadTest } from './extensibilityHost';

/** A page that records what the host delivers, reading each injected script back into its message. */
function fakePage() {
  const received: HostToPage[] = [];
  const channel = createPageChannel((script) => {
    const json = /receive\((.*)\); true;$/s.exec(script)?.[1];
    received.push(JSON.parse(json!) as HostToPage);
  });
  const post = (detail: unknown) =>
    channel.handleMessage(JSON.stringify({ action: HOST_MESSAGE_ACTION, detail }));
  // A zero timeout fires after the queued promise callbacks, so an `answer` already under way has
  // sent its result by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** The id under which the host offered its `initialize`. */
  const initializeId = () =>
    ((received[0] as Extract<HostToPage, { type: 'api' }>).api as { initialize: { $fn: string } }).initialize
      .$fn;
  return { channel, received, post, settle, initializeId };
}

describe('host page channel', () => {
  afterEach(() => vi.restoreAllMocks());

  it('offers the interface with functions as ids and answers the page’s calls of them', async () => {
    const { channel, received, post, settle } = fakePage();
    const show = vi.fn();
    channel.sendApi({
      version: 1,
      toast: { show },
      // Rejects rather than throws, to show that the channel awaits the function and passes on the
      // error's message.
      fail: () => Promise.reject(new Error('Not routable to native')),
    });
    const api = received[0] as Extract<HostToPage, { type: 'api' }>;
    expect(api.api).toMatchObject({ version: 1, toast: { show: { $fn: expect.any(String) } } });
    const ids = api.api as { toast: { show: { $fn: string } }; fail: { $fn: string } };

    post({ type: 'call', id: ids.toast.show.$fn, args: ['Saved', { error: true }], callId: 7 });
    post({ type: 'call', id: ids.fail.$fn, args: [], callId: 8 });
    await settle();
    expect(show).toHaveBeenCalledWith('Saved', { error: true });
    // The first message is the `api` offer, so it is skipped. `show` returns undefined, and the
    // page must still get an explicit null.
    expect(received.slice(1)).toEqual([
      { type: 'result', callId: 7, value: null },
      { type: 'result', callId: 8, error: 'Not routable to native' },
    ]);
  });

  it('turns the page’s functions into stand-ins that resolve with the page’s answer', async () => {
    const { channel, received, post, settle, initializeId } = fakePage();
    let registered: { search(criteria: unknown): Promise<unknown> } | undefined;
    channel.sendApi({ initialize: (host: typeof registered) => void (registered = host) });
    // The page numbers its own calls. The host counts its calls separately, also from 0, so the
    // same number in both directions does not clash.
    post({ type: 'call', id: initializeId(), args: [{ search: { $fn: 'p1' } }], callId: 0 });
    await settle();

    const answer = registered!.search([{ url: 'https://app.test/' }]);
    const invoke = received.find((message) => message.type === 'invoke') as Extract<
      HostToPage,
      { type: 'invoke' }
    >;
    // The outer array is the argument list and the inner one is the single `criteria` argument.
    expect(invoke).toMatchObject({ id: 'p1', args: [[{ url: 'https://app.test/' }]] });
    post({ type: 'result', callId: invoke.callId, value: [{ launch: { $fn: 'p2' } }] });
    const points = (await answer) as { launch: unknown }[];
    expect(typeof points[0]!.launch).toBe('function');
  });

  it('fails calls still waiting when the page goes away', async () => {
    const { channel, post, settle, initializeId } = fakePage();
    let host: { search(): Promise<unknown> } | undefined;
    channel.sendApi({ initialize: (given: typeof host) => void (host = given) });
    post({ type: 'call', id: initializeId(), args: [{ search: { $fn: 'p1' } }], callId: 0 });
    await settle();
    // No `result` is posted for this call, so it stays in the pending map until `dropPending`
    // rejects it.
    const waiting = host!.search();
    channel.dropPending();
    await expect(waiting).rejects.toThrow(PAGE_GONE);
  });

  it('lets a page function called without waiting fail quietly once its page has gone or reloaded', async () => {
    const { channel, received, post, settle, initializeId } = fakePage();
    const unhandled = vi.fn();
    // Added before the calls are made, so a rejection nobody handles is recorded here.
    process.on('unhandledRejection', unhandled);
    try {
      let host: { cleanUp(): Promise<unknown>; onPress(): Promise<unknown> } | undefined;
      channel.sendApi({ initialize: (given: typeof host) => void (host = given) });
      post({
        type: 'call',
        id: initializeId(),
        args: [{ cleanUp: { $fn: 'p1' }, onPress: { $fn: 'p2' } }],
        callId: 0,
      });
      await settle();
      // The reloaded page no longer knows the clean-up; the press is still waiting as the page goes.
      void host!.cleanUp();
      // `find` takes the earliest `invoke`, which is the clean-up's, as `onPress` has not been
      // called yet.
      const unknown = received.find((message) => message.type === 'invoke') as Extract<
        HostToPage,
        { type: 'invoke' }
      >;
      post({ type: 'result', callId: unknown.callId, error: 'Gone' });
      void host!.onPress();
      channel.dropPending();
      // Unhandled rejections are reported only after promise callbacks have run, so the check
      // waits for timer turns first.
      await settle();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation does not leave the listener on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  // The third column is the return value: false leaves the text to other handlers with no warning,
  // true means it carried this action but was malformed, so it is consumed with one warning.
  it.each([
    ['not JSON', 'hello', false],
    ['another bridge’s message', JSON.stringify({ action: 'mobileBridge.save' }), false],
    [
      'an unknown message type',
      JSON.stringify({ action: HOST_MESSAGE_ACTION, detail: { type: 'eval', code: 'x' } }),
      true,
    ],
    [
      'a call without a call id',
      JSON.stringify({ action: HOST_MESSAGE_ACTION, detail: { type: 'call', id: 'n0', args: [] } }),
      true,
    ],
  ])('drops %s without acting on it', (_case, text, ours) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { channel, received } = fakePage();
    expect(channel.handleMessage(text)).toBe(ours);
    expect(received).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(ours ? 1 : 0);
  });

  it('delivers text that cannot end the injected script', () => {
    const script = deliveryScript({
      type: 'result',
      callId: 1,
      value: '</script><script>alert(1)</script>\u2028',
    });
    expect(script).not.toContain('</script>');
    expect(script).not.toContain('\u2028');
  });
});

describe('host page load test', () => {
  const HOST = 'https://admin.tradova.test/store/alpine-outfitters/extensibility/host';

  // The address must match exactly: even `?v=2` or a trailing slash added to the host address is
  // refused.
  it.each([
    [HOST, true],
    [`${HOST}?v=2`, false],
    [`${HOST}/`, false],
    ['https://admin.tradova.test/store/alpine-outfitters/orders', false],
    ['https://evil.test/extensibility/host', false],
  ])('loads %s: %s, and drops the registered host either way', async (url, allowed) => {
    // Filled first, so that the empty cell afterwards proves the load test cleared it, for refused
    // addresses too.
    hostCell.value = { search: vi.fn(), getDefaultTitleBar: vi.fn() };
    await expect(hostLoadTest(HOST)({ url })).resolves.toBe(allowed);
    expect(hostCell.peek()).toBeUndefined();
  });
});
