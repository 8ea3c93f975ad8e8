/*
 * Joins the modal panel of NativeFocusedSheet to the head and content of
 * FocusedSheetContentContainer, in one version for sheets the app opens and one for sheets the
 * host launches. Neither version stores whether it is open: visible comes from the owner, and
 * onDismiss only reports a wish to close. The two differ in which dismissals reach that callback.
 * A separate hook supplies scrolling props for lists placed inside.
 */
import { useMemo } from 'react';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { memo, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { FocusedSheetContentContainer } from './FocusedSheetContentContainer';
import { NativeFocusedSheet, type SheetSize } from './NativeFocusedSheet';

export interface FocusedSheetProps {
  readonly visible: boolean;
  readonly originRef?: RefObject<View | null>;
  /**
   * The sheet stays up after this call until the owner passes visible as false.
   */
  readonly onDismiss?: () => void;
  readonly title?: string;
  readonly icon?: IconSource;
  readonly showDragIndicator?: boolean;
  readonly showCloseButton?: boolean;
  readonly sheetSizes?: readonly SheetSize[];
  readonly containerTestID?: string;
  readonly children?: ReactNode;
}

/**
 * Because it includes "large", the panel may take up to 90% of the height; a list of just "medium"
 * limits it to 50%.
 */
const allSizes: readonly SheetSize[] = ['medium', 'large'];

/** The bottom sheet that rises from the view that opened it; its owner decides when it shows. */
export const FocusedSheet = memo(function FocusedSheet({
  visible,
  originRef: _originRef,
  onDismiss,
  title,
  icon,
  showDragIndicator = true,
  showCloseButton = false,
  sheetSizes = allSizes,
  containerTestID,
  children,
}: FocusedSheetProps) {
  // onDismiss goes to both layers, so a backdrop tap, a back request, Escape and the close button
  // all reach the owner.
  return (
    <NativeFocusedSheet
      visible={visible}
      onDismiss={onDismiss}
      sheetSizes={sheetSizes}
      testID={containerTestID}
      originReactTag={null}
      accessibilityLabel={title}
    >
      <FocusedSheetContentContainer
        title={title}
        icon={icon}
        showCloseButton={showCloseButton}
        showDragIndicator={showDragIndicator}
        onDismiss={onDismiss}
        closeButtonTestID={containerTestID ? `${containerTestID}-close` : undefined}
      >
        {children}
      </FocusedSheetContentContainer>
    </NativeFocusedSheet>
  );
});

export interface NativelyLaunchedFocusedSheetProps {
  readonly title?: string;
  readonly icon?: IconSource;
  /**
   * Defaults to true here but to false in FocusedSheet, as no other control in this sheet calls
   * onDismiss.
   */
  readonly showCloseButton?: boolean;
  readonly showDragIndicator?: boolean;
  readonly visible: boolean;
  readonly onDismiss?: () => void;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * Stands in for the caller's onDismiss on the modal, so a backdrop tap, a back request or Escape
 * changes nothing.
 */
const ignoreHostDismissal = () => {};

/** The whole content of a sheet that the host launched by itself; only the close button reaches the caller. */
export const NativelyLaunchedFocusedSheet = memo(function NativelyLaunchedFocusedSheet({
  title,
  icon,
  showCloseButton = true,
  showDragIndicator = true,
  visible,
  onDismiss,
  testID,
  children,
}: NativelyLaunchedFocusedSheetProps) {
  return (
    <NativeFocusedSheet
      nativelyLaunched
      originReactTag={null}
      visible={visible}
      sheetSizes={allSizes}
      onDismiss={ignoreHostDismissal}
      testID={testID}
      accessibilityLabel={title}
    >
      <FocusedSheetContentContainer
        title={title}
        icon={icon}
        showCloseButton={showCloseButton}
        showDragIndicator={showDragIndicator}
        onDismiss={onDismiss}
      >
        {children}
      </FocusedSheetContentContainer>
    </NativeFocusedSheet>
  );
});

/** Props for a list inside a sheet: it scrolls within the sheet and clears the bottom edge. */
export function useFocusedSheetList() {
  const theme = useTheme();
  // Memoized so that a list gets the same props and style object on each render until the theme
  // changes.
  return useMemo(
    () => ({
      scrollEnabled: true,
      showsVerticalScrollIndicator: false,
      contentContainerStyle: { paddingBottom: theme.spacing['400'] },
    }),
    [theme],
  );
}
