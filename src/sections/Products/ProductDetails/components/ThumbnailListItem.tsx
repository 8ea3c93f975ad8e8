/*
 * Draws a row that its caller controls: the checked state comes in through accessibilityState and
 * a toggle goes out through onPress, with nothing remembered here. That one object feeds the
 * checkbox, the disabled flag and the accessibility state, so the three cannot disagree.
 */
import { memo } from 'react';
import { Box, Cell, CellAccessory } from '@app/design-system';
import type { IconName } from '@app/design-system/foundations/icons/iconTypes';
import { ThumbnailPreview, type ThumbnailPreviewSource } from './ThumbnailPreview';

export interface ThumbnailListItemProps {
  /**
   * Left out, no space is reserved and the title starts at the row's edge; a source of type
   * 'fallback' draws a placeholder instead.
   */
  readonly preview?: ThumbnailPreviewSource;
  readonly title: string;
  /**
   * The memo around the row compares props by identity, so an object built anew on each parent
   * render makes the row render again.
   */
  readonly accessibilityState: { readonly checked: boolean; readonly disabled?: boolean };
  readonly onPress: () => void;
  /**
   * Its onPress is separate from the row's own; without this object the row has no accessory.
   */
  readonly iconProps?: {
    readonly source: IconName;
    readonly onPress: () => void;
    readonly color?: 'icon-secondary';
    readonly accessibilityLabel: string;
    readonly testID?: string;
  };
  readonly testID?: string;
}

/** A checkable row: a small preview, the title, and an optional icon button at its end. */
export const ThumbnailListItem = memo(function ThumbnailListItem({
  preview,
  title,
  accessibilityState,
  onPress,
  iconProps,
  testID,
}: ThumbnailListItemProps) {
  return (
    <Cell
      disabled={accessibilityState.disabled}
      checkbox={{ checked: accessibilityState.checked, onChange: onPress }}
      accessibilityLabel={title}
      accessibilityState={accessibilityState}
      accessory={
        iconProps ? (
          <CellAccessory.Action
            icon={{ source: iconProps.source, color: iconProps.color ?? 'icon-secondary' }}
            accessibilityLabel={iconProps.accessibilityLabel}
            onPress={iconProps.onPress}
            testID={iconProps.testID}
          />
        ) : undefined
      }
      testID={testID}
    >
      <Box flexDirection="row" alignItems="center" gap="300">
        {preview ? <ThumbnailPreview preview={preview} /> : null}
        <Box flex={1}>
          <Cell.Labels>{title}</Cell.Labels>
        </Box>
      </Box>
    </Cell>
  );
});
