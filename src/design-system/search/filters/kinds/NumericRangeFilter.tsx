/*
 * Edits a numeric filter as text, either one exact number or a minimum and a maximum. The typed
 * texts and the mode are local state, while the value belongs to the parent. Each edit goes
 * through update, which stores the text and reports the value only when resolveNumericRange
 * accepts it. In the other direction, a value changed by the parent is compared during render and
 * replaces the texts only if they no longer stand for it.
 */
import { memo, useState } from 'react';
import { OptionList } from '../../../components/cells/OptionList';
import { TextField } from '../../../components/inputs/TextField';
import { Box } from '../../../foundations/primitives/Box';
import type { NumericRangeValue } from '../../query';
import { useFilterKindsI18n } from '../useFiltersI18n';
import { resolveNumericRange, sameNumericRange } from './numericRange';

export interface NumericRangeFilterProps {
  readonly value?: NumericRangeValue | null;
  /** Reports each valid value as it is typed: a number, bounds, or nothing when every field is empty. */
  readonly onChange: (value: NumericRangeValue | null) => void;
  /** Offers an exact value beside the range of a minimum and a maximum. */
  readonly allowExact?: boolean;
  /** The unit after each field, such as "MB". */
  readonly suffix?: string;
}

export const NumericRangeFilterTestID = {
  exact: 'numeric-range-exact',
  moreThan: 'numeric-range-more-than',
  lessThan: 'numeric-range-less-than',
} as const;

type Mode = 'exact' | 'range';
/**
 * Raw texts are kept instead of numbers so that unfinished or invalid input stays visible while it
 * is being corrected.
 */
type Texts = { exact: string; moreThan: string; lessThan: string };

function initialTexts(value: NumericRangeValue | null | undefined): Texts {
  if (typeof value === 'number') return { exact: String(value), moreThan: '', lessThan: '' };
  // Testing against null rather than for truthiness keeps a bound of 0, which is shown as "0".
  return {
    exact: '',
    moreThan: value?.moreThan != null ? String(value.moreThan) : '',
    lessThan: value?.lessThan != null ? String(value.lessThan) : '',
  };
}

export const NumericRangeFilter = memo(function NumericRangeFilter({
  value,
  onChange,
  allowExact = false,
  suffix,
}: NumericRangeFilterProps) {
  const [i18n] = useFilterKindsI18n();
  // Only a number opens the exact mode, and only where it is allowed; no value or a pair of bounds
  // starts as a range.
  const [mode, setMode] = useState<Mode>(allowExact && typeof value === 'number' ? 'exact' : 'range');
  const [texts, setTexts] = useState<Texts>(() => initialTexts(value));
  // The list screen owns the value: when it changes from outside (Reset on the edit screen), the fields follow,
  // unless they already stand for it (the change this editor just reported, or a half-typed "10,").
  const [seenValue, setSeenValue] = useState(value);
  // State is set during render, so React renders again at once with the new state. Recording
  // seenValue first is what ends the cycle: the next pass finds both values equal and skips this
  // block.
  if (!sameNumericRange(seenValue, value)) {
    setSeenValue(value);
    // With "2,5" typed and { moreThan: 2.5 } coming back, the texts already give that value and
    // stay as typed. Invalid texts stand for no value, so an outside change replaces them.
    const shown = resolveNumericRange(mode, texts);
    if (!shown.ok || !sameNumericRange(shown.value, value)) {
      setTexts(initialTexts(value));
      // A value of null changes no mode, so after a reset the user stays on the exact or range
      // fields they were using.
      if (typeof value === 'number') setMode(allowExact ? 'exact' : 'range');
      else if (value != null) setMode('range');
    }
  }
  const result = resolveNumericRange(mode, texts);

  const update = (nextMode: Mode, nextTexts: Texts) => {
    setMode(nextMode);
    setTexts(nextTexts);
    // Resolves the arguments rather than the state, which still holds the old texts until the next
    // render. Invalid input is not reported, so the parent keeps the last valid value: a minimum
    // of 2.5 with a maximum of 1 sends nothing.
    const next = resolveNumericRange(nextMode, nextTexts);
    if (next.ok) onChange(next.value);
  };
  // A problem names a single field, so at most one field shows an error at a time.
  const errorFor = (field: keyof Texts) =>
    !result.ok && result.field === field ? i18n.translate(`NumericRangeFilter.${result.problem}`) : undefined;
  const field = (name: keyof Texts, label: string, testID: string) => (
    <Box paddingHorizontal="400" paddingVertical="200">
      <TextField
        label={label}
        value={texts[name]}
        onChange={(text) => update(mode, { ...texts, [name]: text })}
        keyboardType="decimal-pad"
        suffix={suffix}
        error={errorFor(name)}
        testID={testID}
      />
    </Box>
  );
  // Switching the mode passes the same texts on, so the fields of the other mode keep their
  // content. It also reports at once what the newly chosen fields stand for, which is null when
  // they are empty.
  return (
    <Box>
      {allowExact ? (
        <OptionList
          options={[
            { value: 'exact', label: i18n.translate('NumericRangeFilter.exact') },
            { value: 'range', label: i18n.translate('NumericRangeFilter.range') },
          ]}
          selected={[mode]}
          onChange={([chosen]) => update(chosen === 'exact' ? 'exact' : 'range', texts)}
        />
      ) : null}
      {mode === 'exact' ? (
        field('exact', i18n.translate('NumericRangeFilter.value'), NumericRangeFilterTestID.exact)
      ) : (
        <>
          {field(
            'moreThan',
            i18n.translate('NumericRangeFilter.moreThan'),
            NumericRangeFilterTestID.moreThan,
          )}
          {field(
            'lessThan',
            i18n.translate('NumericRangeFilter.lessThan'),
            NumericRangeFilterTestID.lessThan,
          )}
        </>
      )}
    </Box>
  );
});
