/*
 * Shows the caller's options and returns the choice through a callback carried in the route
 * params. The params do not change on a press, so the check mark lives in the screen's own store,
 * which starts from selectedItem. A press goes from the list into select, which updates the store,
 * informs the caller and closes.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { Box } from '@app/design-system';
import { HeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { useTaxI18n } from '../../useTaxI18n';
import { NexusPickerList } from './NexusPickerList';
import { selectSelected, useNexusPickerStore } from './store/nexusPickerStore';

/**
 * A component of its own because it calls hooks, which the headerLeft callback below leaves to it.
 */
function NexusPickerBack() {
  const navigation = useNavigation();
  const [i18n] = useTaxI18n();
  return (
    <HeaderButton
      icon="ArrowLeftIcon"
      iosPrefersText
      onPress={() => navigation.goBack()}
      testID={TestID.NexusPicker.back}
    >
      {i18n.translate('NexusPicker.back')}
    </HeaderButton>
  );
}

/** Drawn with the push that opens the screen, titled by its caller. */
export const header = titledHeader(
  function useNexusPickerTitle() {
    return useTradovaStackRouteParams<'NexusPicker'>().title;
  },
  { headerLeft: () => <NexusPickerBack /> },
);

/** One choice among the caller's items: a tap reports the item's id and closes. */
export default function NexusPickerScreen() {
  const { items, selectedItem, onSelect } = useTradovaStackRouteParams<'NexusPicker'>();
  const navigation = useNavigation();
  const store = useNexusPickerStore(selectedItem);
  const selected = useSelector(store, selectSelected);

  const select = useCallback(
    (id: string) => {
      // The mark moves first, then the caller is told, and the screen closes last. The result of
      // onSelect is not awaited, so slow work there does not delay closing, but an exception
      // thrown by it would keep goBack from running.
      store.select(id);
      onSelect(id);
      navigation.goBack();
    },
    [store, onSelect, navigation],
  );

  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.NexusPicker.screen}>
      <NexusPickerList items={items} selectedItem={selected} onSelect={select} />
    </Box>
  );
}
