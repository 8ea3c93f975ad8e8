import { Suspense, lazy, memo } from 'react';
import { Box } from '@app/design-system';
import { HomeCardFrame, type HomeCardRowProps } from './HomeCardFrame';

// The chart brings its drawing and scale code: only stores with an insight load it.
const BenchmarkChart = lazy(() =>
  import('../BenchmarkChart/BenchmarkChart').then((module) => ({ default: module.BenchmarkChart })),
);
const CHART_PLACEHOLDER_HEIGHT = 72;

/** An actionable insight: the finding, its benchmark chart and the one action it offers. */
export const ActionableInsightCard = memo(function ActionableInsightCard(props: HomeCardRowProps) {
  const points = props.card.benchmark ?? [];
  return (
    <HomeCardFrame {...props}>
      {points.length ? (
        <Box paddingHorizontal="400" paddingBottom="300">
          <Suspense fallback={<Box height={CHART_PLACEHOLDER_HEIGHT} />}>
            <BenchmarkChart data={points} />
          </Suspense>
        </Box>
      ) : null}
    </HomeCardFrame>
  );
});
