import { useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { recordedRenderPasses } from '@app/core/performance';
import { Box, List, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import { performanceMeasureRows } from './performanceMeasureRows';

/** Developer builds only: the screen render times measured since start-up. */
export default function PerformanceMeasuresScreen() {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: 'Performance measures' }), [navigation]);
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
