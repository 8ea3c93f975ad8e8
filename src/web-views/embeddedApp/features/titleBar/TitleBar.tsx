/*
 * Connects the title bar feature's state to the screen: the title goes into the navigation header
 * through setOptions, the buttons go to ActionBar, and a press on the title toggles
 * NavigationMenu.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { TitleAndSubtitleHeader } from '@app/navigation/screen';
import { titleBarFeature, useHostContext } from '../../../embedBridge';
import { useFeature } from '../useFeature';
import { ActionBar } from './ActionBar';
import { NavigationMenu } from './NavigationMenu';
import { useMenuItems } from './useMenuItems';

/** The page's title in the header (pressable when the app has a menu) and its buttons under the page. */
export function TitleBar() {
  const [state, actions] = useFeature(titleBarFeature);
  const { config } = useHostContext();
  const navigation = useNavigation();
  // Stays true if the menu loses its items while open; the hasMenu test below hides the panel
  // meanwhile.
  const [visible, setVisible] = useState(false);
  const { menuItems } = useMenuItems();

  const title = typeof state.title === 'string' && state.title !== '' ? state.title : (config?.name ?? '');
  const hasMenu = menuItems.length > 0;
  // Memoized because the layout effect depends on it: a new function on each render would set the
  // header options each time.
  const onPress = useMemo(() => (hasMenu ? () => setVisible((open) => !open) : undefined), [hasMenu]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitle: () => (
        <View testID="EmbeddedApp.title" style={{ maxWidth: '100%' }}>
          <TitleAndSubtitleHeader title={title} onPress={onPress} />
        </View>
      ),
    });
  }, [navigation, onPress, title]);

  // Copied before reversing, as reverse works in place and would alter the store's array. A page's
  // [a, b, c] becomes [c, b, a], so the bar shows c and b and leaves a to "More".
  const buttons = useMemo(
    () => ({ primary: state.buttons?.primary, secondary: [...(state.buttons?.secondary ?? [])].reverse() }),
    [state.buttons],
  );
  return (
    <>
      <NavigationMenu visible={visible && hasMenu} onDismiss={() => setVisible(false)} />
      <ActionBar buttons={buttons} onActionClick={actions.clickActionButton} />
    </>
  );
}
