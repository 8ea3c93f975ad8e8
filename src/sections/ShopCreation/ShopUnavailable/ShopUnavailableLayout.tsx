/*
 * Draws the page for an unavailable store: a picture, a title, an explanation and one button. It
 * keeps no state and does no navigation, so the caller decides what a press on the button does.
 */
import { Box, Button, SafeAreaView, ScrollView, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import { useShopCreationI18n } from '../useShopCreationI18n';
import { UnavailableStoreSvg } from './UnavailableStoreSvg';

export function ShopUnavailableLayout({
  onCreateShopButtonPress,
}: {
  readonly onCreateShopButtonPress: () => void;
}) {
  const [i18n] = useShopCreationI18n();
  // flexGrow makes short content fill the height so it can be centred, while content taller than
  // the screen can still be scrolled to reach the button.
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 24 }}
      >
        <Box alignItems="center" gap="400">
          <UnavailableStoreSvg />
          <Text variant="heading-lg" textAlign="center" accessibilityRole="header">
            {i18n.translate('ShopUnavailable.title')}
          </Text>
          <Text variant="body-sm" textAlign="center">
            {i18n.translate('ShopUnavailable.subtitle')}
          </Text>
          <Button
            emphasis="high"
            onPress={onCreateShopButtonPress}
            testID={TestID.ShopUnavailableScreen.create}
          >
            {i18n.translate('ShopUnavailable.buttonLabel')}
          </Button>
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}
