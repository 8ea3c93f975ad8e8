/*
 * Exercises the footer's two ways of showing the count, on a cancel button and as plain text, and
 * the argument its icon button hands to a press handler. The tables pin the counts at which label,
 * badge and opacity change form.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { ActionFooter, ActionFooterTestID } from './ActionFooter';
import { ActionFooterIconButton } from './ActionFooterButton';

const views = { primaryActionView: <Text>Fulfil</Text>, moreActionsView: <Text>More</Text> };

describe('ActionFooter', () => {
  // Label and badge round off at different points: at 100 the label already reads 99+ while the
  // badge stays exact, and the badge gives up only at 1000.
  it.each([
    { count: 0, label: '0 selected', badge: '0' },
    { count: 1, label: '1 selected', badge: '1' },
    { count: 99, label: '99 selected', badge: '99' },
    { count: 100, label: '99+ selected', badge: '100' },
    { count: 999, label: '99+ selected', badge: '999' },
    { count: 1000, label: '99+ selected', badge: '999+' },
  ])('$count selected: badge $badge, cancel labelled "$label"', ({ count, label, badge }) => {
    const onCancelPress = vi.fn();
    renderWithTheme(<ActionFooter selectedCount={count} onCancelPress={onCancelPress} {...views} />);
    const cancel = screen.getByTestId(ActionFooterTestID.cancel);
    expect(cancel.getAttribute('aria-label')).toBe(label);
    expect(cancel.textContent).toBe(badge);
    fireEvent.click(cancel);
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Fulfil')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
  });

  // Leaving out `onCancelPress` is what selects the text form, dimmed while the count is 0.
  it.each([
    { count: 0, opacity: '0.6' },
    { count: 3, opacity: '1' },
  ])(
    'without a cancel control shows the count as text ($count at opacity $opacity)',
    ({ count, opacity }) => {
      renderWithTheme(<ActionFooter selectedCount={count} {...views} />);
      expect(screen.queryByTestId(ActionFooterTestID.cancel)).toBeNull();
      const text = screen.getByTestId(ActionFooterTestID.count);
      expect(text.textContent).toBe(`${count} selected`);
      expect(getComputedStyle(text).opacity).toBe(opacity);
    },
  );
});

describe('ActionFooterIconButton', () => {
  it('presses with the single argument true', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <ActionFooterIconButton title="Print" icon="PrintIcon" onPress={onPress} testID="print" />,
    );
    fireEvent.click(screen.getByTestId('print'));
    // Comparing the raw calls checks the arguments as well as the number of presses, so a press
    // event passed through would fail.
    expect(onPress.mock.calls).toEqual([[true]]);
  });
});
