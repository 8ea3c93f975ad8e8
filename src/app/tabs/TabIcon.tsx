/*
 * Draws a tab's icon, coloured by focus, with an optional dot laid over it. The padding under the
 * icon follows the platform and the window's shape, so a rotation draws it again even though the
 * component is memoized on its props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Box, Icon, useTheme, type IconSource } from '@app/design-system';
import { usePlatform } from '@app/native/platform';
import { useWindowSize } from '@app/navigation/tabs/useWindowSize';

/**
 * A disc of 8 centred in one of 12 leaves a ring 2 wide in the surface colour, which sets the dot
 * off from the icon beneath.
 */
export const TabBadge = memo(function TabBadge() {
  const theme = useTheme();
  return (
    <View style={[styles.badgeOuter, { backgroundColor: theme.colors['bg-surface'] }]}>
      <View style={[styles.badgeInner, { backgroundColor: theme.colors['bg-fill-critical'] }]} />
    </View>
  );
});

export interface TabIconProps {
  readonly icon: IconSource;
  readonly focused: boolean;
  readonly showBadge?: boolean;
}

/** A tab's icon with the dot of something new; the dot leaves while its tab is focused. */
export const TabIcon = memo(function TabIcon({ icon, focused, showBadge = false }: TabIconProps) {
  const { os } = usePlatform();
  const { windowWidth, windowHeight } = useWindowSize();
  // Android and any portrait or square window take the smaller padding. An iOS window of 844 by
  // 390 takes '200', and one of 390 by 844 takes '100'.
  const bottom = os === 'android' || windowWidth <= windowHeight ? '100' : '200';
  return (
    <View style={styles.row}>
      <Box paddingTop="200" paddingBottom={bottom} paddingHorizontal="200">
        <Icon source={icon} size="medium" fontScaling={false} color={focused ? 'icon' : 'icon-secondary'} />
      </Box>
      {showBadge && !focused ? (
        <Box position="absolute" padding="100" testID="TabIcon.badge">
          <TabBadge />
        </Box>
      ) : null}
    </View>
  );
});

/**
 * The offsets on badgeOuter shift the dot from its place in the layout without moving anything
 * around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'flex-end' },
  badgeOuter: {
    width: 12,
    height: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    top: 1,
    left: -2,
    right: 0,
    bottom: 0,
  },
  badgeInner: { width: 8, height: 8, borderRadius: 4 },
});
