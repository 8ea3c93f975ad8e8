import type { Predicate } from './evaluate';

/** How long one scan runs before it lets the server answer others; well under the 50 ms a request may hold it. */
export const SCAN_SLICE_MS = 10;

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The items a predicate keeps, in order. The server answers every store on one thread, so a costly search
 * runs in slices and lets waiting requests and sockets through between them.
 */
export async function filterInSlices<T>(
  items: readonly T[],
  predicate: Predicate<T>,
  sliceMs: number = SCAN_SLICE_MS,
  clock: () => number = () => performance.now(),
): Promise<T[]> {
  const kept: T[] = [];
  let sliceStarted = clock();
  for (const item of items) {
    if (clock() - sliceStarted >= sliceMs) {
      await nextTurn();
      sliceStarted = clock();
    }
    if (predicate(item)) kept.push(item);
  }
  return kept;
}
