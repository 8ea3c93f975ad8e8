/*
 * Draws a pressable box that looks like a text input and shows its children, else its value, else
 * its placeholder. An icon without an action is part of the box, while one with an action becomes
 * a second touch target laid over the right end. The single piece of state is whether that second
 * target is held down, which changes the icon's colour.
 */
import { memo, useState, type ReactNode } from 'react';
import { Box, Icon, Text, Touchable } from '@app/design-system';
import type { IconSource } from '@app/design-system/foundations/icons/iconTypes';

export interface TextFieldButtonProps {
  readonly children?: ReactNode;
  readonly placeholder?: string;
  readonly onPress?: () => void;
  /**
   * Whether `action` is present decides both where the icon is drawn and what pressing it does.
   */
  readonly icon?: {
    readonly source: IconSource;
    readonly action?: { readonly onPress: () => void; readonly accessibilityLabel?: string };
  };
  readonly value?: string;
  readonly minHeight?: number;
  readonly disabled?: boolean;
  /**
   * Names the box alone; an icon with an action carries its own label.
   */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * Side of the square around the icon and also the default height of the box, so a box with one
 * line of text is as tall as its icon area.
 */
const ICON_AREA = 44;

/** A press that looks like a text field: what it shows is chosen elsewhere, in a picker. */
export const TextFieldButton = memo(function TextFieldButton({
  children,
  placeholder,
  onPress,
  icon,
  value,
  minHeight = ICON_AREA,
  disabled,
  accessibilityLabel,
  testID,
}: TextFieldButtonProps) {
  const [iconPressed, setIconPressed] = useState(false);
  const action = icon?.action;
  // `??` lets just null and undefined children through to the text. An unset reference field
  // passes undefined children and an empty `value`, so it ends at the placeholder, such as `Add
  // file`.
  const content =
    children ??
    (value ? (
      <Text variant="body-md">{value}</Text>
    ) : (
      <Text variant="body-md" color="text-disabled">
        {placeholder}
      </Text>
    ));
  // The outer `Box` is the frame for the absolutely placed icon. Stretched from top to bottom, the
  // icon stays centred when the content makes the box taller.
  return (
    <Box>
      <Touchable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          minHeight={minHeight}
          paddingStart="300"
          paddingEnd={icon ? undefined : '300'}
          borderRadius="medium"
          borderWidth={1}
          borderColor={disabled ? 'border-disabled' : 'input-border'}
          backgroundColor="bg-surface"
        >
          <Box flex={1} paddingVertical="200">
            {content}
          </Box>
          {/* Without an action of its own the icon only decorates, under the box's press. */}
          {icon && !action ? (
            <Box width={ICON_AREA} height={ICON_AREA} alignItems="center" justifyContent="center">
              <Icon source={icon.source} color="icon-secondary" />
            </Box>
          ) : null}
        </Box>
      </Touchable>
      {/* An icon with an action lies above the box, so its press runs the action and not the box's. */}
      {icon && action ? (
        <Box position="absolute" top={0} bottom={0} right={0} justifyContent="center">
          <Touchable
            onPress={action.onPress}
            onPressIn={() => setIconPressed(true)}
            onPressOut={() => setIconPressed(false)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={action.accessibilityLabel}
          >
            <Box width={ICON_AREA} height={ICON_AREA} alignItems="center" justifyContent="center">
              <Icon source={icon.source} color={iconPressed ? 'icon-disabled' : 'icon-secondary'} />
            </Box>
          </Touchable>
        </Box>
      ) : null}
    </Box>
  );
});
