import type { IdentityNativeModule } from '@app/native/identity';
import { registerNativeModules } from '@app/native/registry';
import { identityServiceSettings } from '../services/authorizedRequest';

/** Answers the account services with `fetch` and gives every account a valid identity token. */
export function serveIdentityService<F extends (url: string, init?: RequestInit) => Promise<Response>>(
  fetch: F,
): F {
  identityServiceSettings.fetch = fetch as unknown as typeof globalThis.fetch;
  registerNativeModules({
    IdentityNativeModule: {
      getAccessToken: async () => ({ accessToken: 'tdi_test', expiresAt: Date.now() + 600_000 }),
    } as unknown as IdentityNativeModule,
  });
  return fetch;
}
