import { getNativeModule, hasNativeModule } from './registry';

/** One exported data point, flattened for the host's log. */
export interface MetricSample {
  readonly name: string;
  readonly kind: 'counter' | 'histogram';
  readonly attributes: Readonly<Record<string, string>>;
  /** The count of a counter; the count, sum, min and max of a histogram. */
  readonly value: number;
  readonly sum?: number;
  readonly min?: number;
  readonly max?: number;
  readonly timestamp: string;
}

export interface MetricsSinkNativeModule {
  export(samples: readonly MetricSample[]): void;
}

declare module './registry' {
  interface NativeModuleMap {
    MetricsSink: MetricsSinkNativeModule;
  }
}

export const getMetricsSinkModule = (): MetricsSinkNativeModule | undefined =>
  hasNativeModule('MetricsSink') ? getNativeModule('MetricsSink') : undefined;
