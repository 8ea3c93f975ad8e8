import { Box, TabBar, TextField } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { ListWithSource, type ListSource } from '@app/design-system/list';
import { Screen } from '@app/design-system/screen';
import { TestID } from '../testIDs';
import { useMetafieldsListI18n } from '../useMetafieldsI18n';

interface MetafieldsListTab {
  readonly id: string;
  readonly title: string;
  readonly testID: string;
}

export interface MetafieldsListLayoutProps {
  readonly searchText: string;
  readonly onSearchTextChange: (text: string) => void;
  /** The saved searches over the groups; none draws no tab bar. */
  readonly tabs: readonly MetafieldsListTab[];
  readonly selectedTab: string;
  readonly onTabPress: (tab: { readonly id: string }) => void;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  readonly error?: unknown;
  /** Whether the product or category group has answered; before that the list draws nothing. */
  readonly answered: boolean;
  /** The open tab has no group to show. */
  readonly empty: boolean;
  readonly listSource: ListSource<unknown>;
  readonly onRefresh: () => void;
  readonly onEndReached: () => void;
}

/** The search field and tabs above the owner's metafields, grouped by where their definitions come from. */
export function MetafieldsListLayout(props: MetafieldsListLayoutProps) {
  const [i18n] = useMetafieldsListI18n();
  return (
    <Box flex={1} testID={TestID.MetafieldsList.screen}>
      <Box paddingHorizontal="300" paddingTop="300">
        <TextField
          value={props.searchText}
          onChange={props.onSearchTextChange}
          placeholder={i18n.translate('MetafieldsList.searchPlaceholder')}
          autoCorrect={false}
          testID={TestID.MetafieldsList.search}
        />
      </Box>
      {props.tabs.length > 0 ? (
        <TabBar selectedTab={props.selectedTab} tabItems={props.tabs} onTabPress={props.onTabPress} />
      ) : null}
      <Screen
        loading={props.loading}
        refreshing={props.refreshing}
        error={props.error}
        onRefresh={props.onRefresh}
        renderContent={() =>
          !props.answered ? null : props.empty ? (
            <EmptyState
              title={i18n.translate('MetafieldsList.emptyStateTitle')}
              testID={TestID.MetafieldsList.empty}
            />
          ) : (
            <ListWithSource
              source={props.listSource}
              estimatedItemSize={72}
              onEndReached={props.onEndReached}
              loadingMore={props.loadingMore}
            />
          )
        }
      />
    </Box>
  );
}
