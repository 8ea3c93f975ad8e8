/*
 * Draws a view under the hook, redraws it with an equal and then a new key, and checks which
 * element holds focus after each draw.
 */
import { createElement } from 'react';
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { useFocusWhenChanged } from './useFocusWhenChanged';

/**
 * The id is both the hook's key and the visible text, so a new id swaps content inside the same
 * view.
 */
function Question({ id }: { readonly id: string | undefined }) {
  const ref = useFocusWhenChanged(id);
  return createElement(View, { ref, testID: 'question' }, createElement(Text, null, id));
}

it('focuses its view when the key changes, never on the first draw or a draw with the same key', () => {
  const { rerender } = render(createElement(Question, { id: 'selling' }));
  const question = screen.getByTestId('question');
  expect(document.activeElement).not.toBe(question);

  rerender(createElement(Question, { id: 'selling' }));
  expect(document.activeElement).not.toBe(question);

  rerender(createElement(Question, { id: 'channels' }));
  expect(document.activeElement).toBe(question);
  // The attribute comes from moveAccessibilityFocus, which adds it when absent; a plain element
  // ignores focus() without one.
  expect(question.getAttribute('tabindex')).toBe('-1');
});
