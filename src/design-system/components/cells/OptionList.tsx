/*
 * Draws a list of options from which one or several can be chosen. The list holds no selection of
 * its own: a press passes the option's value up, the next selection is computed from the
 * `selected` prop, and the caller gets the whole new list through `onChange`. With a single choice
 * the rows also share roving focus, whose arrow keys choose as they move.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Cell } from './Cell';
import { useRovingFocus, type RovingItemProps } from '../../foundations/accessibility/useRovingFocus';
import { Box } from '../../foundations/primitives/Box';
import { Divider } from '../../foundations/primitives/Divider';
import { Text } from '../../foundations/primitives/Text';
import { TestID } from '../../foundations/testIDs/TestID';

export interface OptionRecord<V extends string = string> {
  readonly value: V;
  readonly label: string;
  readonly caption?: string;
  readonly disabled?: boolean;
  readonly accessibilityLabel?: string;
}

export interface OptionProps {
  readonly value: string;
  readonly label: string;
  readonly caption?: string;
  readonly selected?: boolean;
  readonly disabled?: boolean;
  /** A checkbox (several options may be chosen) instead of a radio button. */
  readonly allowMultiple?: boolean;
  readonly accessibilityLabel?: string;
  readonly onPress: (value: string) => void;
  /**
   * Given only for a single choice, where the rows share one tab stop.
   */
  readonly roving?: RovingItemProps;
}

/** One selectable row; not throttled, so options can be toggled in quick succession. */
export const Option = memo(function Option({
  value,
  label,
  caption,
  selected = false,
  disabled = false,
  allowMultiple = false,
  accessibilityLabel,
  onPress,
  roving,
}: OptionProps) {
  return (
    <Cell
      testID={TestID.Option.formatter(label, selected)}
      disabled={disabled}
      throttlingDisabled
      // Without a name of its own it is named by its label and caption as drawn.
      accessibilityLabel={accessibilityLabel}
      roving={roving}
      checkbox={{
        checked: selected,
        type: allowMultiple ? undefined : 'single-select',
        // Passes the value rather than a checked state, so the receiver decides what a press
        // means. In a list that is `nextSelection`.
        onChange: () => onPress(value),
        alignCheckbox: 'center',
      }}
    >
      <Box flexShrink={1}>
        <Text
          variant="body-md"
          color={disabled ? 'text-secondary' : 'text'}
          testID={TestID.Option.selectedOptionFormatter(selected)}
        >
          {label}
        </Text>
        {caption ? (
          <Text variant="body-xs" color="text-secondary" numberOfLines={2}>
            {caption}
          </Text>
        ) : null}
      </Box>
    </Cell>
  );
});

/** The next list of chosen values after a press on `value`. */
export function nextSelection<V extends string>(
  selected: readonly V[],
  value: V,
  allowMultiple: boolean,
): V[] {
  // A press on the value already chosen returns it again, so a single choice can't be cleared by
  // pressing.
  if (!allowMultiple) return [value];
  // Builds a new array either way and leaves `selected` untouched. New values go to the end, so
  // the result follows the order of presses, not of the options: from `['b']`, pressing `a` gives
  // `['b', 'a']`.
  return selected.includes(value) ? selected.filter((entry) => entry !== value) : [...selected, value];
}

export interface OptionListProps<V extends string = string> {
  readonly options: readonly OptionRecord<V>[];
  /**
   * The caller must pass the list from `onChange` back in here, or the rows keep showing the old
   * choice.
   */
  readonly selected: readonly V[];
  readonly onChange: (selected: V[]) => void;
  readonly allowMultiple?: boolean;
  readonly renderHeader?: () => ReactNode;
  readonly renderFooter?: () => ReactNode;
  /** The name of the group, read before its first option. */
  readonly accessibilityLabel?: string;
}

function OptionListBase<V extends string>({
  options,
  selected,
  onChange,
  allowMultiple = false,
  renderHeader,
  renderFooter,
  accessibilityLabel,
}: OptionListProps<V>) {
  // `selected` has to be a dependency, since a stale list would make a press undo earlier ones.
  // The cast holds because the rows only report values taken from `options`.
  const press = useCallback(
    (value: string) => onChange(nextSelection(selected, value as V, allowMultiple)),
    [onChange, selected, allowMultiple],
  );
  const isDisabled = useCallback((index: number) => !!options[index]?.disabled, [options]);
  // Replaces the whole selection with the option moved to, which suits only a single choice; with
  // several, the rows get no roving props. An index outside the list is ignored.
  const moveTo = useCallback(
    (index: number) => {
      const option = options[index];
      if (option) onChange([option.value]);
    },
    [options, onChange],
  );
  // A single choice is one tab stop whose arrows move the choice; several choices are each a stop.
  const roving = useRovingFocus({
    count: options.length,
    active: options.findIndex((option) => selected.includes(option.value)),
    orientation: 'both',
    isDisabled,
    onMove: moveTo,
  });
  // The value serves as the key, so values must be unique within a list. Dividers go before every
  // row but the first, leaving none at either end.
  return (
    <Box role={allowMultiple ? 'group' : 'radiogroup'} aria-label={accessibilityLabel}>
      {renderHeader?.()}
      {options.map((option, index) => (
        <Box key={option.value}>
          {index > 0 ? <Divider marginStart="400" /> : null}
          <Option
            {...option}
            selected={selected.includes(option.value)}
            allowMultiple={allowMultiple}
            onPress={press}
            roving={allowMultiple ? undefined : roving(index)}
          />
        </Box>
      ))}
      {renderFooter?.()}
    </Box>
  );
}

/**
 * `memo` loses the type parameter of a generic component. The cast restores it, so `onChange` is
 * typed with the same values as `options`.
 */
export const OptionList = Object.assign(memo(OptionListBase) as typeof OptionListBase, { Option });
