/*
 * Builds admin addresses on the current store's domain, reading the session on each call and
 * rejecting without one.
 */
import type { SessionNativeModule } from '@app/native/session';
import type { Session } from '@app/native/identity';

export function createSessionHost(currentSession: () => Session | undefined): SessionNativeModule {
  return {
    async adminUrl(path) {
      const session = currentSession();
      if (!session) throw new Error('There is no current session.');
      // `orders` and `/orders` both end in `/admin/orders`; an empty path or `/` gives plain
      // `/admin`.
      const suffix = path.startsWith('/') ? path : `/${path}`;
      return `https://${session.shopDomain}/admin${suffix === '/' ? '' : suffix}`;
    },
  };
}
