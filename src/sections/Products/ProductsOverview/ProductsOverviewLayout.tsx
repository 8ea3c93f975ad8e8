/*
 * Draws the products overview from props alone: an insights bar, the go-to bar and one navigation
 * cell per entry, in the order given. It holds no state and does no navigation; each press calls
 * the handler it was given. Being memoized, it skips a redraw while its props stay identical.
 */
import { memo } from 'react';
import { Box, NavigationCell, ScrollView, Section, type IconName } from '@app/design-system';
import { GoToBar } from '@app/design-system/search/searchBar/GoToBar';
import { ProductsInsightsBar } from '@app/navigation/slots/insightsBars';
import { TestID } from '../testIDs';

export interface ProductsOverviewEntry {
  /**
   * Serves as the React key and as part of the test id, so it must be unique among the entries.
   */
  readonly name: string;
  readonly label: string;
  readonly icon: IconName;
  readonly onPress: () => void;
}

export interface ProductsOverviewLayoutProps {
  readonly searchPlaceholder: string;
  readonly searchLabel: string;
  readonly onGoToBarPress: () => void;
  /**
   * Compared by identity, so a caller that builds a new array on each render loses the benefit of
   * the memo.
   */
  readonly entries: readonly ProductsOverviewEntry[];
}

/** The Products tab's first screen: the go-to bar into search and the ways into the product areas. */
export const ProductsOverviewLayout = memo(function ProductsOverviewLayout(
  props: ProductsOverviewLayoutProps,
) {
  // The two bars stand outside the scroll view and stay in place while the entries scroll.
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.ProductsOverviewScreen.screen}>
      <ProductsInsightsBar />
      <GoToBar
        placeholder={props.searchPlaceholder}
        accessibilityLabel={props.searchLabel}
        onPress={props.onGoToBarPress}
        testID={TestID.ProductsOverviewScreen.searchBar}
      />
      <ScrollView>
        <Box paddingVertical="400">
          <Section>
            {props.entries.map((entry) => (
              <Box key={entry.name} testID={TestID.ProductsOverviewScreen.entry(entry.name)}>
                <NavigationCell label={entry.label} icon={entry.icon} onPress={entry.onPress} />
              </Box>
            ))}
          </Section>
        </Box>
      </ScrollView>
    </Box>
  );
});
