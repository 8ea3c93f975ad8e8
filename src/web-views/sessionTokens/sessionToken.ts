/** The token's margin: a token this close to its end is fetched again rather than handed on. */
export const SESSION_TOKEN_MARGIN_SECONDS = 8;

export class MalformedSessionTokenError extends Error {
  constructor(reason: string) {
    super(`Malformed session token: ${reason}`);
    this.name = 'MalformedSessionTokenError';
  }
}

export interface SessionTokenPayload {
  readonly nbf: number;
  readonly exp: number;
  readonly [field: string]: unknown;
}

export const currentTimeInSeconds = (): number => Math.floor(Date.now() / 1000);

function decodeBase64Url(part: string): string {
  if (!/^[A-Za-z0-9_-]*$/.test(part) || part.length % 4 === 1)
    throw new MalformedSessionTokenError('not base64url');
  const base64 = part
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(part.length / 4) * 4, '=');
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The JSON record of the token's middle part, which is base64url; a token that is not one throws. */
export function decodePayload(token: string): SessionTokenPayload {
  const parts = token.split('.');
  if (parts.length !== 3) throw new MalformedSessionTokenError('not three parts');
  let record: unknown;
  try {
    record = JSON.parse(decodeBase64Url(parts[1] ?? ''));
  } catch (error) {
    if (error instanceof MalformedSessionTokenError) throw error;
    throw new MalformedSessionTokenError('payload is not JSON');
  }
  const { nbf, exp } = (record ?? {}) as Partial<SessionTokenPayload>;
  if (typeof nbf !== 'number' || typeof exp !== 'number' || !Number.isFinite(nbf) || !Number.isFinite(exp))
    throw new MalformedSessionTokenError('no validity period');
  return record as SessionTokenPayload;
}

/**
 * Whether a held token is too close to its end to hand on. The lifetime is measured on this device's clock from the
 * moment the token arrived, so a device clock that differs from the server's does not matter. A token that cannot be
 * read counts as expired, so it is fetched again rather than handed on.
 */
export function isAlmostExpired(
  token: string | undefined,
  receivedAtSeconds: number | undefined,
  marginSeconds = 0,
): boolean {
  if (!token || receivedAtSeconds === undefined) return true;
  let payload: SessionTokenPayload;
  try {
    payload = decodePayload(token);
  } catch {
    return true;
  }
  const lifetime = payload.exp - payload.nbf;
  return currentTimeInSeconds() - receivedAtSeconds > lifetime - marginSeconds;
}
