/**
 * The flag key of a zone code: its first two hyphen-separated pieces, lower-cased and joined by "_"
 * (US-CA gives us_ca). A code without a hyphen has no key.
 */
export function flagKeyOf(code: string): string | undefined {
  const [country, subdivision] = code.trim().toLowerCase().split('-');
  if (!country || !subdivision) return undefined;
  return `${country}_${subdivision}`;
}
