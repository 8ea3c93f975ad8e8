import type { GestureResponderEvent } from 'react-native';
import type { PopoverRect } from './placePopoverMenu';

export interface PopoverMenuItem {
  readonly title: string;
  /** "destructive" draws the item in the critical colour. */
  readonly type?: 'plain' | 'destructive';
  readonly onPress: () => void;
  readonly testID?: string;
}

export interface PopoverMenuSection {
  readonly items: readonly PopoverMenuItem[];
}

/** Anything that can say where it is on screen: a view, or the element a press landed on. */
export interface MeasurableAnchor {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** A point in window coordinates, such as where a press landed. */
export interface PointAnchor {
  readonly x: number;
  readonly y: number;
}

/** The pressed view, the press itself, or the point it landed on. */
export type PopoverAnchor = MeasurableAnchor | PointAnchor | GestureResponderEvent;

export type ShowPopoverMenu = (
  anchor: PopoverAnchor | null | undefined,
  sections: readonly PopoverMenuSection[],
) => void;

export interface PopoverMenuRequest {
  readonly id: number;
  readonly anchor: PopoverRect;
  /** The app's screen in window coordinates; the menu stays inside it. */
  readonly bounds: PopoverRect;
  readonly sections: readonly PopoverMenuSection[];
  /** Where focus goes back when the menu closes. */
  readonly returnFocusTo: unknown;
}
