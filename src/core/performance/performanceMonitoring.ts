import { getOpenTelemetryClient } from '@app/core/metrics/OpenTelemetryClient';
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

function defaultRecorder(record: RenderPassRecord): void {
  records.push(record);
  if (records.length > MAX_KEPT) records.shift();
  getOpenTelemetryClient().emitDoubleHistogram(SCREEN_RENDER_METRIC, record.durationMs, {
    screenName: record.screenName,
    renderPassName: record.renderPassName,
  });
}

/** Start-up installs it once; render passes reported before that are not recorded. */
export function installPerformanceMonitoring(custom?: Recorder): void {
  recorder = custom ?? defaultRecorder;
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

/** Tests only. */
export function uninstallPerformanceMonitoring(): void {
  recorder = undefined;
  records.length = 0;
}
