/*
 * Answers which settings pages a store's admin links to, as titles in the caller's language with
 * full addresses. Fixed page tables are filtered by the store's domain and then mapped to title
 * and URL. Nothing is stored, so the same store and language give the same lists.
 */
import type { AdminContext } from '../context';

// A context made without a request (tests, jobs) writes in English.
const languageOf = (context: AdminContext) => context.language ?? 'en';
import { SETTINGS_TEXTS } from '../../data/texts/settingsTexts';

/**
 * Ties each page title to a key of the texts, so a page without a text fails type checking.
 */
type TitleKey = keyof typeof SETTINGS_TEXTS;

const UNIFIED_ADMIN = 'https://admin.tradova.test/store';
/**
 * The handle is the part of the domain before the first dot, so northwind-outfitters is what goes
 * into that store's page addresses.
 */
const handleOf = (shopDomain: string) => shopDomain.split('.')[0] ?? shopDomain;

// The store pages each demo store lists, in its admin's order; the store details and plan are always there.
const STORE_PAGES: readonly { id: string; title: TitleKey; path: string }[] = [
  { id: 'general', title: 'storeDetails', path: '/settings/general' },
  { id: 'billing_plan', title: 'plan', path: '/settings/plan' },
  { id: 'payments', title: 'payments', path: '/settings/payments' },
  { id: 'checkout', title: 'checkout', path: '/settings/checkout' },
  { id: 'shipping', title: 'shipping', path: '/settings/shipping' },
  { id: 'taxes', title: 'taxes', path: '/settings/taxes' },
  { id: 'locations', title: 'locations', path: '/settings/locations' },
  { id: 'social_links', title: 'socialLinks', path: '/settings/social-links' },
];

const ORG_PAGES: readonly { title: TitleKey; path: string }[] = [
  { title: 'users', path: '/settings/users' },
  { title: 'security', path: '/settings/security' },
  { title: 'organizationBilling', path: '/settings/billing' },
];

/** Kumo belongs to no organisation; Birchwood's plan lists only its details and plan. */
const ORGANISED: ReadonlySet<string> = new Set([
  'northwind-outfitters.mytradova.test',
  'atelier-lumiere.mytradova.test',
]);
/**
 * Stores named here get only the first two entries of STORE_PAGES, so the store details and the
 * plan must stay at the top of that table.
 */
const SHORT_LIST: ReadonlySet<string> = new Set(['birchwood-ceramics.mytradova.test']);

const pageUrl = (context: AdminContext, path: string) =>
  `${UNIFIED_ADMIN}/${handleOf(context.store.shopDomain)}${path}`;

export const settingsShopResolvers = {
  // A store outside ORGANISED gets an empty list rather than null.
  orgSettings: (_: unknown, __: unknown, context: AdminContext) =>
    ORGANISED.has(context.store.shopDomain)
      ? ORG_PAGES.map((page) => ({
          title: SETTINGS_TEXTS[page.title][languageOf(context)],
          url: pageUrl(context, page.path),
        }))
      : [],
  storeSettings: (_: unknown, __: unknown, context: AdminContext) =>
    (SHORT_LIST.has(context.store.shopDomain) ? STORE_PAGES.slice(0, 2) : STORE_PAGES).map((page) => ({
      id: page.id,
      title: SETTINGS_TEXTS[page.title][languageOf(context)],
      url: pageUrl(context, page.path),
    })),
};
