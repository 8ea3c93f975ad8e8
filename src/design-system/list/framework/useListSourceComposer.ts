import { useRef } from 'react';
import { flattenBlocks, type BlockTree } from './blocks';
import { ListSource } from './ListSource';

/**
 * Gives a list source filled from `compose(input)`. The rows are recomposed while the screen renders, so
 * the list drawn in the same render shows them.
 */
export function useListSourceComposer<Input, Context = undefined>(
  compose: (input: Input) => BlockTree,
  input: Input,
  context?: Context,
): { listSource: ListSource<Context> } {
  const held = useRef<
    | { source: ListSource<Context>; context: Context | undefined; compose?: unknown; input?: unknown }
    | undefined
  >(undefined);
  if (!held.current || !Object.is(held.current.context, context)) {
    held.current = { source: new ListSource<Context>(context), context };
  }
  const current = held.current;
  if (current.compose !== compose || !Object.is(current.input, input) || current.input === undefined) {
    current.source.updateItems(flattenBlocks(compose(input)));
    current.compose = compose;
    current.input = input;
  }
  return { listSource: current.source };
}
