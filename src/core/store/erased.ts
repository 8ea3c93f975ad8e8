/**
 * The registry, the repo's chain of steps and the sources keep values with their type parameters erased
 * (a registry holds instances of every repo; a step is built before the operations it adds are known).
 * This is the one place such a value is given back the type its owner created it with; callers pass
 * only values that came from the same repo, instance or builder they now read them as.
 */
export function restoreErased<T>(value: unknown): T {
  return value as T;
}
