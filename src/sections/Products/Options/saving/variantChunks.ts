export const VARIANTS_CHUNK_SIZE = 150;

export type ChunkFailure = { readonly error?: unknown; readonly createdCount: number };

export function chunked<T>(items: readonly T[], size = VARIANTS_CHUNK_SIZE): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) chunks.push(items.slice(start, start + size));
  return chunks;
}

/** What one chunk's answer says: the product's options, or why it failed. */
export type ChunkAnswer<O> =
  { readonly type: 'success'; readonly options: O } | { readonly type: 'failure'; readonly error?: unknown };

/**
 * Sends the inputs in chunks, one after the other. The first failing chunk stops the run; the variants of the
 * chunks before it stay created, and the failure says how many those were.
 */
export async function sendInChunks<I, O>(
  inputs: readonly I[],
  send: (chunk: readonly I[]) => Promise<ChunkAnswer<O>>,
): Promise<
  { readonly type: 'success'; readonly options?: O } | ({ readonly type: 'failure' } & ChunkFailure)
> {
  let options: O | undefined;
  let createdCount = 0;
  for (const chunk of chunked(inputs)) {
    const answer = await send(chunk).catch((error: unknown): ChunkAnswer<O> => ({ type: 'failure', error }));
    if (answer.type === 'failure') return { type: 'failure', error: answer.error, createdCount };
    options = answer.options;
    createdCount += chunk.length;
  }
  return { type: 'success', options };
}

export interface VariantOptionsInput {
  readonly optionValues: readonly { readonly optionName: string; readonly name: string }[];
}

interface OptionWithValues {
  readonly id: string;
  readonly name: string;
  readonly optionValues: readonly { readonly name: string; readonly hasVariants: boolean }[];
}

/**
 * The variants an option's values without variants need: each such value with every combination of the
 * other options' values in use, options in the product's order.
 */
export function buildVariantInputs(
  options: readonly OptionWithValues[],
  optionId: string,
): VariantOptionsInput[] {
  const at = options.findIndex((option) => option.id === optionId);
  if (at < 0) return [];
  const rows = options.reduce<{ optionName: string; name: string }[][]>(
    (made, option, index) => {
      const values = option.optionValues.filter((value) =>
        index === at ? !value.hasVariants : value.hasVariants,
      );
      return made.flatMap((row) =>
        values.map((value) => [...row, { optionName: option.name, name: value.name }]),
      );
    },
    [[]],
  );
  return rows.map((optionValues) => ({ optionValues }));
}
