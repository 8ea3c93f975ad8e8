import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { AndroidApiLevel, isAtOrAboveAndroidApi, isIOS, usePlatform } from '@app/native/platform';
import { singleFontFamilies } from './typography';

export interface FontStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: string | number;
  readonly fontStyle?: 'normal' | 'italic';
}

/** A font of the drawing surface: a CSS font text that a canvas can use, and the style it was made from. */
export interface DrawnFont {
  readonly family: string;
  readonly size: number;
  readonly weight: string;
  readonly slant: 'normal' | 'italic';
  readonly css: string;
}

export interface FontClient {
  matchFont(style: FontStyle): DrawnFont;
}

export const SkiaFontContext = createContext<{ client?: FontClient }>({});

const GENERIC_FAMILIES = new Set(['serif', 'sans-serif', 'monospace', 'system-ui', 'cursive', 'fantasy']);

/** A family as a CSS family list that ends in the kit's system stack, so a missing face never falls to the default serif. */
function familyList(family: string): string {
  if (GENERIC_FAMILIES.has(family)) return family;
  return `${JSON.stringify(family)}, ${singleFontFamilies['400']}`;
}

export function drawnFont(style: FontStyle, family: string): DrawnFont {
  const size = style.fontSize ?? 14;
  const weight = String(style.fontWeight ?? '400');
  const slant = style.fontStyle ?? 'normal';
  return { family, size, weight, slant, css: `${slant} ${weight} ${size}px ${familyList(family)}` };
}

export function interClient(): FontClient {
  return { matchFont: (style) => drawnFont(style, style.fontFamily ?? 'Inter') };
}

export function systemClient(families: readonly string[]): FontClient {
  const family = families[0] ?? 'sans-serif';
  return { matchFont: (style) => drawnFont(style, family) };
}

function systemFamilies(): string[] {
  return ['sans-serif'];
}

/** Gives the screens below it the fonts of drawn text (chart labels). */
export function SkiaFontProvider({
  initialClient,
  children,
}: {
  initialClient?: FontClient;
  children?: ReactNode;
}) {
  const platform = usePlatform();
  const usable = isIOS(platform) || isAtOrAboveAndroidApi(AndroidApiLevel.Pie, platform);
  // No font files are shipped: "Inter" is used where the device has it, the system stack otherwise,
  // so nothing is fetched and the client is ready at once.
  const value = useMemo(() => {
    if (initialClient) return { client: initialClient };
    if (usable) return { client: interClient() };
    return { client: systemClient(systemFamilies()) };
  }, [initialClient, usable]);
  return <SkiaFontContext.Provider value={value}>{children}</SkiaFontContext.Provider>;
}

/** A font for a text style, or nothing outside a provider. */
export function useSkiaFont(style: FontStyle): DrawnFont | undefined {
  const { client } = useContext(SkiaFontContext);
  return client?.matchFont(style);
}
