/*
 * Decides whether a flag is on for a subject and remembers each decision as events. The checks run
 * from subject to enabled state to rollout, and the first that fails sets the reason. Events stay
 * in two lists on the object until the caller has read and cleared them.
 */
import { hashToPercent } from './md5';
import { subjectIdText, validateMatchingSubject } from './subjects';
import type { AssignmentSource, FlagDefinition, Subject } from './types';

export interface FlagTelemetryEvent {
  readonly subject: Subject;
  readonly flagHandle: string;
  readonly result: boolean;
  readonly assignmentSource: AssignmentSource;
  readonly salt: string;
}

export interface FlagAssignmentEvent {
  readonly subject: Subject;
  readonly handle: string;
  readonly variant: string;
  readonly isManualAssignment: boolean;
}

/** A flag of the service: on for a subject when enabled, of the right kind and inside its rollout. */
export class Flag {
  readonly clientHandle: string;
  private telemetry: FlagTelemetryEvent[] = [];
  private assignments: FlagAssignmentEvent[] = [];

  constructor(readonly flag: FlagDefinition) {
    this.clientHandle = flag.clientHandle;
  }

  evaluate(subject: Subject): boolean {
    const salt = this.flag.salt ?? '';
    const subjectId = subjectIdText(subject);
    let source: AssignmentSource = 'new';
    let result = false;
    if (subjectId === undefined || !validateMatchingSubject(subject, this.flag.subjectType.handle))
      source = 'error';
    else if (!this.flag.enabled) source = 'inactive';
    else {
      const percentage = this.flag.rolloutPercentage;
      // No percentage means on for everyone. The comparison is strict, so a hash of 30 is on at 31
      // percent and off at 30.
      result =
        percentage === undefined ||
        hashToPercent(`flag:${this.flag.handle}:${salt}:${subjectId}`) < percentage;
      if (!result) source = 'non-rollout';
    }
    this.telemetry.push({ subject, flagHandle: this.flag.handle, result, assignmentSource: source, salt });
    // An unusable subject leaves only a telemetry event. A disabled flag or a subject outside the
    // rollout is still recorded as an assignment to off.
    if (source !== 'error')
      this.assignments.push({
        subject,
        handle: this.flag.handle,
        variant: result ? 'on' : 'off',
        isManualAssignment: false,
      });
    return result;
  }

  telemetryEvents(): FlagTelemetryEvent[] {
    // A copy, so events read here survive the flush that follows.
    return [...this.telemetry];
  }
  assignmentEvents(): FlagAssignmentEvent[] {
    return [...this.assignments];
  }
  flushTelemetryEvents(): void {
    this.telemetry = [];
  }
  flushAssignmentEvents(): void {
    this.assignments = [];
  }
}
