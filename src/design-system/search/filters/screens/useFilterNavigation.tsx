/*
 * Builds the header shared by the filter screens and hands it to React Navigation through
 * setOptions. Platform, theme, font scale and translations come from hooks, the rest from the
 * calling screen. filterHeaderOptions supplies the platform's shape; the left button goes back and
 * the right one calls the screen's reset.
 */
import { useLayoutEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { usePlatform } from '@app/native/platform';
import { useDesignSystemI18n } from '../../../foundations/i18n/useDesignSystemI18n';
import { TestID } from '../../../foundations/testIDs/TestID';
import { useTheme } from '../../../foundations/theme/ThemeContext';
import { useTextScaleSettings } from '../../../foundations/theme/useTextScaleSettings';
import { useSortAndFilterI18n } from '../useFiltersI18n';
import { FilterHeaderButton } from './FilterHeaderButton';
import { filterHeaderOptions } from './filterHeaderOptions';

export interface UseFilterNavigationArguments {
  readonly title?: string;
  readonly filtersActive: boolean;
  /**
   * When false, headerLeft is undefined and the stack's own back button can appear, with the image
   * from filterHeaderOptions.
   */
  readonly headerBackButtonVisible: boolean;
  /**
   * Keep its identity stable between renders: it is an effect dependency, so a new function each
   * time sets the header again.
   */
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
  const [kitI18n] = useDesignSystemI18n();
  const { os } = usePlatform();
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  // The header buttons close over these values, so whatever is read here belongs in the dependency
  // list; without onResetPress there, the button would go on calling an old handler.
  useLayoutEffect(() => {
    // iOS shows the word; Android's cross is named for what it does.
    const done = os === 'ios' ? i18n.translate('done') : kitI18n.translate('FocusedSheet.close');
    const reset = i18n.translate('reset');
    navigation.setOptions({
      ...filterHeaderOptions(os, theme, fontScale),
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
      // Given a handler, the button is enabled only while filtersActive is true.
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
  }, [
    navigation,
    i18n,
    kitI18n,
    os,
    theme,
    fontScale,
    title,
    filtersActive,
    headerBackButtonVisible,
    onResetPress,
  ]);
  return navigation;
}
