import { useLayoutEffect } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { IconButton } from '../controls/IconButton';
import { useDesignSystemI18n } from '../i18n/useDesignSystemI18n';
import { useHeaderButton } from '../theme/ThemeContext';
import { DropdownPickerModal } from './DropdownPickerModal';
import type { PickerItem, PickerSection } from './pickerLogic';

export const DROPDOWN_PICKER_MODAL_ROUTE = 'DropdownPickerModal';

export interface DropdownPickerModalParams<V = unknown> {
  readonly items?: readonly PickerItem<V>[];
  readonly sections?: readonly PickerSection<V>[];
  readonly dropdownLabel?: string;
  readonly selected?: PickerItem<V> | null;
  readonly onChangeSelected?: (item: PickerItem<V>) => void;
  readonly autofocusSearch?: boolean;
}

type Params = { DropdownPickerModal: DropdownPickerModalParams };

interface PickerNavigation {
  goBack(): void;
  setOptions(options: { title?: string; headerLeft?: () => React.ReactNode }): void;
}

/** The route screen of the picker; the title and the close button come from the route's parameters. */
export function DropdownPickerModalScreen() {
  const navigation = useNavigation() as unknown as PickerNavigation;
  const { params } = useRoute<RouteProp<Params, 'DropdownPickerModal'>>();
  const [i18n] = useDesignSystemI18n();
  const HeaderButton = useHeaderButton();
  const label = params?.dropdownLabel;
  useLayoutEffect(() => {
    const back = i18n.translate('DropdownPickerModalScreen.Header.ButtonBack');
    const goBack = () => navigation.goBack();
    navigation.setOptions({
      title: label || i18n.translate('DropdownPickerModalScreen.Header.DefaultTitle'),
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
