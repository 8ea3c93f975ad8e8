/*
 * Makes the shared rows available to lists, each as a provider that joins a component, a recycling
 * type, an estimated height and a mapping from block data to props. Most data already has the
 * shape of the props and passes through unchanged; the two separators are the exceptions. Small
 * row components wrap kit controls in list padding where the control has none of its own for a
 * list. Heights are fixed numbers except for text and text-field rows, whose estimates depend on
 * their data.
 */
import { memo } from 'react';
import { Cell, type CellProps } from '../../components/cells/Cell';
import { Button, type ButtonProps } from '../../components/controls/Button';
import { Switch } from '../../components/controls/Switch';
import { Section } from '../../components/display/Section';
import type { HeaderProps } from '../../components/display/Header';
import { DropdownPicker, type DropdownPickerProps } from '../../components/pickers/dropdown/DropdownPicker';
import { Box, splitBoxProps } from '../../foundations/primitives/Box';
import type { BoxStyleProps } from '../../foundations/primitives/boxStyle';
import { Divider, type DividerProps } from '../../foundations/primitives/Divider';
import { Text, type TextProps } from '../../foundations/primitives/Text';
import { TextField, type TextFieldProps } from '../../components/inputs/TextField';
import type { SpacingStep } from '../../foundations/theme/createTheme';
import { createListItemProvider } from '../framework/createListItemProvider';
import { textFieldRowHeight, textRowHeight } from './estimates';
import { ListItemGroupHeader, type ListItemGroupHeaderProps } from './ListItemGroupHeader';
import { LocationCell, type LocationCellProps } from './LocationCell';
import { NavigationCellRow, type NavigationCellRowProps } from './NavigationCellRow';
import { RowContainer } from './RowContainer';

/**
 * Hands back the same object, not a copy, so a change made to the props object would be a change
 * to the block's data.
 */
const same = <T,>(data: T): T => data;
/**
 * Builds a getSize that ignores the row's data: constant(46) returns 46 for any row.
 */
const constant = (value: number) => () => value;

export const NavigationCellListItemProvider = createListItemProvider<
  NavigationCellRowProps,
  NavigationCellRowProps
>({
  Component: NavigationCellRow,
  getType: () => 'navItem',
  getSize: constant(46),
  createPropsFromData: same,
});

export const CellListItemProvider = createListItemProvider<CellProps, CellProps>({
  Component: Cell,
  getType: () => 'cell',
  getSize: constant(46),
  createPropsFromData: same,
});

/**
 * The row keeps no checked state of its own. isChecked and onChange go straight to the switch, so
 * the owner must store the new value and supply the row with fresh data.
 */
export interface CheckboxCellProps {
  readonly label: string;
  readonly isChecked: boolean;
  readonly onChange: (checked: boolean) => void;
}

const CheckboxCell = memo(function CheckboxCell({ label, isChecked, onChange }: CheckboxCellProps) {
  return (
    <Cell accessory={<Switch checked={isChecked} action={onChange} />} accessibleAccessory>
      <Cell.Labels>{label}</Cell.Labels>
    </Cell>
  );
});

export const CheckboxCellListItemProvider = createListItemProvider<CheckboxCellProps, CheckboxCellProps>({
  Component: CheckboxCell,
  getType: () => 'checkboxCell',
  getSize: constant(46),
  createPropsFromData: same,
});

/**
 * The header component is used directly, without a RowContainer, so no list padding is added here.
 */
export const SectionHeaderListItemProvider = createListItemProvider<HeaderProps, HeaderProps>({
  Component: Section.Header,
  getType: () => 'sectionHeader',
  getSize: constant(46),
  createPropsFromData: same,
});

export const ListItemGroupHeaderProvider = createListItemProvider<
  ListItemGroupHeaderProps,
  ListItemGroupHeaderProps
>({
  Component: ListItemGroupHeader,
  getType: () => 'listItemGroupHeader',
  getSize: constant(31),
  createPropsFromData: same,
});

/**
 * The box has no content, so its padding alone gives the separator its height.
 */
const Separator = memo(function Separator() {
  return <Box padding="100" backgroundColor="bg" />;
});

export const SeparatorListItemProvider = createListItemProvider<null, object>({
  Component: Separator,
  getType: () => 'separator',
  getSize: constant(8),
  createPropsFromData: () => undefined,
});

export const ThinSeparatorListItemProvider = createListItemProvider<DividerProps, DividerProps>({
  Component: Divider,
  // Deliberately equal to the thick separator's type, although component and height differ; a test
  // holds the two together.
  getType: () => 'separator',
  getSize: constant(1),
  // The data is spread last so that it can replace the inset: {} gives "400" and { marginStart:
  // '0' } gives "0". A marginStart present but undefined also replaces the default.
  createPropsFromData: (data) => ({ marginStart: '400', ...data }),
});

/**
 * height names a spacing step, not a final height: it is applied as padding above and below, so
 * the row is two steps high. With the default "400", a step of 16, that makes 32.
 */
export interface PaddingRowProps {
  readonly height?: SpacingStep;
  readonly backgroundColor?: string;
  readonly sectionBackground?: boolean;
}

/**
 * An explicit backgroundColor wins over sectionBackground, which only chooses between the two
 * default colours.
 */
const PaddingRow = memo(function PaddingRow({ height, backgroundColor, sectionBackground }: PaddingRowProps) {
  return (
    <Box
      padding={height ?? '400'}
      backgroundColor={backgroundColor ?? (sectionBackground ? 'bg-surface' : 'bg')}
    />
  );
});

export const PaddingListItemProvider = createListItemProvider<PaddingRowProps, PaddingRowProps>({
  Component: PaddingRow,
  getType: () => 'padding-separator',
  getSize: constant(8),
  createPropsFromData: same,
});

/**
 * Only the top padding is removed; the container's "300" still applies to the other sides.
 */
const ButtonRow = memo(function ButtonRow(props: ButtonProps) {
  return (
    <RowContainer paddingTop="0">
      <Button {...props} />
    </RowContainer>
  );
});

export const ButtonListItemProvider = createListItemProvider<ButtonProps, ButtonProps>({
  Component: ButtonRow,
  getType: () => 'button',
  getSize: constant(54),
  createPropsFromData: same,
});

/**
 * The text's own props plus the paddings that the surrounding container takes.
 */
export type TextRowProps = TextProps &
  Pick<BoxStyleProps, 'paddingLeft' | 'paddingHorizontal' | 'paddingVertical'>;

const TextRow = memo(function TextRow(props: TextRowProps) {
  // The paddings are split off so that they act on the container alone; left among the text props
  // they would reach Text as well.
  const { paddingLeft, paddingHorizontal, paddingVertical, ...text } = props;
  return (
    <RowContainer
      paddingLeft={paddingLeft}
      paddingHorizontal={paddingHorizontal}
      paddingVertical={paddingVertical}
    >
      <Text {...text} />
    </RowContainer>
  );
});

/**
 * The estimate follows the length of a string child: 100 characters give 24 + 76 = 100. Other
 * children, such as a number or nested elements, count as the base of 24.
 */
export const TextListItemProvider = createListItemProvider<TextRowProps, TextRowProps>({
  Component: TextRow,
  getType: () => 'text-list-Item',
  getSize: textRowHeight,
  createPropsFromData: same,
});

const TextFieldRow = memo(function TextFieldRow(props: TextFieldProps) {
  return (
    <RowContainer paddingTop="0">
      <TextField {...props} />
    </RowContainer>
  );
});

/**
 * Estimated at 76, or 92 when there is helper text to show below the field.
 */
export const TextFieldListItemProvider = createListItemProvider<TextFieldProps, TextFieldProps>({
  Component: TextFieldRow,
  getType: () => 'text-field',
  getSize: textFieldRowHeight,
  createPropsFromData: same,
});

type DropdownRowProps = DropdownPickerProps & Partial<BoxStyleProps>;

const DropdownPickerRow = memo(function DropdownPickerRow(props: DropdownRowProps) {
  // Only the first part of the split is used here. It is spread after the defaults, so spacing
  // given by the caller replaces the "300" and the "0" at the top, while the picker still receives
  // the full props.
  const [spacing] = splitBoxProps(props);
  return (
    <Box padding="300" paddingTop="0" {...spacing}>
      <DropdownPicker {...props} />
    </Box>
  );
});

export const DropdownPickerListItemProvider = createListItemProvider<DropdownRowProps, DropdownRowProps>({
  Component: DropdownPickerRow,
  getType: () => 'dropdownPicker',
  getSize: constant(76),
  createPropsFromData: same,
});

/**
 * The data's name serves as the visible text, the spoken label and the resource id, all set inside
 * LocationCell.
 */
export const LocationCellListItemProvider = createListItemProvider<LocationCellProps, LocationCellProps>({
  Component: LocationCell,
  getType: () => 'locationItem',
  getSize: constant(46),
  createPropsFromData: same,
});
