/*
 * Draws a list row from its props: media or a check glyph, labels, and an accessory, with an
 * optional press. The props are first reduced to one press handler, one role and one accessibility
 * state; then the accessory's place is settled, and from it the padding and the layout. The
 * content goes into a `Touchable` if the row can be pressed and into a plain `Box` if not, and
 * `Row` draws the outer box around either. Styles and layouts are kept at module level and shared
 * between rows, so they must be treated as read-only.
 */
import { isValidElement, memo, useContext, type ReactElement, type ReactNode } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type AccessibilityRole,
  type AccessibilityState,
  type AccessibilityValue,
  type FlexStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { RovingItemProps } from '../../foundations/accessibility/useRovingFocus';
import { SafeAreaInsetsContext } from '../../foundations/primitives/safeArea';
import { Icon } from '../../foundations/primitives/Icon';
import { Box } from '../../foundations/primitives/Box';
import { resolveBoxStyle, type BoxStyleProps } from '../../foundations/primitives/boxStyle';
import { Touchable } from '../../foundations/primitives/Touchable';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { perTheme } from '../../foundations/theme/perTheme';
import type { TextVariant } from '../../foundations/theme/typography';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';
import { CellAccessory } from './CellAccessory';
import { CellMediaDrawn, type CellIcon, type CellImage } from './CellMedia';
import { checkboxAccessibilityChecked, type CheckedState } from '../controls/checkRules';
import { cellLayout, takePadding, type CellLayout } from './cellRules';
import { CheckboxIcon, RadioButtonIcon } from '../controls/glyphs';
import { CellTitleVariantContext, Labels } from './Labels';

export interface CellCheckbox {
  readonly title?: string;
  readonly checked?: CheckedState;
  readonly onChange?: (checked: boolean) => void;
  /**
   * Left out, the row is an ordinary checkbox that can be turned on and off; set, it is a radio.
   */
  readonly type?: 'single-select';
  readonly alignCheckbox?: FlexStyle['alignSelf'];
}

type Edge = 'top' | 'right' | 'bottom' | 'left';

/**
 * The row's direction is fixed, so it is left out of the box props. `boxFlexDirection` sets the
 * direction of the labels' box instead.
 */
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

/**
 * Compares the element's type by identity, so a component that wraps the chevron is not recognised
 * and is laid out beside the pressable part like any other accessory.
 */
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
  // A radio reports true on every press. A checkbox reports true unless it is exactly true now, so
  // both false and 'indeterminate' lead to true. Without `onChange` there is no handler, and the
  // check alone does not make the row pressable.
  const toggle = checkbox?.onChange
    ? () => checkbox.onChange?.(singleSelect ? true : checkbox.checked !== true)
    : undefined;
  // The row's own `onPress` wins: when it is given, the checkbox's `onChange` is not called by a
  // press, and the caller must update the check.
  const press = onPress ?? toggle;
  const checkedState = checkbox ? checkboxAccessibilityChecked(checkbox.checked) : undefined;
  // A role given by the caller comes first, then the check's, then 'button' for a row with a
  // press. A row with only a long press gets no role from here.
  const role: AccessibilityRole | undefined =
    accessibilityRole ?? (checkbox ? (singleSelect ? 'radio' : 'checkbox') : press ? 'button' : undefined);
  // Of the row roles only a tab may carry a selected state on the web; the others say "current" instead.
  const selectable = role === 'tab';
  // The computed fields come after the caller's, so a `checked` or `disabled` in
  // `accessibilityState` is overridden once the row has a checkbox, is selected or is disabled. A
  // selected button row, for example, gets `disabled: false` here with no `selected`, and is
  // marked by `aria-current` instead. In every other case the caller's state passes through
  // untouched.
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
  // One line of body text at the current font scale. The glyph is centred in a box of this height,
  // so it lines up with the first line of a title that wraps, instead of with the middle of the
  // whole block.
  const minHeight = theme.textVariants['body-md'].lineHeight * fontScale;

  // Gives 0 when no insets are provided or the caller did not ask for this edge. With a left inset
  // of 44 and 'left' requested, the row's start padding becomes the theme's 400 spacing plus 44.
  const edgePadding = (edge: Edge) => (insets && safeAreaEdges?.includes(edge) ? insets[edge] : 0);
  const tight = variant === 'tight';

  // Does not depend on `disabled`: a disabled row with a handler is still drawn as a `Touchable`,
  // so it keeps its role and can be announced as disabled.
  const pressable = press !== undefined || onLongPress !== undefined;
  // A chevron moves inside only when there is a pressable part to hold it; in a still row it stays
  // beside the content.
  const accessoryInside = pressable && isNavigationChevron(accessory);
  const beside = accessory != null && !accessoryInside;
  // The caller's padding stays outside the pressable part, as the row's own padding is inside it.
  const [rowProps, outer] = pressable && beside ? takePadding(theme, boxProps) : [boxProps, undefined];
  // Needs the accessory's place and the padding taken from the caller, so it must follow both.
  // Every input is a plain value or the small `outer` record, which is what lets equal rows share
  // one result.
  const layout = sharedCellLayout({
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
  const styles = cellStyles(theme);

  // The check sits at the top of the row unless the caller aligns it otherwise. A radio glyph
  // knows only on and off, so the state is narrowed to a boolean for it, while the checkbox glyph
  // receives 'indeterminate' as it is.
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

  // The common, centred case uses the shared style as it stands; another alignment makes a copy,
  // because writing to the shared object would realign other rows too. The checkbox title appears
  // only when `children` is null or undefined. The title variant travels by context, since the
  // labels may be anywhere in the caller's children.
  const content = (
    <View
      style={[
        contentAlignment === undefined || contentAlignment === 'center'
          ? styles.content
          : { ...styles.content, alignItems: contentAlignment },
        layout.content,
      ]}
    >
      {leading}
      {icon || image ? (
        <CellMediaDrawn icon={icon} image={image} theme={theme} fontScale={fontScale} />
      ) : null}
      <View style={boxFlexDirection === 'column' ? styles.labelsColumn : styles.labelsRow}>
        <CellTitleVariantContext.Provider value={titleVariant}>
          {children ??
            (checkbox?.title ? (
              <Labels color={disabled ? 'text-disabled' : 'text'}>{checkbox.title}</Labels>
            ) : null)}
        </CellTitleVariantContext.Provider>
      </View>
    </View>
  );

  // The arrow itself is drawn here, after the accessory, so the chevron element supplies only what
  // stands before it. Built once and placed in one of two spots below, so it cannot appear twice.
  const trailing =
    accessory != null ? (
      <View style={layout.accessory}>
        {accessory}
        {isNavigationChevron(accessory) ? (
          <Icon source="ChevronRightIcon" size="medium" color="icon-secondary" />
        ) : null}
      </View>
    ) : null;

  // The order of props on the `Touchable` matters: `current` and `roving` come after the
  // accessibility props and win over them, so a group decides the focus behaviour of its options.
  // The checkbox title serves as the label of a pressable row when no label is given.
  // `accessoryInside` is tested twice with opposite results, which puts the trailing part either
  // in the pressable area or after it.
  return (
    <Row
      testID={testID}
      selected={selected}
      pressable={pressable}
      rowProps={rowProps}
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
          style={[pressableStyle, styles.hitArea, layout.body]}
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
    </Row>
  );
});

/**
 * Kept outside the component so that each render passes the same object.
 */
const pressableStyle = { justifyContent: 'center' } as const;

// The row's own box styles, resolved as a `Box` resolves them, once per theme: a list draws hundreds of rows.
const cellStyles = perTheme((theme) => {
  // Resolves one background and alignment into a finished style, so rows need not look up theme
  // names while drawing.
  const rowOf = (background: string, alignItems: 'stretch' | 'center') =>
    resolveBoxStyle(theme, { backgroundColor: background, flexDirection: 'row', alignItems });
  // A pressable row stretches its children, so the button fills the row's height and the whole
  // height answers a press; a still row only centres them.
  const rowsOf = (background: string) => ({
    pressable: rowOf(background, 'stretch'),
    still: rowOf(background, 'center'),
  });
  // Four row styles come out of this: plain or selected, each pressable or still. A new theme gets
  // its own set, so nothing here may depend on a single row's props.
  return {
    row: { plain: rowsOf('bg-surface'), selected: rowsOf('bg-surface-brand-selected') },
    content: resolveBoxStyle(theme, {
      flexDirection: 'row',
      alignItems: 'center',
      flexGrow: 1,
      flexShrink: 1,
    }),
    labelsRow: resolveBoxStyle(theme, { flex: 1, flexDirection: 'row' }),
    labelsColumn: resolveBoxStyle(theme, { flex: 1, flexDirection: 'column' }),
    // A row with little or nothing in it (an order's empty note) still answers a finger's press.
    hitArea: { minHeight: theme.dimensions.minimalHitArea },
  };
});

/**
 * The row's outer box: a plain view with its styles made once, unless the caller gave it box props of its own,
 * which a `Box` resolves with the row's.
 */
function Row({
  testID,
  selected,
  pressable,
  rowProps,
  style,
  children,
}: {
  readonly testID?: string;
  readonly selected?: boolean;
  readonly pressable: boolean;
  readonly rowProps: BoxStyleProps;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  // Counts keys, not values, so even a box prop passed as undefined takes this path. The caller's
  // props are spread after the defaults and can replace the background, also on a selected row.
  // `style` comes last and holds the computed layout followed by the caller's own style.
  if (Object.keys(rowProps).length > 0)
    return (
      <Box
        testID={testID}
        flexDirection="row"
        alignItems={pressable ? 'stretch' : 'center'}
        backgroundColor={selected ? 'bg-surface-brand-selected' : 'bg-surface'}
        {...rowProps}
        style={style}
      >
        {children}
      </Box>
    );
  // Uses the same background names and alignments as the `Box` above; a change to one must be made
  // in the other, or a row would change its look when given an unrelated box prop.
  const rows = cellStyles(theme).row[selected ? 'selected' : 'plain'];
  return (
    <View testID={testID} style={[pressable ? rows.pressable : rows.still, style]}>
      {children}
    </View>
  );
}

// Layouts shared by every row that asks for the same: a list's rows ask for a few between them.
const sharedLayouts = new Map<string, CellLayout>();

/**
 * Returns the same object for equal options, building it on the first request. The map lives as
 * long as the module and is shared by all rows, so a caller must not change the result.
 */
function sharedCellLayout(options: Parameters<typeof cellLayout>[0]): CellLayout {
  const { outer } = options;
  // Every option that `cellLayout` reads has to appear in the key. One left out would let two
  // different rows share whichever layout was made first. The separators keep neighbouring numbers
  // apart: 1 and 12 must not read the same as 11 and 2. An absent `outer` leaves the last part
  // empty, which differs from four zeros.
  const key = `${options.given}|${options.accessibleFontScale}|${options.start}|${options.end}|${options.vertical}|${options.gap}|${options.accessory}|${options.pressable}|${outer ? `${outer.top},${outer.bottom},${outer.left},${outer.right}` : ''}`;
  let layout = sharedLayouts.get(key);
  if (!layout) sharedLayouts.set(key, (layout = cellLayout(options)));
  return layout;
}

/**
 * Attaches the labels to the memoised row, so that callers can write `Cell.Labels` without a
 * second import.
 */
export const Cell = Object.assign(CellBase, { Labels });
