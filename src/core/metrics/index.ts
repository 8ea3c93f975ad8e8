export {
  OpenTelemetryClient,
  getOpenTelemetryClient,
  standInMetricExporter,
  type MetricAttributes,
} from './OpenTelemetryClient';
export { StandInMetricExporter, flattenMetrics } from './StandInMetricExporter';
export { OpenTelemetryProvider, useOpenTelemetry } from './useOpenTelemetry';
export * from './metricNames';
