/*
 * Tests how feedback is routed and when it may be sent, using plain mock senders. Both senders
 * give the same outcome, so a test learns the route from which mock was called.
 */
import { describe, expect, it, vi } from 'vitest';
import { canSubmitFeedback, submitFeedback } from './submitFeedback';

/**
 * The default outcome has no user errors and therefore counts as a success.
 */
const senders = (outcome = { userErrors: [] as { message: string }[] }) => ({
  sendCardFeedback: vi.fn(async () => outcome),
  sendTagFeedback: vi.fn(async () => outcome),
});

describe('submitting feedback', () => {
  it('sends a guide as a tag named by its handle, and a card by its id', async () => {
    const s = senders();
    await submitFeedback(s, {
      itemType: 'tag',
      itemId: 'setup_guide',
      feedbackKey: 'useful',
      comment: ' Nice ',
    });
    await submitFeedback(s, { itemType: 'card', itemId: 'gid://tradova/HomeCard/1', comment: 'Meh' });
    // The comment went in as " Nice " and arrives trimmed.
    expect(s.sendTagFeedback).toHaveBeenCalledWith({
      tagName: 'setup_guide',
      feedback: 'useful',
      comment: 'Nice',
    });
    expect(s.sendCardFeedback).toHaveBeenCalledWith({
      cardId: 'gid://tradova/HomeCard/1',
      feedbackKey: undefined,
      comment: 'Meh',
    });
  });

  // The refusal comes back as a returned error that carries the server's message, not as a
  // rejection.
  it('fails when the server refuses', async () => {
    const failure = await submitFeedback(senders({ userErrors: [{ message: 'Unknown feedback' }] }), {
      itemType: 'card',
      itemId: 'c',
      feedbackKey: 'x',
      comment: '',
    });
    expect(failure?.message).toBe('Unknown feedback');
  });

  // Each row is option, comment and expected result: blanks alone are not enough, but an option or
  // real text is.
  it.each([
    [undefined, '  ', false],
    ['useful', '', true],
    [undefined, 'A comment', true],
  ])('with option %s and comment "%s", can submit: %s', (key, comment, expected) =>
    expect(canSubmitFeedback(key, comment)).toBe(expected),
  );
});
