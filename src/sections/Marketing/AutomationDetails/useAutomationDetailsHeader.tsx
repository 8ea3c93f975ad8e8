/*
 * Sets the title and the right-hand menu button of the details screen through the navigation
 * options. Pressing the button opens a popover with a delete item, that item opens an alert, and
 * only the alert's destructive button calls onDeleteAutomation. An active automation gets an alert
 * with a dismiss button alone, so deletion cannot be reached from there.
 */
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Alert, useShowPopoverMenu } from '@app/design-system';
import { HeaderButton } from '@app/navigation/headerButtons';
import { isIOS, usePlatform } from '@app/native/platform';
import { TestID } from '../testIDs';
import type { MarketingI18n } from '../useMarketingI18n';

/**
 * The details' title, and the menu that deletes the automation: an active one is only told to be paused
 * first. The menu shows only for an automation the merchant may delete.
 */
export function useAutomationDetailsHeader({
  i18n,
  hasMenu,
  active,
  automationTitle,
  onDeleteAutomation,
}: {
  readonly i18n: MarketingI18n;
  readonly hasMenu: boolean;
  readonly active: boolean;
  readonly automationTitle: string | null | undefined;
  /**
   * A dependency of the layout effect, so the caller should pass a stable function; a new one on
   * each render would set the header options each time.
   */
  readonly onDeleteAutomation: () => void;
}) {
  const navigation = useNavigation();
  const ios = isIOS(usePlatform());
  const { showPopoverMenu } = useShowPopoverMenu();
  // Marks the view around the button, which the popover is given as its anchor when the button is
  // pressed.
  const menuAnchor = useRef<View>(null);
  // A layout effect runs before the screen is painted, so the title and button do not appear a
  // frame late.
  useLayoutEffect(() => {
    const t = (key: string) => i18n.translate(`MarketingAutomationDetailsScreen.${key}`);
    // Built inside the effect, so it sees the current active value; a change of status runs the
    // effect again and swaps the alert.
    const confirmDelete = () =>
      active
        ? Alert.alert(t('alert.delete.activeAutomationTitle'), t('alert.delete.activeAutomationMessage'), [
            { text: t('alert.delete.ok'), style: 'cancel' },
          ])
        : Alert.alert(t('alert.delete.title'), t('alert.delete.message'), [
            { text: t('alert.delete.cancel'), style: 'cancel' },
            { text: t('alert.delete.confirm'), style: 'destructive', onPress: onDeleteAutomation },
          ]);
    // headerRight is set to undefined when there is no menu, which removes a button shown earlier.
    // An empty title, like a missing one, falls back to the translated placeholder in the
    // accessibility label.
    navigation.setOptions({
      title: t('title'),
      headerRight: hasMenu
        ? () => (
            <View ref={menuAnchor}>
              <HeaderButton
                icon={ios ? 'MenuHorizontalIcon' : 'MenuVerticalIcon'}
                onPress={() =>
                  showPopoverMenu(menuAnchor.current, [
                    {
                      items: [
                        {
                          title: t('menu.delete'),
                          type: 'destructive',
                          onPress: confirmDelete,
                          testID: `${TestID.MarketingAutomationDetailsScreen.menu}.delete`,
                        },
                      ],
                    },
                  ])
                }
                testID={TestID.MarketingAutomationDetailsScreen.menu}
                accessibilityLabel={i18n.translate(
                  'MarketingAutomationDetailsScreen.menu.accessibilityLabel',
                  {
                    title: automationTitle || i18n.translate('AutomationInfoSection.emptyTitle'),
                  },
                )}
              >
                {t('menu.altText')}
              </HeaderButton>
            </View>
          )
        : undefined,
    });
  }, [navigation, i18n, hasMenu, active, ios, showPopoverMenu, onDeleteAutomation, automationTitle]);
}
