import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { usePaginatedQuery, useQuery } from '@app/core/graphql';
import { useDebouncedValue } from '@app/core/utils/useDebouncedValue';
import { Badge, Box, Cell, List, Text, TextField } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import MetaobjectDefinitions from '@app/schema/generated/MetaobjectDefinitions';
import MetaobjectPickerList, {
  type MetaobjectPickerListQueryData,
} from '@app/schema/generated/MetaobjectPickerList';
import { nextPageInfo } from '../MetafieldList/buildMetafieldList';
import { TestID } from '../testIDs';
import { useMetafieldsI18n } from '../useMetafieldsI18n';
import { metaobjectSearchQuery } from './metaobjectSearch';

type Metaobject = MetaobjectPickerListQueryData['metaobjects']['edges'][number]['node'];

const PAGE_SIZE = 25;

export const MetaobjectRow = memo(function MetaobjectRow({
  item,
  selected,
  onPress,
}: {
  readonly item: Metaobject;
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

export default function MetaobjectPickerScreen() {
  const params = useTradovaStackRouteParams<'MetaobjectPicker'>();
  const navigation = useNavigation();
  const [i18n] = useMetafieldsI18n();
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState<readonly string[]>(params.selectedIds);
  const search = useDebouncedValue(searchText, 300);
  const definitions = useQuery(MetaobjectDefinitions, {
    variables: { ids: [...params.validationIds] },
    skip: params.validationIds.length === 0,
  });
  const types = useMemo(
    () =>
      (definitions.response?.data?.nodes ?? []).flatMap((node) =>
        node && 'type' in node && typeof node.type === 'string' ? [node.type] : [],
      ),
    [definitions.response],
  );
  const metaobjects = usePaginatedQuery(MetaobjectPickerList, {
    skip: types.length === 0,
    getVariablesWithCursor: (after) => ({
      first: PAGE_SIZE,
      after,
      query: metaobjectSearchQuery(types, search),
    }),
    extractNextPageInfo: (data: MetaobjectPickerListQueryData) => nextPageInfo(data.metaobjects),
  });
  const rows = useMemo(
    () =>
      metaobjects.data.flatMap(
        (page) => page.response?.data?.metaobjects.edges.map((edge) => edge.node) ?? [],
      ),
    [metaobjects.data],
  );

  const finish = useCallback(() => {
    params.onFinish(selected);
    navigation.goBack();
  }, [params, selected, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: params.title,
      headerRight: () => <DoneHeaderButton onPress={finish} testID={TestID.MetaobjectPicker.done} />,
    });
  }, [navigation, params.title, finish]);

  const onRefresh = useCallback(() => {
    if (types.length === 0 && params.validationIds.length > 0) void definitions.refetch();
    void metaobjects.refetch();
  }, [types.length, params.validationIds.length, definitions, metaobjects]);

  const toggle = useCallback((id: string) => setSelected((current) => (current[0] === id ? [] : [id])), []);

  return (
    <Box flex={1} testID={TestID.MetaobjectPicker.screen}>
      <Box padding="300">
        <TextField
          value={searchText}
          onChange={setSearchText}
          placeholder={i18n.translate('MetaobjectPicker.searchPlaceholder')}
          autoCorrect={false}
          testID={TestID.MetaobjectPicker.search}
        />
      </Box>
      <Screen
        loading={definitions.loading || metaobjects.loading}
        refreshing={metaobjects.refetching}
        error={definitions.error ?? metaobjects.error}
        onRefresh={onRefresh}
        renderContent={() =>
          metaobjects.data.length === 0 ? null : rows.length === 0 ? (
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
              onEndReached={() => void (metaobjects.canLoadMore ? metaobjects.loadMore() : undefined)}
              loadingMore={metaobjects.loadingMore}
              refreshing={metaobjects.refetching}
              onRefresh={onRefresh}
            />
          )
        }
      />
    </Box>
  );
}
