/*
 * Exercises the writer's model without a server or a store: reading creation answers, composing
 * functions, checking input, building mutation variables and choosing the error to show. Creation
 * answers come from `answer`, which starts from a complete success and lets a case override just
 * the field it is about. `read` unwraps such an answer, and `failureOf` captures the thrown error
 * for inspection.
 */
import { describe, expect, it } from 'vitest';
import { JOB_NOT_CREATED, readCreationResult } from './createGenerationJob';
import { errorShownFor } from './errorText';
import { checkInput, productDescriptionVariables } from './generationRequest';
import { pipe } from './pipe';
import { GenerationKind, GlimmoApiError, GlimmoErrorType, Tone } from './types';
import { GenerationCancelledError } from './waitForTextGeneration';
import { ClientError } from '@app/core/graphql';

type Payload = {
  job: { id: string } | null;
  textGeneration: { id: string } | null;
  userErrors: { message: string }[];
};
const job = { id: 'gid://tradova/Job/1' };
const generation = { id: 'gid://tradova/TextGeneration/1' };
/**
 * Null stands for an answer with no data. Anything else is spread over a successful payload, so
 * `answer({ job: null })` still carries a text generation and an empty error list.
 */
const answer = (payload: Partial<Payload> | null) => ({
  data:
    payload === null ? undefined : { root: { job, textGeneration: generation, userErrors: [], ...payload } },
});
/**
 * The cast holds because `answer` puts the payload under `root`; when the data is undefined the
 * callback is not called at all.
 */
const read = (result: Parameters<typeof readCreationResult>[0]) =>
  readCreationResult(result, (data) => (data as { root: Payload }).root);

/**
 * Returns the error so that a test can compare several of its fields. An error of another class is
 * rethrown, and a run that throws nothing fails the test instead of passing unnoticed.
 */
function failureOf(run: () => unknown): GlimmoApiError {
  try {
    run();
  } catch (error) {
    if (error instanceof GlimmoApiError) return error;
    throw error;
  }
  throw new Error('expected a failure');
}

describe('reading a creation answer', () => {
  it.each([
    ['no user errors', answer({})],
    ['a first user error without a message', answer({ userErrors: [{ message: '' }] })],
  ])('resolves with both ids given %s', (_, result) => {
    expect(read(result)).toEqual({ jobId: job.id, textGenerationId: generation.id });
  });

  it.each([
    [
      'a user error beside a job',
      answer({ userErrors: [{ message: 'Input is too long' }, { message: 'second' }] }),
      { message: 'Input is too long', type: GlimmoErrorType.User },
    ],
    [
      'an error beside data',
      { ...answer({}), error: new ClientError('Throttled') },
      { message: 'Throttled', type: GlimmoErrorType.Unknown },
    ],
    [
      'a job without a text generation',
      answer({ textGeneration: null }),
      { message: JOB_NOT_CREATED, type: 'unknown' },
    ],
    ['a text generation without a job', answer({ job: null }), { message: JOB_NOT_CREATED, type: 'unknown' }],
    ['no data', answer(null), { message: JOB_NOT_CREATED, type: 'unknown' }],
  ])('fails given %s', (_, result, expected) => {
    const error = failureOf(() => read(result));
    expect({ message: error.message, type: error.type }).toEqual(expected);
    // No id is attached even when the answer held a text generation, as in the case without a job.
    expect(error.textGenerationId).toBeUndefined();
  });

  it('reports an error built without a type as unknown', () => {
    expect(new GlimmoApiError({ message: 'x' }).type).toBe('unknown');
  });
});

describe('pipe', () => {
  it('applies its functions left to right', () => {
    const composed = pipe(
      (value: number) => value + 1,
      (value: number) => value * 10,
      (value: number) => `=${value}`,
    );
    // 2 + 1 = 3, 3 * 10 = 30, then the prefix; multiplying first would give 21.
    expect(composed(2)).toBe('=30');
    expect(pipe((value: string) => value.toUpperCase())('a')).toBe('A');
  });
});

describe('what the writer sends and shows', () => {
  it.each([
    ['', { key: 'Error.noInputEntered' }],
    ['   ', { key: 'Error.noInputEntered' }],
    ['x'.repeat(1000), undefined],
    ['x'.repeat(1001), { key: 'Error.inputLimitReached', amount: 1000 }],
  ])('checks the input %#', (prompt, expected) => {
    // Under the default limit, 1000 characters is the last accepted length and 1001 the first
    // refused.
    expect(checkInput(prompt)).toEqual(expected);
  });

  it('sends the prompt of the kind and the custom tone in the merchant words', () => {
    const request = {
      generationKind: GenerationKind.Simplify,
      prompt: ' Soft wool ',
      tone: Tone.Custom,
      customTone: 'Optimistic',
      specialInstructions: '',
    };
    // An untrimmed prompt or an empty `specialInstructions` string in the input would fail this
    // match.
    expect(productDescriptionVariables(request, { productId: 'gid://tradova/Product/1' })).toEqual({
      input: {
        prompt: 'PRODUCT_DESCRIPTION_REGENERATE_SUMMARIZE',
        userInput: 'Soft wool',
        tone: 'Optimistic',
        productId: 'gid://tradova/Product/1',
      },
    });
  });

  // The server's wording survives only for user errors. 'boom' is built without a type, so it
  // counts as unknown and gets the general text.
  it.each([
    [new GlimmoApiError({ message: 'late', type: GlimmoErrorType.Timeout }), { key: 'Error.timeout' }],
    [new GlimmoApiError({ message: 'flag', type: GlimmoErrorType.Moderation }), { key: 'Error.moderation' }],
    [new GlimmoApiError({ message: 'Too long', type: GlimmoErrorType.User }), { message: 'Too long' }],
    [new GlimmoApiError({ message: 'boom' }), { key: 'Error.unableToGenerate' }],
    [new TypeError('x'), { key: 'Error.unableToGenerate' }],
    [new GenerationCancelledError(), undefined],
  ])('shows %s as %j', (error, expected) => {
    expect(errorShownFor(error)).toEqual(expected);
  });
});
