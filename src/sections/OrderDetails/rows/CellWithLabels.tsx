/*
 * Draws a cell with a title and subtitle, and at its end either a value or a radio button. The
 * spoken texts are worked out apart from the drawing, in a pure function, so that they follow the
 * same flipped order and radio state as the cell. A list provider wraps the component and takes
 * its size estimate from `cellWithLabelsHeight`.
 */
import { memo } from 'react';
import { Cell, CellAccessory, Labels, RadioButtonIcon } from '@app/design-system';
import type { BoxStyleProps } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';
import { cellWithLabelsHeight } from './estimates';

export interface CellWithLabelsProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly flipped?: boolean;
  readonly color?: string;
  readonly subtitleColor?: string;
  readonly selectable?: boolean;
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  readonly onLinkPress?: (url: string) => void;
  readonly paddingTop?: BoxStyleProps['paddingTop'];
  readonly paddingBottom?: BoxStyleProps['paddingBottom'];
  readonly value?: string;
  readonly radioSelection?: { readonly selected: boolean; readonly disabled?: boolean };
  readonly accessibilityLabel?: string;
  /** The radio's spoken state; the order details table's words unless given. */
  readonly radioAccessibilityTexts?: { readonly selected: string; readonly unselected: string };
  readonly testID?: string;
}

const RADIO_SEPARATOR = '\n      ';

/**
 * A flipped cell is announced by its subtitle, and the title moves into the spoken value. For
 * example, title 'Main St', subtitle '3 in stock', flipped and selected with the word 'Selected'
 * gives the label '3 in stock' and a value of 'Main St', the separator and 'Selected'.
 */
export function cellWithLabelsAccessibility({
  title,
  subtitle,
  flipped,
  accessibilityLabel,
  radioSelection,
  radioAccessibilityTexts,
}: CellWithLabelsProps): { label: string; value?: string } {
  // Flipping counts only with a non-empty subtitle; otherwise the label would be empty although a
  // title exists.
  const flippedWithSubtitle = Boolean(flipped && subtitle);
  // An explicit label replaces only the label; the value below is still built from the title or
  // subtitle.
  const label = accessibilityLabel ?? (flippedWithSubtitle ? (subtitle ?? '') : (title ?? ''));
  // Cells without a radio get no spoken value from here.
  if (!radioSelection) return { label };
  const other = flippedWithSubtitle ? (title ?? '') : (subtitle ?? '');
  const state = radioSelection.selected
    ? (radioAccessibilityTexts?.selected ?? '')
    : (radioAccessibilityTexts?.unselected ?? '');
  return { label, value: `${other}${RADIO_SEPARATOR}${state}` };
}

export const CellWithLabels = memo(function CellWithLabels(props: CellWithLabelsProps) {
  const { title, subtitle, flipped, color, subtitleColor, selectable, onPress, onLongPress, onLinkPress } =
    props;
  const [i18n] = useOrderDetailsI18n();
  // The translated words are filled in here because the function above calls no hooks and falls
  // back to empty strings.
  const { label, value } = cellWithLabelsAccessibility({
    ...props,
    radioAccessibilityTexts: props.radioAccessibilityTexts ?? {
      selected: i18n.translate('Fulfillment.ChangeLocation.RadioButton.selectedAccessibilityValue'),
      unselected: i18n.translate('Fulfillment.ChangeLocation.RadioButton.unselectedAccessibilityValue'),
    },
  });
  // The slot holds one accessory, and `value` comes first. The test is against undefined, so an
  // empty string still takes the slot and keeps the radio button from being drawn.
  const accessory =
    props.value !== undefined ? (
      <CellAccessory.Values>{props.value}</CellAccessory.Values>
    ) : props.radioSelection ? (
      <RadioButtonIcon checked={props.radioSelection.selected} disabled={props.radioSelection.disabled} />
    ) : undefined;
  return (
    <Cell
      testID={props.testID}
      onPress={onPress}
      onLongPress={onLongPress}
      paddingTop={props.paddingTop}
      paddingBottom={props.paddingBottom}
      accessory={accessory}
      accessibilityLabel={label}
      accessibilityValue={value === undefined ? undefined : { text: value }}
    >
      <Labels
        subtitle={subtitle}
        flipped={flipped}
        color={color}
        subtitleColor={subtitleColor}
        selectable={selectable}
        onLinkPress={onLinkPress}
      >
        {title ?? ''}
      </Labels>
    </Cell>
  );
});

export const CellWithLabelsListItemProvider = createListItemProvider<
  CellWithLabelsProps,
  CellWithLabelsProps
>({
  Component: CellWithLabels,
  getType: () => 'cellWithLabels',
  getSize: cellWithLabelsHeight,
  createPropsFromData: (data) => data,
});
