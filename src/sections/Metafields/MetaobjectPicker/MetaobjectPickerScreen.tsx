import { memo, useCallback, useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useLocalStore, useSelector } from '@app/core/store';
import { useDebounce } from '@app/core/utils/useDebounce';
import { Badge, Box, Cell, List, Text, TextField } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useMetafieldsI18n } from '../useMetafieldsI18n';
import {
  METAOBJECT_PICKER_PAGE_SIZE,
  metaobjectPickerRepo,
  typesOf,
  type PickerMetaobject,
} from './metaobjectPickerStore';
import { metaobjectSearchQuery } from './metaobjectSearch';
import { useMetaobjectPickerActions } from './useMetaobjectPickerActions';

export const MetaobjectRow = memo(function MetaobjectRow({
  item,
  selected,
  onPress,
}: {
  readonly item: PickerMetaobject;
  readonly selected: boolean;
  readonly onPress: (id: string) => void;
}) {
  const [i18n] = useMetafieldsI18n();
  return (
    <Cell
      onPress={() => onPress(item.id)}
      checkbox={{ checked: selected, type: 'single-select' }}
      testID={TestID.MetaobjectPicker.row(item.id)}
    >
      <Box flexDirection="row" alignItems="center" gap="200">
        <Box flex={1}>
          <Text variant="body-md">{item.title}</Text>
        </Box>
        {item.capabilities?.publishable?.status === 'DRAFT' ? (
          <Badge type="neutral" text={i18n.translate('MetaobjectRow.draft')} />
        ) : null}
      </Box>
    </Cell>
  );
});

/** Drawn with the push, titled by the opener; Done comes from the screen, which holds the choice. */
export const header = titledHeader(function useMetaobjectPickerTitle() {
  return useTradovaStackRouteParams<'MetaobjectPicker'>().title;
});

export default function MetaobjectPickerScreen() {
  const params = useTradovaStackRouteParams<'MetaobjectPicker'>();
  const navigation = useNavigation();
  const [i18n] = useMetafieldsI18n();
  const { store } = useLocalStore(metaobjectPickerRepo, {
    initialize: () => ({ validationIds: params.validationIds, selectedMetaobjects: params.selectedIds }),
    onInit: (opened) => {
      if (params.validationIds.length > 0)
        void opened.metaobjectDefinitionsQuery.query({ ids: [...params.validationIds] });
    },
  });
  const { send } = useMetaobjectPickerActions({ store });
  const searchText = useSelector(store, (state) => state.searchQuery);
  const selected = useSelector(store, (state) => state.selectedMetaobjects);
  const definitions = useSelector(store, (state) => state.metaobjectDefinitionsQuery);
  const metaobjects = useSelector(store, (state) => state.metaobjectsQuery);
  const search = useDebounce(searchText, 300);
  const types = useMemo(() => typesOf(definitions.data), [definitions.data]);
  useEffect(() => {
    if (types.length === 0) return;
    void store.metaobjectsQuery.query({
      first: METAOBJECT_PICKER_PAGE_SIZE,
      after: null,
      query: metaobjectSearchQuery(types, search),
    });
  }, [store, types, search]);
  const rows = metaobjects.data;

  const finish = useCallback(() => {
    params.onFinish(store.get().selectedMetaobjects);
    navigation.goBack();
  }, [params, store, navigation]);

  const renderDone = useCallback(
    () => <DoneHeaderButton onPress={finish} testID={TestID.MetaobjectPicker.done} />,
    [finish],
  );
  useStackHeaderRight(renderDone);

  const toggle = useCallback(
    (id: string) => send.onSelectionChange((current) => (current[0] === id ? [] : [id])),
    [send],
  );
  const loading =
    definitions.status.isLoading ||
    metaobjects.status.isLoading ||
    (types.length > 0 && !metaobjects.status.options);

  return (
    <Box flex={1} testID={TestID.MetaobjectPicker.screen}>
      <Box padding="300">
        <TextField
          value={searchText}
          onChange={send.onSearchQueryChange}
          placeholder={i18n.translate('MetaobjectPicker.searchPlaceholder')}
          autoCorrect={false}
          testID={TestID.MetaobjectPicker.search}
        />
      </Box>
      <Screen
        loading={loading}
        refreshing={metaobjects.status.isRefetching}
        error={definitions.status.error ?? metaobjects.status.error}
        onRefresh={send.onRefetch}
        renderContent={() =>
          !metaobjects.status.hasResponseData ? null : rows.length === 0 ? (
            <Box padding="400">
              <Text variant="body-md" color="text-secondary">
                {i18n.translate('MetaobjectPicker.empty')}
              </Text>
            </Box>
          ) : (
            <List
              data={rows}
              keyExtractor={(row) => row.id}
              renderItem={({ item }) => (
                <MetaobjectRow item={item} selected={selected.includes(item.id)} onPress={toggle} />
              )}
              extraData={selected}
              estimatedItemSize={50}
              showDividers
              onEndReached={send.onLoadMore}
              loadingMore={metaobjects.status.isLoadingMore}
              refreshing={metaobjects.status.isRefetching}
              onRefresh={send.onRefetch}
            />
          )
        }
      />
    </Box>
  );
}
