/** Distance in pixels a pull must travel, once the list is at its top, to ask for a refresh. */
export const PULL_THRESHOLD = 64;
/** Pulls feel heavier than the finger: the indicator moves at half the finger's distance. */
export const PULL_RESISTANCE = 0.5;
export const PULL_MAX = 120;

/** How far the indicator shows for a finger that travelled `distance` downwards. */
export function pullOffset(distance: number): number {
  if (!(distance > 0)) return 0;
  return Math.min(PULL_MAX, distance * PULL_RESISTANCE);
}

export function pullTriggers(distance: number): boolean {
  return pullOffset(distance) >= PULL_THRESHOLD * PULL_RESISTANCE;
}
