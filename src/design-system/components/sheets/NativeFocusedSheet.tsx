import { memo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { FocusTrap } from '../../foundations/accessibility/FocusTrap';
import { useAppScreenArea } from '../../foundations/screenArea/appScreenArea';
import { useTheme } from '../../foundations/theme/ThemeContext';

export type SheetSize = 'medium' | 'large';

export interface NativeFocusedSheetProps {
  readonly nativelyLaunched?: boolean;
  readonly originReactTag?: number | null;
  readonly visible: boolean;
  readonly onDismiss?: () => void;
  readonly sheetSizes?: readonly SheetSize[];
  readonly testID?: string;
  /** Names the dialog for assistive technology (the sheet's title). */
  readonly accessibilityLabel?: string;
  readonly children?: ReactNode;
}

/** The tallest share of the screen the sheet may take for its allowed sizes. */
export const sheetMaxHeight = (sizes: readonly SheetSize[] | undefined): `${number}%` =>
  !sizes || sizes.includes('large') ? '90%' : '50%';

const styles = StyleSheet.create({
  root: { justifyContent: 'flex-end', overflow: 'hidden' },
  fill: { flex: 1 },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  panel: { width: '100%', maxWidth: 640, alignSelf: 'center', overflow: 'hidden' },
  content: { flexShrink: 1 },
});

/**
 * The sheet the host presents: a panel that rises from the bottom over a dimmed screen. A tap on the dim
 * area, the back button or Escape is the host's dismissal and reaches `onDismiss`.
 */
export const NativeFocusedSheet = memo(function NativeFocusedSheet({
  visible,
  onDismiss,
  sheetSizes,
  testID,
  accessibilityLabel,
  children,
}: NativeFocusedSheetProps) {
  const theme = useTheme();
  // Over the app's screen, not the window around it, where the two differ (a device frame on the web).
  const area = useAppScreenArea(visible);
  const place = area
    ? ({ position: 'absolute', left: area.x, top: area.y, width: area.width, height: area.height } as const)
    : styles.fill;
  // The web modal is the dialog element itself and takes its name through the spread.
  const dialogName = accessibilityLabel ? { 'aria-label': accessibilityLabel } : {};
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss} {...dialogName}>
      <View style={[styles.root, place]}>
        <Pressable
          style={[styles.backdrop, { backgroundColor: theme.colors['bg-backdrop'], opacity: 0.5 }]}
          onPress={onDismiss}
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
          tabIndex={-1}
        />
        <View
          testID={testID}
          accessibilityViewIsModal
          style={[
            styles.panel,
            {
              maxHeight: sheetMaxHeight(sheetSizes),
              backgroundColor: theme.colors['bg-surface'],
              borderTopLeftRadius: theme.borderRadii.extraLarge,
              borderTopRightRadius: theme.borderRadii.extraLarge,
            },
          ]}
        >
          <FocusTrap active={visible} onEscape={onDismiss} style={styles.content}>
            {children}
          </FocusTrap>
        </View>
      </View>
    </Modal>
  );
});
