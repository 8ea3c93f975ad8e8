/** The origin of an absolute URL, or nothing; opaque origins ("data:", "about:") are never one a view serves. */
export function originOfUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether `url` lies on one of `origins` (each an origin or any URL of it). Origins are compared parsed, never
 * as text: "https://admin.tradova.test.evil.example" and "https://admin.tradova.test@evil.example" are not it.
 */
export function isOnOrigins(url: string | undefined, origins: readonly (string | undefined)[]): boolean {
  const origin = originOfUrl(url);
  return origin !== undefined && origins.some((allowed) => originOfUrl(allowed) === origin);
}
