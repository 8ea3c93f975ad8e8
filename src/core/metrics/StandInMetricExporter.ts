/*
 * Turns the SDK's nested metric data into flat samples, keeps the newest in memory and passes each
 * non-empty batch to the host's sink. An export flattens first, then stores, then forwards, and
 * reports the outcome through the callback.
 */
import {
  AggregationTemporality,
  DataPointType,
  type PushMetricExporter,
  type ResourceMetrics,
} from '@opentelemetry/sdk-metrics';
import { getMetricsSinkModule, type MetricSample } from '@app/native/metricsSink';

const MAX_KEPT = 500;

/**
 * Both types are read off the exporter's own signature, so they follow the SDK without an import
 * from its core package.
 */
type ExportResultCallback = Parameters<PushMetricExporter['export']>[1];
type ExportResult = Parameters<ExportResultCallback>[0];
// The result codes of the OpenTelemetry SDK (its core package is not a direct dependency here).
const SUCCESS = 0 as ExportResult['code'];
const FAILED = 1 as ExportResult['code'];

function toText(attributes: Record<string, unknown>): Record<string, string> {
  // Sinks get text only: 3 becomes "3", and ['a', 'b'] becomes "a,b".
  return Object.fromEntries(Object.entries(attributes).map(([key, value]) => [key, String(value)]));
}

export function flattenMetrics(resourceMetrics: ResourceMetrics): MetricSample[] {
  const samples: MetricSample[] = [];
  for (const scope of resourceMetrics.scopeMetrics) {
    for (const metric of scope.metrics) {
      for (const point of metric.dataPoints) {
        // `endTime` holds seconds and nanoseconds: [2, 500000000] gives 2000 + 500 = 2500 ms.
        const timestamp = new Date(point.endTime[0] * 1000 + point.endTime[1] / 1e6).toISOString();
        const attributes = toText(point.attributes);
        if (metric.dataPointType === DataPointType.HISTOGRAM) {
          // For histograms the sample's `value` is the number of recordings and `sum` is their
          // total; bucket counts are dropped.
          const value = point.value as { count: number; sum?: number; min?: number; max?: number };
          samples.push({
            name: metric.descriptor.name,
            kind: 'histogram',
            attributes,
            value: value.count,
            sum: value.sum,
            min: value.min,
            max: value.max,
            timestamp,
          });
        } else if (metric.dataPointType === DataPointType.SUM) {
          samples.push({
            name: metric.descriptor.name,
            kind: 'counter',
            attributes,
            value: point.value as number,
            timestamp,
          });
        }
      }
    }
  }
  return samples;
}

/**
 * Keeps exported samples in memory and shows them to the host when it registered a metrics sink.
 * Delta temporality: each export holds what happened since the previous one.
 */
export class StandInMetricExporter implements PushMetricExporter {
  readonly samples: MetricSample[] = [];

  export(metrics: ResourceMetrics, resultCallback: (result: ExportResult) => void): void {
    try {
      const samples = flattenMetrics(metrics);
      this.samples.push(...samples);
      // Drops the oldest from the front: 480 kept plus 30 new makes 510, so the first 10 go.
      if (this.samples.length > MAX_KEPT) this.samples.splice(0, this.samples.length - MAX_KEPT);
      // Runs after storing, so if the sink throws, the export reports failure but the samples stay
      // in memory.
      if (samples.length > 0) getMetricsSinkModule()?.export(samples);
      resultCallback({ code: SUCCESS });
    } catch (error) {
      resultCallback({
        code: FAILED,
        error: error instanceof Error ? error : new Error(String(error)),
      });
    }
  }

  selectAggregationTemporality(): AggregationTemporality {
    // Counts of 3 and then 2 are exported as 3 and 2, not as 3 and 5.
    return AggregationTemporality.DELTA;
  }

  forceFlush(): Promise<void> {
    return Promise.resolve();
  }

  shutdown(): Promise<void> {
    return Promise.resolve();
  }
}
