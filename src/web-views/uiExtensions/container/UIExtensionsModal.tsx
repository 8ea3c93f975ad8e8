import { Box } from '@app/design-system';
import { UIExtensionsAppOverlay, type AppOverlayProps } from './UIExtensionsAppOverlay';

/** An extension shown as a modal: the same runner, filling the modal's space. */
export function UIExtensionsModal(props: AppOverlayProps) {
  return (
    <Box flex={1}>
      <UIExtensionsAppOverlay {...props} />
    </Box>
  );
}
