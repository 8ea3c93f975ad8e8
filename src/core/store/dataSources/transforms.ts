/** A memoised pipeline from the raw answer to the value a store holds. */
export type Transform<TIn, TOut> = (input: TIn) => TOut;

export function memoize<TIn, TOut>(transform: Transform<TIn, TOut>): Transform<TIn, TOut> {
  let cached: { input: TIn; output: TOut } | undefined;
  return (input) => {
    if (cached && cached.input === input) return cached.output;
    const output = transform(input);
    cached = { input, output };
    return output;
  };
}

export const isPresent = <T>(value: T): value is NonNullable<T> => value !== undefined && value !== null;
