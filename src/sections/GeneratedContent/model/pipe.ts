/**
 * Chains one to four functions into one, with overloads that make each function accept what the
 * one before it returns.
 */
type Fn<A, B> = (value: A) => B;

/** Left-to-right composition: the first function's result feeds the next. */
export function pipe<A, B>(f1: Fn<A, B>): Fn<A, B>;
export function pipe<A, B, C>(f1: Fn<A, B>, f2: Fn<B, C>): Fn<A, C>;
export function pipe<A, B, C, D>(f1: Fn<A, B>, f2: Fn<B, C>, f3: Fn<C, D>): Fn<A, D>;
export function pipe<A, B, C, D, E>(f1: Fn<A, B>, f2: Fn<B, C>, f3: Fn<C, D>, f4: Fn<D, E>): Fn<A, E>;
/**
 * Callers see only the overloads above, so a fifth function needs an overload of its own.
 */
export function pipe(...fns: readonly Fn<unknown, unknown>[]): Fn<unknown, unknown> {
  return (value) => fns.reduce((result, fn) => fn(result), value);
}
