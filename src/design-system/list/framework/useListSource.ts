import { useRef } from 'react';
import { ListSource } from './ListSource';

function sameDependencies(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (!a || !b || a.length !== b.length) return false;
  return a.every((value, index) => Object.is(value, b[index]));
}

/**
 * A list source for the calling screen, made at the first render and again only when a dependency changes.
 * Without a dependency list it is made once. A screen whose rows follow its state composes them with
 * `useListSourceComposer` instead; this is for the lists whose hooks fill their source from each answer.
 */
export function useListSource<Context>(
  context?: Context,
  dependencies: readonly unknown[] = [],
): ListSource<Context> {
  const held = useRef<{ source: ListSource<Context>; dependencies: readonly unknown[] } | undefined>(
    undefined,
  );
  if (!held.current || !sameDependencies(held.current.dependencies, dependencies)) {
    held.current = { source: new ListSource<Context>(context), dependencies };
  }
  return held.current.source;
}
