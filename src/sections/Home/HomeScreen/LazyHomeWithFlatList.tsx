import { Suspense, lazy, memo } from 'react';
import { Spinner } from '@app/design-system';
import type { HomeWithListSourceProps } from './HomeWithListSource';

// Only devices with the list home switched off draw this one: it stays out of the home's first chunk.
const HomeWithFlatList = lazy(() => import('./components/HomeWithFlatList/HomeWithFlatList'));

/** The home on a flat list of cards, loaded when first drawn; it takes the same properties as the list home. */
export const LazyHomeWithFlatList = memo(function LazyHomeWithFlatList(props: HomeWithListSourceProps) {
  return (
    <Suspense fallback={<Spinner />}>
      <HomeWithFlatList {...props} />
    </Suspense>
  );
});
