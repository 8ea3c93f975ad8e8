/*
 * Shows a store whose plan has to be chosen a page with two ways on: open the plan page in the
 * browser, or start creating another store. The session supplies both the name shown in the header
 * and text and the domain the plan address is built from. Nothing here watches for the plan being
 * paid.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ErrorLoggerService } from '@app/core/errors';
import { useSession } from '@app/core/session';
import { Box, Button, SafeAreaView, ScrollView, Text } from '@app/design-system';
import { getLinking } from '@app/native/linking';
import { useNavigateToBiometricsLockScreenOnBiometricsLock } from '../ShopUnavailable/ShopUnavailableScreen';
import { UnavailableStoreSvg } from '../ShopUnavailable/UnavailableStoreSvg';
import { TestID } from '../testIDs';
import { useShopCreationI18n } from '../useShopCreationI18n';

/** Where a store's plan is chosen: the web admin, since the app can't take payment. */
export const planPageUrl = (shopDomain: string) => `https://${shopDomain}/admin/settings/plan`;

/** The root screen of a store whose plan must be paid before its admin opens. */
export function PlanExpiryScreen() {
  // Called before anything is drawn, as the unavailable store's screen shares this hook for the
  // biometrics lock.
  useNavigateToBiometricsLockScreenOnBiometricsLock();
  const [i18n] = useShopCreationI18n();
  const navigation = useNavigation();
  const { shopName, shopDomain } = useSession();
  // Runs again when the session's shop name changes, so the header keeps up with a rename.
  useLayoutEffect(() => navigation.setOptions({ title: shopName }), [navigation, shopName]);
  // flexGrow lets short content fill the page and sit in its centre, while taller content, as with
  // large text, still scrolls. Opening the link is not awaited, and a rejection is logged, so a
  // failure leaves the user on this page with no message.
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.PlanExpiryScreen.screen}>
      <SafeAreaView style={{ flex: 1 }}>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 24 }}
        >
          <Box alignItems="center" gap="400">
            <UnavailableStoreSvg />
            <Text variant="heading-lg" textAlign="center" accessibilityRole="header">
              {i18n.translate('PlanExpiry.title')}
            </Text>
            <Text variant="body-sm" textAlign="center">
              {i18n.translate('PlanExpiry.subtitle', { shopName })}
            </Text>
            <Button
              emphasis="high"
              testID={TestID.PlanExpiryScreen.choosePlan}
              onPress={() =>
                void getLinking()
                  .openURL(planPageUrl(shopDomain))
                  .catch((error: unknown) =>
                    ErrorLoggerService.notify(error, { context: 'PlanExpiry.openPlan' }),
                  )
              }
            >
              {i18n.translate('PlanExpiry.choosePlan')}
            </Button>
            <Button
              emphasis="medium"
              testID={TestID.PlanExpiryScreen.create}
              onPress={() => navigation.navigate('ShopCreation', {})}
            >
              {i18n.translate('PlanExpiry.createStore')}
            </Button>
          </Box>
        </ScrollView>
      </SafeAreaView>
    </Box>
  );
}

export default PlanExpiryScreen;
