/*
 * Collects assignments in memory and sends them as telemetry in one batch. Enqueuing filters by
 * the settings; queued assignments then wait until a caller asks for them to be produced.
 */
import type { Assignment } from './Assignment';
import type { PollundLogger } from './PollundLogger';

export interface TelemetrySettings {
  readonly enable?: boolean;
  readonly experiments?: readonly string[];
  readonly sampling?: number;
}

export class Telemetry {
  readonly configuration: { enable: boolean; experiments: readonly string[] | undefined };
  /**
   * A Set keeps one entry per assignment object, however often that object is enqueued; equal but
   * distinct objects both stay.
   */
  private assignmentEventQueue = new Set<Assignment>();

  constructor(
    private readonly logger: PollundLogger,
    settings: TelemetrySettings = {},
  ) {
    this.configuration = { enable: settings.enable ?? true, experiments: settings.experiments ?? [] };
  }

  isEnabled(experimentHandle?: string): boolean {
    // The experiments list matters only while enable is false, and enable defaults to true.
    if (this.configuration.enable) return true;
    if (!experimentHandle || !this.configuration.experiments) return false;
    return this.configuration.experiments.includes(experimentHandle);
  }

  enqueue(assignment: Assignment): void {
    if (this.isEnabled(assignment.experimentHandle())) this.assignmentEventQueue.add(assignment);
  }

  assignmentEvents(): Assignment[] {
    return [...this.assignmentEventQueue];
  }

  flushAssignmentEvents(): void {
    this.assignmentEventQueue = new Set();
  }

  async produce(): Promise<void> {
    // The queue is copied and emptied before sending, so assignments enqueued meanwhile wait for
    // the next call instead of being wiped. A failed send neither rejects this method nor puts its
    // assignment back.
    const queued = this.assignmentEvents();
    this.flushAssignmentEvents();
    await Promise.allSettled(queued.map((assignment) => this.logger.logTelemetry(assignment)));
  }
}
