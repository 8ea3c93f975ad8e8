import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/**
 * The stack's card content, standing in for the navigation kit's own (swapped in by the build). The kit's
 * reads the page body's size in an effect of every card it mounts, which forces the browser to lay out the
 * whole page, new screen included, before the frame that would have laid it out anyway: about a quarter of
 * the time to open a list. Here the body's size comes from one size observer, which reports it after the
 * browser's own layout. What the card does with it is the kit's: a card as big as the body lets the page
 * scroll it, and on a touch screen the body keeps the window's height.
 */
interface CardContentProps extends ViewProps {
  readonly enabled: boolean;
  readonly layout: { readonly width: number; readonly height: number };
  readonly style?: StyleProp<ViewStyle>;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

const listeners = new Set<() => void>();
let bodySize: Size | null = null;
let observer: ResizeObserver | null = null;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (
    !observer &&
    typeof ResizeObserver !== 'undefined' &&
    typeof document !== 'undefined' &&
    document.body
  ) {
    const body = document.body;
    observer = new ResizeObserver(() => {
      // Inside the observer the page is laid out already, so reading its size costs nothing.
      const next = { width: body.clientWidth, height: body.clientHeight };
      if (bodySize && bodySize.width === next.width && bodySize.height === next.height) return;
      bodySize = next;
      listeners.forEach((notify) => notify());
    });
    observer.observe(body);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    observer?.disconnect();
    observer = null;
    bodySize = null;
  };
}

const WIDTH = 1;
const HEIGHT = 2;

/** Which of the card's sides match the body's, as flags, so that a card draws again only when that changes. */
function matchedSides(layout: Size): number {
  if (!bodySize) return 0;
  return (bodySize.width === layout.width ? WIDTH : 0) | (bodySize.height === layout.height ? HEIGHT : 0);
}

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

/**
 * A mobile browser that has hidden its address bar leaves a gap under a full-height page after a navigation:
 * the body takes the window's current height instead.
 */
function keepBodyAtWindowHeight(): () => void {
  const style = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
  style.id = VIEWPORT_FIX_ID;
  const update = () => {
    const vh = window.innerHeight * 0.01;
    style.textContent = `:root { --vh: ${vh}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
  };
  update();
  if (!document.head.contains(style)) document.head.appendChild(style);
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

export function CardContent({ enabled, layout, style, ...rest }: CardContentProps) {
  const sides = useSyncExternalStore(
    subscribe,
    () => matchedSides(layout),
    () => 0,
  );
  const fullHeight = (sides & HEIGHT) !== 0;
  const fill = sides === (WIDTH | HEIGHT);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    if (fullHeight && navigator.maxTouchPoints > 0) return keepBodyAtWindowHeight();
    document.getElementById(VIEWPORT_FIX_ID)?.remove();
    return undefined;
  }, [fullHeight]);
  return (
    <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />
  );
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
