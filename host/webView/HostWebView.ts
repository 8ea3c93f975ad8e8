import * as v from 'valibot';
import { redactSecretText } from '@app/core/secrets';
import { isHostActionMessage } from '@app/web-views/embedBridge/store/hostWindowChannel';
import type {
  NativeWebView,
  WebViewEventName,
  WebViewEvents,
  WebViewLoadRequest,
  WebViewShouldLoad,
} from '@app/native/webView';
import { mapDemoUrl } from '../../demo/hosts';
import { HOSTS_PREFIX } from '../../demo/hosts';
import { fromEmbedStandIn, toEmbedStandIn } from '../../demo/videoEmbedHosts';
import type { NativeCallRecorder } from '../recorder';
import { BRIDGE_MESSAGE_TYPE, installPageBridge, type PageBridgeHooks } from './pageBridge';

/** What the page's bridge posts to the host window; anything else is dropped. */
const BridgeMessage = v.object({
  type: v.literal(BRIDGE_MESSAGE_TYPE),
  webViewId: v.string(),
  data: v.pipe(v.string(), v.maxLength(1_000_000)),
});

export interface HostWebViewOptions {
  readonly id: string;
  readonly userAgent: string;
  readonly recorder: NativeCallRecorder;
  /** The origin demo pages are served from; the app's own. */
  readonly origin?: string;
  readonly window?: Window;
}

/** A load as the host saw it, with its headers; secrets in URLs and headers are masked. */
export interface RecordedLoad {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly userAgent: string;
}

type Listeners = { [E in WebViewEventName]: Set<(payload: WebViewEvents[E]) => void> };

/**
 * A web view drawn as an iframe over same-origin demo pages. It keeps its own history of app URLs, asks the
 * app's should-load test before every navigation the page starts (links and location changes), and hands the
 * app only the messages its own frame posts from its own origin.
 */
export class HostWebView implements NativeWebView {
  readonly id: string;
  readonly userAgent: string;
  readonly loads: RecordedLoad[] = [];
  private readonly recorder: NativeCallRecorder;
  private readonly origin: string;
  private readonly win: Window;
  private iframe: HTMLIFrameElement | undefined;
  private entries: string[] = [];
  private index = -1;
  private shouldLoad: WebViewShouldLoad | undefined;
  private destroyed = false;
  /** The local URL the host itself is navigating to, which the page's own navigate hook lets through. */
  private allowed: string | undefined;
  private readonly listeners: Listeners = {
    loadStart: new Set(),
    loadEnd: new Set(),
    loadError: new Set(),
    message: new Set(),
  };

  constructor(options: HostWebViewOptions) {
    this.id = options.id;
    this.userAgent = options.userAgent;
    this.recorder = options.recorder;
    this.win = options.window ?? window;
    this.origin = options.origin ?? this.win.location.origin;
    this.win.addEventListener('message', this.onWindowMessage);
  }

  private record(method: string, args: readonly unknown[]): void {
    const id = this.recorder.start('WebView', method, [this.id, ...args.map((arg) => maskArg(arg))]);
    this.recorder.finish(id, { status: 'returned' });
  }

  private emit<E extends WebViewEventName>(event: E, payload: WebViewEvents[E]): void {
    for (const listener of [...this.listeners[event]])
      (listener as (value: WebViewEvents[E]) => void)(payload);
  }

  // Addresses: the app speaks of https://<demo host>/…, the frame shows <origin>/__hosts/<host>/…. The two
  // video players' embed addresses show the demo's stand-in players, with no internet to reach them.

  toLocal(url: string): string {
    return mapDemoUrl(toEmbedStandIn(url) ?? url, this.origin) ?? url;
  }

  toApp(local: string): string {
    let parsed: URL;
    try {
      parsed = new URL(local, this.origin);
    } catch {
      return local;
    }
    if (parsed.origin !== this.origin || !parsed.pathname.startsWith(HOSTS_PREFIX)) return parsed.href;
    const rest = parsed.pathname.slice(HOSTS_PREFIX.length);
    const slash = rest.indexOf('/');
    const host = slash < 0 ? rest : rest.slice(0, slash);
    const path = slash < 0 ? '/' : rest.slice(slash);
    const appUrl = `https://${host}${path}${parsed.search}${parsed.hash}`;
    return fromEmbedStandIn(appUrl) ?? appUrl;
  }

  get currentUrl(): string | undefined {
    return this.entries[this.index];
  }

  // The view

  /** Shows the web view in a container of the app's view; the current page loads there. */
  attach(container: HTMLElement): void {
    if (this.destroyed) return;
    const iframe = this.iframe ?? this.createFrame(container.ownerDocument);
    this.iframe = iframe;
    container.appendChild(iframe);
    // A moved frame starts again from its own address, so it is pointed at the current page.
    if (this.currentUrl) this.navigateFrame(this.currentUrl);
  }

  detach(container: HTMLElement): void {
    if (this.iframe && this.iframe.parentElement === container) container.removeChild(this.iframe);
  }

  private createFrame(doc: Document): HTMLIFrameElement {
    const iframe = doc.createElement('iframe');
    iframe.dataset.testid = 'host-web-view';
    iframe.dataset.webViewId = this.id;
    iframe.title = 'Web page';
    // No top navigation and no pop-ups: a page cannot drive the app's own window.
    iframe.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-modals');
    iframe.setAttribute('referrerpolicy', 'no-referrer');
    iframe.style.cssText = 'border:0;width:100%;height:100%;flex:1;background:#fff';
    iframe.addEventListener('load', this.onFrameLoad);
    return iframe;
  }

  private navigateFrame(appUrl: string): void {
    const frameWindow = this.iframe?.contentWindow;
    if (!this.iframe || !frameWindow) return;
    const local = this.toLocal(appUrl);
    // A script address would run in whatever page the frame shows; a web view loads pages only.
    if (/^\s*javascript:/i.test(local)) return;
    this.allowed = new URL(local, this.origin).href;
    this.emit('loadStart', { url: appUrl });
    try {
      // Replacing keeps the frame out of the browser's own history; the view keeps its history itself.
      frameWindow.location.replace(local);
    } catch {
      this.iframe.src = local;
    }
  }

  private readonly onFrameLoad = (): void => {
    const frameWindow = this.iframe?.contentWindow;
    if (!frameWindow || this.destroyed) return;
    let local: string | undefined;
    try {
      local = frameWindow.location.href;
    } catch {
      // A page of another origin: nothing of it can be read, and it gets no bridge.
      this.emit('loadEnd', { url: this.currentUrl ?? 'about:blank' });
      return;
    }
    if (local === 'about:blank') return;
    const appUrl = this.toApp(local);
    // Redirects end elsewhere than asked: the history keeps where the page really is.
    if (this.index >= 0) this.entries[this.index] = appUrl;
    const status = responseStatusOf(frameWindow);
    installPageBridge(frameWindow, this.id, this.bridgeHooks);
    if (status !== undefined && status >= 400) {
      this.emit('loadError', { url: appUrl, statusCode: status, description: `HTTP ${status}` });
      return;
    }
    this.emit('loadEnd', { url: appUrl });
  };

  private readonly bridgeHooks: PageBridgeHooks = {
    isAllowed: (local) => {
      if (this.allowed !== undefined && local === this.allowed) {
        this.allowed = undefined;
        return true;
      }
      return false;
    },
    requestNavigation: (local) => void this.requestNavigation(local),
    onSameDocument: (local) => {
      const appUrl = this.toApp(local);
      if (appUrl === this.currentUrl) return;
      this.entries = [...this.entries.slice(0, this.index + 1), appUrl];
      this.index = this.entries.length - 1;
    },
  };

  /** A navigation the page started: it goes ahead only when the app's test says so. */
  private async requestNavigation(local: string): Promise<void> {
    const appUrl = this.toApp(local);
    this.record('shouldStartLoad', [appUrl]);
    let go: boolean;
    try {
      go = this.shouldLoad ? await this.shouldLoad({ url: appUrl }) : true;
    } catch {
      go = false;
    }
    if (!go || this.destroyed) return;
    const hashOnly = sameDocument(appUrl, this.currentUrl);
    this.push(appUrl);
    if (hashOnly && this.iframe?.contentWindow) {
      this.allowed = new URL(this.toLocal(appUrl), this.origin).href;
      this.iframe.contentWindow.location.hash = new URL(appUrl).hash;
      return;
    }
    this.navigateFrame(appUrl);
  }

  private push(appUrl: string, replace = false): void {
    if (replace && this.index >= 0) this.entries[this.index] = appUrl;
    else {
      this.entries = [...this.entries.slice(0, this.index + 1), appUrl];
      this.index = this.entries.length - 1;
    }
  }

  private readonly onWindowMessage = (event: MessageEvent): void => {
    // The embed bridge's own copies of host actions, posted to this window, are never a page's messages.
    if (isHostActionMessage(event.data)) return;
    const frameWindow = this.iframe?.contentWindow;
    // Only this frame, and only while it shows a page of the app's own origin.
    if (!frameWindow || event.source !== frameWindow) return;
    if (event.origin !== this.origin) {
      this.record('messageRefused', [`from ${event.origin}`]);
      return;
    }
    const parsed = v.safeParse(BridgeMessage, event.data);
    if (!parsed.success || parsed.output.webViewId !== this.id) {
      this.record('messageRefused', ['not a bridge message']);
      return;
    }
    this.record('message', [parsed.output.data]);
    this.emit('message', parsed.output.data);
  };

  // The contract

  load({ url, headers = {}, replace = false }: WebViewLoadRequest): void {
    this.record('load', [url, headers, { replace }]);
    this.loads.push({ url: redactSecretText(url), headers: maskHeaders(headers), userAgent: this.userAgent });
    if (this.destroyed) return;
    this.push(url, replace);
    this.navigateFrame(url);
  }

  reload(): void {
    this.record('reload', []);
    if (this.currentUrl) this.navigateFrame(this.currentUrl);
  }

  goBack(): void {
    this.record('goBack', []);
    if (!this.canGoBack()) return;
    this.index -= 1;
    this.entries = this.entries.slice(0, this.index + 1);
    this.navigateFrame(this.entries[this.index] ?? 'about:blank');
  }

  canGoBack(): boolean {
    return this.index > 0;
  }

  history(): readonly string[] {
    return this.entries.slice(0, this.index + 1);
  }

  clearHistory(): void {
    this.record('clearHistory', []);
    const current = this.currentUrl;
    this.entries = current ? [current] : [];
    this.index = this.entries.length - 1;
  }

  injectJavaScript(script: string): void {
    this.record('injectJavaScript', [`${script.length} characters`]);
    void this.run(script).catch(() => undefined);
  }

  async evaluateJavaScript(script: string): Promise<string | undefined> {
    this.record('evaluateJavaScript', [`${script.length} characters`]);
    const result = await this.run(script);
    if (result === undefined || result === null) return undefined;
    return typeof result === 'string' ? result : JSON.stringify(result);
  }

  private async run(script: string): Promise<unknown> {
    const frameWindow = this.iframe?.contentWindow as
      (Window & { eval(code: string): unknown }) | null | undefined;
    if (!frameWindow) return undefined;
    try {
      // Only a page of the app's own origin can be scripted; reading another one's location throws.
      if (frameWindow.location.origin !== this.origin) return undefined;
    } catch {
      return undefined;
    }
    return await frameWindow.eval(script);
  }

  print(): void {
    this.record('print', []);
    this.iframe?.contentWindow?.print();
  }

  setShouldLoad(test: WebViewShouldLoad | undefined): void {
    this.shouldLoad = test;
  }

  addListener<E extends WebViewEventName>(
    event: E,
    listener: (payload: WebViewEvents[E]) => void,
  ): () => void {
    const set = this.listeners[event] as Set<(payload: WebViewEvents[E]) => void>;
    set.add(listener);
    return () => set.delete(listener);
  }

  destroy(): void {
    this.record('destroy', []);
    this.destroyed = true;
    this.win.removeEventListener('message', this.onWindowMessage);
    this.iframe?.removeEventListener('load', this.onFrameLoad);
    this.iframe?.remove();
    this.iframe = undefined;
    for (const set of Object.values(this.listeners)) set.clear();
  }
}

function sameDocument(next: string, current: string | undefined): boolean {
  if (!current) return false;
  try {
    const a = new URL(next);
    const b = new URL(current);
    return a.hash !== '' && a.origin === b.origin && a.pathname === b.pathname && a.search === b.search;
  } catch {
    return false;
  }
}

function responseStatusOf(frameWindow: Window): number | undefined {
  try {
    const [entry] = frameWindow.performance.getEntriesByType('navigation') as (PerformanceNavigationTiming & {
      responseStatus?: number;
    })[];
    return entry?.responseStatus || undefined;
  } catch {
    return undefined;
  }
}

function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      redactSecretText(`${name}: ${value}`).slice(name.length + 2),
    ]),
  );
}

function maskArg(arg: unknown): unknown {
  if (typeof arg === 'string') return redactSecretText(arg);
  if (arg && typeof arg === 'object' && !Array.isArray(arg))
    return maskHeaders(arg as Record<string, string>);
  return arg;
}
