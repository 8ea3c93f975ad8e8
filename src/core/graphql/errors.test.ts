/*
 * Checks how the two predicates sort failures by running one table of errors through both. A row
 * holds an error, whether it counts as an answer from the server, and whether its text may be
 * shown.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthorizationError,
  ExecutionError,
  HttpError,
  isAnswerError,
  isServerAnswer,
  NoNetworkError,
  ParsingError,
} from './errors';

describe('telling an answer from a lost one', () => {
  // A lost or unreadable answer may have been applied: its caller reads back before a retry.
  it.each([
    ['errors the server answered with', new ExecutionError([{ message: 'Title is taken' }]), true, true],
    ['a refusal in the answer', new AuthorizationError(), true, true],
    ['an HTTP refusal', new AuthorizationError({ statusCode: 403 }), true, false],
    ['no network', new NoNetworkError(), false, false],
    ['an unreadable answer', new ParsingError('bad json'), false, false],
    ['a failed HTTP status', new HttpError(502), false, false],
    ['a thrown value that is no client error', new Error('boom'), false, false],
  ])('%s', (_name, error, answered, showable) => {
    expect(isServerAnswer(error)).toBe(answered);
    // The 403 row is where the two part: its statusCode is set, so it is answered but not
    // showable.
    expect(isAnswerError(error)).toBe(showable);
  });
});
