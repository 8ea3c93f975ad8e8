/*
 * Turns assignments, flag evaluations and telemetry into events for a configured sink. The log
 * methods each build a payload and hand it, with a schema id, to one private sender, which makes
 * the sampling draw and adds the runtime and app fields. The returned promise follows the sink, so
 * a failing sink rejects it and the caller has to handle that.
 */
import type { Assignment } from './Assignment';
import { extractSubjectId } from './subjects';
import type { PollundEvent, PollundEventSink, Subject } from './types';

export const EventSchemaIds = {
  Assignment: 'pollund_assignment/1.0',
  FlagEvaluation: 'pollund_flag_evaluation/1.0',
  Telemetry: 'pollund_telemetry/1.0',
} as const;

export const DEFAULT_SDK_RUNTIME = 'tradova-mobile-js';

/** Drops every event: the sink of a client configured without one. */
export class StdoutLogger implements PollundEventSink {
  produce(): void {}
}

export interface PollundLoggerOptions {
  readonly sink: PollundEventSink;
  readonly sdkRuntime?: string;
  readonly sourceApp?: string;
  /** Share (0–1) of events that are sent; all when absent. */
  readonly sampling?: number;
  readonly random?: () => number;
}

/**
 * A subject whose id comes back null or undefined is logged with an empty id, not with the text
 * "null" or "undefined".
 */
const subjectFields = (subject: Subject) => ({
  subjectType: subject.type,
  subjectId: String(extractSubjectId(subject) ?? ''),
});

export class PollundLogger {
  constructor(private readonly options: PollundLoggerOptions) {}

  private async send(schemaId: string, payload: Record<string, unknown>): Promise<void> {
    const { sampling, random = Math.random } = this.options;
    // With sampling 0.25 a draw of 0.2 is sent and one of 0.25 is dropped. Math.random stays below
    // 1, so a share of 1 keeps every event and 0 drops every one.
    if (sampling !== undefined && random() >= sampling) return;
    // The two option fields come after the spread, so they win over payload keys of the same name.
    const event: PollundEvent = {
      schemaId,
      payload: { ...payload, sdkRuntime: this.options.sdkRuntime, sourceApp: this.options.sourceApp },
    };
    await this.options.sink.produce(event);
  }

  logAssignment(
    subject: Subject,
    experimentHandle: string,
    variant: string | null | undefined,
    manual: boolean,
  ) {
    return this.send(EventSchemaIds.Assignment, {
      ...subjectFields(subject),
      experimentHandle,
      variantHandle: variant ?? null,
      isManualAssignment: manual,
    });
  }

  logFlagEvent(
    subject: Subject,
    flagHandle: string,
    result: boolean,
    assignmentSource: string,
    evaluationContext: Record<string, unknown> | undefined,
    salt: string,
  ) {
    return this.send(EventSchemaIds.FlagEvaluation, {
      ...subjectFields(subject),
      flagHandle,
      result,
      assignmentSource,
      evaluationContext: evaluationContext ?? null,
      salt,
    });
  }

  logTelemetry(assignment: Assignment) {
    return this.send(EventSchemaIds.Telemetry, {
      experimentHandle: assignment.experimentHandle(),
      variantHandle: assignment.variantHandle(),
      subjectType: assignment.subjectTypeHandle(),
      subjectId: assignment.subjectId(),
      source: assignment.source,
      salt: assignment.salt(),
    });
  }
}
