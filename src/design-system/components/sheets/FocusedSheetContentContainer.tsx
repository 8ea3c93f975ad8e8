/*
 * Stacks an optional drag indicator, an optional head row and the sheet's content. It keeps no
 * state, and a press on the close button goes to onDismiss.
 */
import { memo, type ReactNode } from 'react';
import { IconButton } from '../controls/IconButton';
import { Icon } from '../../foundations/primitives/Icon';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { useDesignSystemI18n } from '../../foundations/i18n/useDesignSystemI18n';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';

export interface FocusedSheetContentContainerProps {
  readonly title?: string;
  readonly icon?: IconSource;
  readonly showCloseButton?: boolean;
  /**
   * Independent of the head: the indicator can show with no title, icon or button. It is a drawn
   * shape with no gesture attached here.
   */
  readonly showDragIndicator?: boolean;
  readonly onDismiss?: () => void;
  /**
   * Without it the button's test ID is "focused-sheet-close".
   */
  readonly closeButtonTestID?: string;
  readonly children?: ReactNode;
}

/** The sheet's head (drag indicator, icon, title, close button) above its content. */
export const FocusedSheetContentContainer = memo(function FocusedSheetContentContainer({
  title,
  icon,
  showCloseButton,
  showDragIndicator,
  onDismiss,
  closeButtonTestID,
  children,
}: FocusedSheetContentContainerProps) {
  const [i18n] = useDesignSystemI18n();
  // An empty title counts as none. With just a close button the row is still drawn, and its empty
  // flexible middle pushes the button to the end.
  const hasHead = !!title || !!icon || !!showCloseButton;
  // Both the outer box and the content box may shrink, so tall content gives way to the panel's
  // height limit while the head keeps its size.
  return (
    <Box flexShrink={1}>
      {showDragIndicator ? (
        <Box alignItems="center" paddingTop="200" testID="focused-sheet-drag-indicator">
          <Box width={36} height={5} borderRadius="full" backgroundColor="bg-fill-tertiary" />
        </Box>
      ) : null}
      {hasHead ? (
        <Box
          flexDirection="row"
          alignItems="center"
          gap="200"
          paddingHorizontal="400"
          paddingTop="300"
          paddingBottom="200"
          minHeight={44}
        >
          {icon ? <Icon source={icon} size="medium" /> : null}
          <Box flex={1}>
            {title ? (
              <Text variant="heading-lg" accessibilityRole="header">
                {title}
              </Text>
            ) : null}
          </Box>
          {showCloseButton ? (
            <IconButton
              source="XIcon"
              size="medium"
              onPress={onDismiss}
              accessibilityLabel={i18n.translate('FocusedSheet.close')}
              testID={closeButtonTestID ?? 'focused-sheet-close'}
            />
          ) : null}
        </Box>
      ) : null}
      <Box flexShrink={1} paddingBottom="400">
        {children}
      </Box>
    </Box>
  );
});
