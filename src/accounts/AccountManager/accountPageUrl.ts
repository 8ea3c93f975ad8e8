import { IDENTITY_HOST } from '@app/core/urls';

const IDENTITY_ORIGIN = `https://${IDENTITY_HOST}`;

/** Only the identity service's own pages open from here, whatever address the account carries. */
export function isAccountPageUrl(url: string): boolean {
  try {
    return new URL(url).origin === IDENTITY_ORIGIN;
  } catch {
    return false;
  }
}
