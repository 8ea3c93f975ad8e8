import { fireEvent, render, screen } from '@testing-library/react';
import type { WebViewFailure, WebViewState } from './AdminWebViewExtension';
import { WebViewStateOverlay } from './WebViewStateOverlay';

function renderOverlay(webViewState: WebViewState, failure?: WebViewFailure) {
  const onTryAgainPress = vi.fn();
  render(
    <WebViewStateOverlay webViewState={webViewState} failure={failure} onTryAgainPress={onTryAgainPress} />,
  );
  return { onTryAgainPress, overlay: screen.getByTestId('WebViewStateOverlay') };
}

describe('WebViewStateOverlay', () => {
  it.each(['idle', 'refreshing', 'popping'] as const)(
    'is invisible and lets touches through while %s',
    (state) => {
      const { overlay } = renderOverlay(state);
      expect(getComputedStyle(overlay).pointerEvents).toBe('none');
      expect(getComputedStyle(overlay).opacity).toBe('0');
      expect(overlay.textContent).toBe('');
    },
  );

  it('covers the page with a spinner while loading', () => {
    const { overlay } = renderOverlay('loading');
    expect(getComputedStyle(overlay).pointerEvents).toBe('auto');
    expect(screen.getByTestId('WebViewStateOverlay.loading')).toBeTruthy();
  });

  it.each([
    [{ kind: 'authentication' } as const, "We couldn't sign you in to this page."],
    [{ kind: 'http', statusCode: 500 } as const, '500'],
    [{ kind: 'timeout' } as const, 'Check your internet connection'],
  ])('tells a %o failure as what it is, with a retry', (failure, text) => {
    const { onTryAgainPress } = renderOverlay('error', failure);
    const error = screen.getByTestId('WebViewStateOverlay.error');
    expect(error.textContent).toContain('Unable to load content');
    expect(error.textContent).toContain(text);
    fireEvent.click(screen.getByText('Try again'));
    expect(onTryAgainPress).toHaveBeenCalledTimes(1);
  });

  it('does not read a sign-in failure as a connection problem', () => {
    renderOverlay('error', { kind: 'authentication' });
    expect(screen.getByTestId('WebViewStateOverlay.error').textContent).not.toContain('internet connection');
  });
});
