/*
 * Builds a memoised icon button element, taking its label, icon and color from the translations,
 * the platform and the theme.
 */
import { useMemo } from 'react';
import { IconButton, useTheme } from '@app/design-system';
import { usePlatform } from '@app/native/platform';
import { MediaTestID } from '../../testIDs';
import { useMediaPreviewI18n } from '../usePreviewI18n';

/** The more-actions button of the preview's bar; a press opens the more-actions sheet. */
export function useMediaPreviewOverflowMenuButton(showOverflowMenuFocusedSheet: () => void) {
  const [i18n] = useMediaPreviewI18n();
  const theme = useTheme();
  const { os } = usePlatform();
  const color = theme.colors['text-brand-on-bg-fill'];
  // The element keeps its identity until a dependency changes, so a caller that passes a new
  // function on each render gets a new element each time.
  return useMemo(
    () => (
      <IconButton
        source={os === 'ios' ? 'MenuHorizontalIcon' : 'MenuVerticalIcon'}
        size={28}
        color={color}
        onPress={showOverflowMenuFocusedSheet}
        accessibilityLabel={i18n.translate('AccessibilityIdentifiers.moreActions')}
        testID={MediaTestID.MediaPreviewScreen.actionMenuButton}
      />
    ),
    [i18n, os, color, showOverflowMenuFocusedSheet],
  );
}
