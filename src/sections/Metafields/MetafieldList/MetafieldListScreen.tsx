import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useNativeCallback } from '@app/core/actions/useNativeCallback';
import {
  defaultMetafieldSharedStoreId,
  useCreateFlowMetafieldsStore,
  useMetafields,
  useMetafieldsSharedStore,
} from '@app/core/metafields';
import type { MetafieldsListViaEntityQueryData } from '@app/schema/generated/MetafieldsListViaEntity';
import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { metafieldDetailsWebviewParams } from '../webViews/metafieldDetailsNavigation';
import { useMetafieldsI18n } from '../useMetafieldsI18n';
import {
  closingPlan,
  editorParamsFor,
  newResourceDefinitionsOf,
  type MetafieldListItem,
} from './buildMetafieldList';
import { MetafieldListLayout } from './MetafieldListLayout';
import {
  useMetafieldsListCreateQuery,
  useMetafieldsListUpdateQuery,
  useMetafieldsListWithoutDefinitions,
} from './useMetafieldListQueries';

type Tab = 'withDefinitions' | 'withoutDefinitions';

export function useMetafieldsActions() {
  const route = useTradovaStackRouteParams<'MetafieldList'>();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const sendToHost = useNativeCallback();
  const defaultStore = useCreateFlowMetafieldsStore();
  const namedStore = useCreateFlowMetafieldsStore(
    closingPlan(route, defaultMetafieldSharedStoreId).copyInto ?? defaultMetafieldSharedStoreId,
  );
  return useActions(
    () => ({
      onBackPress() {
        const plan = closingPlan(route, defaultMetafieldSharedStoreId);
        if (plan.handToHost) {
          const collected = defaultStore.get().currentMetafields;
          sendToHost({ event: 'create', value: JSON.stringify(collected) });
          if (plan.copyInto) namedStore.setMetafields(collected);
        }
        navigation.goBack();
      },
      onMetafieldPressed(item: MetafieldListItem) {
        const page =
          route.context === 'update' && item.definition
            ? metafieldDetailsWebviewParams({
                ownerType: route.ownerType,
                ownerId: route.ownerId,
                definition: { ...item.definition, type: item.definitionType },
              })
            : undefined;
        if (page) {
          navigation.navigate('MetafieldDetailsWebview', page);
          return;
        }
        navigation.navigate('Modal', { screen: 'MetafieldEdit', params: editorParamsFor(item, route) });
      },
    }),
    { name: 'useMetafieldsActions' },
  );
}

/**
 * A resource being created keeps its type's definitions, with what was entered, in the type's shared store:
 * the screen that creates it sends them with the creation.
 */
function NewResourceDefinitions(props: {
  readonly ownerType: MetafieldOwnerType;
  readonly pages: readonly (MetafieldsListViaEntityQueryData | undefined)[];
  readonly loading: boolean;
}) {
  const { ownerType, pages, loading } = props;
  const current = useMetafields();
  const { metafieldsSharedStore } = useMetafieldsSharedStore({ ownerType });
  useEffect(() => {
    // An owner with an id saves each value itself; a reload must not blank what was collected.
    if (loading || metafieldsSharedStore.get().ownerId) return;
    metafieldsSharedStore.setNewResourceDefinitions(newResourceDefinitionsOf(pages, current));
  }, [metafieldsSharedStore, pages, current, loading]);
  return null;
}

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
  const onTabPress = useCallback((item: { readonly id: string }) => setTab(item.id as Tab), []);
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
