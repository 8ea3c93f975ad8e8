import type { MerchantAnalyticsNativeModule } from '@app/native/merchantAnalytics';

export type AnalyticsResponder = (query: string, analyticsExperience: string) => Promise<string>;

export interface MerchantAnalyticsHost {
  readonly module: MerchantAnalyticsNativeModule;
  /** Replaces the analytics answer; by default every query answers an empty result. */
  setAnalyticsResponder(responder: AnalyticsResponder): void;
}

export function createMerchantAnalyticsHost(): MerchantAnalyticsHost {
  let respond: AnalyticsResponder = async () => JSON.stringify({ tableData: [] });
  return {
    module: { query: (query, experience) => respond(query, experience) },
    setAnalyticsResponder(responder) {
      respond = responder;
    },
  };
}
