import { createContext, useContext, useEffect, useState, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

export interface ScreenRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The view the app's screen is drawn in. Overlays drawn above every root (sheets, menus) are placed over it:
 * on the web the app's screen is a frame inside a wider window.
 */
export const AppScreenAreaContext = createContext<RefObject<View | null> | null>(null);

export function measureInWindow(view: View): Promise<ScreenRect | null> {
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) =>
      resolve(width > 0 && height > 0 ? { x: x ?? 0, y: y ?? 0, width, height } : null),
    );
  });
}

/**
 * The app's screen in window coordinates while `active`, measured again when the window changes; null
 * outside a provider or before it is measured, where callers take the whole window.
 */
export function useAppScreenArea(active: boolean): ScreenRect | null {
  const area = useContext(AppScreenAreaContext);
  const [rect, setRect] = useState<ScreenRect | null>(null);
  useEffect(() => {
    if (!active || !area) return;
    let live = true;
    const measure = () => {
      const view = area.current;
      if (!view) return;
      void measureInWindow(view).then((measured) => {
        if (!live) return;
        setRect((previous) =>
          previous &&
          measured &&
          previous.x === measured.x &&
          previous.y === measured.y &&
          previous.width === measured.width &&
          previous.height === measured.height
            ? previous
            : measured,
        );
      });
    };
    measure();
    const subscription = Dimensions.addEventListener('change', measure);
    return () => {
      live = false;
      subscription.remove();
    };
  }, [active, area]);
  return active ? rect : null;
}
