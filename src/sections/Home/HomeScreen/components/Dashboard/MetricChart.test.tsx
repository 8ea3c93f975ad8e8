/*
 * Draws the chart from five daily points against a flat comparison of 30, then reads its labels
 * back from the DOM by test id. The formatters are kept plain, so a tick's number and a time's day
 * can be recovered from the rendered text.
 */
import { screen, waitFor } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { MetricChart } from './MetricChart';

const days = ['2026-03-11', '2026-03-12', '2026-03-13', '2026-03-14', '2026-03-15'];
const points = days.map((date, i) => ({ date: `${date}T04:00:00.000Z`, value: [12, 40, 25, 88, 61][i] }));
const comparison = days.map((date) => ({ date: `${date}T04:00:00.000Z`, value: 30 }));
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.textContent);

function draw(placeholder = false) {
  renderWithTheme(
    <MetricChart
      points={points}
      comparison={comparison}
      placeholder={placeholder}
      width={300}
      formatValue={(value) => `$${value}`}
      formatTime={(date) => date.slice(5, 10)}
    />,
  );
}

describe('the dashboard chart', () => {
  it('labels its value ticks over the range drawn, and the first, middle and last times', async () => {
    // An entry step of zeros spans only 0 to 1, so "$100" can appear only once the real values are
    // drawn.
    draw();
    // The lines rise from zero on the first frame.
    await waitFor(() => expect(texts('home-dashboard-chart-tick')).toContain('$100'));
    const ticks = texts('home-dashboard-chart-tick');
    expect(ticks.length).toBeGreaterThanOrEqual(2);
    const values = ticks.map((tick) => Number(tick?.slice(1)));
    // Round figures spanning the series, the highest value included.
    expect(values.every((value) => value % 10 === 0)).toBe(true);
    // The scale widens 0 to 88 into 0 to 100, which puts the top tick above the peak.
    expect(Math.max(...values)).toBeGreaterThanOrEqual(88);
    // Five points give the indexes 0, 2 and 4.
    expect(texts('home-dashboard-chart-time')).toEqual(['03-11', '03-13', '03-15']);
  });

  it('shows no figures while its answer is still on its way', () => {
    // Both formatters are still passed, so only the placeholder flag can be hiding the labels.
    draw(true);
    expect(texts('home-dashboard-chart-tick')).toEqual([]);
    expect(texts('home-dashboard-chart-time')).toEqual([]);
  });
});
