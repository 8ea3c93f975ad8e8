/*
 * Covers the option rows at two levels. The colour and height rules are called directly as
 * functions, while the rows are rendered through QuestionOptions and pressed by their
 * accessibility role and name. The chosen list is a fixed prop here, so a press shows up only in
 * the recorded onChoose calls and never changes what is on screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { QuestionOptions } from './OptionRows';
import { optionRowColors, optionRowMinHeight } from './optionRowRules';
import { QuestionType, type Question, type QuestionOption } from './questionnaireModel';

/**
 * The label equals the value, so a row can be found by the same word that onChoose reports.
 */
const option = (value: string, overrides: Partial<QuestionOption> = {}): QuestionOption => ({
  label: value,
  value,
  related: [],
  selected: false,
  disabled: false,
  ...overrides,
});

const question = (type: Question['type'], options: QuestionOption[]): Question => ({
  id: 'gid://tradova/SignupQuestion/1',
  label: 'What will you sell?',
  type,
  options,
  conditional: false,
  handle: '1',
});

describe('option rows', () => {
  // The first row fixes the precedence: a row both chosen and disabled takes the disabled colours,
  // not the brand fill.
  it.each([
    ['radio', { chosen: true, disabled: true }, 'bg-surface-disabled', 'text-disabled'],
    ['radio', { chosen: true, disabled: false }, 'bg-fill-brand', 'text-brand-on-bg-fill'],
    ['checkbox', { chosen: true, disabled: false }, 'bg-fill-brand-active', 'text-inverse-secondary'],
    ['checkbox', { chosen: false, disabled: false }, 'bg-surface-secondary', 'text-secondary'],
  ] as const)('%s %j: background %s, helper %s', (kind, state, background, helper) => {
    expect(optionRowColors(kind, state)).toMatchObject({ background, helper });
  });

  // The two sizes differ on purpose of the assertion: a result of 24 can only be iconLarge and 32
  // can only be icon.
  const dims = { icon: 32, iconLarge: 24 };
  const icon = { url: 'https://example.test/a.png' };
  // One row with a second line is enough to give all rows a minimum height, and an icon anywhere
  // among them switches it from 32 to 24. Without a second line there is no minimum, and an empty
  // sublabel counts as none.
  it.each([
    ['sublabels and icons', [option('a', { sublabel: 'Sub' }), option('b', { icon })], 24],
    ['sublabels only', [option('a', { sublabel: 'Sub' }), option('b')], 32],
    ['icons only', [option('a', { icon })], undefined],
    ['an empty sublabel', [option('a', { sublabel: '' }), option('b', { icon })], undefined],
  ])('rows with %s share the minimum height %s', (_, options, height) => {
    expect(optionRowMinHeight(options, dims)).toBe(height);
  });

  it('reports a chosen radio row again, and keeps a disabled one out of reach', () => {
    const onChoose = vi.fn();
    renderWithTheme(
      <QuestionOptions
        question={question(QuestionType.Select, [option('goods'), option('services', { disabled: true })])}
        chosen={['goods']}
        disabled={false}
        onChoose={onChoose}
      />,
    );
    // The goods row is already chosen, yet it reports true again, because a radio row never
    // reports an unchecking.
    fireEvent.click(screen.getByRole('radio', { name: 'goods' }));
    fireEvent.click(screen.getByRole('radio', { name: 'services' }));
    // Comparing the whole call list also proves that the disabled services row reported nothing.
    expect(onChoose.mock.calls).toEqual([['goods', true]]);
  });

  it('toggles a checkbox row, and shows no picture on a row with a second line', () => {
    const onChoose = vi.fn();
    renderWithTheme(
      <QuestionOptions
        question={question(QuestionType.Checkboxes, [
          option('online', {
            icon: { url: 'https://example.test/web.png', altText: 'Web' },
            sublabel: 'Your own site',
          }),
          option('in_person', { icon: { url: 'https://example.test/shop.png', altText: 'Shop' } }),
        ])}
        chosen={['online']}
        disabled={false}
        onChoose={onChoose}
      />,
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'online' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'in_person' }));
    // Each row reports the opposite of its state in the chosen list: online was in it and sends
    // false, in_person was not and sends true.
    expect(onChoose.mock.calls).toEqual([
      ['online', false],
      ['in_person', true],
    ]);
    // The online row has a sublabel, so its picture is left out; the other has none and keeps its
    // picture.
    expect(screen.queryByLabelText('Web')).toBeNull();
    expect(screen.getByLabelText('Shop')).toBeTruthy();
  });
});
