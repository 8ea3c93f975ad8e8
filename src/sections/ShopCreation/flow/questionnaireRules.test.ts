/*
 * Checks the pure rules that decide which questions are shown, which answers they start with and
 * where back, skip and skip all lead. The cases share one fixture in which answers reveal
 * conditional questions, and pass plain answers and positions into each rule, so no store or
 * component is involved. The paging cases feed one rule's result into the next, as a real run of
 * presses would.
 */
import { question } from '../testing/questions';
import { describe, expect, it } from 'vitest';
import { QuestionType, type SignupQuestion } from '../signup/types';
import {
  getInitialAnswers,
  getRelatedQuestionHandles,
  getVisibleQuestions,
  positionAfterBack,
  skipAllQuestions,
  skipQuestion,
} from './questionnaireRules';

const q = question;

// model (select) reveals "online" or "retail"; channels (checkboxes) reveals "social"; country last.
const questions = [
  q('model', {
    defaultOption: 'online',
    options: [
      { value: 'online', label: 'Online', related: ['online'] },
      { value: 'shop', label: 'Shop', related: ['retail'] },
      { value: 'none', label: 'None' },
    ],
  }),
  q('online', { conditional: true }),
  q('retail', { conditional: true }),
  q('channels', {
    type: QuestionType.Checkboxes,
    options: [
      { value: 'ig', label: 'IG', related: ['social'] },
      { value: 'tt', label: 'TT', related: ['social', 'retail'] },
      { value: 'mail', label: 'Mail' },
    ],
  }),
  q('social', { conditional: true }),
  q('select_country', { type: QuestionType.Combobox }),
];
const ids = (list: SignupQuestion[]) => list.map((question) => question.id);

// An answer matching no option, such as 'unknown', reveals nothing. Checkbox handles follow option
// order and keep repeats: ['tt', 'ig', 'mail'] gives 'social' from ig, then 'social' and 'retail'
// from tt.
describe('related and visible questions', () => {
  it.each([
    ['model', 'shop', ['retail']],
    ['model', 'none', []],
    ['model', 'unknown', []],
    ['channels', ['tt', 'ig', 'mail'], ['social', 'social', 'retail']],
    ['select_country', 'FR', []],
  ])('%s answered %j shows %j', (id, answer, expected) => {
    const question = questions.find((candidate) => candidate.id === id) as SignupQuestion;
    expect(getRelatedQuestionHandles(question, answer)).toEqual(expected);
  });

  it.each([
    [{}, ['model', 'channels', 'select_country']],
    [{ model: 'online' }, ['model', 'online', 'channels', 'select_country']],
    [{ model: 'shop', channels: ['ig'] }, ['model', 'retail', 'channels', 'social', 'select_country']],
    // An answer left on a hidden question reveals nothing.
    [{ model: 'none', online: 'x', channels: ['mail'] }, ['model', 'channels', 'select_country']],
  ])('answers %j show %j', (answers, expected) => {
    expect(ids(getVisibleQuestions(questions, answers))).toEqual(expected);
  });

  // 'gone' matches no option, so the extra question gets no key at all rather than an empty list.
  it('takes defaults that are options of their question', () => {
    expect(
      getInitialAnswers([...questions, q('extra', { type: QuestionType.Checkboxes, defaultOption: 'gone' })]),
    ).toEqual({ model: 'online' });
  });
});

describe('moving through the pages', () => {
  // With no answers three questions show, so skip all from index 1 lands on 3 - 1 = 2 and
  // remembers 1. Going back uses that remembered index and drops it, so the following back is an
  // ordinary step from 1 to 0.
  it('skip all from page 2 goes to the country; back returns to page 2, then page 1', () => {
    const visible = getVisibleQuestions(questions, {});
    const atCountry = skipAllQuestions(visible.length, { index: 1 });
    expect(atCountry).toEqual({ index: 2, skipAllIndex: 1 });
    const back = positionAfterBack(atCountry);
    expect(back).toEqual({ kind: 'move', position: { index: 1 } });
    // The kind check narrows the union; had the outcome been 'leave', the expression would be
    // false and the comparison would fail.
    expect(back.kind === 'move' && positionAfterBack(back.position)).toEqual({
      kind: 'move',
      position: { index: 0 },
    });
    expect(positionAfterBack({ index: 0 })).toEqual({ kind: 'leave' });
  });

  // Removing 'shop' lets the default 'online' show through, while the channels answer overrides
  // nothing and stays. The new answers show model, online, channels and country, so index 0 is
  // below the last index 3 and moves to 1.
  it('skip resets the answer to its default, hides what it revealed and moves on', () => {
    const answers = { model: 'shop', channels: ['mail'] };
    const result = skipQuestion(questions, answers, { index: 0 }, questions[0] as SignupQuestion);
    expect(result.answers).toEqual({ model: 'online', channels: ['mail'] });
    expect(result.position).toEqual({ index: 1 });
    expect(ids(getVisibleQuestions(questions, result.answers))).not.toContain('retail');
  });

  // The default model 'online' is filled in although the answers lacked it, which makes four
  // questions visible. Index 3 is then the last page and stays. The country has no default, so its
  // key disappears.
  it('skip on the last page stays there and clears that answer', () => {
    const result = skipQuestion(
      questions,
      { select_country: 'FR' },
      { index: 3 },
      questions[5] as SignupQuestion,
    );
    expect(result.position.index).toBe(3);
    expect(result.answers).toEqual({ model: 'online' });
  });
});
