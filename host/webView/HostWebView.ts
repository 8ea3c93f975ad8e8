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
import {
  AGENT_MESSAGE_TYPE,
  demoUrlOfFrame,
  HOSTS_PREFIX,
  mapDemoFrameUrl,
  withForwardedHeaders,
  withoutForwardedHeaders,
} from '../../demo/hosts';
import { fromEmbedStandIn, toEmbedStandIn } from '../../demo/videoEmbedHosts';
import type { NativeCallRecorder } from '../recorder';

const Url = v.pipe(v.string(), v.maxLength(100_000));

/** What the page's agent posts to the host window; anything else is dropped. */
const AgentMessage = v.variant('kind', [
  v.object({
    type: v.literal(AGENT_MESSAGE_TYPE),
    kind: v.literal('load'),
    url: Url,
    status: v.number(),
    requestId: v.optional(v.pipe(v.string(), v.maxLength(200))),
  }),
  v.object({ type: v.literal(AGENT_MESSAGE_TYPE), kind: v.literal('navigate'), url: Url }),
  v.object({ type: v.literal(AGENT_MESSAGE_TYPE), kind: v.literal('address'), url: Url }),
  v.object({
    type: v.literal(AGENT_MESSAGE_TYPE),
    kind: v.literal('message'),
    data: v.pipe(v.string(), v.maxLength(1_000_000)),
  }),
  v.object({
    type: v.literal(AGENT_MESSAGE_TYPE),
    kind: v.literal('result'),
    id: v.number(),
    ok: v.boolean(),
    value: v.nullable(v.pipe(v.string(), v.maxLength(10_000_000))),
  }),
]);

interface PendingRun {
  resolve(value: string | undefined): void;
  reject(error: Error): void;
}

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
 * A web view drawn as an iframe. Each demo host's pages come from that host's own origin, never the app's, so
 * the host never reads or scripts the page: the demo's agent in the page reports loads, hands over the page's
 * navigations (which the app's should-load test decides) and runs the scripts sent to it, all by `postMessage`.
 * The view keeps its own history of app URLs.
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
  /** The origin of the page the frame was last sent to: the only one whose messages are heard. */
  private frameOrigin: string | undefined;
  /** Whether that page has the demo's agent, which reports the load; other pages only fire the frame's load. */
  private expectsAgent = false;
  /** The headers of the app's last load, sent again with each page the frame is pointed at. */
  private loadHeaders: Readonly<Record<string, string>> = {};
  private runs = new Map<number, PendingRun>();
  /** Scripts asked for while a page loads, which run in that page once it has loaded. */
  private queued: { id: number; script: string }[] = [];
  private loading = false;
  private nextRun = 1;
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

  // Addresses: the app speaks of https://<demo host>/…, the frame shows http://<host>.localhost:<port>/…. The
  // two video players' embed addresses show the demo's stand-in players, with no internet to reach them.

  toLocal(url: string): string {
    return mapDemoFrameUrl(toEmbedStandIn(url) ?? url, this.origin) ?? url;
  }

  toApp(local: string): string {
    let parsed: URL;
    try {
      parsed = new URL(local, this.origin);
    } catch {
      return local;
    }
    const framed = demoUrlOfFrame(withoutForwardedHeaders(parsed.href), this.origin);
    if (framed) return fromEmbedStandIn(framed) ?? framed;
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
    // No top navigation and no pop-ups: a page cannot drive the app's own window. Scripts and its own origin
    // are safe to allow because that origin is never the app's.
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
    let target: URL;
    try {
      target = new URL(local, this.origin);
    } catch {
      return;
    }
    // Only a demo host's own origin is ever framed with the agent; the app's origin is never loaded here.
    if (target.origin === this.origin) return;
    this.settleRuns();
    this.frameOrigin = target.origin;
    this.expectsAgent = demoUrlOfFrame(target.href, this.origin) !== null;
    // A phone's web view sends its load's headers again on a reload or a step back; a demo page gets them
    // in its address.
    if (this.expectsAgent) target = new URL(withForwardedHeaders(target.href, this.loadHeaders));
    this.loading = this.expectsAgent;
    this.emit('loadStart', { url: appUrl });
    try {
      // Replacing keeps the frame out of the browser's own history; the view keeps its history itself.
      frameWindow.location.replace(target.href);
    } catch {
      this.iframe.src = target.href;
    }
  }

  /** A page without the agent (another site's) says only that it loaded; nothing of it can be read. */
  private readonly onFrameLoad = (): void => {
    if (this.destroyed || this.expectsAgent || this.frameOrigin === undefined) return;
    this.emit('loadEnd', { url: this.currentUrl ?? 'about:blank' });
  };

  private onLoadReport(local: string, status: number, requestId?: string): void {
    this.loading = false;
    const queued = this.queued;
    this.queued = [];
    for (const { id, script } of queued) this.send({ kind: 'run', id, script });
    const appUrl = this.toApp(local);
    // Redirects end elsewhere than asked: the history keeps where the page really is.
    if (this.index >= 0) this.entries[this.index] = appUrl;
    if (status >= 400) {
      this.emit('loadError', {
        url: appUrl,
        statusCode: status,
        description: `HTTP ${status}`,
        ...(requestId ? { requestId } : {}),
      });
      return;
    }
    this.emit('loadEnd', { url: appUrl });
  }

  private onSameDocument(local: string): void {
    const appUrl = this.toApp(local);
    if (appUrl === this.currentUrl) return;
    this.entries = [...this.entries.slice(0, this.index + 1), appUrl];
    this.index = this.entries.length - 1;
  }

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
    if (hashOnly && this.expectsAgent) {
      this.send({ kind: 'hash', url: this.toLocal(appUrl) });
      return;
    }
    this.navigateFrame(appUrl);
  }

  /** Posts to the page's agent, and only to the origin the frame was sent to. */
  private send(message: Record<string, unknown>): boolean {
    const frameWindow = this.iframe?.contentWindow;
    if (!frameWindow || !this.expectsAgent || this.frameOrigin === undefined) return false;
    frameWindow.postMessage({ ...message, type: AGENT_MESSAGE_TYPE }, this.frameOrigin);
    return true;
  }

  /** Scripts sent to a page that is gone get no answer: they end without one. */
  private settleRuns(): void {
    const runs = [...this.runs.values()];
    this.runs.clear();
    this.queued = [];
    for (const run of runs) run.resolve(undefined);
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
    // Only this frame, and only from the origin it was sent to.
    if (!frameWindow || event.source !== frameWindow || this.destroyed) return;
    if (!this.expectsAgent || event.origin !== this.frameOrigin) {
      this.record('messageRefused', [`from ${event.origin}`]);
      return;
    }
    const parsed = v.safeParse(AgentMessage, event.data);
    if (!parsed.success) {
      this.record('messageRefused', ['not a web view message']);
      return;
    }
    const message = parsed.output;
    switch (message.kind) {
      case 'load':
        return this.onLoadReport(message.url, message.status, message.requestId);
      case 'navigate':
        return void this.requestNavigation(message.url);
      case 'address':
        return this.onSameDocument(message.url);
      case 'message':
        this.record('message', [message.data]);
        return this.emit('message', message.data);
      case 'result': {
        const run = this.runs.get(message.id);
        if (!run) return;
        this.runs.delete(message.id);
        if (message.ok) run.resolve(message.value ?? undefined);
        else run.reject(new Error(message.value ?? 'The script failed'));
      }
    }
  };

  // The contract

  load({ url, headers = {}, replace = false }: WebViewLoadRequest): void {
    this.record('load', [url, headers, { replace }]);
    this.loads.push({ url: redactSecretText(url), headers: maskHeaders(headers), userAgent: this.userAgent });
    if (this.destroyed) return;
    this.loadHeaders = headers;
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
    return await this.run(script);
  }

  /** Only a demo page's agent runs scripts; any other page is never scripted. */
  private run(script: string): Promise<string | undefined> {
    const id = this.nextRun++;
    return new Promise((resolve, reject) => {
      this.runs.set(id, { resolve, reject });
      // A script sent to a page still loading would reach the page it replaces, or none.
      if (this.loading && this.expectsAgent) this.queued.push({ id, script });
      else if (!this.send({ kind: 'run', id, script })) {
        this.runs.delete(id);
        resolve(undefined);
      }
    });
  }

  print(): void {
    this.record('print', []);
    this.send({ kind: 'print' });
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
    this.settleRuns();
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
