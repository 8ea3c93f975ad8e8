import { useMemo } from 'react';
import { ListSource } from './ListSource';

/**
 * A list source for the calling screen, made at the first render and again only when a dependency changes.
 * Without a dependency list it is made once. A screen whose rows follow its state composes them with
 * `useListSourceComposer` instead; this is for the lists whose hooks fill their source from each answer.
 */
export function useListSource<Context>(
  context?: Context,
  dependencies: readonly unknown[] = [],
): ListSource<Context> {
  // The caller's dependencies decide when a new source is made; the context is read with them.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => new ListSource<Context>(context), dependencies);
}
