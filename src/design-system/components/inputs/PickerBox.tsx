import { memo, type ReactNode } from 'react';
import type { FlexStyle } from 'react-native';
import { Box } from '../../foundations/primitives/Box';

export interface PickerBoxProps {
  readonly focused?: boolean;
  readonly error?: boolean;
  readonly disabled?: boolean;
  readonly alignItems?: FlexStyle['alignItems'];
  /** A press anywhere on the box, its padding and border included (a text field focuses its input). */
  readonly onPress?: () => void;
  readonly children?: ReactNode;
}

/** The bordered box of text and picker fields. */
export const PickerBox = memo(function PickerBox({
  focused,
  error,
  disabled,
  alignItems = 'center',
  onPress,
  children,
}: PickerBoxProps) {
  return (
    <Box
      flexDirection="row"
      alignItems={alignItems}
      gap="200"
      minHeight={44}
      paddingHorizontal="300"
      paddingVertical="200"
      borderRadius="medium"
      borderWidth={focused ? 2 : 1}
      borderColor={
        error
          ? 'border-critical'
          : focused
            ? 'input-border-active'
            : disabled
              ? 'border-disabled'
              : 'input-border'
      }
      backgroundColor={disabled ? 'bg-surface-disabled' : 'input-bg-surface'}
      style={focused ? undefined : focusCompensation}
      onPointerUp={onPress ? (event) => pressedBox(event.target) && onPress() : undefined}
    >
      {children}
    </Box>
  );
});

/**
 * A press on the box itself, not on a control inside it (a clear button). Taken on release: the press's own
 * focus change (to the page, off a box that takes no focus) has come by then.
 */
export function pressedBox(target: unknown): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return true;
  return !target.closest('button, a, [role="button"], [role="link"]');
}

// Keeps the content still when the focused border grows by a point.
const focusCompensation = { margin: 1 } as const;
