/*
 * Checks the client and the exporter without timers. A bare reader collects on demand, so each
 * test records through the client, collects once and looks at the flattened samples; the last test
 * hands the collected data to the exporter and watches a mocked host sink.
 */
import { MetricReader } from '@opentelemetry/sdk-metrics';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { OpenTelemetryClient } from './OpenTelemetryClient';
import { flattenMetrics, StandInMetricExporter } from './StandInMetricExporter';

/**
 * Both hooks just resolve, because the tests call `collect` directly and nothing is buffered here.
 */
class TestReader extends MetricReader {
  protected onForceFlush(): Promise<void> {
    return Promise.resolve();
  }
  protected onShutdown(): Promise<void> {
    return Promise.resolve();
  }
}

async function samplesOf(reader: TestReader) {
  const { resourceMetrics } = await reader.collect();
  // The timestamp differs from run to run, so it is removed to allow exact comparison.
  return flattenMetrics(resourceMetrics).map(({ timestamp: _t, ...sample }) => sample);
}

describe('OpenTelemetryClient', () => {
  it('counts each combination of attributes apart', async () => {
    const reader = new TestReader();
    const client = new OpenTelemetryClient(reader);
    client.incrementCounter('tradova_mobile_products', { result: 'userError', operation: 'product_update' });
    client.incrementCounter('tradova_mobile_products', { result: 'userError', operation: 'product_update' });
    client.incrementCounter('tradova_mobile_products', { result: 'success', operation: 'product_update' });
    // Equal attributes share one data point, so the two 'userError' calls add up to 2 while
    // 'success' gets its own.
    expect(await samplesOf(reader)).toEqual([
      {
        name: 'tradova_mobile_products',
        kind: 'counter',
        attributes: { result: 'userError', operation: 'product_update' },
        value: 2,
      },
      {
        name: 'tradova_mobile_products',
        kind: 'counter',
        attributes: { result: 'success', operation: 'product_update' },
        value: 1,
      },
    ]);
  });

  it('records histogram samples, a bad value as 0', async () => {
    const reader = new TestReader();
    const client = new OpenTelemetryClient(reader);
    client.emitDoubleHistogram('tradova_mobile_graphql_request_status', 12.5, { queryName: 'Shop' });
    // NaN is recorded as 0, which still counts: two recordings, minimum 0, and a sum that stays
    // 12.5 instead of turning into NaN.
    client.emitDoubleHistogram('tradova_mobile_graphql_request_status', Number.NaN, { queryName: 'Shop' });
    expect(await samplesOf(reader)).toEqual([
      expect.objectContaining({ kind: 'histogram', value: 2, sum: 12.5, min: 0, max: 12.5 }),
    ]);
  });

  it('exports to the stand-in exporter and shows the samples to a registered host sink', async () => {
    const shown = vi.fn();
    registerNativeModules({ MetricsSink: { export: shown } });
    const exporter = new StandInMetricExporter();
    const reader = new TestReader();
    const client = new OpenTelemetryClient(reader);
    client.incrementCounter('tradova_mobile_gift_cards', { result: 'success', operation: 'gift_card_send' });
    const { resourceMetrics } = await reader.collect();
    const results: number[] = [];
    // The callback runs before `export` returns, so the codes can be checked without waiting.
    exporter.export(resourceMetrics, (result) => results.push(result.code));
    expect(results).toEqual([0]);
    expect(exporter.samples).toHaveLength(1);
    expect(shown).toHaveBeenCalledWith([
      expect.objectContaining({ name: 'tradova_mobile_gift_cards', value: 1 }),
    ]);
    // The registry outlives the test, so the mock is taken out again.
    clearNativeModules();
  });
});
