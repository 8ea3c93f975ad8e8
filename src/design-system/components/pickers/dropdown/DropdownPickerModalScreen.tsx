/*
 * Wraps DropdownPickerModal as a navigation screen. The route's parameters supply the choices, the
 * selection and the callback, while the screen itself sets the header and turns dismiss into
 * navigation.goBack.
 */
import { useLayoutEffect } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { IconButton } from '../../controls/IconButton';
import { useDesignSystemI18n } from '../../../foundations/i18n/useDesignSystemI18n';
import { useHeaderButton } from '../../../foundations/theme/ThemeContext';
import { DropdownPickerModal } from './DropdownPickerModal';
import type { PickerItem, PickerSection } from './pickerLogic';

/**
 * Must be the name the stack registers, because useDropdownPickerModal navigates by it.
 */
export const DROPDOWN_PICKER_MODAL_ROUTE = 'DropdownPickerModal';

/**
 * V defaults to unknown because the route serves pickers of any value type; the screen only passes
 * values through.
 */
export interface DropdownPickerModalParams<V = unknown> {
  readonly items?: readonly PickerItem<V>[];
  readonly sections?: readonly PickerSection<V>[];
  readonly dropdownLabel?: string;
  readonly selected?: PickerItem<V> | null;
  /**
   * A function travels as a route parameter, so it cannot be restored from a serialized navigation
   * state.
   */
  readonly onChangeSelected?: (item: PickerItem<V>) => void;
  readonly autofocusSearch?: boolean;
}

/** The picker's route in whichever stack registers it; it may be opened without parameters. */
export type DropdownPickerParamList = {
  [DROPDOWN_PICKER_MODAL_ROUTE]: DropdownPickerModalParams | undefined;
};

/** The route screen of the picker; the title and the close button come from the route's parameters. */
export function DropdownPickerModalScreen() {
  const navigation =
    useNavigation<StackNavigationProp<DropdownPickerParamList, typeof DROPDOWN_PICKER_MODAL_ROUTE>>();
  const { params } = useRoute<RouteProp<DropdownPickerParamList, typeof DROPDOWN_PICKER_MODAL_ROUTE>>();
  const [i18n] = useDesignSystemI18n();
  const HeaderButton = useHeaderButton();
  const label = params?.dropdownLabel;
  // A layout effect sets the options before paint, so the title and button do not visibly change
  // after the screen appears.
  useLayoutEffect(() => {
    const back = i18n.translate('DropdownPickerModalScreen.Header.ButtonBack');
    const goBack = () => navigation.goBack();
    // The title uses || rather than ??, so an empty label also gets the default title.
    navigation.setOptions({
      title: label || i18n.translate('DropdownPickerModalScreen.Header.DefaultTitle'),
      // Replaces the stack's own back button; the theme's header button is preferred, with a plain
      // IconButton when there is none.
      headerLeft: () =>
        HeaderButton ? (
          <HeaderButton icon="XIcon" onPress={goBack} accessibilityLabel={back}>
            {back}
          </HeaderButton>
        ) : (
          <IconButton source="XIcon" onPress={goBack} accessibilityLabel={back} />
        ),
    });
  }, [label, navigation, i18n, HeaderButton]);
  return (
    <DropdownPickerModal
      items={params?.items}
      sections={params?.sections}
      selected={params?.selected}
      onChangeSelected={params?.onChangeSelected}
      autofocusSearch={params?.autofocusSearch}
      dismiss={() => navigation.goBack()}
    />
  );
}
