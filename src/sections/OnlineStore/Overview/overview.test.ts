/*
 * Pins the pure rules behind the overview: how large the theme preview is drawn, what a press of
 * the password switch does, and which addresses close the business-address page. They are tables
 * of inputs and results, with no rendering or store involved.
 */
import { isThemesPath, pressPasswordSwitch, routePasswordRequest } from './passwordProtection';
import { screenshotDimensions } from './screenshotDimension';

describe('the preview sizes', () => {
  // The smaller side decides, up to 400: 1180 × 768 is capped from 768 to 400, and a height of 0
  // counts as 1, so 390 × 0 gives 1.
  it.each([
    ['a phone', 390, 844, 390],
    ['the phone turned', 844, 390, 390],
    ['a tablet', 820, 1180, 400],
    ['a tablet turned', 1180, 768, 400],
    ['a height of 0 read as 1', 390, 0, 1],
  ])('%s (%i × %i) gives a frame %i wide', (_, width, height, frameWidth) => {
    expect(screenshotDimensions(width, height).frame.width).toBe(frameWidth);
  });

  it('is the base at 400 points and whole numbers in proportion below it', () => {
    expect(screenshotDimensions(400, 900)).toEqual({
      frame: { width: 400, height: 253 },
      desktop: { width: 300, height: 250 },
      desktopScreenshot: { width: 300, height: 231 },
      mobile: { width: 135, height: 210 },
      mobileScreenshot: { width: 123, height: 202 },
    });
    // The scale is 390 / 400 = 0.975, so the desktop's 300 × 250 becomes 292.5 × 243.75, rounded
    // to 293 × 244.
    const phone = screenshotDimensions(390, 844);
    expect(phone.desktop).toEqual({ width: 293, height: 244 });
    expect(phone.mobileScreenshot).toEqual({ width: 120, height: 197 });
  });
});

describe('the password switch', () => {
  // A store that may not switch off keeps showing the old position, yet the opposite is still
  // requested so that the request can be routed.
  it.each([
    // shown, may disable → shown at once, requested
    [true, true, false, false],
    [true, false, true, false],
    [false, true, true, true],
    [false, false, false, true],
  ])('shown %s, may switch off %s: shows %s, asks for %s', (shown, canDisable, nextShown, requested) => {
    expect(pressPasswordSwitch(shown, canDisable)).toEqual({ shown: nextShown, requested });
  });

  // Asking for protection ignores the other two flags; the address matters only when removal is
  // asked for and not allowed.
  it.each([
    [false, true, false, 'update'],
    [false, false, true, 'businessAddress'],
    [false, false, false, 'planPrompt'],
    [true, false, true, 'update'],
    [true, false, false, 'update'],
  ] as const)(
    'asked %s, may switch off %s, needs an address %s: %s',
    (requested, canDisable, needsAddress, route) => {
      expect(routePasswordRequest(requested, canDisable, needsAddress)).toBe(route);
    },
  );

  // The path must end in `/themes`: a trailing slash, a deeper path or a longer last segment does
  // not count.
  it.each([
    ['/store/northwind/themes', true],
    ['/admin/themes', true],
    ['/admin/themes/', false],
    ['/admin/themes/current/editor', false],
    ['/admin/settings/themes-and-more', false],
  ])('closes the business-address page on %s: %s', (path, closes) => {
    expect(isThemesPath(path)).toBe(closes);
  });
});
