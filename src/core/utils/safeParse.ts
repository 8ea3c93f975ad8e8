/** The text parsed as JSON, or the fallback when it is not valid JSON (or not a text at all). */
export function safeParse<T>(text: string | null | undefined, fallback: T): T {
  if (typeof text !== 'string') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
