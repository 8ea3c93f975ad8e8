import * as v from 'valibot';
import { IDENTITY_HOST } from '@app/core/urls';
import { getIdentityNativeModule, type IdentityKey } from '@app/native/identity';

export const identityServiceSettings: { fetch: typeof fetch; tokenHosts: readonly string[] } = {
  fetch: (...args) => fetch(...args),
  /** The only hosts an identity token is ever sent to. */
  tokenHosts: ['shops.tradova.test', IDENTITY_HOST],
};

export class AccountServiceError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'AccountServiceError';
  }
}

// Tokens live here only, per account, until shortly before they expire.
const tokens = new Map<IdentityKey, { accessToken: string; expiresAt: number }>();
const TOKEN_MARGIN_MS = 30_000;

async function tokenFor(identityKey: IdentityKey): Promise<string> {
  const held = tokens.get(identityKey);
  if (held && held.expiresAt - TOKEN_MARGIN_MS > Date.now()) return held.accessToken;
  const fresh = await getIdentityNativeModule().getAccessToken(identityKey);
  tokens.set(identityKey, fresh);
  return fresh.accessToken;
}

/** Tests only. */
export function forgetIdentityTokens(): void {
  tokens.clear();
}

/** A request to one of the platform's per-account services, with the account's identity token. */
export async function authorizedRequest<T>(
  identityKey: IdentityKey,
  url: string,
  schema: v.GenericSchema<unknown, T>,
  init: RequestInit = {},
): Promise<T> {
  const target = new URL(url);
  if (target.protocol !== 'https:' || !identityServiceSettings.tokenHosts.includes(target.hostname))
    throw new AccountServiceError(`An identity token is never sent to ${target.origin}.`);
  const send = async () =>
    identityServiceSettings.fetch(url, {
      ...init,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${await tokenFor(identityKey)}`,
      },
    });
  let response = await send();
  if (response.status === 401) {
    // A token the service no longer knows: ask the host once for a new one.
    tokens.delete(identityKey);
    response = await send();
  }
  if (!response.ok)
    throw new AccountServiceError(`The service answered ${response.status}.`, response.status);
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new AccountServiceError('The service sent a malformed answer.');
  }
  const parsed = v.safeParse(schema, body);
  if (!parsed.success) throw new AccountServiceError('The service sent an answer of an unknown shape.');
  return parsed.output;
}
