/*
 * Checks which source of text wins: refusals first, then the response error, then nothing.
 */
import { describe, expect, it } from 'vitest';
import { failureText } from './failureText';

describe('failureText', () => {
  // The stub's "failed: " prefix shows that the describer made the text, so the third row also
  // proves it was passed over.
  const describeFailure = (error: unknown) => ({ message: `failed: ${String(error)}` });
  it.each([
    ['nothing before a failure', [], undefined, undefined],
    ["the server's refusals, one a line", ['No stock', 'No method'], undefined, 'No stock\nNo method'],
    ['refusals before a lost answer', ['Zip is invalid'], 'offline', 'Zip is invalid'],
    ['a lost answer, described', [], 'offline', 'failed: offline'],
  ])('tells %s', (_, userErrors, responseError, expected) => {
    expect(failureText(userErrors, responseError, describeFailure)).toBe(expected);
  });
});
