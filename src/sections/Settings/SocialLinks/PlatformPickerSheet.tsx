/*
 * Shows the offered platforms in a sheet, each as a row that can be ticked. A press sends the item
 * out through onLinkToggle; the tick changes only when the parent passes a list with the new
 * isSelected. Ticking does not ask the sheet to close, so several platforms can be chosen in one
 * visit.
 */
import { memo, type RefObject } from 'react';
import type { View } from 'react-native';
import { useFeatureFlag, FeatureFlags } from '@app/core/flags';
import {
  Box,
  CheckBoxFalse,
  CheckBoxTrue,
  CheckBoxTrueUplift,
  Divider,
  FocusedSheet,
  Icon,
  ScrollView,
  Text,
  Touchable,
} from '@app/design-system';
import { isAndroid, usePlatform } from '@app/native/platform';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';
import { PlatformIcon } from './PlatformIcon';
import type { SocialLink } from './socialLinksModel';
import type { SocialLinksSend } from './socialLinksSend';

export const CheckBox = memo(function CheckBox({ isChecked }: { readonly isChecked: boolean }) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order at each render. The flag affects only the ticked drawing, and the two drawings carry
  // different test IDs so that a test can tell which was used.
  const newerStyle = useFeatureFlag(FeatureFlags['815c9dc2']);
  const size = isAndroid(usePlatform()) ? 'android-system' : 'medium';
  if (!isChecked) return <Icon source={CheckBoxFalse} size={size} color="icon-secondary" />;
  return (
    <Icon
      source={newerStyle ? CheckBoxTrueUplift : CheckBoxTrue}
      size={size}
      color="icon-emphasis"
      testID={newerStyle ? TestID.SocialLinksScreen.checkedNewer : TestID.SocialLinksScreen.checkedOlder}
    />
  );
});

/**
 * The whole row acts as one checkbox for assistive technology: role, label and checked state sit
 * on the Touchable, so the drawn CheckBox inside needs no label or handler of its own.
 */
export const PlatformPickerItem = memo(function PlatformPickerItem({
  item,
  send,
}: {
  readonly item: SocialLink;
  readonly send: Pick<SocialLinksSend, 'onLinkToggle'>;
}) {
  const [i18n] = useSettingsI18n();
  const name = i18n.translate(`SocialLinks.PlatformPickerItem.${item.platform}`);
  return (
    <Touchable
      onPress={() => send.onLinkToggle(item)}
      // A platform is often ticked and unticked in quick succession.
      throttlingDisabled
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: item.isSelected }}
      testID={`${TestID.SocialLinksScreen.pickerItem}.${item.platform}`}
    >
      <Box flexDirection="row" alignItems="center" gap="300" paddingHorizontal="400" paddingVertical="300">
        <PlatformIcon platform={item.platform} />
        <Box flex={1}>
          <Text variant="body-md">{name}</Text>
        </Box>
        <CheckBox isChecked={item.isSelected} />
      </Box>
    </Touchable>
  );
});

/**
 * Keeps no open state: `visible` comes from the parent and a dismissal is only passed on to
 * onPickerDismiss. A divider follows each row except the last, so with 11 platforms the indexes 0
 * to 9 have one.
 */
export const PlatformPickerSheet = memo(function PlatformPickerSheet({
  originRef,
  visible,
  socialLinks,
  send,
}: {
  readonly originRef: RefObject<View | null>;
  readonly visible: boolean;
  /**
   * The full list, unchosen platforms included; with the chosen ones alone there would be nothing
   * to add.
   */
  readonly socialLinks: readonly SocialLink[];
  readonly send: Pick<SocialLinksSend, 'onLinkToggle' | 'onPickerDismiss'>;
}) {
  const [i18n] = useSettingsI18n();
  return (
    <FocusedSheet
      visible={visible}
      originRef={originRef}
      onDismiss={send.onPickerDismiss}
      title={i18n.translate('SocialLinks.PlatformPickerSheet.SheetHeader.Title')}
      containerTestID={TestID.SocialLinksScreen.picker}
      showCloseButton
    >
      <ScrollView>
        <Box margin="400" borderRadius="large" backgroundColor="bg-surface" overflow="hidden">
          {socialLinks.map((link, index) => (
            <Box key={link.platform}>
              <PlatformPickerItem item={link} send={send} />
              {index < socialLinks.length - 1 ? <Divider /> : null}
            </Box>
          ))}
        </Box>
      </ScrollView>
    </FocusedSheet>
  );
});
