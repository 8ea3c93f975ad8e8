import type { RenderPassRecord } from '@app/core/performance';

export interface PerformanceMeasureRow {
  readonly key: string;
  readonly title: string;
  readonly detail: string;
}

/** The recorded render passes, newest first: which screen, which pass, how long it took. */
export function performanceMeasureRows(records: readonly RenderPassRecord[]): PerformanceMeasureRow[] {
  return records
    .map((record, index) => ({
      key: String(index),
      title: record.screenName,
      detail: `${record.renderPassName}${record.interactive ? '' : ' (not interactive)'} · ${Math.round(record.durationMs)} ms`,
    }))
    .reverse();
}
