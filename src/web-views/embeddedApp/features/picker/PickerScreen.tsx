import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Box, Button, Text, TextField } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { HostContext, pickerFeature } from '../../../embedBridge';
import { useEmbeddedAppI18n } from '../../useEmbeddedAppI18n';
import { useFeature } from '../useFeature';
import { usePickerActions } from './hostOwnedPickers';
import { pickerHostOf } from './pickerHosts';
import { PickerResourceItem, ResourcePickerListRow } from './PickerRows';
import { pickerItemsOf, selectedIdsOf, type PickerItem } from './pickerTypes';
import { usePickerSearch } from './usePickerSearch';

/** Toggles an id within the limit; a limit of one replaces the choice. */
export function toggleSelection(selected: readonly string[], id: string, maxSelectable: number): string[] {
  if (selected.includes(id)) return selected.filter((held) => held !== id);
  if (maxSelectable === 1) return [id];
  if (maxSelectable > 0 && selected.length >= maxSelectable) return [...selected];
  return [...selected, id];
}

function PickerContent() {
  const [state] = useFeature(pickerFeature);
  const actions = usePickerActions();
  const [i18n] = useEmbeddedAppI18n();
  const navigation = useNavigation();
  const { typed, onSearchQueryChange } = usePickerSearch();
  const items = useMemo(() => pickerItemsOf(state?.items), [state?.items]);
  const [selected, setSelected] = useState(() => selectedIdsOf(state?.selectedItems));
  const maxSelectable = typeof state?.maxSelectable === 'number' ? state.maxSelectable : 0;
  const id = typeof state?.id === 'string' ? state.id : undefined;
  const title = typeof state?.title === 'string' ? state.title : '';

  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // Leaving the screen any other way than by its buttons cancels the picker.
  const open = useRef(state?.open === true);
  open.current = state?.open === true;
  useEffect(
    () => () => {
      if (open.current) actions.cancel({ id });
    },
    [actions, id],
  );

  const toggle = useCallback(
    (item: PickerItem) => setSelected((held) => toggleSelection(held, item.id, maxSelectable)),
    [maxSelectable],
  );
  const choose = () => {
    open.current = false;
    actions.select({ id, selectedItems: items.filter((item) => selected.includes(item.id)) });
    navigation.goBack();
  };
  const cancel = () => {
    open.current = false;
    actions.cancel({ id });
    navigation.goBack();
  };
  const label = (value: unknown, key: string) =>
    typeof value === 'string' && value ? value : i18n.translate(key);
  const atLimit = maxSelectable > 1 && selected.length >= maxSelectable;

  return (
    <Box flex={1} backgroundColor="bg-surface" testID="Picker">
      <Box padding="300">
        <TextField
          value={typed}
          onChange={onSearchQueryChange}
          placeholder={label(state?.searchQueryPlaceholder, 'Picker.searchPlaceholder')}
          testID="Picker.search"
        />
      </Box>
      {state?.loading === true ? (
        <Text variant="body-sm" color="text-secondary" textAlign="center">
          {i18n.translate('Picker.loading')}
        </Text>
      ) : null}
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        onEndReached={() => {
          if (state?.canLoadMore === true && state.loadingMore !== true) actions.loadMore({ id });
        }}
        ListEmptyComponent={
          state?.loading === true ? null : (
            <EmptyState title={label(state?.emptySearchLabel, 'Picker.emptySearch')} icon="SearchIcon" />
          )
        }
        renderItem={({ item }) => {
          const checked = selected.includes(item.id);
          return (
            <ResourcePickerListRow
              item={item}
              checked={checked}
              disabled={item.disabled === true || (atLimit && !checked)}
              showCheckbox={maxSelectable !== 1}
              onPress={toggle}
              onCheckedChange={toggle}
            >
              <PickerResourceItem item={item} verticalAlignment={state?.verticalAlignment} />
            </ResourcePickerListRow>
          );
        }}
      />
      <Box flexDirection="row" gap="200" padding="300">
        <Box flex={1}>
          <Button emphasis="medium" onPress={cancel} testID="Picker.cancel">
            {label(state?.secondaryActionLabel, 'Picker.cancel')}
          </Button>
        </Box>
        <Box flex={1}>
          <Button
            emphasis="high"
            onPress={choose}
            disabled={selected.length === 0 && state?.allowEmptySelection !== true}
            testID="Picker.select"
          >
            {label(state?.primaryActionLabel, 'Picker.select')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/** The page's picker on a screen of its own, served by the host that opened it. */
export default function PickerScreen() {
  const { hostKey } = useTradovaStackRouteParams<'Picker'>();
  const host = pickerHostOf(hostKey);
  const navigation = useNavigation();
  useEffect(() => {
    if (!host) navigation.goBack();
  }, [host, navigation]);
  if (!host) return null;
  return (
    <HostContext.Provider value={host}>
      <PickerContent />
    </HostContext.Provider>
  );
}
