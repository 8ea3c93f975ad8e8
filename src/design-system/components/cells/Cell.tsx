import { isValidElement, memo, useContext, type ReactElement, type ReactNode } from 'react';
import type {
  AccessibilityActionEvent,
  AccessibilityActionInfo,
  AccessibilityRole,
  AccessibilityState,
  AccessibilityValue,
  FlexStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';
import type { RovingItemProps } from '../../foundations/accessibility/useRovingFocus';
import { SafeAreaInsetsContext } from '../../foundations/primitives/safeArea';
import { Icon } from '../../foundations/primitives/Icon';
import { Box } from '../../foundations/primitives/Box';
import type { BoxStyleProps } from '../../foundations/primitives/boxStyle';
import { Touchable } from '../../foundations/primitives/Touchable';
import { useTheme } from '../../foundations/theme/ThemeContext';
import type { TextVariant } from '../../foundations/theme/typography';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';
import { CellAccessory } from './CellAccessory';
import { CellMedia, type CellIcon, type CellImage } from './CellMedia';
import { checkboxAccessibilityChecked, type CheckedState } from '../controls/checkRules';
import { cellLayout, takePadding } from './cellRules';
import { CheckboxIcon, RadioButtonIcon } from '../controls/glyphs';
import { CellTitleVariantContext, Labels } from './Labels';

export interface CellCheckbox {
  readonly title?: string;
  readonly checked?: CheckedState;
  readonly onChange?: (checked: boolean) => void;
  readonly type?: 'single-select';
  readonly alignCheckbox?: FlexStyle['alignSelf'];
}

type Edge = 'top' | 'right' | 'bottom' | 'left';

export type CellProps = Omit<BoxStyleProps, 'flexDirection'> & {
  readonly accessory?: ReactNode;
  readonly icon?: CellIcon;
  readonly image?: CellImage;
  readonly disabled?: boolean;
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  readonly selected?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly checkbox?: CellCheckbox;
  readonly children?: ReactNode;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLabel?: string;
  readonly accessibilityValue?: AccessibilityValue;
  readonly accessibilityHint?: string;
  readonly accessibilityState?: AccessibilityState;
  readonly accessibilityActions?: readonly AccessibilityActionInfo[];
  readonly onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  readonly importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  readonly accessibleAccessory?: boolean;
  readonly accessoryFlexDirection?: 'row' | 'column';
  readonly throttlingDisabled?: boolean;
  readonly contentAlignment?: FlexStyle['alignItems'];
  readonly safeAreaEdges?: readonly Edge[];
  readonly testID?: string;
  readonly testOnlyPressed?: boolean;
  readonly titleVariant?: TextVariant;
  readonly variant?: 'tight';
  readonly boxFlexDirection?: 'row' | 'column';
  /** Set by a group with one tab stop (the options of a single choice). */
  readonly roving?: RovingItemProps;
};

const isNavigationChevron = (node: ReactNode): node is ReactElement =>
  isValidElement(node) && node.type === CellAccessory.NavigationChevron;

/**
 * The row of lists and sheets. The accessory sits beside the pressable part of the row, never inside it, so
 * that a button in the accessory is not nested in the row's own button. The pressable part carries the row's
 * padding, so the whole row answers a press and its focus ring is the row. A navigation chevron and its value
 * are no control of their own: they go inside the pressable part, so that they answer a press too and the row
 * is named by everything it shows.
 */
const CellBase = memo(function Cell(props: CellProps) {
  const {
    accessory,
    icon,
    image,
    disabled = false,
    onPress,
    onLongPress,
    selected,
    style,
    checkbox,
    children,
    accessibilityRole,
    accessibilityLabel,
    accessibilityValue,
    accessibilityHint,
    accessibilityState,
    accessibilityActions,
    onAccessibilityAction,
    importantForAccessibility,
    accessoryFlexDirection,
    throttlingDisabled,
    contentAlignment,
    safeAreaEdges,
    testID,
    testOnlyPressed,
    titleVariant,
    variant,
    boxFlexDirection = 'row',
    roving,
    accessibleAccessory: _accessibleAccessory,
    ...boxProps
  } = props;
  const theme = useTheme();
  const { isAccessibleFontScale, fontScale } = useTextScaleSettings();
  const insets = useContext(SafeAreaInsetsContext);
  const singleSelect = checkbox?.type === 'single-select';
  const toggle = checkbox?.onChange
    ? () => checkbox.onChange?.(singleSelect ? true : checkbox.checked !== true)
    : undefined;
  const press = onPress ?? toggle;
  const checkedState = checkbox ? checkboxAccessibilityChecked(checkbox.checked) : undefined;
  const role: AccessibilityRole | undefined =
    accessibilityRole ?? (checkbox ? (singleSelect ? 'radio' : 'checkbox') : press ? 'button' : undefined);
  // Of the row roles only a tab may carry a selected state on the web; the others say "current" instead.
  const selectable = role === 'tab';
  const state: AccessibilityState | undefined =
    checkbox || selected || disabled
      ? {
          ...accessibilityState,
          ...(checkbox ? { checked: checkedState } : {}),
          ...(selected && selectable ? { selected: true } : {}),
          disabled,
        }
      : accessibilityState;
  const current = selected && !selectable ? { 'aria-current': true as const } : null;
  const minHeight = theme.textVariants['body-md'].lineHeight * fontScale;

  const edgePadding = (edge: Edge) => (insets && safeAreaEdges?.includes(edge) ? insets[edge] : 0);
  const tight = variant === 'tight';

  const pressable = press !== undefined || onLongPress !== undefined;
  const accessoryInside = pressable && isNavigationChevron(accessory);
  const beside = accessory != null && !accessoryInside;
  // The caller's padding stays outside the pressable part, as the row's own padding is inside it.
  const [rowProps, outer] = pressable && beside ? takePadding(theme, boxProps) : [boxProps, undefined];
  const layout = cellLayout({
    given: accessoryFlexDirection,
    accessibleFontScale: isAccessibleFontScale,
    start: theme.spacing['400'] + edgePadding('left'),
    end: theme.spacing['400'] + edgePadding('right'),
    vertical: theme.spacing[tight ? '200' : '300'],
    gap: theme.spacing['200'],
    accessory: accessory == null ? 'none' : accessoryInside ? 'inside' : 'beside',
    pressable,
    outer,
  });

  const leading = checkbox ? (
    <Box
      alignSelf={checkbox.alignCheckbox ?? 'flex-start'}
      marginEnd="300"
      minHeight={minHeight}
      justifyContent="center"
    >
      {singleSelect ? (
        <RadioButtonIcon checked={checkbox.checked === true} disabled={disabled} />
      ) : (
        <CheckboxIcon checked={checkbox.checked} disabled={disabled} />
      )}
    </Box>
  ) : null;

  const content = (
    <Box
      flexDirection="row"
      alignItems={contentAlignment ?? 'center'}
      flexGrow={1}
      flexShrink={1}
      style={layout.content}
    >
      {leading}
      <CellMedia icon={icon} image={image} />
      <Box flex={1} flexDirection={boxFlexDirection}>
        <CellTitleVariantContext.Provider value={titleVariant}>
          {children ??
            (checkbox?.title ? (
              <Labels color={disabled ? 'text-disabled' : 'text'}>{checkbox.title}</Labels>
            ) : null)}
        </CellTitleVariantContext.Provider>
      </Box>
    </Box>
  );

  const trailing =
    accessory != null ? (
      <Box style={layout.accessory}>
        {accessory}
        {isNavigationChevron(accessory) ? (
          <Icon source="ChevronRightIcon" size="medium" color="icon-secondary" />
        ) : null}
      </Box>
    ) : null;

  return (
    <Box
      testID={testID}
      flexDirection="row"
      alignItems={pressable ? 'stretch' : 'center'}
      backgroundColor={selected ? 'bg-surface-brand-selected' : 'bg-surface'}
      {...rowProps}
      style={[layout.row, style]}
    >
      {pressable ? (
        <Touchable
          onPress={disabled ? undefined : press}
          onLongPress={onLongPress}
          disabled={disabled}
          highlight
          throttlingDisabled={throttlingDisabled}
          accessibilityRole={role}
          accessibilityLabel={accessibilityLabel ?? checkbox?.title}
          accessibilityHint={accessibilityHint}
          accessibilityValue={accessibilityValue}
          accessibilityState={state}
          accessibilityActions={accessibilityActions}
          onAccessibilityAction={onAccessibilityAction}
          importantForAccessibility={importantForAccessibility}
          testOnlyPressed={testOnlyPressed}
          {...current}
          {...roving}
          testID={testID ? `${testID}-press` : undefined}
          style={[
            pressableStyle,
            // A row with little or nothing in it (an order's empty note) still answers a finger's press.
            { minHeight: theme.dimensions.minimalHitArea },
            layout.body,
          ]}
        >
          {content}
          {accessoryInside ? trailing : null}
        </Touchable>
      ) : (
        <Box
          style={layout.body}
          accessibilityRole={role}
          accessibilityLabel={accessibilityLabel}
          accessibilityValue={accessibilityValue}
          accessibilityState={state}
          importantForAccessibility={importantForAccessibility}
        >
          {content}
        </Box>
      )}
      {accessoryInside ? null : trailing}
    </Box>
  );
});

const pressableStyle = { justifyContent: 'center' } as const;

export const Cell = Object.assign(CellBase, { Labels });
