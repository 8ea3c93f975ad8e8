import { useEffect, useState } from 'react';
import type { DrawingFont } from './getCoordinates';

// Where no canvas can measure (tests, a page without one), a text is taken at an average glyph width.
const AVERAGE_GLYPH_WIDTH = 0.55;
const LINE_HEIGHT = 1.2;

function createFont(family: string, size: number, weight: string): DrawingFont {
  const context =
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext?.('2d');
  if (context) context.font = `${weight} ${size}px ${family}`;
  return {
    family,
    size,
    measureText(text) {
      const metrics = context?.measureText(text);
      if (!metrics) return { width: text.length * size * AVERAGE_GLYPH_WIDTH, height: size * LINE_HEIGHT };
      const height = metrics.actualBoundingBoxAscent + metrics.actualBoundingBoxDescent;
      return { width: metrics.width, height: height > 0 ? height : size * LINE_HEIGHT };
    },
  };
}

/** The drawing font of a text style, once the font can be measured with; nothing before. */
export function useDrawingFont(style: {
  fontFamily: string;
  fontSize: number;
  fontWeight: string;
}): DrawingFont | undefined {
  const { fontFamily, fontSize, fontWeight: weight } = style;
  const [font, setFont] = useState<DrawingFont>();
  useEffect(() => {
    let live = true;
    setFont(undefined);
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    // A font that fails to load still measures, in the face the page falls back to.
    const ready = fonts
      ? fonts.load(`${weight} ${fontSize}px ${fontFamily}`).catch(() => [])
      : Promise.resolve([]);
    void ready.then(() => {
      if (live) setFont(createFont(fontFamily, fontSize, weight));
    });
    return () => {
      live = false;
    };
  }, [fontFamily, fontSize, weight]);
  return font;
}
