/** Where the demo's embedded apps are served: each app on its own host, `<handle>.apps.tradova.test`. */
export const EMBEDDED_APPS_HOST_SUFFIX = '.apps.tradova.test';
/** A site that is not the app's: a page that speaks the bridge from there must not get the app's tokens. */
export const PARTNER_SITE_HOST = `partner${EMBEDDED_APPS_HOST_SUFFIX}`;

export const appOriginOf = (handle: string) => `https://${handle}${EMBEDDED_APPS_HOST_SUFFIX}`;
export const appRedirectUrlOf = (handle: string) => `${appOriginOf(handle)}/auth/callback`;
