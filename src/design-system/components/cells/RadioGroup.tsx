/*
 * Renders a list of options as radios while the caller holds the chosen value. A press on a radio
 * and a move by the focus hook both end in the caller's `onChange` with that option's value. The
 * `value` passed back then decides which radio is checked and which index the hook takes as
 * active.
 */
import { memo, useCallback } from 'react';
import { Box } from '../../foundations/primitives/Box';
import { useRovingFocus } from '../../foundations/accessibility/useRovingFocus';
import { RadioButton } from './RadioButton';

export interface RadioGroupOption<V extends string = string> {
  /**
   * Has to be unique within the group: it is the React key and also what `value` is compared with,
   * so two equal ones would both show as checked.
   */
  readonly value: V;
  readonly label: string;
  readonly helpText?: string;
  readonly disabled?: boolean;
  readonly testID?: string;
}

export interface RadioGroupProps<V extends string = string> {
  /** The question the radios answer ("Delivery"); read before the first of them. */
  readonly accessibilityLabel: string;
  readonly options: readonly RadioGroupOption<V>[];
  /** The chosen value; undefined while none is chosen. */
  readonly value?: V;
  readonly onChange: (value: V) => void;
  readonly testID?: string;
}

/** Radios of one choice: one tab stop, the arrow keys move the choice over the enabled options. */
function RadioGroupBase<V extends string>({
  accessibilityLabel,
  options,
  value,
  onChange,
  testID,
}: RadioGroupProps<V>) {
  const isDisabled = useCallback((index: number) => !!options[index]?.disabled, [options]);
  const moveTo = useCallback(
    (index: number) => {
      // An index without an option gives undefined here and reports nothing.
      const option = options[index];
      if (option) onChange(option.value);
    },
    [options, onChange],
  );
  // `active` is -1 while `value` is undefined or matches no option.
  const roving = useRovingFocus({
    count: options.length,
    active: options.findIndex((option) => option.value === value),
    orientation: 'both',
    isDisabled,
    onMove: moveTo,
  });
  return (
    <Box role="radiogroup" aria-label={accessibilityLabel} testID={testID}>
      {options.map((option, index) => (
        <RadioButton
          key={option.value}
          label={option.label}
          helpText={option.helpText}
          disabled={option.disabled}
          checked={option.value === value}
          onChange={() => onChange(option.value)}
          testID={option.testID}
          roving={roving(index)}
        />
      ))}
    </Box>
  );
}

/**
 * `memo` alone would lose the type parameter; the cast keeps `V` tying `onChange` to the values of
 * the options.
 */
export const RadioGroup = memo(RadioGroupBase) as typeof RadioGroupBase;
