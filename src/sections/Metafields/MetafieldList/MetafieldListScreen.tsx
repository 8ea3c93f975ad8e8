/*
 * Picks one of three paged list queries to feed the screen and hands its state to the layout. The
 * three hooks run on each render, as React requires, but their skip arguments let at most one of
 * them load: the create query in the create context, otherwise the query of the selected tab. In
 * the create context the loaded pages also go to a component that draws nothing and writes them to
 * the shared store. Row presses and the header button use handlers from the same actions hook.
 */
import { useCallback, useMemo, useState } from 'react';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useMetafieldsI18n } from '../useMetafieldsI18n';
import { MetafieldListLayout } from './MetafieldListLayout';
import { NewResourceDefinitions } from './NewResourceDefinitions';
import {
  useMetafieldsListCreateQuery,
  useMetafieldsListUpdateQuery,
  useMetafieldsListWithoutDefinitions,
} from './useMetafieldListQueries';
import { useMetafieldsActions } from './useMetafieldsActions';

type Tab = 'withDefinitions' | 'withoutDefinitions';

// Done closes the list the way every way out does; its actions read only the route and the shared stores.
function MetafieldListDoneButton() {
  const { send } = useMetafieldsActions();
  return <DoneHeaderButton onPress={send.onBackPress} testID={TestID.MetafieldList.done} />;
}

/** Drawn with the push that opens the screen. */
export const header = titledHeader(
  function useMetafieldListTitle() {
    const [i18n] = useMetafieldsI18n();
    return i18n.translate('MetafieldList.title');
  },
  { headerLeft: () => <MetafieldListDoneButton /> },
);

export default function MetafieldListScreen() {
  const route = useTradovaStackRouteParams<'MetafieldList'>();
  const [i18n] = useMetafieldsI18n();
  const { send } = useMetafieldsActions();
  const [tab, setTab] = useState<Tab>('withDefinitions');
  const create = route.context === 'create';
  const update = useMetafieldsListUpdateQuery(
    route.ownerId,
    'READ_WRITE',
    create || tab !== 'withDefinitions',
  );
  const without = useMetafieldsListWithoutDefinitions(route.ownerId, create || tab !== 'withoutDefinitions');
  const creating = useMetafieldsListCreateQuery(route.ownerType, !create);
  // Must choose by the same conditions as the skip arguments above. A skipped query reports that
  // nothing was asked, so picking one would leave the layout drawing nothing.
  const active = create ? creating : tab === 'withDefinitions' ? update : without;
  const creatingPages = creating.pages;

  const tabs = useMemo(
    () =>
      (['withDefinitions', 'withoutDefinitions'] as const).map((id) => ({
        id,
        title: i18n.translate(`MetafieldList.tabs.${id}`),
        testID: TestID.MetafieldList.tab(id),
      })),
    [i18n],
  );
  // The cast holds because the items given to the tab bar carry only the two ids built above.
  const onTabPress = useCallback((item: { readonly id: string }) => setTab(item.id as Tab), []);
  // With the tabs hidden nothing can change the selected tab, so it stays on withDefinitions and
  // the other update query is never loaded. A missing route parameter counts as false.
  const showTabs = !create && route.hasMetafieldsWithoutDefinition === true;

  const refetch = () => void active.refetch();
  return (
    <>
      {create ? (
        <NewResourceDefinitions
          ownerType={route.ownerType}
          pages={creatingPages}
          loading={creating.loading}
        />
      ) : null}
      <MetafieldListLayout
        tabs={showTabs ? tabs : undefined}
        selectedTab={tab}
        onTabPress={onTabPress}
        loading={active.loading}
        refreshing={active.refetching}
        loadingMore={active.loadingMore}
        error={active.error}
        answered={active.asked}
        metafields={active.metafields}
        onRowPress={send.onMetafieldPressed}
        onRefresh={refetch}
        onEndReached={() => void (active.canLoadMore ? active.loadMore() : undefined)}
      />
    </>
  );
}
