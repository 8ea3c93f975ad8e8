/*
 * Provides an authenticator whose wait for a pending job resolves immediately.
 */
import type { WebSessionAuthenticator } from '@app/native/webSessionAuthenticator';

export function createWebSessionAuthenticatorHost(): WebSessionAuthenticator {
  return { async awaitForPendingJob() {} };
}
