/*
 * Checks the tone and style rules directly as functions, then renders badges, tags, banners and
 * sections to see those rules in use. Tables drive the rule tests, with one row per tone or
 * combination. Rendered cases look elements up by role, name or text, so they also depend on the
 * accessible names the components produce.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { theme } from '../../foundations/theme/theme';
import { actionTextVariant } from './Action';
import { Badge, BaseTag } from './Badge';
import {
  getLowEmphasisBadgeColor,
  getLowEmphasisTextVariant,
  getMediumEmphasisBadgeStyle,
  resolveBaseTagStyle,
  baseTagBackground,
} from './badgeRules';
import { Banner } from './Banner';
import { getBannerIcon, styles } from './bannerStyles';
import { Section, useInSection } from './Section';

describe('badge tones', () => {
  // Columns are the tone, its medium background and accent, then its low emphasis colour and text
  // variant. Neutral is the one row with 'body-xs'.
  it.each([
    ['highlight', 'bg-fill-info-secondary', 'text-info', 'text-info-secondary', 'heading-xs'],
    ['success', 'bg-fill-success-secondary', 'text-success', 'text-success-secondary', 'heading-xs'],
    ['warning', 'bg-fill-warning-secondary', 'text-warning', 'text-warning-secondary', 'heading-xs'],
    ['critical', 'bg-fill-critical-secondary', 'text-critical', 'text-critical-secondary', 'heading-xs'],
    ['attention', 'bg-fill-caution-secondary', 'text-caution', 'text-caution-secondary', 'heading-xs'],
    ['neutral', 'bg-fill-tertiary', 'text', 'text-secondary', 'body-xs'],
  ])('%s', (type, backgroundColor, accentColor, lowColor, lowVariant) => {
    expect(getMediumEmphasisBadgeStyle(type)).toEqual({ backgroundColor, accentColor });
    expect(getLowEmphasisBadgeColor(type)).toBe(lowColor);
    expect(getLowEmphasisTextVariant(type)).toBe(lowVariant);
  });

  // 'info' appears in token names but is not a tone, and 'toString' exists on every plain object,
  // so a bare index lookup would return a function for it.
  it('has no colours for an unknown tone, nor for inherited object keys', () => {
    expect(getMediumEmphasisBadgeStyle('info')).toBeUndefined();
    expect(getLowEmphasisBadgeColor('toString')).toBeUndefined();
    // The text variant has no unknown case: whatever is not 'neutral' gets the heading variant.
    expect(getLowEmphasisTextVariant('info')).toBe('heading-xs');
  });

  it('draws nothing for an emphasis other than medium or low', () => {
    // The cast gets a value outside the declared union past the compiler, to exercise the run-time
    // branch.
    renderWithTheme(<Badge type="success" text="Paid" emphasis={'high' as 'low'} />);
    expect(screen.queryByText('Paid')).toBeNull();
  });
});

describe('tag style', () => {
  it('replaces the default record but keeps a default border', () => {
    // `toEqual` would fail on extra colours, so this also proves that the default background and
    // border colour are not merged in.
    expect(resolveBaseTagStyle({ labelColor: 'text-critical' })).toEqual({
      labelColor: 'text-critical',
      borderWidth: 'hairline',
      borderStyle: 'solid',
    });
    expect(resolveBaseTagStyle({ borderWidth: 'normal', borderStyle: 'dashed' })).toMatchObject({
      borderWidth: 'normal',
      borderStyle: 'dashed',
    });
  });

  // The middle row is the one that matters: a chip that is held down but has no press action must
  // keep its resting fill.
  it.each([
    [true, true, 'bg-fill-active'],
    [true, false, 'bg-fill'],
    [false, true, 'bg-fill'],
  ])('pressed %s, pressable %s fills with %s', (pressed, pressable, fill) => {
    // Passing undefined selects the default record, whose fills are 'bg-fill' and
    // 'bg-fill-active'.
    expect(baseTagBackground(resolveBaseTagStyle(undefined), pressed, pressable)).toBe(fill);
  });

  it('calls its press handler', () => {
    const onPress = vi.fn();
    renderWithTheme(<BaseTag label="Summer" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Summer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('banner styles', () => {
  // Both layouts are checked because the tone word lands in different fields: inset tints the
  // surface, full width fills the icon's box.
  it('builds the token names of highlight from "info"', () => {
    expect(styles('highlight', true, '200')).toMatchObject({
      backgroundColor: 'bg-surface-info',
      titleTextColor: 'text-info-on-bg-fill',
      iconColor: 'text-info',
    });
    expect(styles('highlight', false, '200')).toMatchObject({
      iconColor: 'text-info-on-bg-fill',
      iconBackgroundColor: 'bg-fill-info',
      borderTopColor: 'bg-fill-info',
    });
    // The border colour is built even for an inset banner, where the border's width is 0.
    expect(styles('warning', true, '200').borderTopColor).toBe('bg-fill-warning');
  });

  it('takes the vertical margin in the inset style only', () => {
    expect(styles('success', true, '600').containerBoxMarginVertical).toBe('600');
    expect(styles('success', false, '600').containerBoxMarginVertical).toBe('0');
  });

  // Callers must not rely on identity here; `useBannerStyle` is what keeps a record stable.
  it('returns a fresh record on every call', () => {
    expect(styles('critical', true, '0')).not.toBe(styles('critical', true, '0'));
  });

  // The last two rows are names without an icon: a token word, and a key inherited from
  // Object.prototype.
  it.each([
    ['highlight', 'InfoIcon'],
    ['success', 'CheckCircleIcon'],
    ['warning', 'AlertCircleIcon'],
    ['critical', 'AlertDiamondIcon'],
    ['info', undefined],
    ['constructor', undefined],
  ])('%s has the icon %s', (type, icon) => {
    expect(getBannerIcon(type)).toBe(icon);
  });
});

describe('Banner', () => {
  it('shows one button for only a secondary action and none without actions', () => {
    const onPress = vi.fn();
    // The empty title must count as no title, which the missing heading below confirms.
    const { unmount } = renderWithTheme(
      <Banner type="warning" title="" body="Stock is low" secondaryAction={{ label: 'Restock', onPress }} />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Restock' }));
    expect(onPress).toHaveBeenCalled();
    // Removes the first banner, so its button is not counted in the check for none.
    unmount();
    renderWithTheme(<Banner type="warning" body="Stock is low" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws an "info" banner in the highlight tone', () => {
    renderWithTheme(<Banner type="info" body="Taxes are collected" />);
    // A scratch element puts the theme colour through the same DOM parsing as the rendered text.
    // Without it, a hex value could be compared with its rgb() form and fail though the colours
    // match.
    const expected = document.createElement('span');
    expected.style.color = theme.colors['text-info'];
    expect(screen.getByText('Taxes are collected').style.color).toBe(expected.style.color);
  });

  it('offers a dismiss control when asked to', () => {
    const onDismiss = vi.fn();
    renderWithTheme(<Banner type="critical" title="Payment failed" body="Try again" onDismiss={onDismiss} />);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

it('tells controls whether they sit in a section', () => {
  // One component is rendered in two places, so a differing result can only come from the context
  // around it.
  const Probe = () => <>{useInSection() ? 'inside' : 'outside'}</>;
  renderWithTheme(
    <>
      <Section>
        <Probe />
      </Section>
      <Probe />
    </>,
  );
  // `getByText` throws unless exactly one element matches, so each probe must have given a
  // different answer.
  expect(screen.getByText('inside')).toBeTruthy();
  expect(screen.getByText('outside')).toBeTruthy();
});

// Subdued ignores the platform. Small and unset types share 'heading-sm' on Android and differ
// elsewhere, as 'body-sm' and 'body-md'. The const assertion keeps these values as literal types
// instead of widening them to string.
it.each([
  ['subdued', false, 'heading-xs'],
  ['subdued', true, 'heading-xs'],
  ['small', true, 'heading-sm'],
  ['small', false, 'body-sm'],
  [undefined, true, 'heading-sm'],
  [undefined, false, 'body-md'],
] as const)('a %s header action on Android %s uses %s', (type, android, variant) => {
  expect(actionTextVariant(type, android)).toBe(variant);
});
