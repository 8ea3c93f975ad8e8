import { createLegacyAdminUrl, createUnifiedAdminUrl, isLoginUrl } from '@app/core/urls';
import type { Authenticator } from './authenticator';

/** Sign-in attempts of one web view before it shows the failure. */
export const ADMIN_RETRY_LIMIT = 5;
export const RETRY_DELAY_MS = 1_000;

export interface TokenAuthenticatorOptions {
  readonly shopDomain: string;
  readonly unified: boolean;
  /** A one-time login token of the signed-in staff member. */
  readonly generateLoginToken: () => Promise<string>;
  readonly retryDelayMs?: number;
}

type AdminSurface = Pick<TokenAuthenticatorOptions, 'shopDomain' | 'unified'>;

function adminUrl(options: AdminSurface, path: string): string {
  return options.unified
    ? createUnifiedAdminUrl(options.shopDomain, path)
    : createLegacyAdminUrl(options.shopDomain, path);
}

/** The page the admin shows once a login token has been accepted. */
export function signedInUrl(options: AdminSurface): string {
  return adminUrl(options, '/auth/signed_in');
}

const samePage = (a: string, b: string) => {
  try {
    const left = new URL(a);
    const right = new URL(b);
    return left.origin === right.origin && left.pathname === right.pathname;
  } catch {
    return false;
  }
};

/**
 * Signs a web view in when the admin sends it to its login page: a fresh one-time token from the admin API is
 * exchanged for the page's own session. The token URL is loaded directly and the admin answers it with a
 * redirect, so the token never stays in the page's address or history.
 */
export function createTokenAuthenticator(options: TokenAuthenticatorOptions): Authenticator {
  const retryDelayMs = options.retryDelayMs ?? RETRY_DELAY_MS;
  const signedIn = signedInUrl(options);
  return (callbacks) => {
    let active = false;
    let failures = 0;
    let attempt = 0;

    const signIn = async () => {
      const current = ++attempt;
      let token: string;
      try {
        token = await options.generateLoginToken();
      } catch {
        if (current === attempt) failed();
        return;
      }
      if (current !== attempt || !active) return;
      callbacks.loadUrl(`${adminUrl(options, '/auth/token_login')}?token=${encodeURIComponent(token)}`);
    };

    const failed = () => {
      if (!active) return;
      failures += 1;
      if (failures >= ADMIN_RETRY_LIMIT) {
        active = false;
        callbacks.onAuthenticationFailed();
        return;
      }
      callbacks.onAuthenticationRetryScheduled();
      setTimeout(() => {
        if (!active) return;
        callbacks.authenticationRetry();
        void signIn();
      }, retryDelayMs);
    };

    const begin = () => {
      if (active) return;
      active = true;
      failures = 0;
      callbacks.onAuthenticationStarted();
      void signIn();
    };

    return {
      onShouldStartLoadWithRequest({ url }) {
        if (!isLoginUrl(url, options.shopDomain)) return true;
        begin();
        return false;
      },
      onLoadEnd({ url }) {
        if (isLoginUrl(url, options.shopDomain)) {
          // The admin refused the last token: a page asked for after it lands on the login page again.
          if (active) failed();
          else begin();
          return;
        }
        if (active && samePage(url, signedIn)) {
          active = false;
          callbacks.onAuthenticated();
        }
      },
      onLoadError() {
        failed();
      },
    };
  };
}
