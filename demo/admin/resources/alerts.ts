import type { AdminContext } from '../context';

/**
 * The alerts counts of each demo store: Northwind has new alerts, Atelier more than the badge can show,
 * Kumo has read everything, and Birchwood is not yet offered the feed.
 */
const ALERTS_BY_DOMAIN: Readonly<Record<string, { unread: number; unseen: number; eligible: boolean }>> = {
  'northwind-outfitters.mytradova.test': { unread: 9, unseen: 7, eligible: true },
  'kumo-tea-house.mytradova.test': { unread: 0, unseen: 0, eligible: true },
  'atelier-lumiere.mytradova.test': { unread: 130, unseen: 120, eligible: true },
  'birchwood-ceramics.mytradova.test': { unread: 2, unseen: 2, eligible: false },
};

const alertsOf = (context: AdminContext) => ALERTS_BY_DOMAIN[context.store.shopDomain];

export const alertsShopResolvers = {
  adminNotificationsFeed: (_: unknown, __: unknown, context: AdminContext) => {
    const alerts = alertsOf(context);
    return alerts ? { unreadCount: alerts.unread, unseenCount: alerts.unseen } : null;
  },
};

export const alertsFeatureResolvers = {
  eligibleForAlertsFeedRollout: (_: unknown, __: unknown, context: AdminContext) =>
    alertsOf(context)?.eligible ?? false,
};
