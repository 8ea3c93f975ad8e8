import { NativeCallRecorder } from '../recorder';
import { HostWebView } from './HostWebView';
import { BRIDGE_MESSAGE_TYPE } from './pageBridge';

const ORIGIN = window.location.origin;

function setup() {
  const recorder = new NativeCallRecorder();
  const view = new HostWebView({ id: 'web-view-1', userAgent: 'TradovaMobileBridge/1', recorder });
  const container = document.createElement('div');
  document.body.appendChild(container);
  view.attach(container);
  const frame = container.querySelector('iframe');
  const messages: string[] = [];
  view.addListener('message', (text) => messages.push(text));
  return { view, recorder, frame, messages };
}

const post = (data: unknown, source: MessageEventSource | null, origin = ORIGIN) =>
  window.dispatchEvent(new MessageEvent('message', { data, source, origin }));

const bridgeMessage = (text: string, webViewId = 'web-view-1') => ({
  type: BRIDGE_MESSAGE_TYPE,
  webViewId,
  data: text,
});

describe('the host web view', () => {
  it('hands the app what its own frame posts from the app’s origin, and nothing else', () => {
    const { frame, messages, view } = setup();
    const other = document.createElement('iframe');
    document.body.appendChild(other);

    post(bridgeMessage('{"action":"ok"}'), frame?.contentWindow ?? null);
    post(bridgeMessage('from elsewhere'), frame?.contentWindow ?? null, 'http://evil.example');
    post(bridgeMessage('another frame'), other.contentWindow);
    post(bridgeMessage('no frame'), null);
    post({ type: BRIDGE_MESSAGE_TYPE, data: 42 }, frame?.contentWindow ?? null);
    post(bridgeMessage('another view', 'web-view-2'), frame?.contentWindow ?? null);

    expect(messages).toEqual(['{"action":"ok"}']);
    view.destroy();
    post(bridgeMessage('after the end'), frame?.contentWindow ?? null);
    expect(messages).toHaveLength(1);
  });

  it('records each load with its user agent and headers, secrets masked', () => {
    const { view, recorder } = setup();
    view.load({
      url: 'https://admin.tradova.test/store/northwind-outfitters/auth/token_login?token=s3cr3t',
      headers: { 'x-tradova-override-user-locale': 'fr' },
    });
    expect(view.loads).toEqual([
      {
        url: 'https://admin.tradova.test/store/northwind-outfitters/auth/token_login?token=[redacted]',
        headers: { 'x-tradova-override-user-locale': 'fr' },
        userAgent: 'TradovaMobileBridge/1',
      },
    ]);
    expect(JSON.stringify(recorder.getCalls())).not.toContain('s3cr3t');
  });

  it('keeps its own history: back, and cleared down to the page shown', () => {
    const { view } = setup();
    const page = (path: string) => `https://admin.tradova.test/store/northwind-outfitters${path}`;
    view.load({ url: page('/home') });
    view.load({ url: page('/settings') });
    view.load({ url: page('/settings/taxes'), replace: true });
    expect(view.history()).toEqual([page('/home'), page('/settings/taxes')]);
    view.goBack();
    expect(view.history()).toEqual([page('/home')]);
    expect(view.canGoBack()).toBe(false);
    view.load({ url: page('/reports') });
    view.clearHistory();
    expect(view.history()).toEqual([page('/reports')]);
  });

  it('maps demo addresses onto the demo server and back', () => {
    const { view } = setup();
    const app = 'https://admin.tradova.test/store/northwind-outfitters/orders?status=open#top';
    const local = view.toLocal(app);
    expect(local).toBe(
      `${ORIGIN}/__hosts/admin.tradova.test/store/northwind-outfitters/orders?status=open#top`,
    );
    expect(view.toApp(local)).toBe(app);
    expect(view.toLocal('https://evil.example/page')).toBe('https://evil.example/page');
  });

  it('shows the two video players’ embeds as the demo’s stand-in players, and nothing else of their sites', () => {
    const { view } = setup();
    const embed = 'https://www.youtube.com/embed/dQw4w9WgXcQ';
    const local = view.toLocal(embed);
    expect(local).toBe(`${ORIGIN}/__hosts/video-embeds.tradova.test/youtube/dQw4w9WgXcQ`);
    expect(view.toApp(local)).toBe(embed);
    expect(view.toApp(view.toLocal('https://player.vimeo.com/video/76979871'))).toBe(
      'https://player.vimeo.com/video/76979871',
    );
    expect(view.toLocal('https://www.youtube.com/watch?v=dQw4w9WgXcQ')).toBe(
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    );
  });
});
