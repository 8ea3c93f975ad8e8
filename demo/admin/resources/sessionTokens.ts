import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import type { AdminContext } from '../context';
import { findInstalledApp } from './embeddedApps';

/** How long a demo session token is good for, in seconds. */
export const SESSION_TOKEN_LIFETIME_SECONDS = 60;

// The signing key is a setting; without one each run signs with a key of its own.
const signingKey = process.env.DEMO_SESSION_TOKEN_KEY ?? randomBytes(32).toString('base64url');

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A signed token of three base64url parts, as an app's server would check it. */
export function issueSessionToken(
  claims: { readonly shopDomain: string; readonly apiKey: string },
  nowSeconds = Math.floor(Date.now() / 1000),
): string {
  const header = part({ alg: 'HS256', typ: 'JWT' });
  const payload = part({
    iss: `https://${claims.shopDomain}/admin`,
    dest: `https://${claims.shopDomain}`,
    aud: claims.apiKey,
    nbf: nowSeconds,
    iat: nowSeconds,
    exp: nowSeconds + SESSION_TOKEN_LIFETIME_SECONDS,
    jti: randomUUID(),
  });
  const signature = createHmac('sha256', signingKey).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

export const sessionTokenMutations = {
  adminGenerateSession: (_: unknown, args: { appId?: unknown }, context: AdminContext) => {
    const app = typeof args.appId === 'string' ? findInstalledApp(context.store, args.appId) : undefined;
    if (!app?.installation || !app.handle)
      return {
        session: null,
        userErrors: [{ field: ['appId'], message: 'The app is not installed on this store.' }],
      };
    return {
      session: issueSessionToken({ shopDomain: context.store.shopDomain, apiKey: app.apiKey }),
      userErrors: [],
    };
  },
};
