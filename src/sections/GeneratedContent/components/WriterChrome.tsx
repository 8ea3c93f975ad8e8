/*
 * Frames the writer's content with a header and a scroll area. The header builds its close button
 * and title once and arranges them by platform. In the scroll area, each scroll event is turned
 * into an opacity and kept in state, which drives a thin strip lying over the top edge of the
 * content. The two parts share no state and can be used separately.
 */
import { memo, useContext, useState, type ReactNode, type RefObject } from 'react';
import {
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as RNScrollView,
} from 'react-native';
import { Box, IconButton, ScrollView, Text } from '@app/design-system';
import { SafeAreaInsetsContext } from '@app/design-system/foundations/primitives/safeArea';
import { usePlatform } from '@app/native/platform';
import { TestID } from '../testIDs';

export interface HeaderProps {
  readonly title: string;
  readonly onClosePress: () => void;
  readonly closeAccessibilityLabel: string;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 8 },
});

/** The writer's own header: the title centred and a close button, first in the row on Android. */
export const Header = memo(function Header({ title, onClosePress, closeAccessibilityLabel }: HeaderProps) {
  const { os } = usePlatform();
  // Built ahead of the platform branch, so both layouts use the same button and test id. Font
  // scaling is off, which keeps its size fixed beside the title.
  const close = (
    <IconButton
      source="XIcon"
      fontScaling={false}
      onPress={onClosePress}
      accessibilityLabel={closeAccessibilityLabel}
      testID={TestID.Writer.close}
    />
  );
  const heading = (
    <Text
      variant="heading-md"
      textAlign={os === 'android' ? 'left' : 'center'}
      maxFontSizeMultiplier={1.3}
      accessibilityRole="header"
      testID={TestID.Writer.title}
    >
      {title}
    </Text>
  );
  if (os === 'android') {
    return (
      <Box flexDirection="row" alignItems="center" gap="200" paddingHorizontal="300" paddingVertical="200">
        {close}
        <Box flex={1}>{heading}</Box>
      </Box>
    );
  }
  // The close button is positioned absolutely so that it takes no room in the row and cannot push
  // the title off centre. The wide side padding keeps a long title from running beneath it.
  return (
    <Box justifyContent="center" paddingHorizontal="1200" paddingVertical="300">
      {heading}
      <Box position="absolute" left={8} top={0} bottom={0} justifyContent="center">
        {close}
      </Box>
    </Box>
  );
});

/** The fade strip's opacity: none at the top, full from 10 points of scrolling. */
export function fadeOpacity(offset: number): number {
  // Clamped at both ends: an offset of 5 gives 0.5, while a bounce past the top at -20 gives -2,
  // which is raised to 0.
  return Math.min(1, Math.max(0, offset / 10));
}

export interface ScrollContainerProps {
  readonly children?: ReactNode;
  readonly scrollViewRef?: RefObject<RNScrollView | null>;
}

export const ScrollContainer = memo(function ScrollContainer({
  children,
  scrollViewRef,
}: ScrollContainerProps) {
  // No provider (a test, the gallery) means no insets.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Past 10 points the value stays 1, so further scrolling sets an equal state, which React does
  // not need to draw again.
  const [opacity, setOpacity] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOpacity(fadeOpacity(event.nativeEvent.contentOffset.y));
  // The strip comes after the scroll view so that it is painted on top, and it takes no pointer
  // events, so touches still reach the content under it. Handled taps work while the keyboard is
  // open, and dragging closes it.
  return (
    <Box flex={1}>
      <ScrollView
        ref={scrollViewRef}
        style={styles.fill}
        contentContainerStyle={{ paddingBottom: bottom }}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
      <Box style={styles.fade} backgroundColor="bg-surface" opacity={opacity} pointerEvents="none" />
    </Box>
  );
});
