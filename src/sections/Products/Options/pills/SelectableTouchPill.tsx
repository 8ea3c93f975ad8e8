import type { ReactNode } from 'react';
import { Box, Touchable, useTextScaleSettings } from '@app/design-system';

/** The height of a pill of the row before the font scale. */
export const META_OBJECT_HORIZONTAL_ITEM_HEIGHT = 36;

export interface SelectableTouchPillProps {
  readonly onValueSelected: () => void;
  readonly isDisabled: boolean;
  /** Pills that come in animate; the row has no entering animation of its own yet, so this is a hint. */
  readonly shouldAnimate: boolean;
  readonly shouldDisplaySelectableColor: boolean;
  readonly backgroundColor?: string;
  readonly accessibilityLabel: string;
  readonly testID: string;
  readonly children: ReactNode;
}

/** A pill of the value row; the selectable colour marks the pill that submitting the search picks. */
export function SelectableTouchPill({
  onValueSelected,
  isDisabled,
  shouldDisplaySelectableColor,
  backgroundColor = 'bg-surface-secondary',
  accessibilityLabel,
  testID,
  children,
}: SelectableTouchPillProps) {
  const { fontScale } = useTextScaleSettings();
  return (
    <Touchable
      onPress={onValueSelected}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="100"
        paddingHorizontal="300"
        borderRadius="full"
        borderWidth={1}
        borderColor={shouldDisplaySelectableColor ? 'border-emphasis' : 'border'}
        backgroundColor={shouldDisplaySelectableColor ? 'bg-surface-selected' : backgroundColor}
        style={{ minHeight: META_OBJECT_HORIZONTAL_ITEM_HEIGHT * fontScale, opacity: isDisabled ? 0.5 : 1 }}
      >
        {children}
      </Box>
    </Touchable>
  );
}
