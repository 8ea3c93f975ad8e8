import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Box, Icon, Text, useTheme, useTextScaleSettings, type IconSource } from '@app/design-system';
import { StoreAvatar } from '@app/design-system/app/provider';
import { usePlatform } from '@app/native/platform';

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

export interface SidebarHeaderProps {
  readonly shopName: string;
  readonly shopShortName: string;
  readonly shopIconUrl?: string;
  readonly showNotifications: boolean;
  readonly unseenCount: number;
  readonly alertsLabel: string;
  /** The avatar's accessibility label: what a press opens, not what it shows. */
  readonly storeMenuLabel: string;
  readonly send: { readonly onShopAvatarPress: () => void; readonly onNotificationsPress: () => void };
}

/** The sidebar's top row: the store's avatar, its name and the alerts button, standing in for Home's header. */
export function SidebarHeader(props: SidebarHeaderProps) {
  const { os } = usePlatform();
  const { fontScale } = useTextScaleSettings();
  const ios = os === 'ios';
  return (
    <View style={[styles.row, { height: ios ? 50 : 64 }]}>
      <Box paddingLeft="400" />
      <StoreAvatar
        type="store"
        size="small"
        name={props.shopName}
        initials={props.shopShortName}
        imageURI={props.shopIconUrl}
        fontScaling={false}
        accessibilityLabel={props.storeMenuLabel}
        onPress={props.send.onShopAvatarPress}
        testID="Screen.HomeScreen.avatar"
      />
      <Box flex={1} marginLeft="400">
        <Text
          variant={ios && fontScale > 1 ? 'heading-lg' : 'heading-md'}
          allowFontScaling={!ios}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {props.shopName}
        </Text>
      </Box>
      {props.showNotifications ? (
        <BadgedIconButton
          testID="Screen.HomeScreen.Notifications.button"
          source="NotificationIcon"
          count={props.unseenCount}
          accessibilityLabel={props.alertsLabel}
          onPress={props.send.onNotificationsPress}
        />
      ) : (
        <Box marginRight="400" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', top: 8, right: 8, borderRadius: 999 },
});
