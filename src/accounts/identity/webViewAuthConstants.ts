import { IDENTITY_HOST, SHOP_DOMAIN_SUFFIX } from '@app/core/urls/urlHosts';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The admin root of a store's permanent domain, with at most one trailing slash. */
export const ADMIN_PATH_REGEX = new RegExp(`^https://[^.]+${escapeForPattern(SHOP_DOMAIN_SUFFIX)}/admin/?$`);

/** Any page of the identity service's account pages. */
export const IDENTITY_URL_REGEX = new RegExp(`^https?://${escapeForPattern(IDENTITY_HOST)}(?=[/?#]|$)`);

export const ADMIN_RETRY_LIMIT = 5;
export const UNIFIED_ADMIN_AUTH_THROTTLE_LIMIT = 2;
