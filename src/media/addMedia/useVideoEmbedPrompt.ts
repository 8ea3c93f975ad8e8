/*
 * Shows a text prompt and passes the media item parsed from its answer to `deliver` as a list of
 * one.
 */
import { useCallback } from 'react';
import { Alert } from '@app/design-system';
import { getMediaFromExternalUrl } from './addMediaRules';
import type { DeliverMedia } from './useDeliverMedia';
import { useMediaFocusedSheeti18n } from './useMediaFocusedSheeti18n';

/** Asks for a YouTube or Vimeo address and adds the video it names; any other text gets an error. */
export function useVideoEmbedPrompt(deliver: DeliverMedia): () => void {
  const [i18n] = useMediaFocusedSheeti18n();
  return useCallback(() => {
    Alert.prompt(
      i18n.translate('ExternalVideo.title'),
      i18n.translate('ExternalVideo.description'),
      [
        { text: i18n.translate('ExternalVideo.cancel'), style: 'cancel' },
        {
          text: i18n.translate('ExternalVideo.embed'),
          style: 'default',
          onPress: (value) => {
            // The type check sends an answer that is not text down the same path as an address the
            // parser does not recognise: no item, so the error alert.
            const item = typeof value === 'string' ? getMediaFromExternalUrl(value) : undefined;
            // Delivery is started but not awaited. After the error alert the prompt does not
            // reopen, so another try starts from the entry again.
            if (item) void deliver([item]);
            else
              Alert.alert(
                i18n.translate('ExternalVideo.errorTitle'),
                i18n.translate('ExternalVideo.errorDescription'),
                [{ text: i18n.translate('ExternalVideo.ok'), style: 'cancel' }],
              );
          },
        },
      ],
      'plain-text',
    );
  }, [i18n, deliver]);
}
