/*
 * Shows a medium-height sheet explaining that the 3D scanner needs a newer system. It holds no
 * state: the parent controls visibility, and the platform decides which system and device names go
 * into the translated texts.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import { Box, FocusedSheet, Text } from '@app/design-system';
import { isIPad, usePlatform } from '@app/native/platform';
import en from './translations/en.json';

/**
 * Eager loading puts the translation files in memory with this module, so no text has to wait for
 * a later import; taking the default export yields the parsed JSON itself.
 */
const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

// The system version the 3D scanner needs, named in the steps.
const REQUIRED_VERSION = 17;

export interface ObjectCaptureSoftwareUpdateRequiredSheetProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
}

/** Tells the person which system the 3D scanner needs and where the update is. */
export function ObjectCaptureSoftwareUpdateRequiredSheet({
  visible,
  onDismiss,
}: ObjectCaptureSoftwareUpdateRequiredSheetProps) {
  const [i18n] = useI18n({
    id: 'ObjectCaptureSoftwareUpdateRequiredSheet_6eptiy',
    fallback: en,
    translations,
  });
  // Picks both names used below. An iPad gets "iPadOS" in the title and "iPadOS 17" in the
  // prerequisite; any other device reads as an iPhone with iOS.
  const iPad = isIPad(usePlatform());
  const os = iPad ? 'iPadOS' : 'iOS';
  const device = iPad ? 'iPad' : 'iPhone';
  return (
    <FocusedSheet
      visible={visible}
      onDismiss={onDismiss}
      showDragIndicator={false}
      sheetSizes={['medium']}
      title={i18n.translate('ObjectCaptureSoftwareUpdateRequiredSheet.title', { os })}
      containerTestID="ObjectCaptureSoftwareUpdateRequiredSheet"
    >
      <Box padding="400" gap="300">
        <Text variant="body-md">
          {i18n.translate('ObjectCaptureSoftwareUpdateRequiredSheet.prerequisiteDescription', {
            os: `${os} ${REQUIRED_VERSION}`,
          })}
        </Text>
        <Text variant="body-md">
          {i18n.translate('ObjectCaptureSoftwareUpdateRequiredSheet.actionItemDescription', { device })}
        </Text>
      </Box>
    </FocusedSheet>
  );
}
