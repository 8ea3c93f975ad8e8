/*
 * Draws the pressable rows of a question, radio or checkbox, as a bordered touchable around a
 * shared RowContent. The outer component settles the press, the accessibility state and the
 * border, then passes a glyph and the remaining props inward. Rows hold no state: a press only
 * reports, and the look changes when the caller passes a new selected or checked value.
 */
import type { ReactNode } from 'react';
import { Badge, Box, CheckboxIcon, RadioButtonIcon, Text, Touchable, useTheme } from '@app/design-system';
import type { OptionPicture } from '../signup/types';
import { Icon } from './Icon';

interface RowProps {
  readonly label: ReactNode;
  readonly helperText?: string;
  readonly icon?: OptionPicture;
  readonly disabled?: boolean;
  readonly minHeight?: number;
}

/**
 * A string gets the body style; an element, such as the bold heading the choice groups build,
 * already brings its own.
 */
const labelOf = (label: ReactNode) =>
  typeof label === 'string' ? <Text variant="body-md">{label}</Text> : label;

/**
 * An empty helperText or badgeText renders nothing, so no blank line or badge takes up space.
 */
function RowContent({
  label,
  helperText,
  icon,
  minHeight,
  glyph,
  badgeText,
}: RowProps & { glyph: ReactNode; badgeText?: string }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="300" style={{ minHeight }}>
      {glyph}
      {icon !== undefined ? <Icon source={icon} /> : null}
      <Box flex={1}>
        {labelOf(label)}
        {helperText ? (
          <Text variant="body-sm" color="text-secondary">
            {helperText}
          </Text>
        ) : null}
      </Box>
      {badgeText ? <Badge type="highlight" text={badgeText} /> : null}
    </Box>
  );
}

/**
 * Disabled wins over selected: a checked option that is locked gets the disabled colour, while its
 * border stays 2 wide like that of any checked row.
 */
const borderOf = (theme: ReturnType<typeof useTheme>, selected: boolean, disabled: boolean) =>
  disabled ? theme.colors['border-disabled'] : selected ? theme.colors['border-focus'] : theme.colors.border;

/**
 * The callback's type allows only true: a radio reports being chosen, and it is cleared when the
 * caller selects another.
 */
export function RadioButton({
  selected = false,
  disabled = false,
  onChange,
  testID,
  ...row
}: RowProps & {
  readonly selected?: boolean;
  readonly onChange: (selected: true) => void;
  readonly testID?: string;
}) {
  const theme = useTheme();
  return (
    <Touchable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      hitSlop={10}
      onPress={() => !disabled && onChange(true)}
      style={{
        borderWidth: selected ? 2 : 1,
        borderRadius: 12,
        borderColor: borderOf(theme, selected, disabled),
        padding: 12,
      }}
    >
      <RowContent {...row} glyph={<RadioButtonIcon checked={selected} disabled={disabled} />} />
    </Touchable>
  );
}

/** The glyph of an unchecked option. */
export function RoundedTickOutline() {
  return <CheckboxIcon checked={false} />;
}

/** The glyph of an unchecked option that cannot be chosen. */
export function RoundedTickOutlineDisabled() {
  return <CheckboxIcon checked={false} disabled />;
}

/**
 * A press reports the opposite of checked. Disabled is tested in the handler as well as given to
 * the touchable, so a locked row reports nothing even if the handler runs. The disabled flag
 * reaches the content only through the glyph.
 */
export function Checkbox({
  checked,
  disabled = false,
  badgeText,
  onChange,
  testID,
  ...row
}: RowProps & {
  readonly checked: boolean;
  readonly badgeText?: string;
  readonly onChange: (checked: boolean) => void;
  readonly testID?: string;
}) {
  const theme = useTheme();
  return (
    <Touchable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      hitSlop={10}
      onPress={() => !disabled && onChange(!checked)}
      style={{
        borderWidth: checked ? 2 : 1,
        borderRadius: 12,
        borderColor: borderOf(theme, checked, disabled),
        padding: 12,
      }}
    >
      <RowContent
        {...row}
        badgeText={badgeText}
        glyph={
          checked ? (
            <CheckboxIcon checked disabled={disabled} />
          ) : disabled ? (
            <RoundedTickOutlineDisabled />
          ) : (
            <RoundedTickOutline />
          )
        }
      />
    </Touchable>
  );
}
