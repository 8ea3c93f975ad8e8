export interface SparkFrame {
  readonly width: number;
  readonly height: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
}

/**
 * The path of each series on one shared scale: as many steps across as the longest series has points, and from the
 * lowest to the highest value of all series (0 at the foot when all are at or above it). Empty values break nothing:
 * the line skips them.
 */
export function sparkLinePaths(
  series: readonly (readonly (number | null)[])[],
  frame: SparkFrame,
  strokeWidth: number,
): string[] {
  const values = series.flat().filter((value): value is number => value !== null && Number.isFinite(value));
  const steps = Math.max(1, ...series.map((points) => points.length - 1));
  const low = Math.min(0, ...values);
  const high = Math.max(low, ...values);
  const span = high - low || 1;
  const across = Math.max(0, frame.width - frame.paddingLeft - frame.paddingRight);
  const inset = strokeWidth / 2;
  const tall = Math.max(0, frame.height - strokeWidth);
  return series.map((points) => {
    let path = '';
    let drawing = false;
    points.forEach((value, index) => {
      if (value === null || !Number.isFinite(value)) {
        drawing = false;
        return;
      }
      const x = frame.paddingLeft + (across * index) / steps;
      const y = inset + tall - ((value - low) / span) * tall;
      path += `${drawing ? 'L' : 'M'}${round(x)} ${round(y)}`;
      drawing = true;
    });
    return path;
  });
}

const round = (value: number) => Math.round(value * 100) / 100;
