/*
 * Shows the sort options passed in the route and reports one choice. Options, applied key and
 * callback arrive as route params, and the screen holds no selection of its own: a press goes from
 * OptionList through choose to the callback, then the screen closes. The header has the filter
 * screens' shape with a cancel button, which goes back without calling the callback.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { usePlatform } from '@app/native/platform';
import { OptionList } from '../../../components/cells/OptionList';
import { FilterHeaderButton } from '../screens/FilterHeaderButton';
import { filterHeaderOptions } from '../screens/filterHeaderOptions';
import type { SortAndFilterParamList } from '../routeParams';
import { useSortAndFilterI18n } from '../useFiltersI18n';
import { Box } from '../../../foundations/primitives/Box';
import { ScrollView } from '../../../foundations/primitives/ScrollView';
import { TestID } from '../../../foundations/testIDs/TestID';
import { useTheme } from '../../../foundations/theme/ThemeContext';
import { useTextScaleSettings } from '../../../foundations/theme/useTextScaleSettings';

/** Chooses one sort option and closes; the list screen decides what the chosen key does and whether it is kept. */
export function SortOptionPickerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SortAndFilterParamList, 'SortOptionPicker'>>();
  const [i18n] = useSortAndFilterI18n();
  const { os } = usePlatform();
  const { options, appliedOption, onAppliedOptionChange } = params;
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();

  // A layout effect puts the title and cancel button in place before the first paint; it runs
  // again when platform, font scale, theme or translations change.
  useLayoutEffect(() => {
    const cancel = i18n.translate('cancel');
    navigation.setOptions({
      ...filterHeaderOptions(os, theme, fontScale),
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
  }, [navigation, i18n, os, theme, fontScale]);

  const choices = useMemo(
    () => options.map((option) => ({ value: option.key, label: option.label })),
    [options],
  );
  // OptionList takes a list of selected values, so the single key is wrapped; the memo keeps the
  // same array between renders.
  const selected = useMemo(() => [appliedOption], [appliedOption]);
  const choose = useCallback(
    ([key]: string[]) => {
      // An empty selection reports nothing and leaves the screen open.
      if (key === undefined) return;
      // For ['updated_at_desc'] the list receives 'updated_at_desc' first, and then the screen
      // closes.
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
