import type { GestureResponderEvent } from 'react-native';
import type { PopoverRect } from './placePopoverMenu';
import type { MeasurableAnchor, PopoverAnchor } from './popoverTypes';

const isMeasurable = (value: unknown): value is MeasurableAnchor =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<MeasurableAnchor>).measureInWindow === 'function';

const isPressEvent = (value: PopoverAnchor): value is GestureResponderEvent =>
  'nativeEvent' in value && typeof value.nativeEvent === 'object' && value.nativeEvent !== null;

export interface ResolvedAnchor {
  /** The measured element, or the point of the press. */
  readonly target: MeasurableAnchor | PopoverRect;
  readonly element: unknown;
}

/**
 * Reads what it needs from the anchor at once: a press event's current target is gone once its handler
 * has returned.
 */
export function resolveAnchor(
  anchor: PopoverAnchor | null | undefined,
  fallback: PopoverRect,
): ResolvedAnchor {
  if (!anchor) return { target: fallback, element: null };
  if (isMeasurable(anchor)) return { target: anchor, element: anchor };
  if (isPressEvent(anchor)) {
    const element: unknown = anchor.currentTarget;
    if (isMeasurable(element)) return { target: element, element };
    const { pageX, pageY } = anchor.nativeEvent;
    // A keyboard press has no position.
    if (!pageX && !pageY) return { target: fallback, element };
    return { target: { x: pageX, y: pageY, width: 0, height: 0 }, element };
  }
  return { target: { x: anchor.x, y: anchor.y, width: 0, height: 0 }, element: null };
}

export function measureAnchor(target: MeasurableAnchor | PopoverRect): Promise<PopoverRect> {
  if (!isMeasurable(target)) return Promise.resolve(target);
  return new Promise((resolve) => {
    target.measureInWindow((x, y, width, height) =>
      resolve({ x: x ?? 0, y: y ?? 0, width: width ?? 0, height: height ?? 0 }),
    );
  });
}
