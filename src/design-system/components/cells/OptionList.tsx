import { memo, useCallback, type ReactNode } from 'react';
import { Cell } from './Cell';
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
}: OptionProps) {
  return (
    <Cell
      testID={TestID.Option.formatter(label, selected)}
      disabled={disabled}
      throttlingDisabled
      accessibilityLabel={accessibilityLabel ?? label}
      checkbox={{
        checked: selected,
        type: allowMultiple ? undefined : 'single-select',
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
  if (!allowMultiple) return [value];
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
            allowMultiple={allowMultiple}
            onPress={press}
          />
        </Box>
      ))}
      {renderFooter?.()}
    </Box>
  );
}

export const OptionList = Object.assign(memo(OptionListBase) as typeof OptionListBase, { Option });
