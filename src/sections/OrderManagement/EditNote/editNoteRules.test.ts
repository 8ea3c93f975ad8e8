/*
 * Checks the two pure rules of the note editor, how refusal messages are joined and when the
 * keyboard calls for padding, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { formatMutationUserErrors } from './formatMutationUserErrors';
import { noteBottomPadding } from './useKeyboardAwareBottomPadding';

describe('the messages of a refused save', () => {
  it.each([
    [[], undefined],
    [['Note is too long'], 'Note is too long'],
    [['One', 'Two', 'Three'], '• One\n• Two\n• Three'],
  ])('%j reads %j', (errors, text) => {
    expect(formatMutationUserErrors(errors)).toBe(text);
  });
});

describe('the padding below the note', () => {
  // The keyboard's area starts at 800 - 300 = 500, so the last case sits exactly on the limit and
  // pins that touching it already counts.
  const window = { windowHeight: 800, safeKeyboardHeight: 300 };
  it.each([
    ['the keyboard hidden, whatever the content', { keyboardIsOpen: false, contentBottom: 900 }, 0],
    ['short content above the keyboard', { keyboardIsOpen: true, contentBottom: 400 }, 0],
    ['content reaching into the keyboard', { keyboardIsOpen: true, contentBottom: 500 }, 300],
  ])('%s', (_, state, padding) => {
    expect(noteBottomPadding({ ...window, ...state })).toBe(padding);
  });
});
