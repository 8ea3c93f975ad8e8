/** The title's line limit: grows with the text scale, rounded up. */
export function titleLines(numberOfLines: number, fontScale: number): number {
  return fontScale <= 1 ? numberOfLines : Math.ceil(numberOfLines * fontScale);
}

/** The summary's line limit: grows with the text scale, not rounded. */
export function summaryLines(fontScale: number): number {
  return fontScale > 1 ? 2 * fontScale : 2;
}

/** Which badges are followed by a "•": all but the last, which has one only when icons follow. */
export function badgeSeparators(badgeCount: number, iconCount: number): boolean[] {
  return Array.from({ length: badgeCount }, (_, index) => index < badgeCount - 1 || iconCount > 0);
}
