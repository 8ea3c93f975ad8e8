export interface PopoverRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PopoverSize {
  readonly width: number;
  readonly height: number;
}

export interface PopoverPlacement {
  readonly left: number;
  readonly top: number;
  /** The menu scrolls when its content is taller than this. */
  readonly maxHeight: number;
  readonly side: 'below' | 'above';
}

/** Space kept between the menu and the window's edges. */
export const POPOVER_WINDOW_MARGIN = 8;
/** Space between the anchor and the menu. */
export const POPOVER_ANCHOR_GAP = 4;

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(value, max));

/**
 * Where the menu goes, in window coordinates: below the anchor when it fits there, above when it fits there
 * instead, otherwise on the roomier side with a height limit. It starts at the anchor's start edge and is
 * pushed back inside `bounds`, the app's screen.
 */
export function placePopoverMenu(
  anchor: PopoverRect,
  menu: PopoverSize,
  bounds: PopoverRect,
): PopoverPlacement {
  const margin = POPOVER_WINDOW_MARGIN;
  const bottom = bounds.y + bounds.height;
  const roomBelow = bottom - margin - (anchor.y + anchor.height + POPOVER_ANCHOR_GAP);
  const roomAbove = anchor.y - POPOVER_ANCHOR_GAP - margin - bounds.y;
  const side = menu.height <= roomBelow || roomBelow >= roomAbove ? 'below' : 'above';
  const maxHeight = Math.max(0, side === 'below' ? roomBelow : roomAbove);
  const height = Math.min(menu.height, maxHeight);
  const top =
    side === 'below' ? anchor.y + anchor.height + POPOVER_ANCHOR_GAP : anchor.y - POPOVER_ANCHOR_GAP - height;
  const width = Math.min(menu.width, bounds.width - 2 * margin);
  const left = clamp(anchor.x, bounds.x + margin, bounds.x + bounds.width - margin - width);
  return { left, top, maxHeight, side };
}
