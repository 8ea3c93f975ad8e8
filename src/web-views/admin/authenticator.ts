/** What the extension offers the authenticator of one web view. */
export interface AuthenticatorCallbacks {
  /** Loads in the web view directly: no wait for pending sign-ins, no locale header, no history entry. */
  loadUrl(url: string): void;
  onAuthenticationStarted(): void;
  onAuthenticated(): void;
  onAuthenticationRetryScheduled(): void;
  authenticationRetry(): void;
  onAuthenticationFailed(): void;
  launchBrowser(url: string): void;
}

export interface AuthenticatorLoadEvent {
  readonly url: string;
  readonly originalUrl: string | undefined;
}

export interface AuthenticatorSession {
  onLoadEnd(event: AuthenticatorLoadEvent): void;
  /** False keeps the web view from loading the URL. */
  onShouldStartLoadWithRequest(event: AuthenticatorLoadEvent): boolean;
  onLoadError?(event: AuthenticatorLoadEvent & { readonly statusCode?: number }): void;
}

export type Authenticator = (callbacks: AuthenticatorCallbacks) => AuthenticatorSession;
