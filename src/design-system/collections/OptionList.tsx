/*
 * Draws a list of options as checkboxes or, by default, as a single choice. It holds no selection
 * itself: a press sends the option's value up, the next list of values is worked out from the
 * current one, and onChange hands it to the owner, who must pass it back as selected for the rows
 * to change.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Cell } from '../cells/Cell';
import { Box } from '../primitives/Box';
import { Divider } from '../primitives/Divider';
import { TestID } from '../testIDs/TestID';

export interface OptionRecord<V extends string = string> {
  /**
   * Serves as the row's React key and as its identity in selected, so it must be unique within a
   * list.
   */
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
  readonly selected: boolean;
  readonly disabled?: boolean;
  readonly multiple?: boolean;
  readonly accessibilityLabel?: string;
  readonly onPress: (value: string) => void;
}

export const Option = memo(function Option({
  value,
  label,
  caption,
  selected,
  disabled,
  multiple,
  accessibilityLabel,
  onPress,
}: OptionProps) {
  return (
    <Cell
      testID={TestID.Option.formatter(label, selected)}
      disabled={disabled}
      throttlingDisabled
      accessibilityLabel={accessibilityLabel ?? label}
      checkbox={{
        checked: selected,
        type: multiple ? undefined : 'single-select',
        // Reports the value whatever the new checked state is; the list decides whether that adds,
        // removes or replaces.
        onChange: () => onPress(value),
        alignCheckbox: 'center',
      }}
    >
      <Cell.Labels subtitle={caption} color={disabled ? 'text-disabled' : 'text'}>
        {label}
      </Cell.Labels>
    </Cell>
  );
});

/** The next list of chosen values after a press on `value`. */
export function nextSelection<V extends string>(
  selected: readonly V[],
  value: V,
  allowMultiple: boolean,
): V[] {
  // Pressing the option already chosen keeps it, so a single choice cannot be cleared by a press.
  if (!allowMultiple) return [value];
  // With a and b chosen, pressing a gives [b] and pressing c gives [a, b, c]. New values go at the
  // end, so the order is that of pressing, and the incoming list is left unchanged.
  return selected.includes(value) ? selected.filter((entry) => entry !== value) : [...selected, value];
}

export interface OptionListProps<V extends string = string> {
  readonly options: readonly OptionRecord<V>[];
  readonly selected: readonly V[];
  readonly onChange: (selected: V[]) => void;
  readonly allowMultiple?: boolean;
  readonly renderHeader?: () => ReactNode;
  readonly renderFooter?: () => ReactNode;
}

function OptionListBase<V extends string>({
  options,
  selected,
  onChange,
  allowMultiple = false,
  renderHeader,
  renderFooter,
}: OptionListProps<V>) {
  // One callback serves all rows, since each row passes its own value back. It depends on
  // selected, because a stale list would lose earlier choices.
  const press = useCallback(
    (value: string) => onChange(nextSelection(selected, value as V, allowMultiple)),
    [onChange, selected, allowMultiple],
  );
  return (
    <Box role={allowMultiple ? 'group' : 'radiogroup'}>
      {renderHeader?.()}
      {options.map((option, index) => (
        <Box key={option.value}>
          {index > 0 ? <Divider marginStart="400" /> : null}
          <Option
            {...option}
            selected={selected.includes(option.value)}
            multiple={allowMultiple}
            onPress={press}
          />
        </Box>
      ))}
      {renderFooter?.()}
    </Box>
  );
}

/**
 * The cast restores the generic signature that memo would lose, so onChange keeps the caller's
 * value type.
 */
export const OptionList = Object.assign(memo(OptionListBase) as typeof OptionListBase, { Option });
