import type { Session } from '@app/native/identity';
import type { MerchantAnalyticsNativeModule } from '@app/native/merchantAnalytics';

export type AnalyticsResponder = (query: string, analyticsExperience: string) => Promise<string>;

export interface MerchantAnalyticsHost {
  readonly module: MerchantAnalyticsNativeModule;
  /** Replaces the analytics answer (tests script failures or odd answers with it); `undefined` restores the demo. */
  setAnalyticsResponder(responder: AnalyticsResponder | undefined): void;
}

/**
 * The analytics service as the phone's host reaches it: the demo answers from the current store's own
 * orders, on the store's domain (the page maps demo addresses to the local server).
 */
export function createMerchantAnalyticsHost(
  currentSession: () => Session | undefined = () => undefined,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): MerchantAnalyticsHost {
  const fromDemo: AnalyticsResponder = async (query, analyticsExperience) => {
    const session = currentSession();
    if (!session) throw new Error('There is no current session.');
    const response = await fetchImpl(`https://${session.shopDomain}/admin/analytics/tradovaql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, analyticsExperience }),
    });
    if (!response.ok) throw new Error(`The analytics service answered ${response.status}.`);
    return response.text();
  };
  let respond: AnalyticsResponder = fromDemo;
  return {
    module: { query: (query, experience) => respond(query, experience) },
    setAnalyticsResponder(responder) {
      respond = responder ?? fromDemo;
    },
  };
}
