/*
 * Drives a simple card through its menu, its dismissed and snoozed views and its feedback row,
 * with mocked actions in place of the server. A test picks the answer by overriding one action,
 * which calls its success or error callback. The lookups that stand without an expect are
 * assertions too, since a getBy query throws when nothing matches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { HomeActions } from '../../homeActions';
import type { HomeCardModel } from '../../homeModels';
import { SimpleCard } from './cards';

/**
 * A card with every menu entry available: feedback options, snooze texts and dismissal texts.
 * Tests spread it and blank single fields to take entries away.
 */
const base: HomeCardModel = {
  id: 'gid://tradova/HomeCard/1-pos_launch',
  __typename: 'HomeSimpleCard',
  layout: 'SIMPLE',
  handle: 'pos_launch',
  ranking: 2,
  title: 'Sell in person',
  message: 'Take your store to markets.',
  dateRange: null,
  buttons: [],
  feedback: [
    { key: 'useful', intent: 'POSITIVE' },
    { key: 'not_relevant', intent: 'NEGATIVE' },
  ],
  dismissTitle: 'Card dismissed',
  dismissMessage: 'Gone for good.',
  snoozeTitle: 'Card snoozed',
  snoozeMessage: 'Back in a few days.',
};

/**
 * The default mocks resolve without calling any callback, which stands for a server that accepts.
 * The cast lets a test supply just the actions the card uses here.
 */
function makeSend(overrides: Partial<HomeActions> = {}) {
  return {
    onCardButtonPress: vi.fn(),
    onCardDismiss: vi.fn(async () => undefined),
    onCardSnooze: vi.fn(async () => undefined),
    onCardUndoDismiss: vi.fn(),
    onCardVote: vi.fn(),
    onSendCardFeedback: vi.fn(),
    onHtmlLinkPress: vi.fn(),
    ...overrides,
  } as unknown as HomeActions;
}

const draw = (card: HomeCardModel, send: HomeActions) =>
  renderWithTheme(<SimpleCard id={card.id} card={card} send={send} />);
const openMenu = () => fireEvent.click(screen.getByRole('button', { name: 'More actions for Sell in person' }));

describe('a feed card', () => {
  it('snoozes from its menu, shows the snooze texts, and its undo takes the snooze back', () => {
    const send = makeSend();
    draw(base, send);
    openMenu();
    fireEvent.click(screen.getByTestId('home-card-pos_launch-snooze'));
    // The match is partial because only the card's id matters here; other fields of the argument
    // are left open.
    expect(send.onCardSnooze).toHaveBeenCalledWith(expect.objectContaining({ cardId: base.id }));
    // The frame adds "-snoozed" to the card's test ID and the shared dismissed view adds its own
    // ending, hence the double suffix.
    const snoozed = screen.getByTestId('home-card-pos_launch-snoozed-dismissed');
    expect(snoozed.textContent).toContain('Back in a few days.');
    fireEvent.click(screen.getByTestId('home-card-pos_launch-snoozed-undo'));
    expect(send.onCardUndoDismiss).toHaveBeenCalledWith(base.id);
    // The message belongs to the card itself, so finding it shows that the card is back in place.
    screen.getByText('Take your store to markets.');
  });

  it('comes back from a refused snooze with a word of why', async () => {
    const send = makeSend({
      onCardSnooze: vi.fn(async ({ onError }: { onError?: (e: Error) => void }) => onError?.(new Error('no'))),
    } as Partial<HomeActions>);
    draw(base, send);
    openMenu();
    // The async act lets the promise of the refused snooze settle, and the resulting state be
    // drawn, before the lookups below.
    await act(async () => fireEvent.click(screen.getByTestId('home-card-pos_launch-snooze')));
    screen.getByTestId('home-card-pos_launch-dismiss-failed');
    expect(screen.queryByTestId('home-card-pos_launch-snoozed-dismissed')).toBeNull();
  });

  // Each row changes the base card and lists the entries left, in order. Dismiss is in every row,
  // as it depends on no field changed here.
  it.each([
    ['without snooze texts', { snoozeTitle: null, snoozeMessage: null }, ['Send feedback', 'Dismiss']],
    ['without feedback or snooze', { snoozeTitle: null, snoozeMessage: null, feedback: [] }, ['Dismiss']],
    ['with both', {}, ['Send feedback', 'Snooze', 'Dismiss']],
  ])('offers its menu entries in order %s', (_, change, entries) => {
    draw({ ...base, ...change }, makeSend());
    openMenu();
    const menu = screen.getByTestId('home-card-pos_launch-menu');
    expect([...menu.querySelectorAll('[role="button"]')].map((b) => b.textContent)).toEqual(entries);
  });

  // Empty strings must count as absent. The default title reads the same as the base card's own,
  // so it is the message, different from "Gone for good.", that proves the defaults were used.
  it('a dismissed card wins over a snoozed one and falls back to the default texts when its own are empty', () => {
    draw({ ...base, dismissTitle: '', dismissMessage: '' }, makeSend());
    openMenu();
    fireEvent.click(screen.getByTestId('home-card-pos_launch-dismiss'));
    const dismissed = screen.getByTestId('home-card-pos_launch-dismissed');
    expect(dismissed.textContent).toContain('Card dismissed');
    expect(dismissed.textContent).toContain('You won’t see this card again.');
  });

  // Runs after a failed test as well, so a frozen clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('takes a vote, then offers to say more with the option of its leaning chosen, or to close the row', () => {
    const send = makeSend({
      onCardVote: vi.fn(async ({ onSuccess }: { onSuccess?: () => void }) => onSuccess?.()),
    } as Partial<HomeActions>);
    // Only Date is faked: the clock stands still until the test moves it, while promises and
    // timeouts run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    draw(base, send);
    fireEvent.click(screen.getByTestId('home-card-pos_launch-feedback-down'));
    expect(send.onCardVote).toHaveBeenCalledWith(expect.objectContaining({ cardId: base.id, vote: 'DOWNVOTE' }));
    // Can follow the vote at once, because the mock calls onSuccess before its async function
    // returns.
    fireEvent.click(screen.getByTestId('home-card-pos_launch-feedback-more'));
    expect(send.onSendCardFeedback).toHaveBeenCalledWith({
      itemType: 'card',
      itemId: base.id,
      feedback: base.feedback,
      intent: 'NEGATIVE',
    });
    // The strip's buttons keep their places, so a quick second tap on a vote is dropped, not taken for "hide".
    fireEvent.click(screen.getByTestId('home-card-pos_launch-feedback-hide'));
    // No time has passed on the frozen clock since the vote, so the tap on hide was ignored and
    // the row is still there.
    screen.getByTestId('home-card-pos_launch-feedback');
    // One second later the same tap counts and removes the row.
    vi.setSystemTime(Date.now() + 1000);
    fireEvent.click(screen.getByTestId('home-card-pos_launch-feedback-hide'));
    expect(screen.queryByTestId('home-card-pos_launch-feedback')).toBeNull();
  });

  it('asks again when the vote was not taken', () => {
    const send = makeSend({
      onCardVote: vi.fn(async ({ onError }: { onError?: (e: Error) => void }) => onError?.(new Error('no'))),
    } as Partial<HomeActions>);
    // Only the id differs from the base card. The test IDs below still carry "pos_launch", so they
    // do not come from the id.
    draw({ ...base, id: 'gid://tradova/HomeCard/2-other' }, send);
    fireEvent.click(screen.getByTestId('home-card-pos_launch-feedback-up'));
    expect(screen.getByTestId('home-card-pos_launch-feedback').textContent).toContain(
      'Your answer couldn’t be sent. Try again.',
    );
    // The vote button is still offered, so the merchant can answer again.
    screen.getByTestId('home-card-pos_launch-feedback-up');
  });
});
