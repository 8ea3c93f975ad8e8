import type { getOpenTelemetryClient } from '@app/core/metrics/OpenTelemetryClient';
import type { PerformanceTags, RenderPassName } from './ApdexScreen';

export const SCREEN_RENDER_METRIC = 'tradova_mobile_screen_render_time';

export interface RenderPassRecord {
  screenName: string;
  renderPassName: RenderPassName;
  interactive: boolean;
  tags?: PerformanceTags;
  /** From the measured view's first render to this pass reaching the screen. */
  durationMs: number;
}

type Recorder = (record: RenderPassRecord) => void;

const MAX_KEPT = 200;
const records: RenderPassRecord[] = [];
let recorder: Recorder | undefined;

// The metrics SDK loads with the first record: the screens that report render passes must not wait for it.
let metrics: Promise<{ getOpenTelemetryClient: typeof getOpenTelemetryClient }> | undefined;

function defaultRecorder(record: RenderPassRecord): void {
  records.push(record);
  if (records.length > MAX_KEPT) records.shift();
  metrics ??= import('@app/core/metrics/OpenTelemetryClient');
  metrics.then(
    (loaded) =>
      loaded.getOpenTelemetryClient().emitDoubleHistogram(SCREEN_RENDER_METRIC, record.durationMs, {
        screenName: record.screenName,
        renderPassName: record.renderPassName,
      }),
    () => {
      metrics = undefined;
    },
  );
}

/** Start-up installs it once; render passes reported before that are not recorded. Returns the uninstall. */
export function installPerformanceMonitoring(custom?: Recorder): () => void {
  const installed = custom ?? defaultRecorder;
  recorder = installed;
  return () => {
    if (recorder !== installed) return;
    recorder = undefined;
    records.length = 0;
  };
}

export function recordRenderPass(record: RenderPassRecord): void {
  try {
    recorder?.(record);
  } catch {
    // Measuring never disturbs the screen.
  }
}

export function recordedRenderPasses(): readonly RenderPassRecord[] {
  return records;
}
