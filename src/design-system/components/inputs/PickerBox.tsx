import { memo, type ReactNode } from 'react';
import type { FlexStyle } from 'react-native';
import { Box } from '../../foundations/primitives/Box';

export interface PickerBoxProps {
  readonly focused?: boolean;
  readonly error?: boolean;
  readonly disabled?: boolean;
  readonly alignItems?: FlexStyle['alignItems'];
  readonly children?: ReactNode;
}

/** The bordered box of text and picker fields. */
export const PickerBox = memo(function PickerBox({
  focused,
  error,
  disabled,
  alignItems = 'center',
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
    >
      {children}
    </Box>
  );
});

// Keeps the content still when the focused border grows by a point.
const focusCompensation = { margin: 1 } as const;
