import { getNativeModule } from './registry';

export interface MerchantAnalyticsNativeModule {
  /**
   * Runs one analytics query (TradovaQL text) for an analytics experience such as "home"; resolves
   * with the JSON text of the query response.
   */
  query(query: string, analyticsExperience: string): Promise<string>;
}

declare module './registry' {
  interface NativeModuleMap {
    MerchantAnalyticsNativeModule: MerchantAnalyticsNativeModule;
  }
}

export const getMerchantAnalyticsNativeModule = (): MerchantAnalyticsNativeModule =>
  getNativeModule('MerchantAnalyticsNativeModule');
