/** A new random (version 4) UUID. */
export function generateUUID(): string {
  return crypto.randomUUID();
}

/** A new unique id text at each call, for the request ids of side services. */
export const guidGenerator = (): string => generateUUID();
