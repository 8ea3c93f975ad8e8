import { useEffect, useRef } from 'react';

interface Activatable {
  activate(): void;
  deactivate(): void;
}

/** One engine per set of inputs, live while mounted (also across the double mount of strict mode). */
export function useSource<T extends Activatable>(create: () => T, inputs: readonly unknown[]): T {
  const ref = useRef<{ inputs: readonly unknown[]; source: T } | null>(null);
  const current = ref.current;
  if (
    !current ||
    current.inputs.length !== inputs.length ||
    current.inputs.some((input, i) => input !== inputs[i])
  ) {
    ref.current = { inputs, source: create() };
  }
  const source = ref.current!.source;
  useEffect(() => {
    source.activate();
    return () => source.deactivate();
  }, [source]);
  return source;
}
