/*
 * Checks when the selection footer disables its two buttons and when it drops the second one. Each
 * table row sets a count, a busy flag and an optional override for the primary button, then names
 * the expected state of both.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { SelectionFooter } from './SelectionFooter';

/**
 * A missing attribute also reads as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe('SelectionFooter', () => {
  // `primary: undefined` leaves the default rule in force, while `false` overrides it. The last
  // case shows that the override touches one button only: "more" stays off at count 0.
  it.each([
    { name: 'nothing selected', count: 0, busy: false, primary: undefined, primaryOff: true, moreOff: true },
    { name: 'rows selected', count: 2, busy: false, primary: undefined, primaryOff: false, moreOff: false },
    {
      name: 'a bulk action running',
      count: 2,
      busy: true,
      primary: undefined,
      primaryOff: true,
      moreOff: true,
    },
    {
      name: 'a primary that is always on',
      count: 0,
      busy: false,
      primary: false,
      primaryOff: false,
      moreOff: true,
    },
  ])('$name', ({ count, busy, primary, primaryOff, moreOff }) => {
    renderWithTheme(
      <SelectionFooter
        selectedCount={count}
        busy={busy}
        primaryAction={{ title: 'Archive', onPress: vi.fn(), testID: 'primary', disabled: primary }}
        moreAction={{ title: 'More', onPress: vi.fn(), testID: 'more' }}
      />,
    );
    expect(isDisabled('primary')).toBe(primaryOff);
    expect(isDisabled('more')).toBe(moreOff);
  });

  it('leaves out "more" when there is nothing more to do', () => {
    renderWithTheme(
      <SelectionFooter
        selectedCount={1}
        primaryAction={{ title: 'Archive', onPress: vi.fn() }}
        moreAction={null}
      />,
    );
    expect(screen.getByText('Archive')).toBeTruthy();
    expect(screen.queryByText('More')).toBeNull();
  });
});
