import { getNativeModule, hasNativeModule } from './registry';

/** One event as the pipeline receives it. Sensitive details travel apart from the payload. */
export interface AnalyticsEnvelope {
  readonly id: string;
  readonly schemaId: string;
  readonly payload: Readonly<Record<string, unknown>>;
  readonly sensitive?: Readonly<Record<string, unknown>>;
  readonly lifespan?: 'temporary' | 'permanent';
  /** Store, user, device and application version; never a token. */
  readonly identity: Readonly<Record<string, string | undefined>>;
  readonly timestamp: string;
}

/**
 * A host that delivers analytics itself registers this; without it the app posts batches to the
 * pipeline's HTTP endpoint.
 */
export interface AnalyticsSinkNativeModule {
  produce(events: readonly AnalyticsEnvelope[]): Promise<void>;
}

declare module './registry' {
  interface NativeModuleMap {
    AnalyticsSink: AnalyticsSinkNativeModule;
  }
}

export const getAnalyticsSinkModule = (): AnalyticsSinkNativeModule | undefined =>
  hasNativeModule('AnalyticsSink') ? getNativeModule('AnalyticsSink') : undefined;
