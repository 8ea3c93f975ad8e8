import type { RealtimeService } from './realtime';
import type { ReportsService } from './reports';
import { REPORTS_ANALYTICS_HOST } from './reports';

/** What these resolvers read of the admin API's request context. */
interface SideServiceContext {
  readonly store: { readonly shopId: string };
  /** The staff member whose access token the request carries. */
  readonly userId: string;
  readonly permissions: readonly string[];
}

/**
 * The admin API fields that hand out access to the side services: the realtime token and the store's
 * analytics access. The demo server merges them into its resolvers.
 */
export function sideServiceAdminResolvers(services: { realtime: RealtimeService; reports: ReportsService }) {
  return {
    Mutation: {
      telvoTokenGenerate: (_: unknown, __: unknown, context: SideServiceContext) => ({
        token: services.realtime.issueToken(context.userId, context.store.shopId),
        userErrors: [],
      }),
    },
    Shop: {
      analyticsHost: () => REPORTS_ANALYTICS_HOST,
      // Only staff who may see reports get the store's analytics access.
      authorizedAnalyticsToken: (_: unknown, __: unknown, context: SideServiceContext) =>
        context.permissions.includes('REPORTS') ? services.reports.issueToken(context.store.shopId) : null,
    },
  };
}
