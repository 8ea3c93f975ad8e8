/*
 * Drives a HostWebView from both of its ends: the app's calls on the view, and the messages a
 * framed page's agent would post back. setup() attaches the view to a real iframe, replaces that
 * frame's postMessage with a collector and turns view events into short strings. The tests then
 * play the page by dispatching message events on window, so no real page has to answer. They cover
 * address mapping, message filtering, load reports, scripts, navigation, logging and history.
 */
import { AGENT_MESSAGE_TYPE } from '../../demo/hosts';
import { NativeCallRecorder } from '../recorder';
import { HostWebView } from './HostWebView';

const ORIGIN = window.location.origin;
const port = new URL(ORIGIN).port;
const ADMIN = 'https://admin.tradova.test/store/northwind-outfitters';
const ADMIN_ORIGIN = `${new URL(ORIGIN).protocol}//admin.tradova.test.localhost${port ? `:${port}` : ''}`;

function setup() {
  const recorder = new NativeCallRecorder();
  const view = new HostWebView({ id: 'web-view-1', userAgent: 'TradovaMobileBridge/1', recorder });
  const container = document.createElement('div');
  document.body.appendChild(container);
  view.attach(container);
  const frame = container.querySelector('iframe')!;
  const frameWindow = frame.contentWindow!;
  // What the host sends the page's agent, with the origin it is addressed to.
  const sent: { message: Record<string, unknown>; origin: string }[] = [];
  // The spy goes on after attach, once the frame has a window, and keeps the messages from
  // reaching it.
  vi.spyOn(frameWindow, 'postMessage').mockImplementation(((
    message: Record<string, unknown>,
    origin: string,
  ) => sent.push({ message, origin })) as never);
  const messages: string[] = [];
  const events: string[] = [];
  view.addListener('message', (text) => messages.push(text));
  view.addListener('loadEnd', ({ url }) => events.push(`end ${url}`));
  view.addListener('loadError', ({ url, statusCode, requestId }) =>
    events.push(`error ${statusCode} ${url}${requestId ? ` ${requestId}` : ''}`),
  );
  // The defaults describe a genuine message, from the loaded origin and the view's own frame, so a
  // test for a refusal changes just the part it is about.
  const fromPage = (
    data: Record<string, unknown>,
    origin = ADMIN_ORIGIN,
    source: MessageEventSource | null = frameWindow,
  ) =>
    window.dispatchEvent(
      new MessageEvent('message', { data: { type: AGENT_MESSAGE_TYPE, ...data }, source, origin }),
    );
  return { view, recorder, frame, frameWindow, sent, messages, events, fromPage };
}

describe('the host web view', () => {
  it('frames a demo page from its host’s own origin, never the app’s, in a sandbox', () => {
    const { view, frame } = setup();
    const app = `${ADMIN}/orders?status=open#top`;
    const local = view.toLocal(app);
    // Only the origin changes on the way in; path, query and hash are kept, which lets toApp
    // restore the exact address.
    expect(local).toBe(`${ADMIN_ORIGIN}/store/northwind-outfitters/orders?status=open#top`);
    expect(new URL(local).origin).not.toBe(ORIGIN);
    expect(view.toApp(local)).toBe(app);
    // The load's headers the frame's address carries are the stand-in's, never the page's address.
    expect(
      view.toApp(`${local.replace('#top', '')}&__webview-header.x-tradova-override-user-locale=de#top`),
    ).toBe(app);
    // An address outside the demo hosts passes through unchanged.
    expect(view.toLocal('https://evil.example/page')).toBe('https://evil.example/page');
    // Another `*.localhost` name is no demo host, and stays what it is.
    expect(view.toApp(`http://evil.localhost:${port}/x`)).toBe(`http://evil.localhost:${port}/x`);
    // Without these sandbox permissions a framed page can neither replace the top page nor open
    // new windows.
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation|allow-popups/);
  });

  it('hears only its own frame, from the origin it loaded, and only messages of the agent’s shape', () => {
    const { view, frameWindow, messages, fromPage, recorder } = setup();
    view.load({ url: `${ADMIN}/home` });
    const other = document.createElement('iframe');
    document.body.appendChild(other);

    fromPage({ kind: 'message', data: '{"action":"ok"}' });
    // Right frame but wrong origin; the cases after it vary the host, the frame, the source, the
    // type of the data and the kind in turn.
    fromPage({ kind: 'message', data: 'from the app’s origin' }, ORIGIN);
    fromPage({ kind: 'message', data: 'another host' }, ADMIN_ORIGIN.replace('admin.', 'shops.'));
    fromPage({ kind: 'message', data: 'another frame' }, ADMIN_ORIGIN, other.contentWindow);
    fromPage({ kind: 'message', data: 'no source' }, ADMIN_ORIGIN, null);
    fromPage({ kind: 'message', data: 42 });
    fromPage({ kind: 'unknown', data: 'x' });

    expect(messages).toEqual(['{"action":"ok"}']);
    // Six of the seven messages are dropped, yet only four leave a record, so the count of
    // refusals is not the count of dropped messages.
    expect(recorder.getCalls().filter((call) => call.method === 'messageRefused')).toHaveLength(4);
    view.destroy();
    // Origin and frame are both right here, so only destroy() can be the reason it goes unheard.
    fromPage({ kind: 'message', data: 'after the end' }, ADMIN_ORIGIN, frameWindow);
    expect(messages).toHaveLength(1);
  });

  it('reports loads as the agent saw them: the address after redirects, and HTTP errors', () => {
    const { view, events, fromPage } = setup();
    view.load({ url: `${ADMIN}/settings` });
    // The agent reports a different address from the one loaded, and currentUrl and the event both
    // follow the agent, translated back to the app's form.
    fromPage({ kind: 'load', url: `${ADMIN_ORIGIN}/login?redirect=x`, status: 200 });
    expect(view.currentUrl).toBe('https://admin.tradova.test/login?redirect=x');
    view.load({ url: `${ADMIN}/missing` });
    fromPage({
      kind: 'load',
      url: `${ADMIN_ORIGIN}/store/northwind-outfitters/missing`,
      status: 404,
      requestId: 'req-1',
    });
    // Status 200 arrives as loadEnd, while 404 arrives as loadError with its request id and
    // without a loadEnd.
    expect(events).toEqual([
      'end https://admin.tradova.test/login?redirect=x',
      `error 404 ${ADMIN}/missing req-1`,
    ]);
  });

  it('sends scripts to the agent of the origin it loaded and returns its answers', async () => {
    const { view, sent, fromPage } = setup();
    // Nothing loaded yet: nothing is scripted.
    await expect(view.evaluateJavaScript('document.title')).resolves.toBeUndefined();
    expect(sent).toEqual([]);

    view.load({ url: `${ADMIN}/home` });
    // Asked for while the page loads: it runs in that page once the page has loaded.
    const answered = view.evaluateJavaScript('document.title');
    // The script is held back until the page's load message arrives, because before that there is
    // no agent to run it.
    expect(sent).toEqual([]);
    fromPage({ kind: 'load', url: `${ADMIN_ORIGIN}/store/northwind-outfitters/home`, status: 200 });
    const failed = view.evaluateJavaScript('boom()');
    const abandoned = view.evaluateJavaScript('new Promise(() => {})');
    expect(sent.map(({ message, origin }) => [message.kind, message.script, origin])).toEqual([
      ['run', 'document.title', ADMIN_ORIGIN],
      ['run', 'boom()', ADMIN_ORIGIN],
      ['run', 'new Promise(() => {})', ADMIN_ORIGIN],
    ]);
    // Answers are matched to scripts by id, so the ids are read from the messages sent. The third
    // script is deliberately left unanswered.
    const [first, second] = sent.map(({ message }) => message.id);
    fromPage({ kind: 'result', id: first, ok: true, value: 'Home' });
    fromPage({ kind: 'result', id: second, ok: false, value: 'boom is not defined' });
    await expect(answered).resolves.toBe('Home');
    // For a failed script the value carries the error text, which becomes the message of the
    // rejection.
    await expect(failed).rejects.toThrow('boom is not defined');
    // A page left behind never answers; its scripts end without an answer.
    view.load({ url: `${ADMIN}/orders` });
    // Loading another page settles the open script with undefined rather than rejecting it, so a
    // caller is not left waiting.
    await expect(abandoned).resolves.toBeUndefined();

    view.load({ url: 'https://evil.example/page' });
    await expect(view.evaluateJavaScript('document.cookie')).resolves.toBeUndefined();
    // Neither the orders page nor the outside page received a script, so the count stays at the
    // three sent earlier.
    expect(sent).toHaveLength(3);
  });

  it('lets a navigation the page starts go ahead only when the app says so', async () => {
    const { view, fromPage, recorder } = setup();
    const asked: string[] = [];
    // The app's answer is asynchronous; here it approves only addresses ending in "/orders".
    view.setShouldLoad(async ({ url }) => {
      asked.push(url);
      return url.endsWith('/orders');
    });
    view.load({ url: `${ADMIN}/home` });
    fromPage({ kind: 'navigate', url: `${ADMIN_ORIGIN}/store/northwind-outfitters/products` });
    fromPage({ kind: 'navigate', url: `${ADMIN_ORIGIN}/store/northwind-outfitters/orders` });
    // Waiting is needed because the navigation goes ahead only after that promise resolves. The
    // refused products page leaves no entry.
    await vi.waitFor(() => expect(view.history()).toEqual([`${ADMIN}/home`, `${ADMIN}/orders`]));
    // The app's own load of the home page is not in the list: only navigations started by the page
    // are put to it.
    expect(asked).toEqual([`${ADMIN}/products`, `${ADMIN}/orders`]);
    // The page's own router changes only the address.
    fromPage({ kind: 'address', url: `${ADMIN_ORIGIN}/store/northwind-outfitters/orders/1` });
    // An address message moves currentUrl without asking the app.
    expect(view.currentUrl).toBe(`${ADMIN}/orders/1`);
    expect(recorder.getCalls().some((call) => call.method === 'messageRefused')).toBe(false);
  });

  it('records each load with its user agent and headers, secrets masked', () => {
    const { view, recorder } = setup();
    view.load({
      url: `${ADMIN}/auth/token_login?token=s3cr3t`,
      headers: { 'x-tradova-override-user-locale': 'fr' },
    });
    // The token's value is masked within the address, while the locale header, which is no secret,
    // is kept as given.
    expect(view.loads).toEqual([
      {
        url: `${ADMIN}/auth/token_login?token=[redacted]`,
        headers: { 'x-tradova-override-user-locale': 'fr' },
        userAgent: 'TradovaMobileBridge/1',
      },
    ]);
    // The recorder is a second place the address could end up, so it is searched as well.
    expect(JSON.stringify(recorder.getCalls())).not.toContain('s3cr3t');
  });

  it('keeps its own history: back, and cleared down to the page shown', () => {
    const { view } = setup();
    const page = (path: string) => `${ADMIN}${path}`;
    view.load({ url: page('/home') });
    view.load({ url: page('/settings') });
    // With replace, the new page takes the place of the settings entry, so three loads leave two
    // entries.
    view.load({ url: page('/settings/taxes'), replace: true });
    expect(view.history()).toEqual([page('/home'), page('/settings/taxes')]);
    // Going back drops the entry it leaves instead of keeping it as a forward step.
    view.goBack();
    expect(view.history()).toEqual([page('/home')]);
    expect(view.canGoBack()).toBe(false);
    view.load({ url: page('/reports') });
    // Clearing removes the home entry behind the reports page but keeps the page on show, so the
    // history is not emptied.
    view.clearHistory();
    expect(view.history()).toEqual([page('/reports')]);
  });

  it('shows the two video players’ embeds as the demo’s stand-in players, and nothing else of their sites', () => {
    const { view } = setup();
    const embed = 'https://www.youtube.com/embed/dQw4w9WgXcQ';
    const local = view.toLocal(embed);
    // The embed path becomes a player name and video id on the video-embeds host, and toApp can
    // rebuild the original address from those two.
    expect(local).toBe(`${ADMIN_ORIGIN.replace('admin.', 'video-embeds.')}/youtube/dQw4w9WgXcQ`);
    expect(view.toApp(local)).toBe(embed);
    expect(view.toApp(view.toLocal('https://player.vimeo.com/video/76979871'))).toBe(
      'https://player.vimeo.com/video/76979871',
    );
    expect(view.toLocal('https://www.youtube.com/watch?v=dQw4w9WgXcQ')).toBe(
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    );
  });
});
