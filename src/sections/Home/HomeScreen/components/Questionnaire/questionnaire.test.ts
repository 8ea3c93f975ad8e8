/*
 * Tests the questionnaire's path from server data to saved answers, without rendering anything.
 * Small builders make server questions, mutation payloads and mocked dependencies, and each case
 * overrides just what it is about. The first group covers building the model, the starting answers
 * and choosing; the second runs `saveAnswers` against successes and a shared table of failures.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SignupQuestionnaireFragmentData } from '@app/schema/generated/fragments/SignupQuestionnaire';
import { QuestionType, buildQuestionnaire, initialAnswers, toAnswerPairs } from './questionnaireModel';
import { saveAnswers, type SaveAnswersDeps } from './saveAnswers';
import { chooseAnswer, selectShouldHideSkipQuestionnaireButton } from './store/questionnaireStore';

type ServerQuestion = SignupQuestionnaireFragmentData['questions'][number];

/**
 * By default option A has an icon and no sublabel, and option B the reverse. B is the preselected
 * one, so a question without saved answers starts as `['b']`. `extra` is spread last and therefore
 * replaces any default.
 */
const question = (
  id: string,
  type: ServerQuestion['type'],
  extra: Partial<ServerQuestion> = {},
): ServerQuestion => ({
  __typename: 'SignupQuestionnaireQuestion',
  id,
  label: `Question ${id}`,
  sublabel: null,
  type,
  root: true,
  options: [
    {
      __typename: 'SignupQuestionnaireOption',
      label: 'A',
      sublabel: null,
      value: 'a',
      related: [],
      selected: false,
      disabled: false,
      icon: { __typename: 'SignupQuestionnaireOptionIcon', url: 'https://cdn.example/a.png', altText: null },
    },
    {
      __typename: 'SignupQuestionnaireOption',
      label: 'B',
      sublabel: 'b!',
      value: 'b',
      related: [],
      selected: true,
      disabled: false,
      icon: null,
    },
  ],
  ...extra,
});

const data = (
  questions: ServerQuestion[],
  existingAnswers: SignupQuestionnaireFragmentData['existingAnswers'] = [],
): SignupQuestionnaireFragmentData => ({
  __typename: 'SignupQuestionnaire',
  id: 'gid://tradova/SignupQuestionnaire/9',
  questions,
  existingAnswers,
});

describe('building the questionnaire', () => {
  // An unresolved flag counts as off. In the last row each question has an unsupported type, so
  // the filtered list ends up empty and the result is undefined rather than a questionnaire
  // without questions.
  it.each([
    ['the flag is off', data([question('gid://tradova/SignupQuestion/1', 'SELECT')]), false],
    ['the flag is unresolved', data([question('gid://tradova/SignupQuestion/1', 'SELECT')]), undefined],
    ['there is no data', null, true],
    ['there are no questions', data([]), true],
    [
      'no question is supported',
      data(
        ['TEXT', 'WARNING', 'CURRENCY', 'CHECKBOX'].map((t, i) =>
          question(`q${i}`, t as ServerQuestion['type']),
        ),
      ),
      true,
    ],
  ])('gives nothing when %s', (_, given, enabled) =>
    expect(buildQuestionnaire(given, enabled)).toBeUndefined(),
  );

  // The second question is of type TEXT and must vanish without disturbing the order of the other
  // two.
  it('keeps the supported questions in order, with handles, conditions and absent nulls', () => {
    const built = buildQuestionnaire(
      data(
        [
          question('gid://tradova/SignupQuestion/11', 'CHECKBOXES', { root: null }),
          question('gid://tradova/SignupQuestion/12', 'TEXT'),
          question('not-a-gid', 'SELECT'),
        ],
        [
          { __typename: 'SignupQuestionnaireExistingAnswer', questionId: 'not-a-gid', answerHandles: ['a'] },
          { __typename: 'SignupQuestionnaireExistingAnswer', questionId: 'not-a-gid', answerHandles: ['b'] },
        ],
      ),
      true,
    );
    // A null `root` makes a question conditional. The ID that is no GID yields an empty handle,
    // but its question is kept.
    expect(built?.questions.map((q) => [q.type, q.handle, q.conditional])).toEqual([
      [QuestionType.Checkboxes, '11', true],
      [QuestionType.Select, '', false],
    ]);
    expect(built?.questions[0].options[0]).toMatchObject({
      sublabel: undefined,
      icon: { url: 'https://cdn.example/a.png', altText: undefined },
    });
    // Two entries name the same question, so the later `['b']` replaces `['a']`.
    expect(built?.existingAnswers).toEqual({ 'not-a-gid': ['b'] });
    // Saved answers win over the server's preselection.
    expect(built && initialAnswers(built)).toEqual({
      'gid://tradova/SignupQuestion/11': ['b'],
      'not-a-gid': ['b'],
    });
  });

  it('sends one pair per handle and nothing for empty entries', () => {
    // Both the null entry and the empty list add no pair, while a missing map gives undefined
    // instead of an empty list.
    expect(toAnswerPairs({ q1: ['x', 'y'], q2: null, q3: [] })).toEqual([
      { question: 'q1', answer: 'x' },
      { question: 'q1', answer: 'y' },
    ]);
    expect(toAnswerPairs(undefined)).toBeUndefined();
  });

  // Leaving out `checked` still adds an unchosen value; passing false removes a chosen one. The
  // skip button is hidden at index 1 of two, the last card, and shown at index 0.
  it('chooses one answer for a select question and toggles for checkboxes', () => {
    expect(chooseAnswer(['a'], 'b', false)).toEqual(['b']);
    expect(chooseAnswer(['a'], 'b', true)).toEqual(['a', 'b']);
    expect(chooseAnswer(['a', 'b'], 'a', true, false)).toEqual(['b']);
    expect(
      selectShouldHideSkipQuestionnaireButton({ activeQuestionIndex: 1, questionCount: 2, answers: {} }),
    ).toBe(true);
    expect(
      selectShouldHideSkipQuestionnaireButton({ activeQuestionIndex: 0, questionCount: 2, answers: {} }),
    ).toBe(false);
  });
});

/**
 * `status` and `messages` vary separately, so a payload can say UPDATED and still carry user
 * errors.
 */
const payload = (status: 'UPDATED' | 'COMPLETED' | 'FAILED', messages: string[] = []) => ({
  data: {
    __typename: 'Mutation' as const,
    signupQuestionnaireAnswersUpdate: {
      __typename: 'SignupQuestionnaireAnswersUpdatePayload' as const,
      questionnaireAnswersUpdateResponse: {
        __typename: 'SignupQuestionnaireAnswersUpdateResponse' as const,
        status,
      },
      userErrors: messages.map((message) => ({ __typename: 'UserError' as const, field: null, message })),
    },
  },
});

/**
 * `mutate` is wrapped in a mock so that its arguments can be checked. `extra` comes last, letting
 * a case swap in an `onComplete` that fails.
 */
function deps(mutate: SaveAnswersDeps['mutate'], extra: Pick<Partial<SaveAnswersDeps>, 'onComplete'> = {}) {
  return {
    questionnaireId: 'gid://tradova/SignupQuestionnaire/9',
    mutate: vi.fn(mutate),
    report: vi.fn(),
    showError: vi.fn(),
    setSubmitting: vi.fn(),
    refetch: vi.fn(),
    onComplete: vi.fn(async () => {}),
    ...extra,
  };
}

describe('saving answers', () => {
  // `onComplete` is expected only for a completing save, whereas the refetch happens once in both
  // rows.
  it.each([
    ['updated', false, payload('UPDATED')],
    ['completed', true, payload('COMPLETED')],
  ])('succeeds when %s, refetching and completing', async (_, complete, answer) => {
    const d = deps(async () => answer);
    await expect(saveAnswers(d, { q1: ['a'] }, complete)).resolves.toBe(true);
    expect(d.mutate).toHaveBeenCalledWith({
      input: { id: d.questionnaireId, answers: [{ question: 'q1', answer: 'a' }] },
      completed: complete,
    });
    expect(d.refetch).toHaveBeenCalledTimes(1);
    expect(d.onComplete).toHaveBeenCalledTimes(complete ? 1 : 0);
    expect(d.showError).not.toHaveBeenCalled();
    // Looks at the last call only, because an intermediate save calls `setSubmitting(false)`
    // without a preceding true.
    expect(d.setSubmitting.mock.calls.at(-1)).toEqual([false]);
  });

  // Each row holds a name, a mutation and the message to be reported. They cover a FAILED status,
  // user errors despite an UPDATED status, a null payload, an error returned in the result and a
  // rejected promise. The first and third have no server message and so fall back to the default
  // text.
  const failures: [string, SaveAnswersDeps['mutate'], string][] = [
    ['the status is FAILED', async () => payload('FAILED'), 'Update answers has failed'],
    ['the server refuses', async () => payload('UPDATED', ['Not an answer']), 'Not an answer'],
    [
      'there is no payload',
      async () => ({ data: { __typename: 'Mutation', signupQuestionnaireAnswersUpdate: null } }),
      'Update answers has failed',
    ],
    ['the client fails', async () => ({ error: new Error('offline') }), 'offline'],
    ['the request is dropped', () => Promise.reject(new Error('dropped')), 'dropped'],
  ];

  it.each(failures)(
    'shows a failed intermediate save when %s, and still refetches',
    async (_, mutate, message) => {
      const d = deps(mutate);
      await expect(saveAnswers(d, { q1: ['a'] })).resolves.toBe(false);
      expect(d.report).toHaveBeenCalledWith(expect.objectContaining({ message }));
      expect(d.showError).toHaveBeenCalledTimes(1);
      // After a failure the refetch is started from a promise callback, so the test waits for it
      // instead of assuming it has already run.
      await vi.waitFor(() => expect(d.refetch).toHaveBeenCalledTimes(1));
      expect(d.onComplete).not.toHaveBeenCalled();
    },
  );

  // The same failures with `complete` true: there is no refetch, and submitting goes on and then
  // off again.
  it.each(failures)('keeps the questionnaire when completing fails because %s', async (_, mutate) => {
    const d = deps(mutate);
    await expect(saveAnswers(d, { q1: ['a'] }, true)).resolves.toBe(false);
    expect(d.showError).toHaveBeenCalledTimes(1);
    // Lets pending promise callbacks run first, so a refetch queued by mistake would be caught by
    // the next check.
    await Promise.resolve();
    expect(d.refetch).not.toHaveBeenCalled();
    expect(d.onComplete).not.toHaveBeenCalled();
    expect(d.setSubmitting.mock.calls).toEqual([[true], [false]]);
  });

  // The server accepts the answers here, but `onComplete` rejects, and the save as a whole must
  // still resolve false with the error shown once.
  it('shows a failure of the completion step', async () => {
    const d = deps(async () => payload('COMPLETED'), {
      onComplete: vi.fn(async () => Promise.reject(new Error('gone'))),
    });
    await expect(saveAnswers(d, {}, true)).resolves.toBe(false);
    expect(d.showError).toHaveBeenCalledTimes(1);
    expect(d.setSubmitting.mock.calls.at(-1)).toEqual([false]);
  });
});
