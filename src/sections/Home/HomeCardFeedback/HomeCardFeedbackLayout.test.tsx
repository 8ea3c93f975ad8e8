/*
 * Checks the feedback form by drawing it with preset props and driving it through its test
 * identifiers. The callbacks are mocks, so the tests see what the form hands back without a store
 * behind it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { HomeCardFeedbackLayout, type HomeCardFeedbackLayoutProps } from './HomeCardFeedbackLayout';

/**
 * The default options cover both kinds of label, one key with a translation and one without. The
 * returned props hold the same mocks the form was given.
 */
function draw(overrides: Partial<HomeCardFeedbackLayoutProps> = {}) {
  const props: HomeCardFeedbackLayoutProps = {
    feedbackOptions: [
      { key: 'not_relevant', intent: 'NEGATIVE' },
      { key: 'too_early_for_me', intent: 'NEUTRAL' },
    ],
    comment: '',
    canSubmit: true,
    onFeedbackKeyChange: vi.fn(),
    onCommentChange: vi.fn(),
    onSubmit: vi.fn(),
    ...overrides,
  };
  renderWithTheme(<HomeCardFeedbackLayout {...props} />);
  return props;
}

describe('HomeCardFeedbackLayout', () => {
  it('names the options the tables know, shows the others as written, and hands a choice back', () => {
    const props = draw();
    expect(screen.getByTestId('home-feedback-option-not_relevant').textContent).toContain('Not relevant');
    // This key has no translation, so its underscores turn into spaces.
    expect(screen.getByTestId('home-feedback-option-too_early_for_me').textContent).toContain(
      'too early for me',
    );
    fireEvent.click(screen.getByTestId('home-feedback-option-not_relevant'));
    expect(props.onFeedbackKeyChange).toHaveBeenCalledWith('not_relevant');
  });

  // Both rows click the button; the second expects no call because the button is disabled.
  it.each([
    [true, 1],
    [false, 0],
  ])('sends only when it may (may: %s)', (canSubmit, sent) => {
    const props = draw({ canSubmit });
    fireEvent.click(screen.getByTestId('home-feedback-submit'));
    expect(props.onSubmit).toHaveBeenCalledTimes(sent);
  });
});
