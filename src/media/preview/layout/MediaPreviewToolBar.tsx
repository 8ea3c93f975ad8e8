/*
 * Renders a row laid absolutely over the pages, entirely from props: it keeps no state of its own,
 * and presses leave through onClose and showOverflowMenuFocusedSheet. The overflow button is built
 * by its own hook and placed here only when there is a menu to open.
 */
import type { I18nObject } from '@app/core/i18n';
import { Box, Text, Touchable, useTheme } from '@app/design-system';
import { MediaTestID } from '../../testIDs';
import { BAR_HEIGHT } from '../previewConstants';
import { useMediaPreviewOverflowMenuButton } from './useMediaPreviewOverflowMenuButton';

export interface MediaPreviewToolBarProps {
  readonly i18n: I18nObject;
  readonly title: string;
  /**
   * Distance from the top of the positioned parent; the bar adds no safe area itself, so the value
   * has to include it where it matters.
   */
  readonly top: number;
  /**
   * A hidden bar stays mounted at opacity 0 and takes no touches, so they can reach what lies
   * beneath it.
   */
  readonly hidden: boolean;
  /**
   * Without a menu an empty box 28 wide takes the place of the button of size 28, so the
   * space-between layout keeps the title in position.
   */
  readonly hasMenu: boolean;
  readonly onClose: () => void;
  readonly showOverflowMenuFocusedSheet: () => void;
}

/** The top bar over the pages: cancel, the position in the list, and the more-actions button. */
export function MediaPreviewToolBar(props: MediaPreviewToolBarProps) {
  const theme = useTheme();
  // Called even when hasMenu is false, because hooks must run in the same order on each render.
  const menuButton = useMediaPreviewOverflowMenuButton(props.showOverflowMenuFocusedSheet);
  return (
    <Box
      height={BAR_HEIGHT}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal="300"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        zIndex: 1,
        top: props.top,
        opacity: props.hidden ? 0 : 1,
      }}
      pointerEvents={props.hidden ? 'none' : 'auto'}
    >
      <Touchable
        onPress={props.onClose}
        accessibilityRole="button"
        testID={MediaTestID.MediaPreviewScreen.closeButton}
        style={{
          minWidth: theme.dimensions.minimalHitArea,
          minHeight: theme.dimensions.minimalHitArea,
          justifyContent: 'center',
        }}
      >
        <Text variant="body-md/medium" color="text-brand-on-bg-fill">
          {props.i18n.translate('MediaPreviewLayout.cancelButton')}
        </Text>
      </Touchable>
      <Text
        variant="body-md/medium"
        color="text-brand-on-bg-fill"
        // The bar stands in for the screen's header: its title is the screen's.
        accessibilityRole="header"
        aria-level={1}
        testID={MediaTestID.MediaPreviewScreen.title}
      >
        {props.title}
      </Text>
      {props.hasMenu ? menuButton : <Box width={28} />}
    </Box>
  );
}
