/*
 * Pins the numbers behind the row height estimates, the label and value that a cell announces, and
 * the type styles of the payment summary. The height tables call the estimators with plain data
 * and compare exact results, so changing a constant in an estimator means working these rows out
 * again. The accessibility and emphasis cases call the rules beside the components without
 * rendering anything.
 */
import { Typography } from '@app/design-system/foundations/theme/typography';
import { cellWithLabelsAccessibility } from './CellWithLabels';
import { emphasisOf } from './PaymentSummaryBreakdown';
import { alertBannerHeight, cellWithLabelsHeight, orderDetailsHeaderHeight } from './estimates';

describe('estimated row heights', () => {
  // An empty title still costs a line, because splitting '' gives one part: 34 + 22 = 56. Two
  // title lines and one subtitle line give 34 + 16 + 44 = 94.
  it.each([
    [{ title: 'Line 1\nLine 2', subtitle: 'One' }, 94],
    [{}, 34],
    [{ title: '' }, 56],
    [{ subtitle: 'a\nb\nc' }, 82],
  ])('a cell with %o is %i points', (data, height) => {
    expect(cellWithLabelsHeight(data)).toBe(height);
  });

  // The body is charged by length without rounding: 100 characters give 32 + 25 * 2 = 82, so 32 +
  // 44 + 82 + 32 = 190, and 25 give 32 + 12.5. Unlike in a cell, an empty title adds nothing here,
  // and neither does a secondary action.
  it.each([
    [{ title: 'T', body: 'x'.repeat(100), primaryAction: {} }, 190],
    [{ title: 'T', body: 'x'.repeat(100), primaryAction: {}, secondaryAction: {} }, 190],
    [{ title: '', body: 'x'.repeat(25) }, 76.5],
    [{}, 32],
  ])('an alert with %o is %d points', (alert, height) => {
    expect(alertBannerHeight(alert)).toBe(height);
  });

  // The base of 72 grows by 24 for a receipt and by 28 for a list with at least one badge.
  it.each([
    [{ receiptNumber: 'Receipt #1', badgeList: [{}] }, 124],
    [{ receiptNumber: null, badgeList: [] }, 72],
  ])('an order header with %o is %i points', (data, height) => {
    expect(orderDetailsHeaderHeight(data)).toBe(height);
  });
});

describe('cell accessibility', () => {
  const texts = { selected: 'Selected', unselected: 'Not selected' };

  it.each([
    ['a flipped cell with a subtitle by its subtitle', { title: 'T', subtitle: 'S', flipped: true }, 'S'],
    ['a flipped cell without a subtitle by its title', { title: 'T', flipped: true }, 'T'],
    ['a plain cell by its title', { title: 'T', subtitle: 'S' }, 'T'],
    ['a cell with a label by the label', { title: 'T', accessibilityLabel: 'L' }, 'L'],
  ])('announces %s', (_, props, label) => {
    expect(cellWithLabelsAccessibility(props).label).toBe(label);
  });

  it('gives a radio cell the other label and its state, even when it shows a value', () => {
    expect(
      cellWithLabelsAccessibility({
        title: 'Warehouse',
        subtitle: '12 in stock',
        value: '12',
        radioSelection: { selected: true },
        radioAccessibilityTexts: texts,
      }).value,
    ).toBe('12 in stock\n      Selected');
    // Flipping swaps the roles, so the title joins the state here. The line feed and the six
    // spaces belong to the expected string.
    expect(
      cellWithLabelsAccessibility({
        title: 'Warehouse',
        subtitle: 'Main',
        flipped: true,
        radioSelection: { selected: false },
        radioAccessibilityTexts: texts,
      }).value,
    ).toBe('Warehouse\n      Not selected');
  });
});

describe('the payment summary', () => {
  it('draws the total at least as large as the subtotal, and heavier', () => {
    const { textVariants } = new Typography();
    const total = textVariants[emphasisOf('TOTAL')];
    for (const category of ['NORMAL', 'ADJUSTMENT', 'ATTENTION'] as const) {
      const line = textVariants[emphasisOf(category)];
      expect(total.fontSize).toBeGreaterThanOrEqual(line.fontSize);
      // Weights are converted before comparing, since the matcher takes numbers and not strings.
      expect(Number(total.fontWeight)).toBeGreaterThan(Number(line.fontWeight));
    }
  });
});
