/*
 * Shows one celebration milestone on the home screen and keeps its dismissal in step with the
 * server. The `dismissed` flag decides which of two bodies is drawn: the coloured banner, or a
 * plain box with an undo button. The menu's dismiss entry closes the menu, flips the flag at once
 * and then waits for the answer from `send`, which may flip it back. Everything sent out is keyed
 * by the celebration's handle, which also builds the test IDs.
 */
import { memo, useEffect, useState } from 'react';
import { Box, Button } from '@app/design-system';
import type { CelebrationActions } from '../../homeActions';
import type { HomeCelebrationModel } from '../../homeModels';
import { useHomeI18n } from '../../../useHomeI18n';
import { MilestoneBackground, MilestoneContent, MilestoneDismiss } from './MilestonePieces';
import { useCelebrationsOverflowMenu } from './useCelebrationsOverflowMenu';

export interface MilestoneAwardBannerProps {
  readonly id: string;
  readonly celebration: HomeCelebrationModel;
  readonly send: CelebrationActions;
}

/**
 * One milestone: its picture behind a line that opens the milestone, and a menu to dismiss it. A dismissal
 * shows at once with its undo, and the banner comes back when the server refuses it.
 */
export const MilestoneAwardBanner = memo(function MilestoneAwardBanner({
  celebration,
  send,
}: MilestoneAwardBannerProps) {
  const [i18n] = useHomeI18n();
  const [dismissed, setDismissed] = useState(false);
  // Runs after mount and again when the handle or `send` changes, so a `send` rebuilt on each
  // parent render would report the render each time. What the call returns becomes the effect's
  // cleanup.
  useEffect(() => send.onCelebrationRender(celebration.handle), [send, celebration.handle]);
  const testID = `home-celebration-${celebration.handle}`;
  const menu = useCelebrationsOverflowMenu({
    onDismiss: () => {
      setDismissed(true);
      // The promise carries whether the dismissal was taken; a falsy answer brings the banner
      // back. The translated message is handed along for the failure case.
      void send
        .onCelebrationDismiss(celebration.handle, i18n.translate('CelebrationsMilestoneBanner.dismissFailed'))
        .then((taken) => !taken && setDismissed(false));
    },
  });

  // This return has to stay below the hooks, since React needs the same hooks to run in both
  // states.
  if (dismissed)
    return (
      <Box backgroundColor="bg-surface" marginBottom="200" padding="400">
        <MilestoneDismiss
          testID={`${testID}-dismissed`}
          title={i18n.translate('CelebrationsMilestoneBanner.dismissedTitle')}
          undoLabel={i18n.translate('CelebrationsMilestoneBanner.undoButton')}
          onUndoPress={() => {
            // The banner returns without waiting for the undo's answer.
            setDismissed(false);
            void send.onCelebrationUndoDismiss(celebration.handle);
          }}
        />
      </Box>
    );
  return (
    <Box backgroundColor="bg-fill-brand" marginBottom="200" overflow="hidden" testID={testID}>
      {celebration.backgroundUrl ? <MilestoneBackground imageUrl={celebration.backgroundUrl} /> : null}
      <Box padding="400" gap="200">
        <MilestoneContent
          opacity={1}
          title={celebration.title}
          icon={celebration.iconUrl ? { url: celebration.iconUrl } : undefined}
          testID={`${testID}-content`}
          menuIcon={{ ...menu.icon, description: menu.accessibilityLabel, onPress: menu.onPress }}
          onPress={() => send.onCelebrationPress(celebration)}
        />
        {menu.menuOpen ? (
          <Box flexDirection="row" backgroundColor="bg-surface" padding="100" style={menuStyle}>
            <Button emphasis="low" destructive testID={`${testID}-dismiss`} onPress={menu.onDismiss}>
              {i18n.translate('CelebrationsMilestoneBanner.dismissButton')}
            </Button>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
});

const menuStyle = { alignSelf: 'flex-end', borderRadius: 8 } as const;
