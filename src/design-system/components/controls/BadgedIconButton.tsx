import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Box } from '../../foundations/primitives/Box';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { Icon } from '../../foundations/primitives/Icon';
import { Text } from '../../foundations/primitives/Text';
import { useTheme } from '../../foundations/theme/ThemeContext';

/** Absent for no count, "99+" past 99. */
export function badgeLabel(count: number | undefined): string | undefined {
  if (!count) return undefined;
  return count > 99 ? '99+' : String(count);
}

export const BadgedIcon = memo(function BadgedIcon({
  source,
  count,
  pressed,
}: {
  readonly source: IconSource;
  readonly count?: number;
  readonly pressed: boolean;
}) {
  const theme = useTheme();
  const label = badgeLabel(count);
  return (
    <View style={{ opacity: pressed ? 0.4 : 1 }} needsOffscreenAlphaCompositing>
      <Box padding="400">
        <Icon source={source} size="medium" color="icon" fontScaling={false} />
      </Box>
      {label ? (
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
      ) : null}
    </View>
  );
});

export interface BadgedIconButtonProps {
  readonly testID: string;
  readonly source: IconSource;
  readonly count?: number;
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
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <BadgedIcon source={source} count={count} pressed={pressed} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 8, right: 8, borderRadius: 999 },
});
