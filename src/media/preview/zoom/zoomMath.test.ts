/*
 * Checks the zoom and pan arithmetic on one 400 by 300 box, without any DOM. Some cases compare
 * the returned state exactly; others send picture points through `drawn`, a forward transform
 * written out here, and ask where they land. Several cases feed one result into the next call, so
 * an early error shows up in later expectations. No case passes a maximum scale, so the default of
 * 4 applies throughout.
 */
import {
  clampZoom,
  isDoubleTap,
  pinch,
  toggleZoom,
  UNZOOMED,
  zoomAbout,
  zoomForKey,
  type Point,
  type ZoomState,
} from './zoomMath';

/**
 * The sides differ on purpose of the limits: at scale 2 the picture may move 200 sideways but 150
 * up or down, so swapped axes would fail.
 */
const size = { width: 400, height: 300 };
/** Where a point of the picture (from the box's top left, at its own size) is drawn under `state`. */
const drawn = (state: ZoomState, point: Point): Point => ({
  x: size.width / 2 + state.x + (point.x - size.width / 2) * state.scale,
  y: size.height / 2 + state.y + (point.y - size.height / 2) * state.scale,
});
/**
 * Compares to six decimals because scaling about a point leaves floating-point rounding.
 */
const closeTo = (a: Point, b: Point) => {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
};

describe('zoom arithmetic', () => {
  it('keeps the point under the focus where it was, away from the edges', () => {
    const focus = { x: 150, y: 120 };
    // The focus lies (-50, -30) from the centre, so doubling gives the offset (50, 30). That is
    // inside the limits of 200 and 150, so clamping does not disturb the focus.
    const zoomed = zoomAbout(UNZOOMED, 2, focus, size);
    expect(zoomed.scale).toBe(2);
    closeTo(drawn(zoomed, focus), focus);
    // Zooming further about another point keeps that point too.
    const again = zoomAbout(zoomed, 1.5, { x: 220, y: 160 }, size);
    // The inverse of `drawn`: with the offset (50, 30) at scale 2, the box point (220, 160) shows
    // the picture point (185, 140).
    const pictureUnder = {
      x: size.width / 2 + (220 - size.width / 2 - zoomed.x) / zoomed.scale,
      y: size.height / 2 + (160 - size.height / 2 - zoomed.y) / zoomed.scale,
    };
    closeTo(drawn(again, pictureUnder), { x: 220, y: 160 });
  });

  // At scale 2 the offset limits are (2 - 1) * 400 / 2 = 200 and (2 - 1) * 300 / 2 = 150. A scale
  // of 1, including one replaced for NaN, drops the offset too.
  it.each([
    ['below its own size', { scale: 0.5, x: 30, y: 30 }, UNZOOMED],
    ['past the maximum', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    ['dragged past the left edge', { scale: 2, x: 500, y: 0 }, { scale: 2, x: 200, y: 0 }],
    ['dragged past the bottom edge', { scale: 2, x: 0, y: -900 }, { scale: 2, x: 0, y: -150 }],
    ['with a broken scale', { scale: Number.NaN, x: 10, y: 10 }, UNZOOMED],
  ])('clamps a picture %s', (_, state, expected) => {
    expect(clampZoom(state, size)).toEqual(expected);
  });

  it('zooming about a corner never shows the black beyond the picture', () => {
    // The corner gives the offset (400, 300), exactly the limit at scale 3, so the top left corner
    // is drawn at (0, 0).
    const zoomed = zoomAbout(UNZOOMED, 3, { x: 0, y: 0 }, size);
    const topLeft = drawn(zoomed, { x: 0, y: 0 });
    const bottomRight = drawn(zoomed, { x: size.width, y: size.height });
    expect(topLeft.x).toBeLessThanOrEqual(0);
    expect(topLeft.y).toBeLessThanOrEqual(0);
    expect(bottomRight.x).toBeGreaterThanOrEqual(size.width);
    expect(bottomRight.y).toBeGreaterThanOrEqual(size.height);
  });

  it('follows two fingers: their spread scales, their midpoint moves the picture', () => {
    const from: [Point, Point] = [
      { x: 180, y: 150 },
      { x: 220, y: 150 },
    ];
    // The spread grows from 40 to 80 about the box's centre, so the scale doubles with no offset.
    const spread = pinch(
      UNZOOMED,
      from,
      [
        { x: 160, y: 150 },
        { x: 240, y: 150 },
      ],
      size,
    );
    expect(spread).toEqual({ scale: 2, x: 0, y: 0 });
    // The fingers stay 40 apart, so the factor is 1 and only the midpoint's shift from (200, 150)
    // to (170, 170) counts.
    const moved = pinch(
      spread,
      from,
      [
        { x: 150, y: 170 },
        { x: 190, y: 170 },
      ],
      size,
    );
    expect(moved).toEqual({ scale: 2, x: -30, y: 20 });
    // Fingers landing on one spot do not divide by zero.
    expect(pinch(spread, [from[0], from[0]], [from[0], from[1]], size).scale).toBe(2);
  });

  it('a double tap zooms in at the tap, and a second one zooms back out', () => {
    const tap = { x: 300, y: 100 };
    // The tap is (100, -50) from the centre, giving the offset (-150, 75), within the limits at
    // scale 2.5.
    const zoomed = toggleZoom(UNZOOMED, tap, size);
    expect(zoomed.scale).toBe(2.5);
    closeTo(drawn(zoomed, tap), tap);
    expect(toggleZoom(zoomed, tap, size)).toEqual(UNZOOMED);
  });

  // Both limits must hold, 300 ms and a distance of 40: the first pair is 250 ms and about 22
  // apart, while the second fails on time alone and the third on distance alone.
  it.each([
    [{ time: 0, x: 10, y: 10 }, { time: 250, x: 30, y: 20 }, true],
    [{ time: 0, x: 10, y: 10 }, { time: 400, x: 10, y: 10 }, false],
    [{ time: 0, x: 10, y: 10 }, { time: 100, x: 120, y: 10 }, false],
    [null, { time: 100, x: 10, y: 10 }, false],
  ])('tells a double tap from two taps: %o then %o', (previous, next, expected) => {
    expect(isDoubleTap(previous, next)).toBe(expected);
  });

  // Arrows move by a tenth of the box, 40 across or 30 up. Null differs from an unchanged state:
  // it tells the caller to leave the key event alone.
  it.each([
    ['+', UNZOOMED, { scale: 1.5, x: 0, y: 0 }],
    ['=', UNZOOMED, { scale: 1.5, x: 0, y: 0 }],
    ['-', { scale: 1.5, x: 0, y: 0 }, UNZOOMED],
    ['0', { scale: 3, x: 50, y: 50 }, UNZOOMED],
    ['ArrowRight', { scale: 2, x: 0, y: 0 }, { scale: 2, x: -40, y: 0 }],
    ['ArrowUp', { scale: 2, x: 0, y: 0 }, { scale: 2, x: 0, y: 30 }],
    ['ArrowRight', UNZOOMED, null],
    ['a', { scale: 2, x: 0, y: 0 }, null],
  ])('the key %s turns %o into %o', (key, state, expected) => {
    expect(zoomForKey(key, state, size)).toEqual(expected);
  });
});
