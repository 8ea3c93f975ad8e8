/*
 * Turns a style record into a drawn button. `Touchable` supplies the pressed state,
 * `resolveButtonState` picks the look for it and for `disabled`, and that look is spread over an
 * outer box for fill and border, an inner row for spacing, and the icon and title. The component
 * has no look of its own beyond the fallbacks used where the record leaves a value out.
 */
import { memo, type ReactNode } from 'react';
import { Icon } from '../../foundations/primitives/Icon';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import type { HitSlop } from '../../foundations/primitives/hitSlop';
import { Touchable } from '../../foundations/primitives/Touchable';
import type { TextVariant } from '../../foundations/theme/typography';
import { resolveButtonState, type ButtonStyle } from './buttonStyle';

export interface BaseButtonProps {
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  readonly style?: ButtonStyle;
  readonly icon?: IconSource;
  readonly disabled?: boolean;
  /** The title's variant; the record's `textStyling.variant` wins when both are given. */
  readonly variant?: TextVariant;
  readonly emphasis?: 'low' | 'medium' | 'high';
  /** Touch area beyond the drawn button, for buttons drawn smaller than the minimal hit area. */
  readonly hitSlop?: HitSlop;
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  /** A button that shows and hides something says which it is now. */
  readonly expanded?: boolean;
  readonly throttlingDisabled?: boolean;
  readonly testID?: string;
  readonly testOnlyPressed?: boolean;
  readonly children?: ReactNode;
}

/**
 * Defined once outside the component, so a button without a `style` gets the same object on each
 * render.
 */
const emptyStyle: ButtonStyle = {};
/**
 * Lets a long title shrink within the row instead of pushing past the button's edge.
 */
const flexShrink = { flexShrink: 1 } as const;

/** An unstyled button drawn entirely from its state style record. */
export const BaseButton = memo(function BaseButton({
  onPress,
  onLongPress,
  style = emptyStyle,
  icon,
  disabled = false,
  variant,
  hitSlop,
  accessibilityLabel,
  accessibilityHint,
  expanded,
  throttlingDisabled,
  testID,
  testOnlyPressed,
  children,
}: BaseButtonProps) {
  // `expanded` is passed on only when it is given: `false` means collapsed, while undefined means
  // the button opens nothing and should announce no such state.
  return (
    <Touchable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      throttlingDisabled={throttlingDisabled}
      testID={testID}
      testOnlyPressed={testOnlyPressed}
    >
      {({ pressed }) => {
        // Resolved inside the render function because `pressed` is known only here.
        const state = resolveButtonState(style, pressed, disabled);
        // `style` is split from the box props and handed over separately, after the spread. A look
        // without `innerBoxStyling` falls back to an empty object and keeps the centred row.
        const { style: innerStyle, ...innerBox } = state.innerBoxStyling ?? {};
        const text = state.textStyling ?? {};
        // The icon's colour falls back to the title's before the plain 'icon' role, so a look that
        // sets only a text colour of 'text-critical' tints both alike. A title is drawn for any
        // child except null, undefined and `false`, which lets a caller write `condition &&
        // 'Label'` and get an icon-only button.
        return (
          <Box
            backgroundColor={state.backgroundColor}
            borderColor={state.borderColor}
            borderWidth={state.borderWidth}
            borderRadius={state.borderRadius}
            opacity={state.opacity}
            overflow="hidden"
          >
            <Box
              flexDirection="row"
              alignItems="center"
              justifyContent="center"
              {...innerBox}
              style={innerStyle}
            >
              {icon ? (
                <Box marginRight={state.iconStyling?.marginRight ?? '100'}>
                  <Icon
                    source={icon}
                    size={state.iconStyling?.size ?? 'small'}
                    color={state.iconStyling?.color ?? text.color ?? 'icon'}
                  />
                </Box>
              ) : null}
              {children != null && children !== false ? (
                <Text
                  variant={text.variant ?? variant ?? 'body-md/medium'}
                  color={text.color ?? 'text'}
                  textAlign={text.textAlign ?? 'center'}
                  numberOfLines={text.numberOfLines}
                  style={flexShrink}
                >
                  {children}
                </Text>
              ) : null}
            </Box>
          </Box>
        );
      }}
    </Touchable>
  );
});
