/*
 * Renders the cards in the theme and checks what depends on their combination: which sections get
 * a divider, when a header appears, and how counts and sizes turn into text and points. Elements
 * are found by test id or role, so the ids in the components are part of what these tests rely on.
 */
import { screen } from '@testing-library/react';
import { I18n } from '@app/core/i18n';
import { Text } from '../../foundations/primitives/Text';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { HomeCard } from './HomeCard';
import { LineItem } from './LineItem';
import { illustrationSide } from './Illustration';
import { theme } from '../../foundations/theme/theme';

/**
 * Uses the `queryAll` form, which returns an empty list where `getAll` would throw, so that a
 * count of 0 can be reported.
 */
const dividers = () => screen.queryAllByTestId('home-card-section-divider').length;

describe('HomeCard', () => {
  it('puts dividers above every section but the first', () => {
    renderWithTheme(
      <HomeCard title="Sales">
        <HomeCard.Section title="One">
          <Text>1</Text>
        </HomeCard.Section>
        <HomeCard.Section title="Two">
          <Text>2</Text>
        </HomeCard.Section>
        <HomeCard.Section>
          <Text>3</Text>
        </HomeCard.Section>
      </HomeCard>,
    );
    // `getByTestId` throws when nothing matches, so the bare call is itself the check for the
    // header.
    screen.getByTestId('home-card-header');
    expect(dividers()).toBe(2);
  });

  it('has no header without a title, and a section outside any card draws its divider', () => {
    renderWithTheme(
      <>
        <HomeCard>
          <HomeCard.Section>
            <Text>1</Text>
          </HomeCard.Section>
        </HomeCard>
        <HomeCard.Section>
          <Text>alone</Text>
        </HomeCard.Section>
      </>,
    );
    // Two sections are on screen but just one divider: the section in the card is its first, while
    // the one outside has no provider and falls back to the context's default.
    expect(screen.queryByTestId('home-card-header')).toBeNull();
    expect(dividers()).toBe(1);
  });

  it('draws the header and its illustration for an empty title', () => {
    // A mock stands in as the drawing component, so the width and height it is given can be read
    // from its call.
    const drawn = vi.fn(() => null);
    renderWithTheme(
      <HomeCard title="" illustration={{ source: drawn, width: 175, height: 'medium' }}>
        <HomeCard.Section>
          <Text>1</Text>
        </HomeCard.Section>
      </HomeCard>,
    );
    screen.getByTestId('home-card-header');
    expect(drawn).toHaveBeenCalledWith(
      { width: 175, height: theme.dimensions.illustrationMedium },
      undefined,
    );
  });

  it('shows one button in a footer without a secondary action', () => {
    renderWithTheme(<HomeCard.Footer primaryAction={{ label: 'View all', onPress: () => {} }} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('LineItem', () => {
  // Undefined and 0 both expect no badge at all, not a badge reading '0'. The last two rows fix
  // the compact form and its lower case.
  it.each([
    [undefined, null],
    [0, null],
    [3, '3'],
    [12_000, '12k'],
    [1_500, '1.5k'],
  ])('a badge count of %j shows %j', (badgeCount, expected) => {
    renderWithTheme(
      <I18n localeData={{ locale: 'en-US', country: 'US', currency: 'USD', timezone: 'UTC' }}>
        <LineItem title="Tea" badgeCount={badgeCount} image={{ uri: '' }} />
      </I18n>,
    );
    // A missing badge is turned into null, so one comparison covers both the absent and the
    // present case.
    expect(screen.queryByTestId('image-badge')?.textContent ?? null).toBe(expected);
  });
});

describe('Illustration', () => {
  // The number is expected unchanged at scale 2, while the named size doubles; the row at scale 1
  // shows the theme value itself.
  it.each([
    [175, 2, 175],
    ['medium', 1, theme.dimensions.illustrationMedium],
    ['medium', 2, theme.dimensions.illustrationMedium * 2],
  ] as const)('a side of %j at font scale %d is %d points', (size, scale, expected) => {
    expect(illustrationSide(size, theme.dimensions, scale)).toBe(expected);
  });
});
