import { useEffect, useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a view and all inside it out of the keyboard's order and the pointer's reach, and gives it back.
 * `inert` is inherited, so flipping it restyles everything inside: a view given back is restyled in the frame
 * that shows it, but one taken out waits until that frame is drawn.
 */
export function useInert(view: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (node && !inert) node.inert = false;
  }, [view, inert]);
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node || !inert || node.inert) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => (node.inert = true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [view, inert]);
}
