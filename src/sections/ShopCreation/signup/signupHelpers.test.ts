/*
 * Covers the signup helpers at the edges where data enters or leaves the app: answers sent with
 * the creation request, icon addresses, the geolocation reply and the service address. Most cases
 * are tables of odd inputs for pure functions. The one request goes through a spied `fetch` on the
 * settings object, so no network is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { geoLocationSettings, fetchGeoLocation, readGeoLocationBody } from './geoLocation';
import { isSvgUrl, normalizeSignupQuestionnaireAnswers } from './signupHelpers';
import { signupServiceUrl } from './signupFetchClient';
import { QuestionType, type SignupQuestion } from './types';

const question = (id: string, type: SignupQuestion['type'], values: string[] = []): SignupQuestion => ({
  id,
  handle: id,
  label: id,
  type,
  options: values.map((value) => ({ value, label: value })),
  defaultOption: '',
  conditional: false,
});

describe('normalizing answers', () => {
  const questions = [
    question('model', QuestionType.Select, ['online', 'both']),
    question('channels', QuestionType.Checkboxes, ['a', 'b', 'c']),
    question('name', QuestionType.Input),
    question('select_country', QuestionType.Combobox),
  ];

  // The loop runs over the question's options, not the answer, so ['b', 'a', 'z'] comes out as a,
  // b and z is never met. Input and Combobox match neither branch and give no entry.
  it('keeps the option order of checkboxes, drops unknown values, and never sends typed or country answers', () => {
    expect(
      normalizeSignupQuestionnaireAnswers(
        { model: 'online', channels: ['b', 'a', 'z'], name: 'Kiln & Co', select_country: 'FR' },
        questions,
        'q-1',
      ),
    ).toEqual({
      questionnaireId: 'q-1',
      answers: [
        { questionId: 'model', answer: 'online' },
        { questionId: 'channels', answer: 'a' },
        { questionId: 'channels', answer: 'b' },
      ],
    });
  });

  // Three different ways to no entry: '' is skipped outright, an empty list matches no option, and
  // an answer without its question is never looked up.
  it.each([
    ['an empty select answer', { model: '' }, []],
    ['an empty checkbox list', { channels: [] }, []],
    ['an answer of a question not passed in (hidden)', { hidden: 'x' }, []],
  ])('gives no entry for %s', (_, answers, expected) => {
    expect(normalizeSignupQuestionnaireAnswers(answers, questions, 'q-1')?.answers).toEqual(expected);
  });

  // An empty id ends the function before any answer is read, giving undefined rather than an
  // object with an empty list.
  it('gives nothing without a questionnaire id', () => {
    expect(normalizeSignupQuestionnaireAnswers({ model: 'online' }, questions, '')).toBeUndefined();
  });
});

describe('isSvgUrl', () => {
  // The text after the last dot must be exactly svg in any case, so 'svg?size=2' and 'svg#top'
  // fail. With no dot `lastIndexOf` gives -1 and the slice starts at 0, so the bare text 'svg'
  // passes. Functions, numbers and an undefined url are refused before that.
  it.each([
    [{ url: 'https://cdn.test/icon.SVG' }, true],
    [{ url: 'https://cdn.test/icon.svg' }, true],
    [{ url: 'https://cdn.test/icon.svg?size=2' }, false],
    [{ url: 'https://cdn.test/icon.svg#top' }, false],
    [{ url: 'https://cdn.test/icon.png' }, false],
    [{ url: 'svg' }, true],
    [{ url: undefined }, false],
    [() => null, false],
    [42, false],
  ])('%o is %s', (value, expected) => {
    expect(isSvgUrl(value)).toBe(expected);
  });
});

describe('the geolocation body', () => {
  // Each field is judged alone: the unknown code XX is dropped while Lyon beside it is kept. Lists
  // need their own check, as `typeof` calls them objects too.
  it.each([
    [
      'string fields',
      { country: 'France', country_code: 'FR', city: 'Lyon', province: 'ARA' },
      { country: 'France', countryCode: 'FR', city: 'Lyon', province: 'ARA' },
    ],
    ['an unknown code beside a city', { country_code: 'XX', city: 'Lyon' }, { city: 'Lyon' }],
    ['non-string values', { country: 7, city: null, province: ['a'], country_code: 33 }, {}],
    ['null', null, {}],
    ['a string', 'FR', {}],
    ['a list', ['FR'], {}],
  ])('reads %s', (_, body, expected) => {
    // Fields that could not be read are present as undefined; the JSON round trip removes them, so
    // the rows list only what was understood.
    expect(JSON.parse(JSON.stringify(readGeoLocationBody(body)))).toEqual(expected);
  });

  it('never takes an error answer for a place', async () => {
    // The body holds a valid country code on purpose: only the 503 status can cause the rejection.
    // The spy takes effect because `fetchGeoLocation` looks `fetch` up on the settings object at
    // call time.
    const fetch = vi
      .spyOn(geoLocationSettings, 'fetch')
      .mockResolvedValue(
        new Response(JSON.stringify({ country: 'Nowhere', country_code: 'FR' }), { status: 503 }),
      );
    await expect(fetchGeoLocation()).rejects.toThrow('503');
    expect(fetch).toHaveBeenCalledWith('https://signup.tradova.test/services/signup/geolocate');
    fetch.mockRestore();
  });
});

describe('the signup service address', () => {
  // Joined as plain text, '&' would start a second parameter and '#' a fragment.
  // `searchParams.set` encodes both, so parsing gives back a single pair and an empty hash.
  it('carries the locale as one query value', () => {
    const url = new URL(signupServiceUrl('app.tradova.test', 'en-US&debug=1#x'));
    expect(url.pathname).toBe('/services/signup_questionnaire/graphql');
    expect([...url.searchParams]).toEqual([['locale', 'en-US&debug=1#x']]);
    expect(url.hash).toBe('');
  });
});
