import { Box, TabBar } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { TestID } from '../testIDs';
import type { MetafieldGroup, MetafieldListItem } from './buildMetafieldList';
import { MetafieldSectionList } from './MetafieldSectionList';

interface MetafieldListTab {
  readonly id: string;
  readonly title: string;
  readonly testID: string;
}

export interface MetafieldListLayoutProps {
  /** The tabs with and without definitions; absent when only the first kind exists. */
  readonly tabs?: readonly MetafieldListTab[];
  readonly selectedTab: string;
  readonly onTabPress: (tab: { readonly id: string }) => void;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  readonly error?: unknown;
  /** Whether a page has answered; before that the list draws nothing. */
  readonly answered: boolean;
  readonly metafields: readonly MetafieldGroup[];
  readonly onRowPress: (item: MetafieldListItem) => void;
  readonly onRefresh: () => void;
  readonly onEndReached: () => void;
}

/** The owner's metafields in sections, below the tabs when it also has values without a definition. */
export function MetafieldListLayout(props: MetafieldListLayoutProps) {
  return (
    <Box flex={1} testID={TestID.MetafieldList.screen}>
      {props.tabs ? (
        <TabBar selectedTab={props.selectedTab} tabItems={props.tabs} onTabPress={props.onTabPress} />
      ) : null}
      <Screen
        loading={props.loading}
        refreshing={props.refreshing}
        error={props.error}
        onRefresh={props.onRefresh}
        renderContent={() =>
          props.answered ? (
            <MetafieldSectionList
              metafields={props.metafields}
              onRowPress={props.onRowPress}
              onEndReached={props.onEndReached}
              refreshing={props.refreshing}
              onRefresh={props.onRefresh}
              loadingMore={props.loadingMore}
            />
          ) : null
        }
      />
    </Box>
  );
}
