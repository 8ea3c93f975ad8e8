/*
 * Draws the editor's header from a description sent by the web page, and reports taps on the
 * title, buyer context and buttons back over the bridge. Leaving passes through a navigation
 * guard: while the page holds a leave confirmation, a back attempt opens an alert, and only its
 * confirm button lets the held leave go on. The navigation options tell it when the save bar is
 * showing, and the page's buttons then give way.
 */
import { useCallback, useMemo } from 'react';
import { Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Alert, Box, Button, Icon, SafeAreaView, Text } from '@app/design-system';
import { useBackPrevention, type GuardedLeave } from '@app/navigation/guards';
import { useFeature } from '@app/web-views';
import { TestID } from '../testIDs';
import { useOnlineStoreI18n } from '../useOnlineStoreI18n';
import { feature as leaveConfirmationFeature } from './bridge/leaveConfirmation';
import { feature as mobileTopBarFeature } from './bridge/mobileTopBar';
import { readTopBar } from './bridge/readTopBar';
import { useNavigationOptions } from './NavigationOptions';

/** The header the page describes: exit, title, buyer context and the page's buttons; leaving asks while the page says so. */
export function MobileTopBar() {
  const [i18n] = useOnlineStoreI18n();
  const navigation = useNavigation();
  const [description, topBar] = useFeature(mobileTopBarFeature);
  const [leaveConfirmation, leave] = useFeature(leaveConfirmationFeature);
  const { options } = useNavigationOptions();
  // Read again only when the description changes, not on renders caused by the leave confirmation
  // or the navigation options.
  const view = useMemo(() => readTopBar(description), [description]);

  // The guard hands over the leave it held back, renamed `goOn` because `leave` already names the
  // bridge's actions here. The cancel button has no handler, so that leave is dropped and the
  // editor stays open.
  const confirmLeave = useCallback(
    ({ leave: goOn }: GuardedLeave) =>
      Alert.alert(
        i18n.translate('MobileTopBar.leaveConfirmation.title'),
        i18n.translate('MobileTopBar.leaveConfirmation.content'),
        [
          { text: i18n.translate('MobileTopBar.leaveConfirmation.cancel'), style: 'cancel' },
          {
            text: i18n.translate('MobileTopBar.leaveConfirmation.confirmLabel'),
            style: 'destructive',
            // The page is told first and the leave goes on second, because leaving can take down
            // the web view that the message is meant for.
            onPress: () => {
              // The id goes back only when the page gave one: a confirmation with id `a1` sends `{
              // id: 'a1' }`, one without an id sends an empty object.
              leave.confirm(leaveConfirmation?.id ? { id: leaveConfirmation.id } : {});
              goOn();
            },
          },
        ],
      ),
    [i18n, leave, leaveConfirmation],
  );
  // Any confirmation other than null turns the guard on, even one without an id. Once the page
  // clears it, back works without a question.
  useBackPrevention({ shouldPreventBack: leaveConfirmation !== null, onBackAttempted: confirmLeave });

  return (
    <SafeAreaView edges={['top']}>
      <Box
        flexDirection="row"
        alignItems="center"
        gap="200"
        paddingHorizontal="300"
        paddingVertical="200"
        backgroundColor="bg-surface"
        testID={TestID.OnlineStoreEditor.title}
      >
        <Button emphasis="low" onPress={() => navigation.goBack()} testID={TestID.OnlineStoreEditor.exit}>
          {i18n.translate('MobileTopBar.exit')}
        </Button>
        <Pressable
          style={{ flex: 1 }}
          accessibilityRole="button"
          onPress={() => topBar.clickTitle({})}
          disabled={!view.title}
        >
          {view.title ? (
            <Text variant="heading-sm" numberOfLines={1} testID={`${TestID.OnlineStoreEditor.title}.text`}>
              {view.title}
            </Text>
          ) : null}
          {view.subtitle ? (
            <Text
              variant="body-sm"
              color="text-secondary"
              numberOfLines={1}
              testID={TestID.OnlineStoreEditor.subtitle}
            >
              {view.subtitle}
            </Text>
          ) : null}
        </Pressable>
        {view.buyerContext ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${i18n.translate('MobileTopBar.context')}: ${view.buyerContext}`}
            onPress={() => topBar.clickBuyerContext({})}
            testID={TestID.OnlineStoreEditor.buyerContext}
          >
            <Box flexDirection="row" alignItems="center" gap="100">
              <Icon source="StoreIcon" size="small" color="icon-secondary" />
              <Text variant="body-sm" numberOfLines={1}>
                {view.buyerContext}
              </Text>
            </Box>
          </Pressable>
        ) : null}
        {/* While the save bar shows, its save and discard stand in for the page's actions. */}
        {view.buttons.length > 0 && !options.saveBarShown ? (
          <Box
            flexDirection="row"
            gap="100"
            accessibilityLabel={i18n.translate('MobileTopBar.actions')}
            testID={TestID.OnlineStoreEditor.actions}
          >
            {view.buttons.map((button) => (
              <Button
                key={button.id}
                emphasis="medium"
                disabled={button.disabled}
                onPress={() => topBar.clickActionButton(button.id)}
                testID={TestID.OnlineStoreEditor.button(button.id)}
              >
                {button.label}
              </Button>
            ))}
          </Box>
        ) : null}
      </Box>
    </SafeAreaView>
  );
}
