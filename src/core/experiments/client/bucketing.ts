import { hashToPercent } from './md5';

export interface Slot {
  readonly id: string;
  readonly handle: string;
  readonly size: number;
}

/** The slot whose share of 0–100, laid out in order, holds the number; nothing past the sizes' sum. */
export function pickVariant(number: number, slots: readonly Slot[]): Slot | undefined {
  let edge = 0;
  for (const slot of slots) {
    edge += slot.size;
    if (number < edge) return slot;
  }
  return undefined;
}

// Separate prefixes keep rollout membership, holdout picks and the variant independent of each other.
export const rolloutHash = (handle: string, salt: string, subjectId: string): number =>
  hashToPercent(`rollout:${handle}:${salt}:${subjectId}`);

export const holdoutHash = (holdoutHandle: string, subjectId: string): number =>
  hashToPercent(`holdout:${holdoutHandle}:${subjectId}`);

export const variantHash = (handle: string, salt: string, subjectId: string): number =>
  hashToPercent(`variant:${handle}:${salt}:${subjectId}`);
