import type { SwipeDirection } from './useEmitSwipeEvent';

/** A drag becomes a horizontal swipe only once it clearly runs sideways. */
export const SWIPE_SLOP = 10;
/** A released drag pages when it covered this share of the width, or was flicked fast enough. */
export const PAGE_THRESHOLD = 0.25;
export const FLICK_VELOCITY = 0.5; // points per millisecond

export function isHorizontalDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy) * 1.5;
}

export interface SwipeRelease {
  readonly dx: number;
  /** Points per millisecond, positive to the right. */
  readonly velocity: number;
  readonly width: number;
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
}

/** Where a released drag leads: the direction of the swipe, or nothing when the page springs back. */
export function resolveSwipe({
  dx,
  velocity,
  width,
  hasPrevious,
  hasNext,
}: SwipeRelease): SwipeDirection | null {
  if (width <= 0) return null;
  const far = Math.abs(dx) >= width * PAGE_THRESHOLD;
  const flicked = Math.abs(velocity) >= FLICK_VELOCITY && Math.sign(velocity) === Math.sign(dx);
  if (!far && !flicked) return null;
  if (dx < 0) return hasNext ? 'left' : null;
  if (dx > 0) return hasPrevious ? 'right' : null;
  return null;
}

/** The drawn offset of a drag: past the first or last record it only gives a little. */
export function dragOffset(dx: number, hasPrevious: boolean, hasNext: boolean): number {
  if ((dx > 0 && !hasPrevious) || (dx < 0 && !hasNext)) return dx / 4;
  return dx;
}
