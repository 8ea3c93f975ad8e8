/*
 * Puts off loading the dashboard until the app is idle, showing a placeholder both before that and
 * while the module is being fetched.
 */
import { Suspense, lazy, memo, useEffect, useState } from 'react';
import { whenIdle } from '@app/core/utils/whenIdle';
import { Box } from '@app/design-system';
import { Skeleton } from '@app/design-system/components/skeletons/Skeleton';
import { HomeListItemEstimatedSize } from '../../homeListItemTypes';
import type { DashboardProps } from './Dashboard';

// The dashboard brings the chart and analytics-message libraries: it loads once the home's own data is shown.
const Dashboard = lazy(() => import('./Dashboard').then((module) => ({ default: module.Dashboard })));

/**
 * Takes the list's estimated dashboard height, so the space is held before the real content
 * arrives.
 */
function DashboardPlaceholder() {
  return (
    <Box
      backgroundColor="bg-surface"
      marginBottom="200"
      padding="400"
      gap="300"
      height={HomeListItemEstimatedSize.Dashboard}
      testID="home-dashboard-placeholder"
    >
      <Skeleton.Bone width="40%" height={32} />
      <Skeleton.Bone type="box" height={120} />
      <Skeleton.Bone type="box" height={140} />
    </Box>
  );
}

export const LazyDashboard = memo(function LazyDashboard(props: DashboardProps) {
  const [load, setLoad] = useState(false);
  // What `whenIdle` returns becomes the effect's cleanup. The import starts only when `Dashboard`
  // first renders, after this flag is set.
  useEffect(() => whenIdle(() => setLoad(true)), []);
  if (!load) return <DashboardPlaceholder />;
  return (
    <Suspense fallback={<DashboardPlaceholder />}>
      <Dashboard {...props} />
    </Suspense>
  );
});
