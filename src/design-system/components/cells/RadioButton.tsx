/*
 * Draws one option row: a radio glyph beside a label with optional help text, or beside custom
 * children. It keeps no state of its own: a press only calls `onChange`, and the row looks chosen
 * once the parent passes `checked` as true. A parent group adds its focus handling through
 * `roving`, whose props go straight onto the touchable.
 */
import { memo, type ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState } from 'react-native';
import type { RovingItemProps } from '../../foundations/accessibility/useRovingFocus';
import { Box } from '../../foundations/primitives/Box';
import type { BoxStyleProps } from '../../foundations/primitives/boxStyle';
import { Text } from '../../foundations/primitives/Text';
import { Touchable } from '../../foundations/primitives/Touchable';
import { RadioButtonIcon } from '../controls/glyphs';

export interface RadioButtonProps {
  readonly checked?: boolean;
  readonly disabled?: boolean;
  /**
   * An empty string counts as no label, so `children` are drawn in its place.
   */
  readonly label?: string;
  /**
   * Drawn only beneath a `label`; a row built from `children` ignores it.
   */
  readonly helpText?: string;
  readonly children?: ReactNode;
  readonly onChange?: (checked: true) => void;
  readonly throttlingDisabled?: boolean;
  readonly paddingHorizontal?: BoxStyleProps['paddingHorizontal'];
  readonly accessibilityRole?: AccessibilityRole;
  /**
   * Replaces the default `{ checked }` as a whole rather than merging with it, so a caller that
   * passes it has to include `checked` as well.
   */
  readonly accessibilityState?: AccessibilityState;
  readonly testID?: string;
  /** Set by its `RadioGroup`, which makes the group one tab stop. */
  readonly roving?: RovingItemProps;
}

/** A labelled radio row; pressing it always reports `true`, also when it is already checked. */
export const RadioButton = memo(function RadioButton({
  checked = false,
  disabled = false,
  label,
  helpText,
  children,
  onChange,
  throttlingDisabled = true,
  paddingHorizontal = '400',
  accessibilityRole = 'radio',
  accessibilityState,
  testID,
  roving,
}: RadioButtonProps) {
  // `roving` is spread last so that its props win over those of the same name set before it;
  // outside a group it is undefined and the spread adds nothing.
  return (
    <Touchable
      highlight
      backgroundColor={({ pressed }) => (pressed && !disabled ? 'bg-surface-active' : 'bg-surface')}
      disabled={disabled}
      onPress={() => onChange?.(true)}
      throttlingDisabled={throttlingDisabled}
      accessibilityRole={accessibilityRole}
      // Named by its label and help text as drawn, so the name holds all the text it shows.
      accessibilityState={accessibilityState ?? { checked }}
      testID={testID}
      {...roving}
    >
      <Box
        flexDirection="row"
        alignItems="flex-start"
        paddingHorizontal={paddingHorizontal}
        paddingVertical="300"
      >
        <Box marginEnd="300" paddingTop="025">
          <RadioButtonIcon checked={checked} disabled={disabled} />
        </Box>
        <Box flex={1}>
          {label ? (
            <>
              <Text variant="body-md" color={disabled ? 'text-disabled' : 'text'}>
                {label}
              </Text>
              {helpText ? (
                <Text variant="body-md" color="text-secondary">
                  {helpText}
                </Text>
              ) : null}
            </>
          ) : (
            children
          )}
        </Box>
      </Box>
    </Touchable>
  );
});
