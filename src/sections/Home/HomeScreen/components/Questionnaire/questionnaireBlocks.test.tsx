/*
 * Tests the skip-all row through its list item provider: first the props it builds from data and
 * context, then the rendered button. Fake timers make the delayed hiding exact.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { SkipButtonListItemProvider } from './questionnaireBlocks';
import { CARD_ANIMATION_DURATION, QuestionnaireStore } from './store/questionnaireStore';

// Restores real timers even when a test fails halfway.
afterEach(() => vi.useRealTimers());

describe('the skip-all row', () => {
  it('takes the store and handlers from the rows’ context, and hides after the card moves to the last', () => {
    vi.useFakeTimers();
    const { store } = createStoreInstance(QuestionnaireStore, undefined, {
      scope: 'app',
      // Starting at index 0 of two leaves the button visible, and a single step reaches the last
      // card.
      initialize: () => ({ activeQuestionIndex: 0, questionCount: 2 }),
    });
    const send = { onSkipPress: vi.fn() };
    const props = SkipButtonListItemProvider.createPropsFromData({ disabled: false }, { store, send });
    expect(props).toEqual({ store, send, disabled: false });
    expect(SkipButtonListItemProvider.getType({ disabled: false })).toBe('SkipButton');
    const { Component } = SkipButtonListItemProvider;
    renderWithTheme(<Component {...props!} />);
    fireEvent.click(screen.getByTestId('questionnaire-skip-all'));
    expect(send.onSkipPress).toHaveBeenCalledTimes(1);

    act(() => store.update({ activeQuestionIndex: 1 }));
    // One millisecond short of the duration the button must still be there; the next millisecond
    // removes it.
    act(() => vi.advanceTimersByTime(CARD_ANIMATION_DURATION - 1));
    expect(screen.queryByTestId('questionnaire-skip-all')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('questionnaire-skip-all')).toBeNull();
  });
});
