/*
 * Checks how the service's questionnaire becomes the app's questions and how a device locale maps
 * to the service's locale value. Both are plain functions, fed with service-shaped objects and
 * locale strings.
 */
import { describe, expect, it, vi } from 'vitest';
import { supportedLocaleOf, toSignupQuestions } from './questions';

const serviceQuestion = (id: string, type: string) => ({
  __typename: 'SignupQuestion' as const,
  id,
  handle: id,
  label: id,
  sublabel: null,
  type,
  defaultOption: null,
  conditional: false,
  options: [
    {
      __typename: 'SignupQuestionOption' as const,
      value: 'v',
      label: 'V',
      sublabel: null,
      iconUrl: 'https://cdn.test/v.svg',
      badgeText: null,
      disabled: null,
      exclusive: true,
      related: ['x'],
    },
  ],
});

describe('reading the questionnaire', () => {
  // 'Slider' is no known type, so b goes to the callback and a and c keep their order. Nulls from
  // the service are settled too: the default becomes '' and `disabled` becomes false.
  it('skips and reports a question of a type the app cannot ask, keeping the others in order', () => {
    const onUnknown = vi.fn();
    const questions = toSignupQuestions(
      [serviceQuestion('a', 'Select'), serviceQuestion('b', 'Slider'), serviceQuestion('c', 'Checkboxes')],
      onUnknown,
    );
    expect(questions.map((question) => question.id)).toEqual(['a', 'c']);
    expect(onUnknown).toHaveBeenCalledWith({ id: 'b', type: 'Slider' });
    expect(questions[0]).toMatchObject({
      defaultOption: '',
      options: [
        {
          value: 'v',
          icon: { url: 'https://cdn.test/v.svg' },
          exclusive: true,
          disabled: false,
          related: ['x'],
        },
      ],
    });
  });

  // A full match such as PT_BR or ZH_TW wins first. Otherwise pt falls to PT_PT, zh is split by
  // region, de-AT drops to DE, and an unknown language ends at EN.
  it.each([
    ['pt-BR', 'PT_BR'],
    ['pt-AO', 'PT_PT'],
    ['de-AT', 'DE'],
    ['zh-HK', 'ZH_TW'],
    ['zh-SG', 'ZH_CN'],
    ['zh-TW', 'ZH_TW'],
    ['xx', 'EN'],
  ])('asks the countries of %s in %s', (locale, expected) => {
    expect(supportedLocaleOf(locale)).toBe(expected);
  });
});
