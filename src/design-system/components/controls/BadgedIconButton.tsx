/*
 * Draws an icon with a count badge over its corner, either as a plain picture whose pressed look
 * the caller controls or as a complete button that tracks its own press. Both turn the count into
 * text with `badgeLabel` and leave the badge out when that gives undefined. Both also fade icon
 * and badge together while pressed.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Box } from '../../foundations/primitives/Box';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { Icon } from '../../foundations/primitives/Icon';
import { Text } from '../../foundations/primitives/Text';
import { useTheme } from '../../foundations/theme/ThemeContext';

/** Absent for no count, "99+" past 99. */
export function badgeLabel(count: number | undefined): string | undefined {
  // Zero is caught here together with undefined, so an empty count draws no badge.
  if (!count) return undefined;
  // 99 gives "99" and 100 gives "99+", which bounds the badge's width for large counts.
  return count > 99 ? '99+' : String(count);
}

/** The count's badge, placed over the top right of its icon. */
const CountBadge = memo(function CountBadge({ label }: { readonly label: string }) {
  // The border and background use the surface colour, which leaves a ring between the red badge
  // and the icon beneath it.
  const theme = useTheme();
  return (
    <View
      style={[
        styles.badge,
        {
          borderWidth: theme.borderWidth.large,
          borderColor: theme.colors['bg-surface'],
          backgroundColor: theme.colors['bg-surface'],
        },
      ]}
    >
      <Box paddingHorizontal="100" borderRadius="full" backgroundColor="bg-fill-critical">
        <Text
          variant="body-xs/semibold"
          color="text-brand-on-bg-fill"
          numberOfLines={1}
          allowFontScaling={false}
        >
          {label}
        </Text>
      </Box>
    </View>
  );
});

/**
 * The padding makes room for the badge, which is placed at fixed offsets; the icon therefore
 * ignores the font scale, as the badge's text does.
 */
const IconWithRoom = ({ source }: { readonly source: IconSource }) => (
  <Box padding="400">
    <Icon source={source} size="medium" color="icon" fontScaling={false} />
  </Box>
);

export const BadgedIcon = memo(function BadgedIcon({
  source,
  count,
  pressed,
}: {
  readonly source: IconSource;
  readonly count?: number;
  readonly pressed: boolean;
}) {
  const label = badgeLabel(count);
  // Icon and badge overlap, so they are composited as one picture before fading; faded separately,
  // the icon would show through the badge.
  return (
    <View style={{ opacity: pressed ? 0.4 : 1 }} needsOffscreenAlphaCompositing>
      <IconWithRoom source={source} />
      {label ? <CountBadge label={label} /> : null}
    </View>
  );
});

export interface BadgedIconButtonProps {
  readonly testID: string;
  readonly source: IconSource;
  readonly count?: number;
  /**
   * Has to include the count in words, because the badge layer is hidden from screen readers.
   */
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
}

export function BadgedIconButton({
  testID,
  source,
  count,
  accessibilityLabel,
  onPress,
}: BadgedIconButtonProps) {
  // The press is kept in state because the badge is a sibling of the `Pressable`, and the fade has
  // to cover both.
  const [pressed, setPressed] = useState(false);
  const label = badgeLabel(count);
  // The badge lies over the button rather than inside it: its capped "99+" is no part of the button's name,
  // which says the whole count.
  return (
    <View style={{ opacity: pressed ? 0.4 : 1 }} needsOffscreenAlphaCompositing>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
      >
        <IconWithRoom source={source} />
      </Pressable>
      {label ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
          <CountBadge label={label} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 8, right: 8, borderRadius: 999 },
});
