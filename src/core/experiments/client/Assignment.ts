/*
 * Ties an experiment or holdout to the variant chosen for a subject and to the source of that
 * choice, and derives plain handles and ids from them. The fields are readonly, and a missing
 * variant or subject is a valid state, which the methods answer with null.
 */
import { extractSubjectId, isHoldoutExperiment } from './subjects';
import type { AssignmentSource, ExperimentDefinition, HoldoutDefinition, Subject } from './types';

export interface AssignedVariant {
  readonly handle: string;
  readonly id?: string;
}

/** One answer of the assignment steps, with where it came from. */
export class Assignment {
  constructor(
    readonly experiment: ExperimentDefinition | HoldoutDefinition,
    readonly variant: AssignedVariant | null,
    readonly subject: Subject | null,
    readonly source: AssignmentSource,
    readonly duration?: number,
  ) {}

  variantHandle(): string | null {
    return this.variant?.handle ?? null;
  }
  experimentHandle(): string {
    return this.experiment.handle;
  }
  experimentSubjectTypeHandle(): string | undefined {
    return 'subjectType' in this.experiment ? this.experiment.subjectType.handle : undefined;
  }
  /**
   * Numeric ids come back as text, 7 as "7". Only undefined counts as missing, so an extracted id
   * of 0 gives "0" and not null.
   */
  subjectId(): string | null {
    const id = extractSubjectId(this.subject);
    return id === undefined ? null : String(id);
  }
  subjectTypeHandle(): string | null {
    return this.subject?.type ?? null;
  }
  /**
   * Null for a holdout, for a definition without a currentRollout field, and for one whose rollout
   * or salt is absent.
   */
  salt(): string | null {
    if (isHoldoutExperiment(this.experiment) || !('currentRollout' in this.experiment)) return null;
    return this.experiment.currentRollout?.salt ?? null;
  }
  isManualAssignment(): boolean {
    return this.source === 'manual';
  }
}
