/*
 * Decides which variant of one experiment a subject gets and why, and returns both as an
 * Assignment. Decisions already fixed come first: a manual assignment, then a shipped variant,
 * then a stored one. Only when none applies do status, rollout, holdouts and the qualifier decide
 * whether a new variant is picked, stored and logged. Log records gather in a queue on the object
 * until the caller reads and clears them, while holdout exposures also go to the telemetry queue
 * if one is passed.
 */
import { Assignment, type AssignedVariant } from './Assignment';
import type { Assignments } from './Assignments';
import { holdoutHash, pickVariant, rolloutHash, variantHash, type Slot } from './bucketing';
import { extractHoldoutSubjectId, subjectIdText, validateMatchingSubject } from './subjects';
import type { AssignmentSource, ExperimentDefinition, Qualifier, Subject } from './types';

export interface AssignmentLogRecord {
  readonly subject: Subject;
  readonly isManualAssignment: boolean;
  readonly handle: string;
  readonly variant: string | undefined;
}

/** What the telemetry queue of the client offers the assignment steps. */
export interface TelemetryQueue {
  enqueue(assignment: Assignment): void;
}

/** The client library's experiment object: decides and keeps the variant of a subject. */
export class Experiment {
  readonly clientHandle: string;
  readonly bucketingHandle: string;
  readonly qualifierOptions: ExperimentDefinition['qualifierOptions'];
  /**
   * Each record is a new object, so the set keeps repeated decisions for the same subject as
   * separate entries.
   */
  private assignmentLogQueue = new Set<AssignmentLogRecord>();

  constructor(
    readonly experiment: ExperimentDefinition,
    readonly assignments: Assignments,
    private readonly qualifier?: Qualifier,
  ) {
    this.clientHandle = experiment.clientHandle;
    // This handle goes into the log records of the experiment. The hashes and the storage key use
    // experiment.handle instead, so the two must not be swapped.
    this.bucketingHandle = experiment.bucketingHandle ?? experiment.handle;
    this.qualifierOptions = experiment.qualifierOptions;
  }

  private get salt(): string {
    // The same salt feeds the storage key, the rollout hash and the variant hash. Changing it
    // therefore leaves earlier entries unfound and also changes the input for placing subjects.
    return this.experiment.currentRollout?.salt ?? '';
  }

  private make(source: AssignmentSource, subject: Subject | null, variant: AssignedVariant | null = null) {
    return new Assignment(this.experiment, variant, subject, source);
  }

  private log(record: AssignmentLogRecord): void {
    this.assignmentLogQueue.add(record);
  }

  variantFor(subject: Subject, telemetry?: TelemetryQueue): Promise<Assignment> {
    return this.variantForHelper(subject, telemetry);
  }

  async variantForHelper(subject: Subject, telemetry?: TelemetryQueue): Promise<Assignment> {
    const subjectId = subjectIdText(subject);
    if (subjectId === undefined) return this.make('error', null);
    if (!validateMatchingSubject(subject, this.experiment.subjectType.handle))
      return this.make('error', subject);
    // Looked up before the status and rollout checks, so a subject with a stored variant keeps it
    // when the experiment goes into cooldown or its rollout shrinks.
    const existing = await this.lookupVariantFor(subject, telemetry);
    if (existing) return existing;
    const { assignable, reason } = this.shouldAssignSubject(subject, telemetry);
    if (!assignable) return this.make(reason, subject);
    if (!(await this.qualify(subject))) {
      // With storeUnqualified the refusal is kept as null. While that entry lasts, and previous
      // assignments are in use, the subject is answered from storage and the qualifier is not
      // asked again.
      if (this.qualifierOptions?.storeUnqualified)
        await this.assignments.store(this.experiment.handle, subjectId, null, this.salt);
      return this.make('unqualified', subject);
    }
    const variant = this.getVariant(subjectId);
    // No slot matched the hash; nothing is stored or logged, so the next call decides again.
    if (!variant) return this.make('non-rollout', subject);
    const assignment = this.make('new', subject, variant);
    // Awaited before logging: if the write fails, the method rejects and no record claims an
    // assignment that was not kept.
    await this.assignments.store(this.experiment.handle, subjectId, variant.handle, this.salt);
    this.log({ subject, isManualAssignment: false, handle: this.bucketingHandle, variant: variant.handle });
    return assignment;
  }

  async lookupVariantFor(subject: Subject, telemetry?: TelemetryQueue): Promise<Assignment | undefined> {
    // Checked first, so a manual assignment wins over a shipped variant, holdouts and the
    // experiment's status.
    const manual = this.manualAssignmentFor(subject);
    if (manual !== undefined) {
      this.log({ subject, isManualAssignment: true, handle: this.bucketingHandle, variant: manual });
      const variant = this.findVariantByHandle(manual);
      // A manual handle that matches no variant gives an error result; it does not fall through to
      // the normal decision.
      return variant ? this.make('manual', subject, variant) : this.make('error', subject);
    }
    const shipped = this.experiment.shippedVariant;
    if (shipped) return this.shippedVariantFor(subject, shipped, telemetry);
    if (this.shouldReturnPreviousAssignment(subject)) {
      const stored = await this.previousAssignment(subject);
      if (stored) {
        // An entry holding null is a remembered refusal, which ends the lookup; only a missing
        // entry lets a new decision be made.
        if (stored.variant === null) return this.make('missing-in-storage', subject);
        const variant = this.findVariantByHandle(stored.variant);
        return variant ? this.make('storage', subject, variant) : this.make('error', subject);
      }
    }
    // Undefined tells the caller that nothing is fixed yet, which is different from an Assignment
    // without a variant.
    return undefined;
  }

  async shippedVariantFor(
    subject: Subject,
    shipped: AssignedVariant,
    telemetry?: TelemetryQueue,
  ): Promise<Assignment> {
    // Holdouts still apply after shipping, and they come before the qualifier. The result is
    // worked out on each call and not stored.
    if (this.assignHoldouts(subject, telemetry)) return this.make('holdout', subject);
    if (await this.qualify(subject)) return this.make('shipped', subject, { handle: shipped.handle });
    return this.make('unqualified', subject);
  }

  shouldAssignSubject(
    subject: Subject,
    telemetry?: TelemetryQueue,
  ): { assignable: boolean; reason: AssignmentSource } {
    // The order decides which reason is reported when several apply. Holdouts come last because
    // that check also queues log records and telemetry, which subjects stopped earlier should not
    // produce.
    if (!this.active()) return { assignable: false, reason: 'inactive' };
    if (this.inCooldown()) return { assignable: false, reason: 'cooldown' };
    if (!this.subjectInRollout(subject)) return { assignable: false, reason: 'non-rollout' };
    if (this.assignHoldouts(subject, telemetry)) return { assignable: false, reason: 'holdout' };
    return { assignable: true, reason: 'new' };
  }

  subjectInRollout(subject: Subject): boolean {
    const subjectId = subjectIdText(subject);
    if (subjectId === undefined) return false;
    const rollout = this.experiment.currentRollout;
    if (rollout?.percentage === 0) return false;
    // Without a percentage everyone is in. Otherwise the comparison is strict: at 25 percent a
    // hash of 24.9 is in and a hash of 25 is out.
    if (rollout?.percentage === undefined) return true;
    return rollout.percentage > this.getDynamicRolloutHash(subjectId);
  }

  assignHoldouts(subject: Subject, telemetry?: TelemetryQueue): boolean {
    if (!this.hasHoldouts()) return false;
    const holdoutId = extractHoldoutSubjectId(subject);
    // A separate holdout id is preferred, so subjects that share one get the same holdout answer.
    // When it is missing or empty, the subject's own id is used.
    const key = holdoutId !== undefined && holdoutId !== '' ? String(holdoutId) : subjectIdText(subject);
    if (key === undefined) return false;
    const logged = subject.holdoutSubject ?? subject;
    let heldBack = false;
    // The loop does not stop at the first hit, because the exposure to each holdout has to be
    // recorded. A holdout of 10 percent gives slots of 10 for control and 90 for exposure, and a
    // single control pick is enough to hold the subject back.
    for (const holdout of this.experiment.holdouts ?? []) {
      const pick = pickVariant(this.holdoutHash(holdout.handle, key), [
        { id: 'control', handle: 'control', size: holdout.percentage },
        { id: 'exposure', handle: 'exposure', size: 100 - holdout.percentage },
      ]);
      if (pick?.handle === 'control') heldBack = true;
      if (pick && telemetry)
        telemetry.enqueue(
          new Assignment(
            { ...holdout, isHoldout: true },
            { handle: pick.handle, id: pick.id },
            logged,
            'new',
          ),
        );
      this.log({ subject: logged, isManualAssignment: false, handle: holdout.handle, variant: pick?.handle });
    }
    return heldBack;
  }

  async previousAssignment(subject: Subject) {
    const subjectId = subjectIdText(subject);
    if (subjectId === undefined) return null;
    return (await this.assignments.get(this.experiment.handle, subjectId, this.salt)) ?? null;
  }

  assignmentLogs(): AssignmentLogRecord[] {
    // A copy, so the caller can clear the queue and still work through the records.
    return [...this.assignmentLogQueue];
  }
  flushAssignmentLogs(): void {
    this.assignmentLogQueue = new Set();
  }

  active(): boolean {
    // Cooldown counts as active here, as does a missing status. That is why new assignments need
    // the separate cooldown check.
    return (this.experiment.status ?? 'active') !== 'inactive';
  }
  inCooldown(): boolean {
    return this.experiment.status === 'cooldown';
  }
  hasHoldouts(): boolean {
    return (this.experiment.holdouts?.length ?? 0) > 0;
  }
  manualAssignmentFor(subject: Subject): string | undefined {
    const subjectId = subjectIdText(subject);
    return subjectId === undefined ? undefined : this.experiment.manualAssignments?.[subjectId];
  }
  shouldReturnPreviousAssignment(subject: Subject): boolean {
    // Only an explicit false turns stored assignments off; leaving the setting out keeps them on.
    return subjectIdText(subject) !== undefined && this.experiment.returnPreviousAssignments !== false;
  }
  findVariantByHandle(handle: string): AssignedVariant | undefined {
    const variant = this.experiment.variants.find((candidate) => candidate.handle === handle);
    return variant ? { handle: variant.handle } : undefined;
  }
  async qualify(subject: Subject): Promise<boolean> {
    // Without a qualifier every subject qualifies. An error thrown by the qualifier passes on to
    // the caller.
    return this.qualifier ? await this.qualifier(subject, this.experiment) : true;
  }

  getDynamicRolloutHash(subjectId: string): number {
    return rolloutHash(this.experiment.handle, this.salt, subjectId);
  }
  holdoutHash(holdoutHandle: string, subjectId: string): number {
    return holdoutHash(holdoutHandle, subjectId);
  }
  pickVariant(number: number, slots: readonly Slot[]): Slot | undefined {
    return pickVariant(number, slots);
  }
  getVariant(subjectId: string): AssignedVariant | undefined {
    const slots = this.experiment.variants.map((variant) => ({
      id: variant.handle,
      handle: variant.handle,
      size: variant.weight,
    }));
    const pick = pickVariant(variantHash(this.experiment.handle, this.salt, subjectId), slots);
    return pick ? { handle: pick.handle } : undefined;
  }
}
