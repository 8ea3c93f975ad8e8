import { Suspense, lazy, memo } from 'react';
import { Spinner } from '@app/design-system';
import type { HomeWithListSourceProps } from './HomeWithListSource';

// Only devices with the list home switched off draw the older home: it stays out of the home's first chunk.
const OlderHome = lazy(() => import('./components/OlderHome/OlderHome'));

/** The older home content; it takes the same properties as the list home. */
export const Home = memo(function Home(props: HomeWithListSourceProps) {
  return (
    <Suspense fallback={<Spinner />}>
      <OlderHome {...props} />
    </Suspense>
  );
});
