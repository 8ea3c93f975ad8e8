import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AndroidApiLevel, isAtOrAboveAndroidApi, isIOS, usePlatform } from '@app/native/platform';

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

export const INTER_FILES = [
  ['Inter-Regular', '400', 'normal'],
  ['Inter-Medium', '500', 'normal'],
  ['Inter-SemiBold', '600', 'normal'],
  ['Inter-Bold', '700', 'normal'],
  ['Inter-MediumItalic', '500', 'italic'],
  ['Inter-SemiBoldItalic', '600', 'italic'],
  ['Inter-BoldItalic', '700', 'italic'],
] as const;

export function drawnFont(style: FontStyle, family: string): DrawnFont {
  const size = style.fontSize ?? 14;
  const weight = String(style.fontWeight ?? '400');
  const slant = style.fontStyle ?? 'normal';
  return { family, size, weight, slant, css: `${slant} ${weight} ${size}px ${JSON.stringify(family)}` };
}

export function interClient(): FontClient {
  return { matchFont: (style) => drawnFont(style, style.fontFamily ?? 'Inter') };
}

export function systemClient(families: readonly string[]): FontClient {
  const family = families[0] ?? 'sans-serif';
  return { matchFont: (style) => drawnFont(style, family) };
}

/** Loads the "Inter" files as one family; resolves false where fonts cannot be loaded. */
async function loadInter(): Promise<boolean> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return false;
  const faces = INTER_FILES.map(
    ([file, weight, style]) => new FontFace('Inter', `url(/assets/fonts/${file}.ttf)`, { weight, style }),
  );
  const loaded = await Promise.allSettled(faces.map((face) => face.load()));
  loaded.forEach((result) => {
    if (result.status === 'fulfilled') document.fonts.add(result.value);
  });
  return loaded.some((result) => result.status === 'fulfilled');
}

function systemFamilies(): string[] {
  return ['sans-serif'];
}

/** Gives the screens below it the fonts of drawn text (chart labels); no client while fonts load. */
export function SkiaFontProvider({
  initialClient,
  children,
}: {
  initialClient?: FontClient;
  children?: ReactNode;
}) {
  const platform = usePlatform();
  const usable = isIOS(platform) || isAtOrAboveAndroidApi(AndroidApiLevel.Pie, platform);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let active = true;
    // Loaded on every platform, also where the family is not used.
    loadInter().then(
      (ok) => active && setLoaded(ok),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);
  const value = useMemo(() => {
    if (initialClient) return { client: initialClient };
    if (usable) return { client: loaded ? interClient() : undefined };
    return { client: systemClient(systemFamilies()) };
  }, [initialClient, usable, loaded]);
  return <SkiaFontContext.Provider value={value}>{children}</SkiaFontContext.Provider>;
}

/** A font for a text style, or nothing while the fonts load. */
export function useSkiaFont(style: FontStyle): DrawnFont | undefined {
  const { client } = useContext(SkiaFontContext);
  return client?.matchFont(style);
}
