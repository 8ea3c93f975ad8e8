import type { StyleProp, ViewStyle } from 'react-native';
import { getNativeModule } from './registry';

/** A request the host asks the app about before the page navigates, or that the app asks it to load. */
export interface WebViewRequest {
  readonly url: string;
}

export interface WebViewLoadRequest extends WebViewRequest {
  /** Extra request headers ("x-tradova-override-user-locale"). */
  readonly headers?: Readonly<Record<string, string>>;
  /** Replaces the current history entry instead of adding one. */
  readonly replace?: boolean;
}

export interface WebViewLoadEndEvent {
  readonly url: string;
}

export interface WebViewLoadErrorEvent {
  readonly url: string;
  /** The HTTP status of a page that answered with an error; absent for a page that did not answer. */
  readonly statusCode?: number;
  readonly description: string;
  /** The server's id of the failed request, when it gave one: what support asks for. */
  readonly requestId?: string;
}

export interface WebViewEvents {
  readonly loadStart: WebViewRequest;
  readonly loadEnd: WebViewLoadEndEvent;
  readonly loadError: WebViewLoadErrorEvent;
  /** The text a page posted to the app, exactly as posted. */
  readonly message: string;
}

export type WebViewEventName = keyof WebViewEvents;

/**
 * The test every navigation the page starts must pass (a link, a script changing the location). It may
 * take its time; a false answer cancels the navigation. Loads the app itself asks for do not pass it.
 */
export type WebViewShouldLoad = (request: WebViewRequest) => Promise<boolean>;

/** One native web view, kept alive by the app between the screens that show it. */
export interface NativeWebView {
  readonly id: string;
  readonly userAgent: string;
  load(request: WebViewLoadRequest): void;
  reload(): void;
  goBack(): void;
  canGoBack(): boolean;
  /** The pages behind and including the current one, oldest first. */
  history(): readonly string[];
  clearHistory(): void;
  injectJavaScript(script: string): void;
  /** Runs the script in the page; its result as text (awaited when it is a promise), or nothing. */
  evaluateJavaScript(script: string): Promise<string | undefined>;
  print(): void;
  setShouldLoad(test: WebViewShouldLoad | undefined): void;
  /** Returns the operation that removes the listener. */
  addListener<E extends WebViewEventName>(
    event: E,
    listener: (payload: WebViewEvents[E]) => void,
  ): () => void;
  destroy(): void;
}

export interface WebViewOptions {
  readonly userAgent: string;
}

export interface WebViewNativeModule {
  createWebView(options: WebViewOptions): NativeWebView;
}

/** The native view that shows a web view made by the module, by its id. */
export interface WebViewViewProps {
  readonly webViewId: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

declare module './registry' {
  interface NativeModuleMap {
    WebViewNativeModule: WebViewNativeModule;
  }
}

declare module './viewRegistry' {
  interface NativeViewMap {
    WebView: WebViewViewProps;
  }
}

export const getWebViewNativeModule = (): WebViewNativeModule => getNativeModule('WebViewNativeModule');
