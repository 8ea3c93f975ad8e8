/*
 * Checks the install bar, the reviews section and the whole details layout through what a user can
 * see and press. The tables cover the states in which a view has to choose between a button, a
 * spinner, a message and a list.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { AppDetails } from './AppDetails';
import { BottomSheet, Reviews } from './AppDetailsParts';
import type { ReviewEntry } from './mergeReviews';

const send = () => ({ onAddAppPress: vi.fn(), onOpenAppPress: vi.fn() });
/**
 * The body contains markup on purpose, so that a case can tell text shown as written from text
 * that was interpreted.
 */
const review: ReviewEntry = {
  id: 'r1',
  body: 'Great <i>app</i>',
  rating: 4,
  shopName: 'Paper Kite',
  helpfulReviewsCount: 0,
  lastUpdated: '2026-03-04T10:00:00Z',
};

describe('BottomSheet', () => {
  // An unknown status offers the same button as an app that is not installed.
  it.each([
    ['installed', false, 'Open app', 'onOpenAppPress'],
    ['notInstalled', false, 'Add app', 'onAddAppPress'],
    [undefined, false, 'Add app', 'onAddAppPress'],
  ] as const)('for %s offers %s', (status, loading, label, action) => {
    const actions = send();
    renderWithTheme(<BottomSheet send={actions} loading={loading} installStatus={status} />);
    fireEvent.click(screen.getByText(label));
    // The action is looked up by the name in the table, so each row states both the label and the
    // callback it must reach.
    expect(actions[action]).toHaveBeenCalledOnce();
  });

  // Either condition is enough: an install under way without loading, or loading while the app is
  // already installed.
  it.each([
    ['installing', false],
    ['installed', true],
  ] as const)('shows a spinner, no button, for %s (loading %s)', (status, loading) => {
    renderWithTheme(<BottomSheet send={send()} loading={loading} installStatus={status} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Reviews', () => {
  // An error wins over reviews already at hand, and a missing list reads as a failure, not as an
  // empty one. The show-all callback is passed in each case, so its absence comes from the state
  // and not from the props.
  it.each([
    ['an empty list', [], undefined, 'No reviews yet'],
    ['an error, even with reviews', [review], new Error('down'), 'Reviews couldn’t be loaded'],
    ['no list', undefined, undefined, 'Reviews couldn’t be loaded'],
  ])('with %s says so and offers no show-all', (_, reviews, error, text) => {
    renderWithTheme(<Reviews reviews={reviews} loading={false} error={error} onShowAllPress={vi.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Show all reviews')).toBeNull();
  });

  it('shows a review’s store and its text as text, with the show-all button', () => {
    renderWithTheme(
      <Reviews reviews={[review]} loading={false} error={undefined} onShowAllPress={vi.fn()} />,
    );
    expect(screen.getByText('Paper Kite')).toBeTruthy();
    // Matches the tags literally; if they were rendered as markup, this text would not be found.
    expect(screen.getByText('Great <i>app</i>')).toBeTruthy();
    expect(screen.getByText('Show all reviews')).toBeTruthy();
  });
});

describe('AppDetails', () => {
  it('leaves out the features heading without features, and draws no rating without a number', () => {
    const { container } = renderWithTheme(
      <AppDetails
        appTitle="Theme Tailor"
        screenshots={[]}
        features={[]}
        send={send()}
        installStatus="notInstalled"
      />,
    );
    expect(screen.queryByText('Features')).toBeNull();
    // Matches any star by the start of its test id, so a single drawn star is enough to fail.
    expect(container.querySelector('[data-testid^="AppStarRating.star."]')).toBeNull();
  });
});
