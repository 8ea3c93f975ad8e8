import { pullOffset, pullTriggers } from './pullToRefresh';

export interface PullGestureCallbacks {
  /** How far the indicator shows now; 0 when the pull ended or was given up. */
  readonly onPull: (offset: number) => void;
  readonly onRefresh: () => void;
}

/**
 * Follows touch and mouse pulls that start with the scroller at its top. Returns the function that stops
 * listening.
 */
export function attachPullGesture(scroller: HTMLElement, callbacks: PullGestureCallbacks): () => void {
  let startY: number | null = null;
  let distance = 0;

  const begin = (y: number) => {
    startY = scroller.scrollTop > 0 ? null : y;
    distance = 0;
  };
  const cancel = () => {
    if (startY === null) return;
    startY = null;
    callbacks.onPull(0);
  };
  const move = (y: number, event: Event) => {
    if (startY === null) return;
    distance = y - startY;
    if (distance <= 0 || scroller.scrollTop > 0) {
      cancel();
      return;
    }
    callbacks.onPull(pullOffset(distance));
    if (event.cancelable) event.preventDefault();
  };
  const end = () => {
    if (startY === null) return;
    const triggered = pullTriggers(distance);
    cancel();
    if (triggered) callbacks.onRefresh();
  };
  // A mouse drag over text selects it, and the next drag over the selection becomes the browser's own
  // drag and drop, which cancels the pointer and swallows the pull; neither may start during a pull.
  const keepPull = (event: Event) => {
    if (startY !== null) event.preventDefault();
  };

  const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
  const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') move(event.clientY, event);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') end();
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') cancel();
  };

  const listeners: [EventTarget, string, EventListener, AddEventListenerOptions?][] = [
    [scroller, 'touchstart', onTouchStart as EventListener, { passive: true }],
    [scroller, 'touchmove', onTouchMove as EventListener, { passive: false }],
    [scroller, 'touchend', end],
    [scroller, 'touchcancel', cancel],
    [scroller, 'pointerdown', onPointerDown as EventListener],
    [scroller, 'selectstart', keepPull],
    [scroller, 'dragstart', keepPull],
    [window, 'pointermove', onPointerMove as EventListener],
    [window, 'pointerup', onPointerUp as EventListener],
    [window, 'pointercancel', onPointerCancel as EventListener],
  ];
  for (const [target, type, listener, options] of listeners) target.addEventListener(type, listener, options);
  return () => {
    for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
  };
}
