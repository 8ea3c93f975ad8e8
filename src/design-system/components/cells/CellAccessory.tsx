/*
 * Draws what sits at the end of a cell: a button, a short navigation label, or a value with an
 * optional former price. The three parts hang as properties on a component that itself renders
 * nothing, so callers reach them through it. They share no state and are each memoized. Only the
 * value part reads outside its props, taking the text scale setting to switch its layout and the
 * translations to name a former price.
 */
import { memo, type ReactNode } from 'react';
import { Button } from '../controls/Button';
import { IconButton } from '../controls/IconButton';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { useDesignSystemI18n } from '../../foundations/i18n/useDesignSystemI18n';
import { Box } from '../../foundations/primitives/Box';
import { HtmlText } from '../../foundations/primitives/HtmlText';
import { Text } from '../../foundations/primitives/Text';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';

export interface CellActionProps {
  readonly destructive?: boolean;
  readonly disabled?: boolean;
  readonly onPress?: () => void;
  readonly label?: string;
  readonly icon?: { readonly source: IconSource; readonly color?: string };
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly throttlingDisabled?: boolean;
  readonly testID?: string;
}

const Action = memo(function Action({
  destructive = false,
  disabled = false,
  label,
  icon,
  ...rest
}: CellActionProps) {
  // A label wins over an icon. An empty label counts as none, so the icon is tried next.
  if (label) {
    return (
      <Button emphasis="low" destructive={destructive} disabled={disabled} {...rest}>
        {label}
      </Button>
    );
  }
  // The remaining props, spread last, carry the press handler, the test id and the accessibility
  // texts. An icon has no text of its own, so its spoken name has to come from
  // `accessibilityLabel`.
  if (icon) {
    return (
      <IconButton
        size="medium"
        source={icon.source}
        color={icon.color ?? 'icon-secondary'}
        disabled={disabled}
        {...rest}
      />
    );
  }
  return null;
});

export interface NavigationChevronProps {
  readonly label?: string;
  readonly labelColor?: string;
}

const NavigationChevron = memo(function NavigationChevron({
  label,
  labelColor = 'text-secondary',
}: NavigationChevronProps) {
  // Without a label not even the row box is drawn, so nothing takes up space at the end of the
  // cell.
  if (!label) return null;
  return (
    <Box flexDirection="row" alignItems="center">
      <Text variant="body-sm" color={labelColor}>
        {label}
      </Text>
    </Box>
  );
});

export interface ValuesProps {
  readonly children?: ReactNode;
  /**
   * The former price, drawn small and struck through above `children`, which hold the current
   * value.
   */
  readonly discountedValue?: ReactNode;
  readonly isBold?: boolean;
  /**
   * Takes effect only when `children` is a string, which is then drawn as HTML. Other content is
   * drawn as plain text and this is not called.
   */
  readonly onLinkPress?: (url: string) => void;
  readonly topAligned?: boolean;
  readonly color?: string;
}

const Values = memo(function Values({
  children,
  discountedValue,
  isBold = false,
  onLinkPress,
  topAligned = false,
  color,
}: ValuesProps) {
  // At accessible font scales the box stops growing, drops its start padding and aligns its
  // content to the start instead of the end.
  const { isAccessibleFontScale } = useTextScaleSettings();
  const [i18n] = useDesignSystemI18n();
  const variant = isBold ? 'heading-md' : 'body-md';
  // The strike-through is not read out, so the former price says what it is.
  const formerPrice =
    typeof discountedValue === 'string' || typeof discountedValue === 'number'
      ? i18n.translate('CellAccessory.formerPrice', { price: String(discountedValue) })
      : undefined;
  // The former price is tested against null and undefined only, so a price of 0 is still drawn
  // and, being a number, still gets its spoken label.
  return (
    <Box
      alignSelf={topAligned ? 'flex-start' : 'flex-end'}
      flexGrow={isAccessibleFontScale ? 0 : 2}
      flexShrink={1}
      alignItems={isAccessibleFontScale ? 'flex-start' : 'flex-end'}
      paddingStart={isAccessibleFontScale ? '0' : '400'}
    >
      {discountedValue != null ? (
        <Text
          variant="body-xs"
          textAlign="right"
          color={color ?? 'text-secondary'}
          maxFontSizeMultiplier={3}
          accessibilityLabel={formerPrice}
          style={strike}
        >
          {discountedValue}
        </Text>
      ) : null}
      {onLinkPress && typeof children === 'string' ? (
        <HtmlText html={children} variant={variant} onLinkPress={onLinkPress} color={color} />
      ) : (
        <Text variant={variant} textAlign="right" color={color} maxFontSizeMultiplier={2.6}>
          {children}
        </Text>
      )}
    </Box>
  );
});

/**
 * Declared after the component that uses it, which works because it is read only at render, once
 * the module has finished loading.
 */
const strike = { textDecorationLine: 'line-through', textDecorationStyle: 'solid' } as const;

/** The trailing accessories of a cell. */
export const CellAccessory = Object.assign(() => null, { Action, NavigationChevron, Values });
