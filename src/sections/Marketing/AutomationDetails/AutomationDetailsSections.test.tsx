/*
 * Checks what a metric row shows for its percentage change and which arrow belongs to each
 * direction. The expected texts pin the dash for a missing or zero change and the dropped minus
 * sign.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { marketingI18n } from '../testing/i18n';
import { getArrowHealthIcon, Insight } from './AutomationDetailsSections';

describe('a metric row', () => {
  it.each([
    ['no change', 0, 'positive', '—'],
    ['no figure', null, 'negative', '—'],
    ['a rise', 12.5, 'positive', '12.5%'],
    ['a fall, drawn without its sign', -4, 'negative', '4%'],
  ])('%s', (_, percentageChange, direction, shown) => {
    renderWithTheme(
      <Insight
        title="Reach"
        value="1,204"
        direction={direction}
        percentageChange={percentageChange}
        i18n={marketingI18n()}
        testID="row"
      />,
    );
    // Text content joins title, value and change without spaces. Zero and null must both end in
    // the dash, even though a direction is given.
    expect(screen.getByTestId('row').textContent).toBe(`Reach1,204${shown}`);
  });
});

it.each([
  ['positive', 'ArrowUpIcon'],
  ['negative', 'ArrowDownIcon'],
  ['neutral', undefined],
])('the arrow of a %s change', (direction, icon) => {
  expect(getArrowHealthIcon(direction)).toBe(icon);
});
