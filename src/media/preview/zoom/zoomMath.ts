/** How the picture lies in its box: scaled about the box's centre, then moved by (x, y). */
export interface ZoomState {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A point in the box, from its top left corner. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export const UNZOOMED: ZoomState = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
/** The scale a double tap zooms to. */
export const DOUBLE_TAP_SCALE = 2.5;
/** One press of a zoom key multiplies or divides the scale by this. */
export const KEY_ZOOM_STEP = 1.5;
/** One press of an arrow key moves the picture by this share of the box. */
export const KEY_PAN_SHARE = 0.1;
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_DISTANCE = 40;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

export const isZoomed = (state: ZoomState): boolean => state.scale > 1.001;

/** Keeps the scale between 1 and the maximum, and the picture's edges from leaving the box's edges. */
export function clampZoom(state: ZoomState, size: Size, maxScale = MAX_SCALE): ZoomState {
  const scale = clamp(Number.isFinite(state.scale) ? state.scale : 1, 1, maxScale);
  if (scale <= 1.001) return UNZOOMED;
  const limitX = ((scale - 1) * size.width) / 2;
  const limitY = ((scale - 1) * size.height) / 2;
  return { scale, x: clamp(state.x, -limitX, limitX), y: clamp(state.y, -limitY, limitY) };
}

/** Scales by `factor` so that the picture's point under `focus` stays under it. */
export function zoomAbout(
  state: ZoomState,
  factor: number,
  focus: Point,
  size: Size,
  maxScale = MAX_SCALE,
): ZoomState {
  const scale = clamp(state.scale * factor, 1, maxScale);
  const ratio = scale / state.scale;
  const fx = focus.x - size.width / 2;
  const fy = focus.y - size.height / 2;
  return clampZoom({ scale, x: fx - (fx - state.x) * ratio, y: fy - (fy - state.y) * ratio }, size, maxScale);
}

export function panBy(state: ZoomState, dx: number, dy: number, size: Size, maxScale = MAX_SCALE): ZoomState {
  return clampZoom({ ...state, x: state.x + dx, y: state.y + dy }, size, maxScale);
}

/** A double tap zooms in at the tapped point, or back out when the picture is zoomed. */
export function toggleZoom(state: ZoomState, focus: Point, size: Size, maxScale = MAX_SCALE): ZoomState {
  if (isZoomed(state)) return UNZOOMED;
  return zoomAbout(UNZOOMED, Math.min(DOUBLE_TAP_SCALE, maxScale), focus, size, maxScale);
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Two fingers: the picture follows the spread of the fingers about their first midpoint, and moves with
 * the midpoint. Always measured from the gesture's start, so rounding never accumulates.
 */
export function pinch(
  start: ZoomState,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  size: Size,
  maxScale = MAX_SCALE,
): ZoomState {
  const spread = distance(from[0], from[1]);
  const factor = spread > 0 ? distance(to[0], to[1]) / spread : 1;
  const before = middle(from[0], from[1]);
  const after = middle(to[0], to[1]);
  const scaled = zoomAbout(start, factor, before, size, maxScale);
  return panBy(scaled, after.x - before.x, after.y - before.y, size, maxScale);
}

/** A wheel or trackpad pinch (a wheel event with the control key): up zooms in. */
export function wheelZoomFactor(deltaY: number): number {
  return Math.exp(clamp(-deltaY, -100, 100) * 0.01);
}

export interface Tap {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

export function isDoubleTap(previous: Tap | null, next: Tap): boolean {
  return (
    previous !== null &&
    next.time - previous.time <= DOUBLE_TAP_MS &&
    Math.hypot(next.x - previous.x, next.y - previous.y) <= DOUBLE_TAP_DISTANCE
  );
}

/**
 * The keyboard's way to zoom: "+" and "=" zoom in, "-" out, "0" back, the arrows move a zoomed picture.
 * Nothing for any other key, and for arrows while not zoomed, so that they keep their usual meaning.
 */
export function zoomForKey(
  key: string,
  state: ZoomState,
  size: Size,
  maxScale = MAX_SCALE,
): ZoomState | null {
  const centre = { x: size.width / 2, y: size.height / 2 };
  const stepX = size.width * KEY_PAN_SHARE;
  const stepY = size.height * KEY_PAN_SHARE;
  switch (key) {
    case '+':
    case '=':
      return zoomAbout(state, KEY_ZOOM_STEP, centre, size, maxScale);
    case '-':
      return zoomAbout(state, 1 / KEY_ZOOM_STEP, centre, size, maxScale);
    case '0':
      return UNZOOMED;
  }
  if (!isZoomed(state)) return null;
  // An arrow shows more of the picture on its side, so the picture moves the other way.
  switch (key) {
    case 'ArrowLeft':
      return panBy(state, stepX, 0, size, maxScale);
    case 'ArrowRight':
      return panBy(state, -stepX, 0, size, maxScale);
    case 'ArrowUp':
      return panBy(state, 0, stepY, size, maxScale);
    case 'ArrowDown':
      return panBy(state, 0, -stepY, size, maxScale);
    default:
      return null;
  }
}
