/** The store a fresh start opens on. */
const LAUNCH_STORE = 'https://admin.tradova.test/store/northwind-outfitters';

/** Where a session opens to have the app launched by another application with `link`, whatever it holds. */
export const launchedWith = (link: string): string => `/?fresh&deeplink=${encodeURIComponent(link)}`;

/**
 * Where a session opens to have the app launched with the store's admin link to `adminPath` (`/orders/1001…`),
 * as a tapped link launches it: straight onto that screen, with no walk to it.
 */
export const launchedAt = (adminPath: string): string => launchedWith(`${LAUNCH_STORE}${adminPath}`);

/**
 * The store's newest order, first in its orders list: paid, with a payment's details and a notification to
 * send again on its timeline.
 */
export const NEWEST_ORDER = { name: '#4566', path: '/orders/1001003566' } as const;
