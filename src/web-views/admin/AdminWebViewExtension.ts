import { ErrorLoggerService } from '@app/core/errors';
import {
  UNIFIED_ADMIN_HOST,
  createUnifiedAdminUrl,
  isLoginUrl,
  isOnOrigins,
  isUnifiedAdmin,
} from '@app/core/urls';
import type { WebViewLoadErrorEvent, WebViewRequest } from '@app/native/webView';
import { getCanonicalTarget } from '@app/core/urls';
import type { MobileBridgeWebViewClient, WebViewClientExtension } from '../client/MobileBridgeWebViewClient';
import type { WebviewMetrics } from '../client/WebviewMetrics';
import { WebviewAuthStateManager, type AuthStateManager } from './AuthStateManager';
import type { Authenticator, AuthenticatorSession } from './authenticator';
import { launchInBrowser } from './launchInBrowser';
import { createPageNavigationBridge, runNavBridgeScript, type NavigationBridge } from './navigationBridge';

export type WebViewState = 'loading' | 'refreshing' | 'popping' | 'idle' | 'error';

/** Why the view shows its error: each reads differently to the person. */
export type WebViewFailure =
  | { readonly kind: 'authentication' }
  | { readonly kind: 'http'; readonly statusCode?: number; readonly requestId?: string }
  | { readonly kind: 'timeout' };

export type DeeplinkDecision = (link: { readonly url: URL }) => boolean;
export type UrlResolver = (url: string) => Promise<string>;

export const LOCALE_HEADER = 'x-tradova-override-user-locale';
const LOADABLE_PROTOCOLS: ReadonlySet<string> = new Set(['https:', 'http:', 'about:', 'data:']);

/** A page that has not finished loading by then is shown as failed, with a retry. */
export const LOAD_TIMEOUT_MS = 20_000;
/** A sign-in still pending after this long is given up, so views waiting on it are not held for ever. */
export const AUTH_STALE_MS = 60_000;

export interface AdminWebViewExtensionOptions {
  readonly authState?: AuthStateManager;
  readonly now?: () => number;
}

export interface InitializeForAdminOptions {
  readonly authenticator: Authenticator;
  readonly locale: string;
  readonly shopDomain: string;
}

type StateListener = (state: WebViewState, failure: WebViewFailure | undefined) => void;

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * Drives one cached admin web view: signs it in, decides every load the page starts, loads pages with the
 * user's locale and shows admin pages through the page's own navigation bridge where it can.
 */
export class AdminWebViewExtension implements WebViewClientExtension {
  private client: MobileBridgeWebViewClient | undefined;
  private readonly authState: AuthStateManager;
  private readonly now: () => number;
  private originalUrl: string | undefined;
  private lastRequestedUrl: string | undefined;
  private locale = 'en';
  private shopDomain: string | undefined;
  private session: AuthenticatorSession | undefined;
  private authenticating = false;
  private authStartedAt = 0;
  private deeplinkDecision: DeeplinkDecision | undefined;
  private urlResolver: UrlResolver | undefined;
  private navigationBridge: NavigationBridge | undefined;
  private backList: readonly string[] = [];
  private interception = false;
  private suppression = false;
  private passedBridge = false;
  private lastWasLoginUrl = false;
  private state: WebViewState = 'idle';
  /** Counts the pages asked for; a wait that a later page overtook drops its own page when it resumes. */
  private generation = 0;
  private failure: WebViewFailure | undefined;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<StateListener>();
  /** The title of the page on show, once it gave one; none while the page the view is for is on its way. */
  private pageTitle: string | undefined;
  private readonly titleListeners = new Set<(title: string | undefined) => void>();
  private readonly removers: (() => void)[] = [];

  constructor(
    private readonly metrics: WebviewMetrics,
    options: AdminWebViewExtensionOptions = {},
  ) {
    this.authState = options.authState ?? WebviewAuthStateManager;
    this.now = options.now ?? Date.now;
  }

  attach(client: MobileBridgeWebViewClient): void {
    this.client = client;
    // From the start, not only once signed in: a view used before its sign-in is set up still hands native
    // screens their navigations.
    client.setLoadGate((request) => this.shouldLoad(request));
    this.removers.push(
      client.addListener('loadError', (event) => this.onLoadError(event)),
      client.addListener('loadStart', () => {
        this.passedBridge = false;
      }),
    );
  }

  detach(): void {
    this.clearLoadTimer();
    for (const remove of this.removers.splice(0)) remove();
    this.listeners.clear();
    this.titleListeners.clear();
  }

  private get webView(): MobileBridgeWebViewClient {
    if (!this.client) throw new Error('The admin web-view extension is not attached to a client');
    return this.client;
  }

  // State

  getState(): WebViewState {
    return this.state;
  }

  getFailure(): WebViewFailure | undefined {
    return this.failure;
  }

  get isAuthenticating(): boolean {
    return this.authenticating;
  }

  get lastLoadPassedBridge(): boolean {
    return this.passedBridge;
  }

  get lastRequestWasLogin(): boolean {
    return this.lastWasLoginUrl;
  }

  subscribe(listener: StateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getPageTitle(): string | undefined {
    return this.pageTitle;
  }

  subscribeToPageTitle(listener: (title: string | undefined) => void): () => void {
    this.titleListeners.add(listener);
    return () => this.titleListeners.delete(listener);
  }

  private setPageTitle(title: string | undefined): void {
    if (title === this.pageTitle) return;
    this.pageTitle = title;
    for (const listener of [...this.titleListeners]) listener(title);
  }

  /** Asks the page on show for its title; an answer a later page or request overtook is dropped. */
  private async readPageTitle(): Promise<void> {
    const client = this.webView;
    const generation = this.generation;
    const page = client.webView.history().at(-1);
    const answer = await client.evaluateJavaScript('document.title').catch(() => undefined);
    if (generation !== this.generation || client.webView.history().at(-1) !== page || client.isDestroyed)
      return;
    const title = answer?.replace(/\s+/g, ' ').trim();
    if (title) this.setPageTitle(title);
  }

  setWebViewState(state: WebViewState, failure?: WebViewFailure): void {
    this.state = state;
    this.failure = state === 'error' ? failure : undefined;
    if (state === 'loading') this.startLoadTimer();
    else this.clearLoadTimer();
    for (const listener of [...this.listeners]) listener(this.state, this.failure);
  }

  private startLoadTimer(): void {
    this.clearLoadTimer();
    this.loadTimer = setTimeout(() => {
      this.loadTimer = undefined;
      if (this.state !== 'loading' || this.authenticating) return;
      this.setWebViewState('error', { kind: 'timeout' });
    }, LOAD_TIMEOUT_MS);
  }

  private clearLoadTimer(): void {
    if (this.loadTimer !== undefined) clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
  }

  // Configuration by the screen that holds the client

  setDeeplinkDecision(decision: DeeplinkDecision | undefined): void {
    this.deeplinkDecision = decision;
  }

  setUrlResolver(resolver: UrlResolver | undefined): void {
    this.urlResolver = resolver;
  }

  setNavigationBridge(bridge: NavigationBridge | undefined): void {
    this.navigationBridge = bridge;
  }

  setInterception(on: boolean): void {
    this.interception = on;
  }

  setSuppression(on: boolean): void {
    this.suppression = on;
  }

  setBackList(pages: readonly string[]): void {
    this.backList = [...pages];
  }

  getBackList(): readonly string[] {
    return this.backList;
  }

  // Sign-in

  initializeForAdmin({ authenticator, locale, shopDomain }: InitializeForAdminOptions): void {
    const client = this.webView;
    this.locale = locale;
    this.shopDomain = shopDomain;
    this.session = authenticator({
      loadUrl: (url) => client.load({ url, replace: true }),
      onAuthenticationStarted: () => {
        if (!this.authenticating) this.metrics.authenticationAttempt();
        this.authState.start();
        this.authenticating = true;
        this.authStartedAt = this.now();
      },
      onAuthenticated: () => {
        this.metrics.authenticationSuccess();
        this.authState.success();
        this.authenticating = false;
        if (this.originalUrl) void this.loadUrlWithoutHistory(this.originalUrl);
      },
      onAuthenticationRetryScheduled: () => this.metrics.authenticationRetryScheduled(),
      authenticationRetry: () => this.metrics.authenticationRetry(),
      onAuthenticationFailed: () => {
        this.metrics.authenticationFailure();
        this.authenticating = false;
        this.authState.end();
        this.setWebViewState('error', { kind: 'authentication' });
      },
      launchBrowser: (url) => launchInBrowser(this.metrics, url),
    });
    this.removers.push(
      client.addLoadEndedListener(({ url }) => {
        if (!this.authenticating) this.metrics.fullPageLoadSuccess(url);
        this.session?.onLoadEnd({ url, originalUrl: this.originalUrl });
        this.onPageShown(url);
      }),
    );
  }

  private onPageShown(url: string): void {
    if (this.authenticating) return;
    const history = this.webView.webView.history();
    this.backList = history.slice(0, -1);
    if (this.state === 'loading' || this.state === 'refreshing' || this.state === 'popping')
      this.setWebViewState('idle');
    void this.detectNavigationBridge(url);
    // A page of the view's own before it was asked for one (the cache's blank page) titles nothing.
    if (this.originalUrl !== undefined) void this.readPageTitle();
  }

  private async detectNavigationBridge(url: string): Promise<void> {
    const client = this.webView;
    const offered = await client
      .evaluateJavaScript('typeof window.__tradovaNavigationBridge === "object"')
      .catch(() => undefined);
    // A later page may have replaced this one while the answer was on its way.
    if (client.webView.history().at(-1) !== url) return;
    const bridge = offered === 'true' ? createPageNavigationBridge(client) : undefined;
    this.navigationBridge = bridge;
    this.interception = bridge !== undefined;
  }

  private onLoadError(event: WebViewLoadErrorEvent): void {
    if (this.authenticating) {
      this.session?.onLoadError?.({
        url: event.url,
        originalUrl: this.originalUrl,
        statusCode: event.statusCode,
      });
      return;
    }
    this.metrics.fullPageLoadFailure(event.url);
    // The target only: a page's URL can carry a token or a customer's details.
    ErrorLoggerService.notify(new Error('Admin web page failed to load'), {
      severity: 'warning',
      context: 'adminWebView',
      metadata: {
        loadError: { target: getCanonicalTarget(event.url), statusCode: event.statusCode ?? 'none' },
      },
    });
    this.setWebViewState('error', { kind: 'http', statusCode: event.statusCode, requestId: event.requestId });
  }

  /**
   * A sign-in of another view is pending: wait for it, then go on with `resume`. This view's own sign-in gone
   * stale: give it up. Answers true when it has dealt with the load.
   */
  private handlePendingOrStaleAuth(resume: () => void): boolean {
    if (this.authenticating) {
      if (this.now() - this.authStartedAt < AUTH_STALE_MS) return false;
      this.authenticating = false;
      this.authState.end();
      this.metrics.authenticationFailure();
      this.setWebViewState('error', { kind: 'authentication' });
      return true;
    }
    if (!this.authState.isAuthenticating()) return false;
    void this.authState.getPendingAuth().then(resume);
    return true;
  }

  // The load gate: the first step that decides ends it.

  async shouldLoad({ url }: WebViewRequest): Promise<boolean> {
    const own = this.webView.shouldLoadRequestCallback;
    if (own && (await own({ url })) === false) return false;

    this.lastWasLoginUrl = this.shopDomain !== undefined && isLoginUrl(url, this.shopDomain);

    if (this.handlePendingOrStaleAuth(() => void this.loadUrl(url))) return false;

    if (this.session && !this.session.onShouldStartLoadWithRequest({ url, originalUrl: this.originalUrl }))
      return false;

    const parsed = parseUrl(url);
    if (this.deeplinkDecision && parsed && this.decideDeeplink(parsed)) return false;

    if (!this.serves(url)) return false;

    const rewritten = parsed && this.unifiedAdminRewrite(parsed);
    if (rewritten) {
      void this.loadUrl(rewritten);
      return false;
    }

    if (parsed && parsed.hash !== '' && parsed.hash !== '#') return true;

    if (!this.authenticating) this.metrics.fullPageLoadAttempt(url);

    if (
      parsed &&
      !this.authenticating &&
      this.backList.length > 0 &&
      this.navigationBridge &&
      this.interception &&
      !this.suppression &&
      isUnifiedAdmin(url)
    ) {
      try {
        const goAhead = await this.navigationBridge.interceptNavigation({
          pathname: parsed.pathname,
          hash: parsed.hash,
          search: parsed.search,
          historyAction: 'PUSH',
        });
        if (!goAhead) {
          void this.readPageTitle();
          return false;
        }
        this.passedBridge = true;
        return true;
      } catch (error) {
        ErrorLoggerService.notify(error, {
          severity: 'warning',
          context: 'adminWebView.interceptNavigation',
        });
        return true;
      }
    }

    if (this.state !== 'refreshing' && this.state !== 'popping') this.setWebViewState('loading');
    return true;
  }

  /**
   * The hosts a page of this view may lead it to: the admin's, the store's own and that of the page the view was
   * opened for. Another site's page would show where the admin was, as if it were the admin.
   */
  private serves(url: string): boolean {
    const store = this.shopDomain === undefined ? undefined : `https://${this.shopDomain}`;
    return isOnOrigins(url, [`https://${UNIFIED_ADMIN_HOST}`, store, this.originalUrl]);
  }

  private decideDeeplink(url: URL): boolean {
    try {
      return this.deeplinkDecision?.({ url }) === true;
    } catch (error) {
      ErrorLoggerService.notify(error, {
        severity: 'error',
        context: 'adminWebView.deeplink',
        metadata: { deeplink: { target: getCanonicalTarget(url.href) } },
      });
      return true;
    }
  }

  /** The unified page of a unified URL whose path still carries the legacy "/admin" prefix, query and fragment kept. */
  private unifiedAdminRewrite(url: URL): string | undefined {
    if (!this.shopDomain || !isUnifiedAdmin(url.href)) return undefined;
    const path = url.pathname.replace(/^\/store\/[^/]*/, '');
    if (!/^\/admin(?=\/|$)/.test(path)) return undefined;
    const rest = path.replace(/^\/admin/, '') || '/';
    return `${createUnifiedAdminUrl(this.shopDomain, rest)}${url.search}${url.hash}`;
  }

  // Loads the app asks for

  loadUrl(url: string): Promise<void> {
    return this.load(url, false);
  }

  loadUrlWithoutHistory(url: string): Promise<void> {
    return this.load(url, true);
  }

  private async load(url: string, replace: boolean, generation = this.generation): Promise<void> {
    await this.authState.getPendingAuth();
    if (this.client?.isDestroyed || generation !== this.generation) return;
    const parsed = parseUrl(url);
    try {
      // The parser's own error carries the URL as its input: it is not reported.
      if (!parsed || !LOADABLE_PROTOCOLS.has(parsed.protocol))
        throw new Error('The web view was asked to load a URL it cannot show');
      // The page the view was opened for always loads in it, whatever its resolved form.
      if (this.deeplinkDecision && url !== this.originalUrl && this.deeplinkDecision({ url: parsed })) return;
    } catch (error) {
      ErrorLoggerService.notify(error, {
        severity: 'error',
        context: 'adminWebView.loadUrl',
        metadata: { loadUrl: { target: getCanonicalTarget(url) } },
      });
      // The page the view is for cannot be shown: say so rather than leave the view blank.
      if (!parsed && url === this.originalUrl) this.setWebViewState('error', { kind: 'http' });
      return;
    }
    this.authState.startLoading();
    this.lastRequestedUrl = url;
    this.setWebViewState('loading');
    this.webView.load({ url, headers: { [LOCALE_HEADER]: this.locale }, replace });
  }

  async navigateToAdminPage(url: string): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.client?.isDestroyed;
    this.originalUrl = url;
    this.setPageTitle(undefined);
    if (this.handlePendingOrStaleAuth(() => current() && void this.navigateToAdminPage(url))) return;
    let resolved = url;
    if (this.urlResolver) {
      try {
        resolved = new URL(await this.urlResolver(url)).href;
      } catch {
        this.metrics.navBridgeLoadFailed(url);
        resolved = url;
      }
      if (!current()) return;
    }
    this.originalUrl = resolved;
    if (this.authenticating) return;
    this.metrics.navBridgeLoadAttempt(resolved);
    try {
      const shown = await runNavBridgeScript(this.webView, resolved);
      if (!current()) return;
      if (shown) {
        if (this.state === 'loading' || this.state === 'refreshing') this.setWebViewState('idle');
        this.lastRequestedUrl = resolved;
        this.webView.injectJavaScript(AFTER_BRIDGE_NAVIGATION_SCRIPT);
        void this.readPageTitle();
        this.metrics.navBridgeLoadSuccess(resolved);
      } else {
        this.metrics.navBridgeLoadInvalid(resolved);
        await this.load(resolved, false, generation);
      }
    } catch {
      if (!current()) return;
      this.metrics.navBridgeLoadFailed(resolved);
      await this.load(resolved, false, generation);
    }
    if (current()) this.clearHistory();
  }

  /** Loads the page the view last asked for again, after a failure. */
  retry(): Promise<void> {
    const url = this.lastRequestedUrl ?? this.originalUrl;
    if (!url) return Promise.resolve();
    return this.loadUrl(url);
  }

  clearHistory(): void {
    const navigation = this.webView.extensibility.getReactNavigation();
    if (navigation && this.interception) {
      const routes = navigation.getState()?.routes ?? [];
      const index = routes.map((route) => route.name).lastIndexOf('AdminWebView');
      const above = index >= 0 ? routes.length - 1 - index : 0;
      if (above > 0) navigation.pop(above);
    }
    this.backList = [];
    this.webView.webView.clearHistory();
  }
}

// Tells the page it was shown in place, so it can update its own title and focus.
const AFTER_BRIDGE_NAVIGATION_SCRIPT = 'window.dispatchEvent(new CustomEvent("tradova:navigated-by-app"));';
