import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useSession } from '@app/core/session';
import { useTheme } from '@app/design-system';
import { AvatarHeaderButton } from '@app/design-system/app/provider';
// By their own modules: the barrels bring the sidebar, the web view and the metrics SDK onto the start-up path.
import { useAlertsBadge } from '@app/navigation/slots/alertsBadge';
import { BadgedIconButton } from '@app/design-system';
import { useTabMode } from '@app/navigation/tabs/tabMode';
import { renderWrappingStackHeaderTitle, useWrappingHeaderMinHeight } from '@app/navigation/screen';
import { useHomeI18n } from '../useHomeI18n';
import { HomeTestID } from '../testIDs';
import type { HomeActions } from './homeActions';

/** The home's header: the store's name, and with the tab bar its avatar and alerts buttons. */
export function useHomeHeader(navigation: NavigationProp<ParamListBase>, send: HomeActions): void {
  const session = useSession();
  const tabMode = useTabMode();
  const theme = useTheme();
  const [i18n] = useHomeI18n();
  const [alerts] = useAlertsBadge();
  // The avatar and alerts button live in this header only with the tab bar; the wide sidebar has its own.
  const tabBar = tabMode === 'TabBar';
  const headerMinHeight = useWrappingHeaderMinHeight();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: tabBar ? session.shopName : i18n.translate('Toolbar.title'),
      // The store's name shows whole: at large text it wraps, and the header grows to hold it.
      headerTitle: renderWrappingStackHeaderTitle,
      headerStyle: { backgroundColor: theme.colors['bg-surface'], minHeight: headerMinHeight },
      headerTintColor: theme.colors.text,
      headerLeft: tabBar
        ? () => (
            <AvatarHeaderButton
              type="store"
              name={session.shopName}
              initials={session.shopShortName}
              imageURI={session.shopIconUrl}
              testID={HomeTestID.avatar}
              onPress={() => send.onToolbarStoreAvatarPress()}
            />
          )
        : undefined,
      headerRight:
        tabBar && alerts.showNotifications
          ? () => (
              <BadgedIconButton
                testID={HomeTestID.notificationsButton}
                source="NotificationIcon"
                count={alerts.unseenCount}
                accessibilityLabel={i18n.translate('Toolbar.Alerts.title', { count: alerts.unseenCount })}
                onPress={() => send.onToolbarAlertsPress()}
              />
            )
          : undefined,
    });
  }, [
    navigation,
    tabBar,
    session.shopName,
    session.shopShortName,
    session.shopIconUrl,
    i18n,
    theme,
    headerMinHeight,
    alerts,
    send,
  ]);
}
