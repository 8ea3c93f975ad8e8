/*
 * Sets the current screen's title and a left header button that goes back, from inside a mounted
 * component and with texts that are already translated.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HeaderButton } from '@app/navigation/headerButtons';

/** The list's title and the header button that leaves it. */
export function useMergeListHeader(title: string, leaveLabel: string) {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its title. The options are set again when either text changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <HeaderButton onPress={() => navigation.goBack()} testID="merge-list-leave">
          {leaveLabel}
        </HeaderButton>
      ),
    });
  }, [navigation, title, leaveLabel]);
}
