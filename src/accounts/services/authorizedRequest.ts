import * as v from 'valibot';
import { httpStatusError, REQUEST_ID_HEADER } from '@app/core/graphql/toClientError';
import { identityAccessToken, forgetIdentityAccessTokens } from '@app/core/session';
import { IDENTITY_HOST } from '@app/core/urls';
import type { IdentityKey } from '@app/native/identity';

export const identityServiceSettings: {
  fetch: typeof fetch;
  tokenHosts: readonly string[];
  wait: (ms: number) => Promise<void>;
} = {
  fetch: (...args) => fetch(...args),
  /** The only hosts an identity token is ever sent to. */
  tokenHosts: ['shops.tradova.test', IDENTITY_HOST],
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** A 429 that asks for a longer wait than this is reported rather than waited out. */
export const MAX_RETRY_AFTER_MS = 60_000;

export class AccountServiceError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'AccountServiceError';
  }
}

/** Tests only. */
export function forgetIdentityTokens(): void {
  forgetIdentityAccessTokens();
}

/** The wait a 429 asks for, in seconds or as an HTTP date; undefined when it names none. */
export function retryAfterMs(header: string | null, now = Date.now()): number | undefined {
  if (header === null || header.trim() === '') return undefined;
  const text = header.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : Math.max(0, at - now);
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
  const send = (token: string) =>
    identityServiceSettings.fetch(url, {
      ...init,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
    });
  let token = await identityAccessToken(identityKey);
  let response = await send(token);
  if (response.status === 401) {
    // A token the service no longer knows: ask the host once for a new one.
    token = await identityAccessToken(identityKey, token);
    response = await send(token);
  }
  if (response.status === 429) {
    // Asking again sooner than the service said would only be refused again.
    const wait = retryAfterMs(response.headers.get('retry-after'));
    if (wait !== undefined && wait <= MAX_RETRY_AFTER_MS) {
      await identityServiceSettings.wait(wait);
      response = await send(token);
    }
  }
  if (!response.ok)
    throw (
      httpStatusError(response.status, response.headers.get(REQUEST_ID_HEADER) ?? undefined) ??
      new AccountServiceError(`The service answered ${response.status}.`, response.status)
    );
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
