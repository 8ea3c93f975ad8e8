import type {
  NativeWebView,
  WebViewEventName,
  WebViewEvents,
  WebViewLoadRequest,
  WebViewShouldLoad,
} from '@app/native/webView';

/** A native web view that keeps what it was asked, for tests of the clients that drive it. */
export class FakeWebView implements NativeWebView {
  readonly userAgent = 'test-agent';
  readonly loads: WebViewLoadRequest[] = [];
  readonly scripts: string[] = [];
  entries: string[] = [];
  shouldLoad: WebViewShouldLoad | undefined;
  destroyed = false;
  historyCleared = 0;
  /** What `evaluateJavaScript` answers, by a test of the script. */
  evaluate: (script: string) => Promise<string | undefined> = () => Promise.resolve(undefined);
  private readonly listeners = new Map<WebViewEventName, Set<(payload: never) => void>>();

  constructor(readonly id = 'web-view-test') {}

  load(request: WebViewLoadRequest): void {
    this.loads.push(request);
    if (request.replace && this.entries.length > 0) this.entries[this.entries.length - 1] = request.url;
    else this.entries.push(request.url);
  }
  reload(): void {}
  goBack(): void {
    this.entries.pop();
  }
  canGoBack(): boolean {
    return this.entries.length > 1;
  }
  history(): readonly string[] {
    return this.entries;
  }
  clearHistory(): void {
    this.historyCleared += 1;
    this.entries = this.entries.slice(-1);
  }
  injectJavaScript(script: string): void {
    this.scripts.push(script);
  }
  evaluateJavaScript(script: string): Promise<string | undefined> {
    this.scripts.push(script);
    return this.evaluate(script);
  }
  print(): void {}
  setShouldLoad(test: WebViewShouldLoad | undefined): void {
    this.shouldLoad = test;
  }
  addListener<E extends WebViewEventName>(
    event: E,
    listener: (payload: WebViewEvents[E]) => void,
  ): () => void {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener as (payload: never) => void);
    return () => set.delete(listener as (payload: never) => void);
  }
  emit<E extends WebViewEventName>(event: E, payload: WebViewEvents[E]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])])
      (listener as (value: WebViewEvents[E]) => void)(payload);
  }
  /** The page navigates on its own: the host asks the should-load test first. */
  pageNavigates(url: string): Promise<boolean> {
    return this.shouldLoad ? this.shouldLoad({ url }) : Promise.resolve(true);
  }
  destroy(): void {
    this.destroyed = true;
  }
}
