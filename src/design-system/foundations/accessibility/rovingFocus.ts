/**
 * Which arrow keys move within a group: a tab bar goes along its row, a radio group answers all four.
 */
export type RovingOrientation = 'horizontal' | 'both';

const forward: Record<RovingOrientation, readonly string[]> = {
  horizontal: ['ArrowRight'],
  both: ['ArrowRight', 'ArrowDown'],
};
const backward: Record<RovingOrientation, readonly string[]> = {
  horizontal: ['ArrowLeft'],
  both: ['ArrowLeft', 'ArrowUp'],
};

/**
 * The item a key moves to from `from`, wrapping at the ends and passing over disabled items; Home and End go
 * to the first and last enabled item. Undefined when the key does not move, so the caller leaves it alone.
 */
export function rovingTarget(
  key: string,
  from: number,
  count: number,
  orientation: RovingOrientation,
  isDisabled: (index: number) => boolean = () => false,
): number | undefined {
  let start: number;
  let step: number;
  if (forward[orientation].includes(key)) [start, step] = [from + 1, 1];
  else if (backward[orientation].includes(key)) [start, step] = [from - 1, -1];
  else if (key === 'Home') [start, step] = [0, 1];
  else if (key === 'End') [start, step] = [count - 1, -1];
  else return undefined;
  for (let tried = 0; tried < count; tried += 1) {
    const index = (((start + tried * step) % count) + count) % count;
    if (!isDisabled(index)) return index === from ? undefined : index;
  }
  return undefined;
}

/** The one item of a group that Tab reaches: the chosen one, or the first enabled when none is chosen. */
export function rovingTabStop(
  active: number,
  count: number,
  isDisabled: (index: number) => boolean = () => false,
): number {
  if (active >= 0 && active < count && !isDisabled(active)) return active;
  for (let index = 0; index < count; index += 1) if (!isDisabled(index)) return index;
  return -1;
}
