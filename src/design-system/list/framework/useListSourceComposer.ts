import { useMemo } from 'react';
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
  const source = useMemo(() => new ListSource<Context>(context), [context]);
  // Without an input the rows come from the composer's own reading, so they are composed at every render.
  const filledFrom = input === undefined ? {} : input;
  // A refill from the same rows keeps their items, so composing again for a render React drops costs nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `filledFrom` stands for `input`
  useMemo(() => source.updateItems(flattenBlocks(compose(input))), [source, compose, filledFrom]);
  return { listSource: source };
}
