import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { focusFirstWithin } from './focusTrap';
import { useFocusTrap, useReturnFocus } from './useFocusTrap';

export interface FocusTrapProps {
  readonly active?: boolean;
  /** Escape: the surface's cancel or back. */
  readonly onEscape?: () => void;
  /**
   * For a stack of screens inside one trap: when it grows, focus moves to the new top screen. Going back
   * is left to `useReturnFocus` in the screen that leaves.
   */
  readonly depth?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  return document.activeElement instanceof HTMLElement ? document.activeElement : null;
}

/** A view that holds keyboard focus while active: for sheets, modal screens and dialogs. */
export function FocusTrap({ active = true, onEscape, depth = 0, style, testID, children }: FocusTrapProps) {
  // Read as the surface is drawn: by the time the trap begins, the web modal has moved focus into it.
  const opener = useRef<HTMLElement | null>(null);
  const wasActive = useRef(false);
  if (active && !wasActive.current) opener.current = focusedElement();
  wasActive.current = active;
  const trapRef = useFocusTrap(active, { onEscape, opener: opener.current });
  const element = useRef<HTMLElement | null>(null);
  const shownDepth = useRef(depth);
  useEffect(() => {
    const grew = depth > shownDepth.current;
    shownDepth.current = depth;
    const container = element.current;
    if (!grew || !active || !container || typeof requestAnimationFrame === 'undefined') return;
    // The screen underneath is hidden from assistive technology only once the new one is drawn.
    const frame = requestAnimationFrame(() => focusFirstWithin(container));
    return () => cancelAnimationFrame(frame);
  }, [depth, active]);
  const ref = useCallback(
    (node: unknown) => {
      element.current = typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
      trapRef(node);
    },
    [trapRef],
  );
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}

/** Gives focus back to what had it when this mounted, if focus is lost as it unmounts: one screen of a stack. */
export function FocusReturn({ children }: { children?: ReactNode }) {
  useReturnFocus();
  return children;
}
