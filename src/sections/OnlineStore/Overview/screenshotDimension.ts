export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ScreenshotDimensions {
  readonly frame: Size;
  readonly desktop: Size;
  readonly desktopScreenshot: Size;
  readonly mobile: Size;
  readonly mobileScreenshot: Size;
}

/** The widest the preview area grows; the base sizes below are those at this width. */
export const MAX_FRAME_WIDTH = 400;

const BASE = {
  frame: { width: MAX_FRAME_WIDTH, height: 253 },
  desktop: { width: 300, height: 250 },
  desktopScreenshot: { width: 300, height: 231 },
  mobile: { width: 135, height: 210 },
  mobileScreenshot: { width: 123, height: 202 },
} as const;

/**
 * The preview sizes for a screen: the smaller side caps the frame's width, so turning the device changes nothing,
 * and every other size follows that width in proportion.
 */
export function screenshotDimensions(width: number, height: number): ScreenshotDimensions {
  const shortest = Math.min(width, height === 0 ? 1 : height);
  const frameWidth = Math.max(0, Math.min(shortest, MAX_FRAME_WIDTH));
  const scale = frameWidth / MAX_FRAME_WIDTH;
  const sized = ({ width: w, height: h }: Size): Size => ({
    width: Math.round(w * scale),
    height: Math.round(h * scale),
  });
  return {
    frame: { width: Math.round(frameWidth), height: Math.round(BASE.frame.height * scale) },
    desktop: sized(BASE.desktop),
    desktopScreenshot: sized(BASE.desktopScreenshot),
    mobile: sized(BASE.mobile),
    mobileScreenshot: sized(BASE.mobileScreenshot),
  };
}
