import { useCallback, useRef } from 'react';
import type { View } from 'react-native';
import { rovingTabStop, rovingTarget, type RovingOrientation } from './rovingFocus';

/** What a keyboard event of the web gives; native platforms send none. */
export interface RovingKeyEvent {
  readonly key?: string;
  readonly nativeEvent?: { readonly key?: string };
  preventDefault(): void;
}

/** The props that make one item of a group take part in its arrow keys. */
export interface RovingItemProps {
  readonly ref: (node: View | null) => void;
  readonly tabIndex: 0 | -1;
  readonly onKeyDown: (event: RovingKeyEvent) => void;
}

export interface RovingFocusOptions {
  readonly count: number;
  /** The chosen item, or -1. */
  readonly active: number;
  readonly orientation: RovingOrientation;
  readonly isDisabled?: (index: number) => boolean;
  /** The arrows select as they move, as radio groups and tab bars do. */
  readonly onMove: (index: number) => void;
}

/**
 * One tab stop per group: Tab reaches the chosen item only, and the arrow keys move focus and the choice
 * within the group.
 */
export function useRovingFocus({
  count,
  active,
  orientation,
  isDisabled,
  onMove,
}: RovingFocusOptions): (index: number) => RovingItemProps {
  const nodes = useRef<(View | null)[]>([]);
  const tabStop = rovingTabStop(active, count, isDisabled);
  return useCallback(
    (index: number): RovingItemProps => ({
      ref: (node) => {
        nodes.current[index] = node;
      },
      tabIndex: index === tabStop ? 0 : -1,
      onKeyDown: (event) => {
        const key = event.key ?? event.nativeEvent?.key ?? '';
        const target = rovingTarget(key, index, count, orientation, isDisabled);
        if (target === undefined) return;
        // The arrows would otherwise scroll the page under the group.
        event.preventDefault();
        onMove(target);
        nodes.current[target]?.focus();
      },
    }),
    [tabStop, count, orientation, isDisabled, onMove],
  );
}
