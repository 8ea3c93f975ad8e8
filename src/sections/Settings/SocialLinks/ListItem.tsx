/*
 * Draws one row whose address lives in the parent's list: typing goes out with the row's platform
 * and returns as a new item. The row itself remembers only whether its field has been left.
 */
import { memo, useState } from 'react';
import { Box, TextField } from '@app/design-system';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';
import { PlatformIcon } from './PlatformIcon';
import { isValidSocialLink, type SocialLink } from './socialLinksModel';
import type { SocialLinksSend } from './socialLinksSend';

/** A chosen platform and its address; an address that is not a web link says so once the field is left. */
export const ListItem = memo(function ListItem({
  item,
  send,
}: {
  readonly item: SocialLink;
  readonly send: Pick<SocialLinksSend, 'onLinkUrlChange'>;
}) {
  const [i18n] = useSettingsI18n();
  // Becomes true at the first blur and never goes back, so a later edit is judged at each
  // keystroke while a first entry is not.
  const [left, setLeft] = useState(false);
  const name = i18n.translate(`SocialLinks.PlatformPickerItem.${item.platform}`);
  const showError = left && item.url.trim().length > 0 && !isValidSocialLink(item.url);
  return (
    <Box flexDirection="row" alignItems="center" gap="300" paddingHorizontal="400" paddingVertical="200">
      <PlatformIcon platform={item.platform} />
      <Box flex={1}>
        <TextField
          label={name}
          value={item.url}
          placeholder={i18n.translate('SocialLinks.ListItem.placeholder')}
          error={showError ? i18n.translate('SocialLinks.ListItem.invalid') : undefined}
          onChange={(url) => send.onLinkUrlChange(item.platform, url)}
          onFocusChanged={(focused) => {
            if (!focused) setLeft(true);
          }}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          testID={`${TestID.SocialLinksScreen.linkField}.${item.platform}`}
        />
      </Box>
    </Box>
  );
});
