/** Hosts of the platform's web endpoints; the stand-in host maps them to the demo services. */
export const UNIFIED_ADMIN_HOST = 'admin.tradova.test';
export const HELP_CENTER_ORIGIN = 'https://help.tradova.test';
export const MEDIA_CDN_HOST = 'cdn.tradova.test';
export const SHOP_DOMAIN_SUFFIX = '.mytradova.test';
export const ADMIN_PREFIX = '/admin';
export const IDENTITY_HOST = 'accounts.tradova.test';
