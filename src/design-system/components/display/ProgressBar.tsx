import { memo } from 'react';
import { Box } from '../../foundations/primitives/Box';

/** A progress value limited to 0…1; anything that is not a number counts as no progress. */
export function clampProgress(progress: number): number {
  if (!Number.isFinite(progress)) return progress === Infinity ? 1 : 0;
  return Math.min(1, Math.max(0, progress));
}

export const ProgressBar = memo(function ProgressBar({
  progress,
  color,
  accessibilityLabel,
}: {
  progress: number;
  color: string;
  /** What is progressing; assistive technologies read it with the percentage. */
  accessibilityLabel?: string;
}) {
  const percent = Math.round(clampProgress(progress) * 100);
  return (
    <Box
      height={4}
      borderRadius="full"
      backgroundColor="bg-fill-secondary"
      overflow="hidden"
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="progress-bar"
    >
      <Box height={4} width={`${percent}%`} backgroundColor={color} testID="progress-fill" />
    </Box>
  );
});
