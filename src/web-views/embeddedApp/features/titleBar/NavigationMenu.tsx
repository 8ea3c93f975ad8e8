/*
 * Draws the menu panel over the page from the links and active index that useMenuItems works out.
 * The parent owns the open state, so this component only reports through onDismiss that it wants
 * to close.
 */
import { Box, Button } from '@app/design-system';
import { Actions, useHostContext } from '../../../embedBridge';
import { useMenuItems } from './useMenuItems';

/** The app's pages under the header; choosing one redirects the page there and closes the menu. */
export function NavigationMenu({
  visible,
  onDismiss,
}: {
  readonly visible: boolean;
  readonly onDismiss: () => void;
}) {
  const { menuItems, activeMenuItemIndex } = useMenuItems();
  const { app } = useHostContext();
  // Comes after the hooks so that they run while the menu is hidden too.
  if (!visible) return null;
  // An active index of -1 equals no row's index, so no row is emphasised.
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      zIndex={8000}
      backgroundColor="bg-surface"
      padding="300"
      gap="100"
      testID="EmbeddedApp.NavigationMenu"
    >
      {menuItems.map((item, index) => (
        <Button
          key={item.id}
          emphasis={index === activeMenuItemIndex ? 'medium' : 'low'}
          testID={`EmbeddedApp.NavigationMenu.${index}`}
          onPress={() => {
            app.dispatch(Actions.Redirect.toApp({ path: item.destination.path }));
            onDismiss();
          }}
        >
          {item.label}
        </Button>
      ))}
    </Box>
  );
}
