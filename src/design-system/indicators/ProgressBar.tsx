import { memo } from 'react';
import { Box } from '../primitives/Box';

/** A progress value limited to 0…1; anything that is not a number counts as no progress. */
export function clampProgress(progress: number): number {
  if (!Number.isFinite(progress)) return progress === Infinity ? 1 : 0;
  return Math.min(1, Math.max(0, progress));
}

export const ProgressBar = memo(function ProgressBar({
  progress,
  color,
}: {
  progress: number;
  color: string;
}) {
  return (
    <Box
      height={4}
      borderRadius="full"
      backgroundColor="bg-fill-secondary"
      overflow="hidden"
      accessibilityRole="progressbar"
    >
      <Box
        height={4}
        width={`${clampProgress(progress) * 100}%`}
        backgroundColor={color}
        testID="progress-fill"
      />
    </Box>
  );
});
