/*
 * Renders the three views of the recommendations modal with mock actions and checks what they show
 * and which action a press reaches. Each case makes its own mocks through `send`, so call counts
 * do not carry over from one case to the next, and takes its rows from `item`. Elements are found
 * by visible text, accessibility label or test id.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { AppRecommendationItem } from './buildAppRecommendationsList';
import { RecommendationsEmptyState } from './RecommendationsEmptyState';
import { RecommendationsCell } from './RecommendationsCell';
import { RecommendationsList } from './RecommendationsList';

const send = () => ({ onAppPress: vi.fn(), onVisitAppStorePress: vi.fn(), onManageAppsPress: vi.fn() });

/**
 * Row 0 has no pricing text and the others read Free, so a list of rows 0 and 1 draws both kinds.
 */
const item = (index: number, starRating?: number): AppRecommendationItem => ({
  id: `gid://tradova/App/${index}`,
  title: `App ${index}`,
  apiKey: `key-${index}`,
  appIconUrl: '',
  tagline: `Tagline ${index}`,
  pricingCategory: index === 0 ? undefined : 'Free',
  embedded: true,
  starRating,
});

describe('RecommendationsList', () => {
  it('heads the rows with the collection and passes the pressed row on', () => {
    const actions = send();
    renderWithTheme(
      <RecommendationsList recommendedApps={[item(0), item(1)]} send={actions} collection="channels" />,
    );
    expect(screen.getByText('Recommended sales channels')).toBeTruthy();
    // The test id ends in the collection and the row's position, so this presses the first row.
    fireEvent.click(screen.getByTestId('Screen.AppAndChannelScreen.cell.channels.0'));
    expect(actions.onAppPress).toHaveBeenCalledWith(expect.objectContaining({ apiKey: 'key-0' }));
  });
});

describe('RecommendationsCell', () => {
  it.each([
    [4.75, '4.8'],
    [5, '5.0'],
    [undefined, '0.0'],
  ])('reads a rating of %j as %s, and says it whole', (rating, shown) => {
    renderWithTheme(<RecommendationsCell app={item(1, rating)} send={send()} testID="row" />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The visible number and the label must carry the same rounded text: 4.75 gives 4.8 in both,
    // and a missing rating gives 0.0 in both.
    expect(screen.getByLabelText(`Rated ${shown} out of 5`)).toBeTruthy();
  });
});

describe('RecommendationsEmptyState', () => {
  it.each([
    ['apps', 'Explore more apps', 'Visit App Store'],
    ['channels', 'Explore more sales channels', 'View all sales channels'],
  ])('for %s leads to the app store and to the current ones', (collection, title, primary) => {
    const actions = send();
    renderWithTheme(<RecommendationsEmptyState send={actions} collection={collection} />);
    expect(screen.getByText(title)).toBeTruthy();
    // Both buttons are pressed in one rendering, so a button that fired the other's action as well
    // would break the once-only checks below.
    fireEvent.click(screen.getByText(primary));
    fireEvent.click(screen.getByText('Manage current'));
    expect(actions.onVisitAppStorePress).toHaveBeenCalledOnce();
    expect(actions.onManageAppsPress).toHaveBeenCalledOnce();
  });
});
