import type {
  NativeWebView,
  WebViewEventName,
  WebViewEvents,
  WebViewLoadRequest,
  WebViewRequest,
} from '@app/native/webView';

/** The client's own test of a load; no answer counts as yes. */
export type ShouldLoadRequestCallback = (request: WebViewRequest) => Promise<boolean | undefined>;

/** What drives a client: the admin extension, or nothing for a plain web view. */
export interface WebViewClientExtension {
  /** Called once, when the client is made. */
  attach(client: MobileBridgeWebViewClient): void;
  loadUrl?(url: string): Promise<void>;
  navigateToAdminPage?(url: string): Promise<void>;
  clearHistory?(): void;
  /** Called when the client ends, so the extension lets go of its timers and listeners. */
  detach?(): void;
}

/** The navigation objects of the screen that currently shows the web view; untyped here, read by their users. */
export interface WebViewScreenNavigation {
  getReactNavigation(): StackNavigationLike | undefined;
  setReactNavigation(navigation: StackNavigationLike | undefined): void;
  getNativeNavigation(): unknown;
  setNativeNavigation(navigation: unknown): void;
}

/** What `clearHistory` reads of a stack navigation. */
export interface StackNavigationLike {
  getState(): { readonly routes: readonly { readonly name: string }[] } | undefined;
  pop(count: number): void;
}

/** One native web view with the extension that drives it; lent from screen to screen by a cache. */
export class MobileBridgeWebViewClient {
  private ownShouldLoad: ShouldLoadRequestCallback | undefined;
  private gate: ((request: WebViewRequest) => Promise<boolean>) | undefined;
  private destroyed = false;
  private stackNavigation: StackNavigationLike | undefined;
  private nativeNavigation: unknown;

  readonly extensibility: WebViewScreenNavigation = {
    getReactNavigation: () => this.stackNavigation,
    setReactNavigation: (navigation) => {
      this.stackNavigation = navigation;
    },
    getNativeNavigation: () => this.nativeNavigation,
    setNativeNavigation: (navigation) => {
      this.nativeNavigation = navigation;
    },
  };

  constructor(
    readonly webView: NativeWebView,
    readonly extension?: WebViewClientExtension,
  ) {
    webView.setShouldLoad((request) => this.shouldLoad(request));
    extension?.attach(this);
  }

  get webViewId(): string {
    return this.webView.id;
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  private async shouldLoad(request: WebViewRequest): Promise<boolean> {
    if (this.gate) return this.gate(request);
    return (await this.ownShouldLoad?.(request)) !== false;
  }

  /** The extension's load gate, which asks the client's own test first. */
  setLoadGate(gate: ((request: WebViewRequest) => Promise<boolean>) | undefined): void {
    this.gate = gate;
  }

  setShouldLoadRequestCallback(callback: ShouldLoadRequestCallback | undefined): void {
    this.ownShouldLoad = callback;
  }

  get shouldLoadRequestCallback(): ShouldLoadRequestCallback | undefined {
    return this.ownShouldLoad;
  }

  load(request: WebViewLoadRequest): void {
    this.webView.load(request);
  }

  loadUrl(url: string): Promise<void> {
    if (this.extension?.loadUrl) return this.extension.loadUrl(url);
    this.webView.load({ url });
    return Promise.resolve();
  }

  navigateToAdminPage(url: string): Promise<void> {
    if (this.extension?.navigateToAdminPage) return this.extension.navigateToAdminPage(url);
    return this.loadUrl(url);
  }

  reload(): void {
    this.webView.reload();
  }

  clearHistory(): void {
    if (this.extension?.clearHistory) this.extension.clearHistory();
    else this.webView.clearHistory();
  }

  goBack(): void {
    this.webView.goBack();
  }

  print(): void {
    this.webView.print();
  }

  injectJavaScript(script: string): void {
    this.webView.injectJavaScript(script);
  }

  evaluateJavaScript(script: string): Promise<string | undefined> {
    return this.webView.evaluateJavaScript(script);
  }

  addListener<E extends WebViewEventName>(
    event: E,
    listener: (payload: WebViewEvents[E]) => void,
  ): () => void {
    return this.webView.addListener(event, listener);
  }

  addLoadEndedListener(listener: (event: WebViewEvents['loadEnd']) => void): () => void {
    return this.webView.addListener('loadEnd', listener);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.stackNavigation = undefined;
    this.extension?.detach?.();
    this.webView.destroy();
  }
}
