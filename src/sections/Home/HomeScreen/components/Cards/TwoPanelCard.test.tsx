/*
 * Draws the two-panel card with stubbed actions and checks it from the outside: which panel holds
 * which text, what a press sends, and how the card leaves and returns. The dismissal tests go
 * through the overflow menu, since the card has no other way to be dismissed. The view changes
 * come from the card's own state, so the stubs need only record calls or, for a refusal, hand back
 * the error callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { HomeActions } from '../../homeActions';
import type { HomeCardModel } from '../../homeModels';
import { TwoPanelCard } from './TwoPanelCard';

/**
 * Test ids are built from the handle and calls to the server carry the id, so the two differ here
 * on purpose of telling them apart. The dismissal texts are filled in so that a test can prove
 * they stay unused.
 */
const pitch: HomeCardModel = {
  id: 'gid://tradova/HomeCard/1-capital_offer',
  __typename: 'HomeTwoPanelCard',
  layout: 'TWO_PANEL',
  handle: 'capital_offer',
  ranking: 4,
  title: 'Funding to grow',
  message: 'Repaid as you sell',
  dateRange: null,
  buttons: [{ id: 'view_offer', text: 'View offer', url: 'https://example.test/capital', action: 'VISIT' }],
  feedback: [],
  dismissTitle: 'Offer hidden',
  dismissMessage: 'Gone for good.',
  snoozeTitle: null,
  snoozeMessage: null,
  assurances: ['No credit checks', 'One flat fee'],
  maxCapitalAmountPitch: { message: 'Offers up to', formattedMaxCapitalAmount: '$25,000.00' },
};

/**
 * The default dismissal stub never calls `onError`, so a dismissal made with it stands until it is
 * undone.
 */
function makeSend(onCardDismiss: HomeActions['onCardDismiss'] = vi.fn()) {
  return {
    onCardButtonPress: vi.fn(),
    onCardDismiss,
    onCardUndoDismiss: vi.fn(),
    onHtmlLinkPress: vi.fn(),
  } as unknown as HomeActions;
}

/**
 * The menu has to be opened before its dismiss item is pressed; the opener's label carries the
 * card's title.
 */
const openMenuAndDismiss = () => {
  fireEvent.click(screen.getByRole('button', { name: 'More actions for Funding to grow' }));
  fireEvent.click(screen.getByTestId('home-card-capital_offer-dismiss'));
};

describe('TwoPanelCard', () => {
  it('shows the pitch in the first panel and the assurances with the action in the second', () => {
    const send = makeSend();
    renderWithTheme(<TwoPanelCard id={pitch.id} card={pitch} send={send} />);
    const first = screen.getByTestId('home-card-capital_offer-first-panel');
    const second = screen.getByTestId('home-card-capital_offer-second-panel');
    expect(first.textContent).toContain('$25,000.00');
    // The card's message is the heading of the second panel, not a line under the amount in the
    // first.
    expect(second.textContent).toContain('Repaid as you sell');
    expect(second.textContent).toContain('One flat fee');
    fireEvent.click(screen.getByRole('button', { name: 'View offer' }));
    expect(send.onCardButtonPress).toHaveBeenCalledWith(
      expect.objectContaining({
        buttonId: 'view_offer',
        cardId: pitch.id,
        buttonUrl: 'https://example.test/capital',
      }),
    );
  });

  it('has no button without a primary action', () => {
    // With an empty list the first button is undefined, so no primary action is built.
    renderWithTheme(<TwoPanelCard id={pitch.id} card={{ ...pitch, buttons: [] }} send={makeSend()} />);
    expect(screen.queryByRole('button', { name: 'View offer' })).toBeNull();
  });

  it('reads as any dismissed card, not with its own dismissal texts, and comes back on undo', () => {
    const send = makeSend();
    renderWithTheme(<TwoPanelCard id={pitch.id} card={pitch} send={send} />);
    openMenuAndDismiss();
    expect(screen.getByText('Card dismissed')).toBeTruthy();
    expect(screen.queryByText('Offer hidden')).toBeNull();
    fireEvent.click(screen.getByTestId('home-card-capital_offer-undo'));
    expect(send.onCardUndoDismiss).toHaveBeenCalledWith(pitch.id);
    // The stub answers nothing useful, yet the panels are back: undo clears the local flag before
    // it tells the server.
    expect(screen.getByTestId('home-card-capital_offer-first-panel')).toBeTruthy();
  });

  it('comes back with a word of why when the dismissal is refused', () => {
    let refuse: ((error: Error) => void) | undefined;
    renderWithTheme(
      <TwoPanelCard
        id={pitch.id}
        card={pitch}
        send={makeSend(async ({ onError }) => {
          // Keeping the callback instead of calling it leaves the card dismissed until the test
          // chooses to refuse.
          refuse = onError;
        })}
      />,
    );
    openMenuAndDismiss();
    // The refusal sets state outside any event, so `act` is needed to have the card redrawn before
    // the checks.
    act(() => refuse?.(new Error('Card not found')));
    expect(screen.getByTestId('home-card-capital_offer-dismiss-failed')).toBeTruthy();
    expect(screen.getByTestId('home-card-capital_offer-first-panel')).toBeTruthy();
  });
});
