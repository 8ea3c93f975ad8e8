import { useMemo } from 'react';
import { recordedRenderPasses } from '@app/core/performance';
import { Box, List, Text } from '@app/design-system';
import type { RouteHeader } from '@app/navigation/routes/featureScreens';
import { TestID } from '../testIDs';
import { performanceMeasureRows } from './performanceMeasureRows';

/** Developer builds only: the screen render times measured since start-up. */
/** Drawn with the push that opens the screen; a developer screen, in English only. */
export const header: RouteHeader = { title: 'Performance measures' };

export default function PerformanceMeasuresScreen() {
  // A snapshot when the screen opens: measuring this screen must not move its own list.
  const rows = useMemo(() => performanceMeasureRows(recordedRenderPasses()), []);
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.PerformanceMeasuresScreen.screen}>
      <List
        data={rows}
        keyExtractor={(row) => row.key}
        estimatedItemSize={56}
        showDividers
        renderItem={({ item }) => (
          <Box paddingHorizontal="400" paddingVertical="200">
            <Text variant="body-md">{item.title}</Text>
            <Text variant="body-sm" color="text-secondary">
              {item.detail}
            </Text>
          </Box>
        )}
        testID={TestID.PerformanceMeasuresScreen.results}
      />
    </Box>
  );
}
