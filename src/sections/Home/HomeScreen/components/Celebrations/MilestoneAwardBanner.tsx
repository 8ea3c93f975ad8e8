import { memo, useEffect, useState } from 'react';
import { Box, Button, Icon, Text } from '@app/design-system';
import type { CelebrationActions } from '../../homeActions';
import type { HomeCelebrationModel } from '../../homeModels';
import { useHomeI18n } from '../../../useHomeI18n';

export interface MilestoneAwardBannerProps {
  readonly id: string;
  readonly celebration: HomeCelebrationModel;
  readonly send: CelebrationActions;
}

export const MilestoneAwardBanner = memo(function MilestoneAwardBanner({
  celebration,
  send,
}: MilestoneAwardBannerProps) {
  const [i18n] = useHomeI18n();
  const [hidden, setHidden] = useState(false);
  useEffect(() => send.onCelebrationRender(celebration.handle), [send, celebration.handle]);
  if (hidden) return null;
  return (
    <Box
      backgroundColor="bg-surface"
      marginBottom="200"
      padding="400"
      gap="300"
      testID={`home-celebration-${celebration.handle}`}
    >
      <Box flexDirection="row" alignItems="center" gap="300">
        <Icon source="StarFilledIcon" size="large" color="icon-brand" />
        <Box flex={1}>
          <Text variant="heading-md" accessibilityRole="header">
            {celebration.title}
          </Text>
        </Box>
      </Box>
      <Box flexDirection="row" gap="200" flexWrap="wrap">
        <Button emphasis="medium" onPress={() => send.onCelebrationPress(celebration)}>
          {celebration.ctaText}
        </Button>
        <Button
          emphasis="low"
          testID={`home-celebration-${celebration.handle}-dismiss`}
          onPress={() => {
            setHidden(true);
            void send
              .onCelebrationDismiss(
                celebration.handle,
                i18n.translate('CelebrationsMilestoneBanner.dismissFailed'),
              )
              .then((taken) => !taken && setHidden(false));
          }}
        >
          {i18n.translate('CelebrationsMilestoneBanner.dismissButton')}
        </Button>
      </Box>
    </Box>
  );
});
