/*
 * Checks the filter editors through the rendered fields, and the ordering and number rules
 * directly as functions. The date and numeric editors are controlled, so small harnesses hold
 * their value and feed each report back, as a parent would. The spies see the same reports, which
 * lets a test compare what was sent with what is shown afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { resetPlatform } from '@app/native/platform';
import { formatFilteredSearchQuery, type DateRangeValue, type NumericRangeValue } from '../../query';
import { renderWithTheme } from '../../../foundations/theme/renderWithTheme';
import { CustomDateRangePickerTestID } from './CustomDateRangePicker';
import { DateRangeFilter } from './DateRangeFilter';
import { NumericRangeFilter, NumericRangeFilterTestID } from './NumericRangeFilter';
import { resolveNumericRange } from './numericRange';
import { OptionListFilter, OptionListFilterTestID } from './OptionListFilter';
import { TextFieldFilter, TextFieldFilterTestID } from './TextFieldFilter';
import { orderDateRangeChoices } from './useOptionDescriptors';

/**
 * The test ID may sit on the input itself or on an element around it, so both cases lead to the
 * input.
 */
const inputOf = (testID: string) => {
  const element = screen.getByTestId(testID);
  return (element.tagName === 'INPUT' ? element : element.querySelector('input')) as HTMLInputElement;
};

describe('orderDateRangeChoices', () => {
  it('drops repeats and puts the choices in the fixed order', () => {
    expect(orderDateRangeChoices(['today', 'custom', 'pastWeek', 'today'])).toEqual([
      'today',
      'pastWeek',
      'custom',
    ]);
  });
});

/**
 * Without the value being fed back, choosing "Custom" would report {} but the date rows would not
 * appear.
 */
function DateHarness({
  supportedRanges,
  initial,
  onChange,
}: {
  supportedRanges: Parameters<typeof DateRangeFilter>[0]['supportedRanges'];
  initial?: DateRangeValue;
  onChange: (value: DateRangeValue) => void;
}) {
  const [value, setValue] = useState<DateRangeValue | undefined>(initial);
  return (
    <DateRangeFilter
      supportedRanges={supportedRanges}
      selectedRange={value}
      onChange={(next) => {
        // The spy is called before the state changes, so it records every report, including one
        // equal to the current value.
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('DateRangeFilter', () => {
  afterEach(resetPlatform);

  it('reports a preset key, and the empty range for "custom", which adds no date term yet', () => {
    const onChange = vi.fn();
    renderWithTheme(<DateHarness supportedRanges={['pastWeek', 'today', 'custom']} onChange={onChange} />);
    expect(screen.queryByTestId(CustomDateRangePickerTestID.start)).toBeNull();
    fireEvent.click(screen.getByText('Past week'));
    expect(onChange).toHaveBeenLastCalledWith('pastWeek');
    fireEvent.click(screen.getByText('Custom'));
    expect(onChange).toHaveBeenLastCalledWith({});
    // The rows appear because {} is an object and so counts as a custom range, though neither date
    // is set.
    expect(inputOf(CustomDateRangePickerTestID.start).value).toBe('');
    expect(inputOf(CustomDateRangePickerTestID.end).value).toBe('');
    // An open but unfilled custom range must leave the search text alone, so the formatted query
    // stays empty.
    expect(
      formatFilteredSearchQuery({
        searchText: '',
        filters: [{ type: 'dateRange', key: 'created_at', value: {} }],
      }),
    ).toBe('');
  });

  it('keeps the start date when an end date is picked', () => {
    const onChange = vi.fn();
    renderWithTheme(
      <DateHarness supportedRanges={['custom']} initial={{ startDate: '2024-03-03' }} onChange={onChange} />,
    );
    fireEvent.change(inputOf(CustomDateRangePickerTestID.end), { target: { value: '2024-03-10' } });
    // The reported range mixes both forms: the untouched start is still the stored text, while the
    // newly picked end is a Date.
    const reported = onChange.mock.lastCall?.[0] as { startDate: string; endDate: Date };
    expect(reported.startDate).toBe('2024-03-03');
    // The local parts are compared, so the result does not depend on the time zone. Months count
    // from 0, which makes March 2.
    expect([reported.endDate.getFullYear(), reported.endDate.getMonth(), reported.endDate.getDate()]).toEqual(
      [2024, 2, 10],
    );
  });

  it('ignores dates that do not exist', () => {
    const onChange = vi.fn();
    renderWithTheme(<DateHarness supportedRanges={['custom']} initial={{}} onChange={onChange} />);
    // February 2024 has 29 days, so the 30th must be dropped and not roll over into March.
    fireEvent.change(inputOf(CustomDateRangePickerTestID.start), { target: { value: '2024-02-30' } });
    expect(onChange).not.toHaveBeenCalled();
  });

  // The value alone would open the rows; the list of supported ranges has to allow them as well.
  it('draws no date rows for a custom value when "custom" is not offered', () => {
    renderWithTheme(
      <DateRangeFilter
        supportedRanges={['today']}
        selectedRange={{ startDate: '2024-03-03' }}
        onChange={() => {}}
      />,
    );
    expect(screen.queryByTestId(CustomDateRangePickerTestID.start)).toBeNull();
  });
});

describe('TextFieldFilter', () => {
  it('reports its text when shown and on every change; Clear is disabled on an empty text', () => {
    const onChange = vi.fn();
    // No harness is needed here, since the component keeps the typed text itself.
    renderWithTheme(<TextFieldFilter inputText="red" onChange={onChange} />);
    // Nothing has been typed yet: this report comes from the effect that runs after the first
    // render.
    expect(onChange).toHaveBeenLastCalledWith('red');
    fireEvent.click(screen.getByTestId(TextFieldFilterTestID.clear));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId(TextFieldFilterTestID.clear).getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(inputOf(TextFieldFilterTestID.field), { target: { value: 'blue' } });
    expect(onChange).toHaveBeenLastCalledWith('blue');
  });
});

describe('OptionListFilter', () => {
  const labels = { noOptions: 'No vendors found', noMatches: 'No matching vendors found' };

  it('narrows the options by the typed text, whatever its case, and says when nothing matches', () => {
    const onChange = vi.fn();
    renderWithTheme(
      <OptionListFilter
        allowSearch
        allowMultiple
        emptyStateLabels={labels}
        options={[
          { value: 'acme', label: 'Acme Co' },
          { value: 'zen', label: 'Zenith' },
        ]}
        selected={['zen']}
        onChange={onChange}
      />,
    );
    // The search text is upper case while the label is "Acme Co", so a match proves that case is
    // ignored.
    fireEvent.change(inputOf(OptionListFilterTestID.search), { target: { value: 'ACME' } });
    expect(screen.queryByText('Zenith')).toBeNull();
    fireEvent.click(screen.getByText('Acme Co'));
    // "zen" is hidden by the search at this point, yet it must stay in the reported selection;
    // narrowing the list may not unselect anything.
    expect(onChange).toHaveBeenLastCalledWith(['zen', 'acme']);
    fireEvent.change(inputOf(OptionListFilterTestID.search), { target: { value: 'nothing' } });
    expect(screen.getByTestId(OptionListFilterTestID.empty).textContent).toBe('No matching vendors found');
  });

  // Both messages are supplied, so this also proves that the one for no options wins over the one
  // for no matches.
  it('says when there are no options at all', () => {
    renderWithTheme(
      <OptionListFilter
        allowSearch
        emptyStateLabels={labels}
        options={[]}
        selected={[]}
        onChange={() => {}}
      />,
    );
    expect(screen.getByTestId(OptionListFilterTestID.empty).textContent).toBe('No vendors found');
  });
});

describe('resolveNumericRange', () => {
  // The exact "0" guards against treating zero as empty, and "2,5" covers the decimal comma. The
  // last two rows cover the failures, where the field tells which input shows the error: 100 and
  // 10 in the wrong order blame the maximum.
  it.each([
    ['exact', { exact: '50', moreThan: '', lessThan: '' }, { ok: true, value: 50 }],
    ['exact', { exact: '0', moreThan: '', lessThan: '' }, { ok: true, value: 0 }],
    ['exact', { exact: '', moreThan: '', lessThan: '' }, { ok: true, value: null }],
    [
      'range',
      { exact: '', moreThan: '10', lessThan: '100' },
      { ok: true, value: { moreThan: 10, lessThan: 100 } },
    ],
    ['range', { exact: '', moreThan: '2,5', lessThan: '' }, { ok: true, value: { moreThan: 2.5 } }],
    ['range', { exact: '', moreThan: '', lessThan: '' }, { ok: true, value: null }],
    [
      'range',
      { exact: '', moreThan: '100', lessThan: '10' },
      { ok: false, problem: 'boundsOrder', field: 'lessThan' },
    ],
    [
      'range',
      { exact: '', moreThan: 'ten', lessThan: '' },
      { ok: false, problem: 'invalidNumber', field: 'moreThan' },
    ],
  ] as const)('%s %j gives %j', (mode, texts, expected) => {
    expect(resolveNumericRange(mode, { ...texts })).toEqual(expected);
  });
});

describe('NumericRangeFilter', () => {
  // The two texts stand in for a parent that changes the value without any typing: one clears it,
  // the other sets the number 50.
  function NumericHarness({ onChange }: { onChange: (value: NumericRangeValue | null) => void }) {
    const [value, setValue] = useState<NumericRangeValue | null>(null);
    return (
      <>
        <NumericRangeFilter
          allowExact
          value={value}
          onChange={(next) => {
            onChange(next);
            setValue(next);
          }}
        />
        <Text testID="reset" onPress={() => setValue(null)}>
          reset
        </Text>
        <Text testID="exact" onPress={() => setValue(50)}>
          exact
        </Text>
      </>
    );
  }

  it('keeps what is typed while it stands for the value, and follows a value changed by the list', () => {
    const onChange = vi.fn();
    renderWithTheme(<NumericHarness onChange={onChange} />);
    fireEvent.change(inputOf(NumericRangeFilterTestID.moreThan), { target: { value: '2,5' } });
    expect(onChange).toHaveBeenLastCalledWith({ moreThan: 2.5 });
    // The value returns as 2.5, but the field must keep the comma the user typed and not be
    // rewritten as "2.5".
    expect(inputOf(NumericRangeFilterTestID.moreThan).value).toBe('2,5');

    // A maximum of 1 lies below the minimum of 2.5, so the pair is invalid and the call count
    // stays at the one report made before.
    fireEvent.change(inputOf(NumericRangeFilterTestID.lessThan), { target: { value: '1' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    // The reset has to clear the invalid "1" as well, although that text never became part of the
    // value.
    fireEvent.click(screen.getByTestId('reset'));
    expect(inputOf(NumericRangeFilterTestID.moreThan).value).toBe('');
    expect(inputOf(NumericRangeFilterTestID.lessThan).value).toBe('');

    // The editor is in range mode with empty fields, so the arriving number must both switch the
    // mode and fill the exact field.
    fireEvent.click(screen.getByTestId('exact'));
    expect(inputOf(NumericRangeFilterTestID.exact).value).toBe('50');
  });
});
