import {
  isDoubleTap,
  isZoomed,
  panBy,
  pinch,
  toggleZoom,
  wheelZoomFactor,
  zoomAbout,
  zoomForKey,
  type Point,
  type Size,
  type Tap,
  type ZoomState,
} from './zoomMath';

export interface ZoomGestureCallbacks {
  readonly read: () => ZoomState;
  readonly write: (state: ZoomState) => void;
  readonly maxScale?: number;
}

/** A press that moved further than this was a drag, and its click is no press on the picture. */
const DRAG_SLOP = 6;

type Pinch = { readonly start: ZoomState; readonly from: readonly [Point, Point] };
type Pan = { readonly start: ZoomState; readonly origin: Point; moved: boolean };

/**
 * Zooms and pans the picture in `box`: two-finger pinch, one-finger or mouse drag of a zoomed picture,
 * double tap or double click, a control-key wheel (a trackpad pinch), plain wheel to move a zoomed picture,
 * and the keyboard while the focus is on the picture's page. A picture at its own size lets every gesture
 * through, so the pager still pages. Returns the function that stops listening.
 */
export function attachZoomGesture(box: HTMLElement, callbacks: ZoomGestureCallbacks): () => void {
  const { read, write, maxScale } = callbacks;
  let pinching: Pinch | null = null;
  let panning: Pan | null = null;
  let lastTap: Tap | null = null;
  let touchMoved = false;
  let swallowClick = false;

  const frame = () => box.getBoundingClientRect();
  const size = (): Size => {
    const rect = frame();
    return { width: rect.width, height: rect.height };
  };
  const local = (clientX: number, clientY: number): Point => {
    const rect = frame();
    return { x: clientX - rect.left, y: clientY - rect.top };
  };
  const touchPoints = (event: TouchEvent): Point[] =>
    Array.from(event.touches).map((touch) => local(touch.clientX, touch.clientY));

  const beginPan = (origin: Point) => {
    const start = read();
    panning = isZoomed(start) ? { start, origin, moved: false } : null;
  };
  const movePan = (to: Point, event: Event) => {
    if (!panning) return;
    const dx = to.x - panning.origin.x;
    const dy = to.y - panning.origin.y;
    if (Math.hypot(dx, dy) > DRAG_SLOP) panning.moved = true;
    write(panBy(panning.start, dx, dy, size(), maxScale));
    if (event.cancelable) event.preventDefault();
  };

  const onTouchStart = (event: TouchEvent) => {
    const points = touchPoints(event);
    if (points.length === 1) touchMoved = false;
    if (points.length >= 2) {
      touchMoved = true;
      panning = null;
      pinching = { start: read(), from: [points[0], points[1]] };
    } else if (points.length === 1) beginPan(points[0]);
  };
  const onTouchMove = (event: TouchEvent) => {
    const points = touchPoints(event);
    if (pinching && points.length >= 2) {
      write(pinch(pinching.start, pinching.from, [points[0], points[1]], size(), maxScale));
      if (event.cancelable) event.preventDefault();
      return;
    }
    if (panning && points.length === 1) {
      movePan(points[0], event);
      if (panning.moved) touchMoved = true;
    } else if (points.length === 1 && lastTap) {
      const moved = Math.hypot(points[0].x - lastTap.x, points[0].y - lastTap.y);
      if (moved > DRAG_SLOP) touchMoved = true;
    }
  };
  const onTouchEnd = (event: TouchEvent) => {
    const remaining = touchPoints(event);
    if (remaining.length >= 1) {
      // A finger lifted from a pinch: the other one goes on moving the picture.
      pinching = null;
      beginPan(remaining[0]);
      return;
    }
    pinching = null;
    const wasDrag = touchMoved || (panning?.moved ?? false);
    panning = null;
    const touch = event.changedTouches[0];
    if (wasDrag || !touch) {
      lastTap = null;
      return;
    }
    const tap = { time: event.timeStamp, ...local(touch.clientX, touch.clientY) };
    if (isDoubleTap(lastTap, tap)) {
      lastTap = null;
      write(toggleZoom(read(), tap, size(), maxScale));
      // No click, no double click: the second tap was the zoom, not a press on the page.
      if (event.cancelable) event.preventDefault();
      return;
    }
    lastTap = tap;
  };
  const onTouchCancel = () => {
    pinching = null;
    panning = null;
    lastTap = null;
  };

  const isMouse = (event: PointerEvent) => event.pointerType !== 'touch';
  const onPointerDown = (event: PointerEvent) => {
    if (isMouse(event) && event.button === 0) beginPan(local(event.clientX, event.clientY));
  };
  const onPointerMove = (event: PointerEvent) => {
    if (isMouse(event)) movePan(local(event.clientX, event.clientY), event);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!isMouse(event) || !panning) return;
    if (panning.moved) swallowClick = true;
    panning = null;
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (isMouse(event)) panning = null;
  };
  // A drag over the picture would otherwise select it or start the browser's own drag and drop.
  const keepDrag = (event: Event) => {
    if (panning) event.preventDefault();
  };
  const onClickCapture = (event: MouseEvent) => {
    // The end of a drag, or the second click of a double click, is no press on the page.
    if (swallowClick || event.detail >= 2) {
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    }
  };
  const onDoubleClick = (event: MouseEvent) => {
    write(toggleZoom(read(), local(event.clientX, event.clientY), size(), maxScale));
    event.preventDefault();
  };

  const onWheel = (event: WheelEvent) => {
    const state = read();
    if (event.ctrlKey) {
      write(
        zoomAbout(
          state,
          wheelZoomFactor(event.deltaY),
          local(event.clientX, event.clientY),
          size(),
          maxScale,
        ),
      );
      event.preventDefault();
    } else if (isZoomed(state)) {
      write(panBy(state, -event.deltaX, -event.deltaY, size(), maxScale));
      event.preventDefault();
    }
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const focused = document.activeElement;
    if (!focused || event.altKey || event.metaKey || event.ctrlKey) return;
    // The picture's page is the focusable element around it; focus anywhere else keeps the keys' usual meaning.
    if (!box.contains(focused) && focused !== box.closest('[tabindex]')) return;
    const next = zoomForKey(event.key, read(), size(), maxScale);
    if (!next) return;
    write(next);
    event.preventDefault();
  };

  const listeners: [EventTarget, string, EventListener, AddEventListenerOptions?][] = [
    [box, 'touchstart', onTouchStart as EventListener, { passive: true }],
    [box, 'touchmove', onTouchMove as EventListener, { passive: false }],
    [box, 'touchend', onTouchEnd as EventListener, { passive: false }],
    [box, 'touchcancel', onTouchCancel],
    [box, 'pointerdown', onPointerDown as EventListener],
    [box, 'selectstart', keepDrag],
    [box, 'dragstart', keepDrag],
    [box, 'click', onClickCapture as EventListener, { capture: true }],
    [box, 'dblclick', onDoubleClick as EventListener],
    [box, 'wheel', onWheel as EventListener, { passive: false }],
    [window, 'pointermove', onPointerMove as EventListener],
    [window, 'pointerup', onPointerUp as EventListener],
    [window, 'pointercancel', onPointerCancel as EventListener],
    [document, 'keydown', onKeyDown as EventListener],
  ];
  for (const [target, type, listener, options] of listeners) target.addEventListener(type, listener, options);
  return () => {
    for (const [target, type, listener, options] of listeners)
      target.removeEventListener(type, listener, { capture: options?.capture ?? false });
  };
}
