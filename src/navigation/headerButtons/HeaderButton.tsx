/*
 * Draws the buttons of a navigation header. One base button decides between icon and text, names
 * itself for accessibility and carries an optional count badge. The cancel, done and save buttons
 * pass a kind to a shared wrapper, which takes the icon from the native module and the words from
 * the app's translations, then renders that base button. Two plain containers hold custom content
 * and rows of items.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { IconSource } from '@app/design-system/foundations/icons/iconTypes';
import { Icon } from '@app/design-system/foundations/primitives/Icon';
import { Text } from '@app/design-system/foundations/primitives/Text';
import { useTheme } from '@app/design-system/foundations/theme/ThemeContext';
import { getHeaderButtonsNativeModule, type StandardHeaderItemKind } from '@app/native/headerButtons';
import { isIOS, usePlatform } from '@app/native/platform';
import { useStackI18n } from '../stack/useStackI18n';

export interface HeaderButtonProps {
  readonly onPress: () => void;
  readonly icon?: IconSource;
  readonly disabled?: boolean;
  readonly testID?: string;
  /** iOS only: the label is shown in place of the icon. */
  readonly iosPrefersText?: boolean;
  readonly badgeCount?: number;
  readonly color?: string;
  readonly accessibilityLabel?: string;
  /** The label: the button's text, or the accessible name of its icon. */
  readonly children?: ReactNode;
}

/**
 * Only plain text can serve as a name: 3 gives "3", while an element or an array of children gives
 * undefined. An icon button with such children needs accessibilityLabel to have a name.
 */
const labelText = (children: ReactNode): string | undefined =>
  typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;

/**
 * The badge is drawn for counts above zero and capped: 99 shows "99", 120 shows "99+". Its test id
 * is derived from the button's, so without a testID the badge has none either.
 */
export const HeaderButton = memo(function HeaderButton({
  onPress,
  icon,
  disabled = false,
  testID,
  iosPrefersText = false,
  badgeCount,
  color,
  accessibilityLabel,
  children,
}: HeaderButtonProps) {
  const ios = isIOS(usePlatform());
  // iosPrefersText has no effect off iOS, and a button without an icon shows its text on every
  // platform.
  const showIcon = icon !== undefined && !(ios && iosPrefersText);
  const label = accessibilityLabel ?? labelText(children);
  const { minimalHitArea } = useTheme().dimensions;
  // A minimum in both directions, so a short label or small icon still fills the theme's touch
  // target, while longer text can widen it.
  const target = { minWidth: minimalHitArea, minHeight: minimalHitArea };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      hitSlop={8}
      style={[styles.button, target, disabled && styles.disabled]}
    >
      {showIcon ? (
        <Icon source={icon} color={color} />
      ) : (
        // One line: a label in a script without spaces (保存) could break between its characters, and its
        // side of the header would be laid out narrower than the button it holds.
        <Text variant="body-md/medium" color={color} numberOfLines={1}>
          {children}
        </Text>
      )}
      {badgeCount !== undefined && badgeCount > 0 ? (
        <View style={styles.badge} testID={testID ? `${testID}.badge` : undefined}>
          <Text variant="body-xs" color="text-brand-on-bg-fill">
            {badgeCount > 99 ? '99+' : String(badgeCount)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The translated word is passed as the children, so it is the visible text when no icon is drawn
 * and the accessible name when one is.
 */
function StandardHeaderButton({
  kind,
  ...props
}: { readonly kind: StandardHeaderItemKind } & Omit<HeaderButtonProps, 'icon' | 'children'>) {
  const item = getHeaderButtonsNativeModule().getStandardItem(kind);
  // The platform draws its standard items' icons; their words are the app's, in the app's language.
  const [i18n] = useStackI18n();
  // The icon comes after the spread props, so the platform's choice wins over anything spread in.
  return (
    <HeaderButton {...props} icon={item.icon}>
      {i18n.translate(`header.buttons.${kind}`)}
    </HeaderButton>
  );
}

export function CancelHeaderButton(props: {
  readonly onPress: () => void;
  readonly iosPrefersText?: boolean;
  readonly testID?: string;
}) {
  return <StandardHeaderButton kind="cancel" {...props} />;
}

export function DoneHeaderButton(props: { readonly onPress: () => void; readonly testID?: string }) {
  return <StandardHeaderButton kind="done" {...props} />;
}

/**
 * Of the three standard buttons, only this one exposes disabled, which both blocks the press and
 * dims the button.
 */
export function SaveHeaderButton(props: {
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly testID?: string;
}) {
  return <StandardHeaderButton kind="save" {...props} />;
}

/** A header item whose content is the app's own (the store avatar). */
export function ReactHeaderButton({ children }: { readonly children?: ReactNode }) {
  return (
    <View style={styles.custom} testID="react-header-button">
      {children}
    </View>
  );
}

export function HeaderButtonGroup({ children }: { readonly children?: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

/**
 * The badge is positioned absolutely, so a count appearing or growing does not change the button's
 * width.
 */
const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: '#c70a24',
    alignItems: 'center',
  },
  custom: { justifyContent: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
});
