import type { Attributes, Counter, Histogram, Meter } from '@opentelemetry/api';
import { MeterProvider, PeriodicExportingMetricReader, type MetricReader } from '@opentelemetry/sdk-metrics';
import { StandInMetricExporter } from './StandInMetricExporter';

export type MetricAttributes = Record<string, string>;

const EXPORT_INTERVAL_MS = 60_000;

/** Counters and histograms by name, created on first use. Nothing here throws towards callers. */
export class OpenTelemetryClient {
  private readonly meter: Meter;
  private readonly provider: MeterProvider;
  private readonly counters = new Map<string, Counter>();
  private readonly histograms = new Map<string, Histogram>();

  constructor(reader: MetricReader) {
    this.provider = new MeterProvider({ readers: [reader] });
    this.meter = this.provider.getMeter('tradova_mobile');
  }

  incrementCounter = (name: string, attributes: MetricAttributes = {}): void => {
    try {
      let counter = this.counters.get(name);
      if (!counter) {
        counter = this.meter.createCounter(name);
        this.counters.set(name, counter);
      }
      counter.add(1, attributes as Attributes);
    } catch {
      // Measurements never reach the caller's flow.
    }
  };

  emitDoubleHistogram = (name: string, value: number, attributes: MetricAttributes = {}): void => {
    try {
      let histogram = this.histograms.get(name);
      if (!histogram) {
        histogram = this.meter.createHistogram(name, { unit: 'ms' });
        this.histograms.set(name, histogram);
      }
      histogram.record(Number.isFinite(value) && value >= 0 ? value : 0, attributes as Attributes);
    } catch {
      // Measurements never reach the caller's flow.
    }
  };

  flush(): Promise<void> {
    return this.provider.forceFlush().catch(() => undefined);
  }
}

export const standInMetricExporter = /* @__PURE__ */ new StandInMetricExporter();

let shared: OpenTelemetryClient | undefined;

/** The process-wide client, created on first use so that no timer runs before anyone measures. */
export function getOpenTelemetryClient(): OpenTelemetryClient {
  shared ??= new OpenTelemetryClient(
    new PeriodicExportingMetricReader({
      exporter: standInMetricExporter,
      exportIntervalMillis: EXPORT_INTERVAL_MS,
    }),
  );
  return shared;
}
