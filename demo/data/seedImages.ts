/**
 * Draws a picture as SVG text from a file name alone, so a name gets the same colours each time.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

/**
 * Hashes the name to a hue from 0 to 359, kept to 32 unsigned bits: "ab" gives 97 * 31 + 98 =
 * 3105, so 225.
 */
function hueOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/** A drawn stand-in picture for a seed file: a coloured card with simple shapes and the file's name. */
export function drawSeedImage(name: string): string {
  const hue = hueOf(name);
  // Cut before escaping, so no entity is split.
  const label = escapeXml(name.slice(0, 24));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="hsl(${hue},55%,82%)"/>
<circle cx="${180 + (hue % 120)}" cy="230" r="110" fill="hsl(${(hue + 40) % 360},60%,60%)"/>
<rect x="300" y="280" width="200" height="160" rx="24" fill="hsl(${(hue + 200) % 360},45%,45%)"/>
<text x="300" y="540" font-family="sans-serif" font-size="42" text-anchor="middle" fill="#222">${label}</text>
</svg>`;
}
