import { useLayoutEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { usePlatform } from '@app/native/platform';
import { TestID } from '../../testIDs/TestID';
import { useSortAndFilterI18n } from '../useFiltersI18n';
import { FilterHeaderButton } from './FilterHeaderButton';

export interface UseFilterNavigationArguments {
  readonly title?: string;
  readonly filtersActive: boolean;
  readonly headerBackButtonVisible: boolean;
  readonly onResetPress?: () => void;
}

export const FilterNavigationTestID = { resetButton: 'filter-reset' } as const;

/** Sets the header of the filter screens before they are painted and whenever an input changes. */
export function useFilterNavigation({
  title,
  filtersActive,
  headerBackButtonVisible,
  onResetPress,
}: UseFilterNavigationArguments): NavigationProp<ParamListBase> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [i18n] = useSortAndFilterI18n();
  const { os } = usePlatform();
  useLayoutEffect(() => {
    const done = i18n.translate('done');
    const reset = i18n.translate('reset');
    navigation.setOptions({
      title: title ?? i18n.translate('FilterScreen.title'),
      headerLeft: headerBackButtonVisible
        ? () => (
            <FilterHeaderButton
              icon="XIcon"
              title={done}
              prefersText={os === 'ios'}
              onPress={() => navigation.goBack()}
              testID={TestID.FilterListScreen.doneButton}
            />
          )
        : undefined,
      headerRight: () => (
        <FilterHeaderButton
          icon="ResetIcon"
          title={reset}
          prefersText={os === 'ios'}
          disabled={onResetPress !== undefined && !filtersActive}
          onPress={() => onResetPress?.()}
          testID={FilterNavigationTestID.resetButton}
        />
      ),
    });
  }, [navigation, i18n, os, title, filtersActive, headerBackButtonVisible, onResetPress]);
  return navigation;
}
