/*
 * Draws the settings list's last row: a line of build text above a wrapping row of buttons. The
 * build info decides the text and, through showsFeatures, whether the second button exists, while
 * the platform decides the first button's label. Presses go straight to the handlers passed as
 * props.
 */
import { memo } from 'react';
import { useBuildInfo } from '@app/core/actions';
import { Box, Button, SafeAreaView, Text } from '@app/design-system';
import { usePlatform } from '@app/native/platform';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';
import { buildLine, showsFeatures } from './buildLine';

// A developer's button: its label stays in English, untranslated.
const FEATURES_LABEL = 'Features';

export interface AboutItemProps {
  onAcknowledgementsPress(): void;
  /**
   * Called by a button drawn only for dev and internal builds, so in other builds this item never
   * fires it.
   */
  onFeaturesPress(): void;
}

/** The list's closing item: the build line and the about buttons. */
export const AboutItem = memo(function AboutItem({
  onAcknowledgementsPress,
  onFeaturesPress,
}: AboutItemProps) {
  const buildInfo = useBuildInfo();
  const { os } = usePlatform();
  const [i18n] = useSettingsI18n();
  // iOS and Android use different translation keys for the same button; both end in
  // onAcknowledgementsPress.
  const acknowledgements =
    os === 'ios'
      ? i18n.translate('AboutItem.acknowledgements')
      : os === 'android'
        ? i18n.translate('AboutItem.licenses')
        : '';
  return (
    <SafeAreaView edges={['left', 'right']}>
      <Box paddingVertical="400" paddingHorizontal="400">
        <Text variant="body-sm" color="text-secondary" testID={TestID.SettingsScreen.buildLine}>
          {buildLine(buildInfo)}
        </Text>
        <Box flexDirection="row" flexWrap="wrap" gap="200" paddingTop="200">
          <Button
            emphasis="low"
            onPress={onAcknowledgementsPress}
            testID={TestID.SettingsScreen.acknowledgements}
          >
            {acknowledgements}
          </Button>
          {showsFeatures(buildInfo.buildType) ? (
            <Button emphasis="low" onPress={onFeaturesPress} testID={TestID.SettingsScreen.features}>
              {FEATURES_LABEL}
            </Button>
          ) : null}
        </Box>
      </Box>
    </SafeAreaView>
  );
});
