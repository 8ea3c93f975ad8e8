/*
 * Reads a subject's id, type and privacy level, and tells a holdout from an ordinary experiment.
 * The id helpers accept a missing subject and answer undefined, while the type checks need a real
 * one.
 */
import type { ExperimentDefinition, HoldoutDefinition, Subject } from './types';

export const PiiLevels = { None: 'none', Low: 'low' } as const;
export type PiiLevel = (typeof PiiLevels)[keyof typeof PiiLevels];

export function extractSubjectId(subject: Subject | null | undefined): string | number | undefined {
  if (!subject) return undefined;
  return subject.type === 'shop' ? subject.shopId : subject.subjectId;
}

export function extractHoldoutSubjectId(subject: Subject | null | undefined): string | number | undefined {
  return subject?.holdoutSubject ? extractSubjectId(subject.holdoutSubject) : undefined;
}

export function validateMatchingSubject(subject: Subject, subjectTypeHandle: string): boolean {
  return subject.type === subjectTypeHandle;
}

/** An install id is pseudonymous; a store id names a business, not a person. */
export function extractPiiLevel(subject: Subject): PiiLevel {
  return subject.type === 'mobile_native_install_id' ? PiiLevels.Low : PiiLevels.None;
}

/**
 * The `in` check comes first because ordinary experiment definitions declare no `isHoldout`; a
 * holdout without the marker answers false.
 */
export function isHoldoutExperiment(definition: ExperimentDefinition | HoldoutDefinition): boolean {
  return 'isHoldout' in definition && definition.isHoldout === true;
}

export const subjectIdText = (subject: Subject | null | undefined): string | undefined => {
  const id = extractSubjectId(subject);
  // An empty id counts as no id, but shop id 0 is kept and becomes "0".
  return id === undefined || id === '' ? undefined : String(id);
};
