/** The height the list draws its first rows for, when it is not told its own. */
export const FIRST_SCREEN_HEIGHT = 800;
const DEFAULT_ROW_SIZE = 46;

/**
 * The mean estimated height of the rows that fill the first screen. Given to the list as its item size, it
 * lets the list draw about one screen of rows at first, rather than as many as its shortest rows would need.
 */
export function firstScreenRowSize(
  sizes: readonly (number | undefined)[],
  screenHeight = FIRST_SCREEN_HEIGHT,
): number {
  let total = 0;
  let count = 0;
  for (const size of sizes) {
    if (total >= screenHeight) break;
    total += size ?? DEFAULT_ROW_SIZE;
    count += 1;
  }
  return count === 0 ? DEFAULT_ROW_SIZE : total / count;
}
