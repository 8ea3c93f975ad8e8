/** A new random (version 4) UUID. */
export function generateUUID(): string {
  return crypto.randomUUID();
}
