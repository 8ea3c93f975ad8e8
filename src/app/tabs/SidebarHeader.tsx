/*
 * Draws one row from its props: avatar, store name on a single line, and the alerts button or a
 * margin in its place. It holds no state and does no navigation itself; presses go out through
 * send, and the labels arrive already translated.
 */
import { StyleSheet, View } from 'react-native';
import { BadgedIconButton, Box, Text, useTextScaleSettings } from '@app/design-system';
import { StoreAvatar } from '@app/design-system/app/provider';
import { usePlatform } from '@app/native/platform';

export interface SidebarHeaderProps {
  readonly shopName: string;
  readonly shopShortName: string;
  readonly shopIconUrl?: string;
  /**
   * When false, the button is not drawn at all and a right margin takes its place, keeping the
   * name off the edge.
   */
  readonly showNotifications: boolean;
  /**
   * Passed on as it is; the badged button shortens it for display, so 120 shows as 99+.
   */
  readonly unseenCount: number;
  readonly alertsLabel: string;
  /** The avatar's accessibility label: what a press opens, not what it shows. */
  readonly storeMenuLabel: string;
  readonly send: { readonly onShopAvatarPress: () => void; readonly onNotificationsPress: () => void };
}

/** The sidebar's top row: the store's avatar, its name and the alerts button, standing in for Home's header. */
export function SidebarHeader(props: SidebarHeaderProps) {
  const { os } = usePlatform();
  // On iOS the name does not scale with the system text size; a scale above 1 picks the larger
  // variant instead. At 1.3 it is heading-lg, at 1 heading-md. Other systems keep heading-md and
  // let it scale.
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
});
