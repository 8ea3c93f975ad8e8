import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { usePlatform } from '@app/native/platform';
import { OptionList } from '../../collections/OptionList';
import { FilterHeaderButton } from '../../filters/screens/FilterHeaderButton';
import type { SortAndFilterParamList } from '../../filters/routes';
import { useSortAndFilterI18n } from '../../filters/useFiltersI18n';
import { Box } from '../../primitives/Box';
import { ScrollView } from '../../primitives/ScrollView';
import { TestID } from '../../testIDs/TestID';

/** Chooses one sort option and closes; the list screen decides what the chosen key does and whether it is kept. */
export function SortOptionPickerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SortAndFilterParamList, 'SortOptionPicker'>>();
  const [i18n] = useSortAndFilterI18n();
  const { os } = usePlatform();
  const { options, appliedOption, onAppliedOptionChange } = params;

  useLayoutEffect(() => {
    const cancel = i18n.translate('cancel');
    navigation.setOptions({
      title: i18n.translate('SortOptionPickerScreen.title'),
      headerLeft: () => (
        <FilterHeaderButton
          icon="XIcon"
          title={cancel}
          prefersText={os === 'ios'}
          onPress={() => navigation.goBack()}
          testID={TestID.SortOptionPickerScreen.cancel}
        />
      ),
    });
  }, [navigation, i18n, os]);

  const choices = useMemo(
    () => options.map((option) => ({ value: option.key, label: option.label })),
    [options],
  );
  const selected = useMemo(() => [appliedOption], [appliedOption]);
  const choose = useCallback(
    ([key]: string[]) => {
      if (key === undefined) return;
      onAppliedOptionChange(key);
      navigation.goBack();
    },
    [navigation, onAppliedOptionChange],
  );
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.SortOptionPickerScreen.screen}>
      <ScrollView>
        <OptionList options={choices} selected={selected} onChange={choose} />
      </ScrollView>
    </Box>
  );
}
