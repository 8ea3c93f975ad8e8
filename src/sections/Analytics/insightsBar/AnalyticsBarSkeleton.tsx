import { Box } from '@app/design-system/foundations/primitives/Box';
import { Text } from '@app/design-system/foundations/primitives/Text';
import { useTextScaleSettings } from '@app/design-system/foundations/theme/useTextScaleSettings';
import { AnalyticsTestID } from '../testIDs';

// Its own small module: the overviews draw it while the bars' code is still loading.

export const CELL_MIN_WIDTH = 160;
export const CELL_HEIGHT = 72;

function AnalyticsCellSkeleton() {
  const { fontScale } = useTextScaleSettings();
  const barWidth = CELL_MIN_WIDTH - 2 * 16;
  return (
    <Box
      width={CELL_MIN_WIDTH}
      height={CELL_HEIGHT * fontScale}
      paddingHorizontal="300"
      backgroundColor="viz-background"
      testID={AnalyticsTestID.skeleton}
    >
      <Box
        width={barWidth / 2}
        height={14 * fontScale}
        marginTop="200"
        marginBottom="300"
        borderRadius="regular"
        backgroundColor="viz-label-background"
      />
      <Box
        width={barWidth}
        height={24 * fontScale}
        borderRadius="regular"
        backgroundColor="viz-label-background"
      />
    </Box>
  );
}

const SKELETONS = [0, 1, 2];

/** The tiles' places while their figures load. */
export function AnalyticsTilesSkeleton() {
  return (
    <Box flexDirection="row" gap="200" paddingHorizontal="400">
      {SKELETONS.map((index) => (
        <AnalyticsCellSkeleton key={index} />
      ))}
    </Box>
  );
}

/** A bar as it looks while loading; the tabs' row keeps the height of a tab's label. */
export function AnalyticsBarSkeleton({
  withDateRangeTabs = false,
}: {
  readonly withDateRangeTabs?: boolean;
}) {
  return (
    <Box backgroundColor="viz-background" paddingVertical="200" gap="200">
      {withDateRangeTabs ? (
        <Box paddingHorizontal="400" paddingVertical="100">
          <Text variant="body-sm">{'\u00a0'}</Text>
        </Box>
      ) : null}
      <AnalyticsTilesSkeleton />
    </Box>
  );
}
