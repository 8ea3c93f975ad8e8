/*
 * Draws one recommended app as a row of icon, texts and a trailing slot, and reports presses
 * through the send object. The tile holds no state: the app's installationStatus picks spinner,
 * open or add, so a press changes the row only once the owner passes in an app with another
 * status.
 */
import { memo, type ReactNode } from 'react';
import { Box, Button, FastImageBox, Spinner, Text, Touchable } from '@app/design-system';
import { useAppsI18n } from '../useAppsI18n';
import { InstallationStatus, type RecommendedApp } from './recommendations';

export type AppRecommendationsSend = {
  onAppDetailsPress(apiKey: string): void;
  onAppInstallPress(app: RecommendedApp): void;
  onAppOpenPress(app: RecommendedApp): void;
};

export const InstallButton = memo(function InstallButton({
  installationStatus,
  onAppInstallPress,
  onAppOpenPress,
}: {
  readonly installationStatus: InstallationStatus;
  readonly onAppInstallPress: () => void;
  readonly onAppOpenPress: () => void;
}) {
  // The hook has to stay above the early return, since React needs the same hooks to run on each
  // render, whatever the status.
  const [i18n] = useAppsI18n();
  if (installationStatus === InstallationStatus.Installing) return <Spinner />;
  const installed = installationStatus === InstallationStatus.Installed;
  return (
    <Button emphasis="medium" onPress={installed ? onAppOpenPress : onAppInstallPress}>
      {i18n.translate(
        installed ? 'InstallButton.appInstallActionShort.open' : 'InstallButton.appInstallActionShort.add',
      )}
    </Button>
  );
});

/**
 * With memo, a tile is skipped when its props are unchanged. withInstallationStatus relies on this
 * by keeping the other apps' objects, but send must also stay the same object.
 */
export const AppTile = memo(function AppTile({
  app,
  send,
  children,
  testID,
}: {
  readonly app: RecommendedApp;
  readonly send: AppRecommendationsSend;
  /**
   * Replaces the install button unless null or undefined; a false child also counts as given and
   * leaves the slot empty.
   */
  readonly children?: ReactNode;
  readonly testID?: string;
}) {
  // Shared by the icon and the texts, so both open the same details.
  const openDetails = () => send.onAppDetailsPress(app.apiKey);
  return (
    <Box flexDirection="row" alignItems="center" padding="400" testID={testID}>
      <Touchable onPress={openDetails} accessibilityRole="button" accessibilityLabel={app.title}>
        <FastImageBox source={app.icon} width={48} height={48} borderRadius="regular" />
      </Touchable>
      <Box flex={1} marginHorizontal="300">
        <Touchable onPress={openDetails}>
          <Text variant="body-md">{app.title}</Text>
          <Text variant="body-sm" color="text-secondary" numberOfLines={2}>
            {app.description}
          </Text>
          <Text variant="body-sm" color="text-secondary">
            {app.pricing}
          </Text>
        </Touchable>
      </Box>
      <Box justifyContent="center">
        {children ?? (
          <InstallButton
            installationStatus={app.installationStatus}
            onAppInstallPress={() => send.onAppInstallPress(app)}
            onAppOpenPress={() => send.onAppOpenPress(app)}
          />
        )}
      </Box>
    </Box>
  );
});
