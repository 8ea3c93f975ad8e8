/** An SVG address: its last dot-separated part reads "svg", in any case ("a.svg?v=2" is not one). */
export const isSvgUrl = (url: string): boolean => url.split('.').pop()?.toLowerCase() === 'svg';

/**
 * The drawing with `fill` and `color` set on its root element to `color`, so every shape without a colour
 * of its own, and every `currentColor`, takes the tint.
 */
export function tintSvg(source: string, color: string): string | undefined {
  const root = /<svg\b[^>]*>/i.exec(source);
  if (!root) return undefined;
  const tag = root[0]
    .replace(/\s(fill|color)\s*=\s*("[^"]*"|'[^']*')/gi, '')
    .replace(/^<svg\b/i, `<svg fill="${color}" color="${color}"`);
  return source.slice(0, root.index) + tag + source.slice(root.index + root[0].length);
}
