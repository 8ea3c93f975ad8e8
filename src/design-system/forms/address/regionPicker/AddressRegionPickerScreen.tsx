/*
 * Connects the region list to navigation. The route params bring the title, the regions and a
 * picker id; a tap sends the chosen code to whoever listens under that id and then goes back,
 * while the close button goes back without answering.
 */
import { useLayoutEffect, useMemo } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { IconButton } from '../../../components/controls/IconButton';
import { useDesignSystemI18n } from '../../../foundations/i18n/useDesignSystemI18n';
import { useHeaderButton } from '../../../foundations/theme/ThemeContext';
import { answerRegionPicker } from './regionPickerAnswers';
import { RegionPicker, type RegionPickerSend } from './RegionPicker';
import { type ADDRESS_REGION_PICKER_ROUTE, type RegionPickerParamList } from './routeParams';

type Route = typeof ADDRESS_REGION_PICKER_ROUTE;

/** The list of countries or zones over the address form; a tap answers the form and closes the list. */
export function AddressRegionPickerScreen() {
  const navigation = useNavigation<StackNavigationProp<RegionPickerParamList, Route>>();
  const { params } = useRoute<RouteProp<RegionPickerParamList, Route>>();
  const [i18n] = useDesignSystemI18n();
  const HeaderButton = useHeaderButton();
  const { pickerId, label, regions } = params;
  // A layout effect sets the title and close button before the screen is painted, so no default
  // header flashes first.
  useLayoutEffect(() => {
    const close = i18n.translate('DropdownPickerModalScreen.Header.ButtonBack');
    const goBack = () => navigation.goBack();
    navigation.setOptions({
      title: label,
      headerLeft: () =>
        HeaderButton ? (
          <HeaderButton icon="XIcon" onPress={goBack} accessibilityLabel={close}>
            {close}
          </HeaderButton>
        ) : (
          <IconButton source="XIcon" onPress={goBack} accessibilityLabel={close} />
        ),
    });
  }, [label, navigation, i18n, HeaderButton]);
  // Memoized so the memoized picker below is not handed a new object on each render.
  const send = useMemo<RegionPickerSend>(
    () => ({
      onItemPress: (code) => {
        // The returned boolean is ignored: the list closes even when nobody is waiting for the
        // answer any more.
        answerRegionPicker(pickerId, code);
        navigation.goBack();
      },
    }),
    [pickerId, navigation],
  );
  return <RegionPicker regions={regions} send={send} />;
}
