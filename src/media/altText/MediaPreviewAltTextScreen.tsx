/*
 * Shows a text field for the alt text and puts the Save button in the navigation header. The
 * field's text lives in local state and leaves the screen only on Save, either through the library
 * mutation or straight through the `onAltTextUpdated` route parameter. On success the owner is
 * told before the screen goes back; on failure the screen stays open with the text still in place.
 */
import { useLayoutEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { createTranslations, useI18n } from '@app/core/i18n';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { Box, TextField, useShowToast } from '@app/design-system';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { MediaTestID } from '../testIDs';
import { MediaPreviewAnalyticEventName } from '../preview/mediaPreviewOperations';
import en from './translations/en.json';
import { useMediaAltTextUpdate } from './useMediaAltTextUpdate';

/**
 * Built once when the module loads; `eager` bundles the translation files with it, so no text has
 * to be fetched on first render.
 */
const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** Edits one media's alt text and saves it to the library; a media without a remote id is saved by its owner. */
export default function MediaPreviewAltTextScreen() {
  const params = useTradovaStackRouteParams<'MediaPreviewAltText'>();
  const navigation = useNavigation();
  const [i18n] = useI18n({ id: 'MediaPreviewAltText_2vd9rk', fallback: en, translations });
  const { showErrorToast, showSuccessToast } = useShowToast();
  const save = useMediaAltTextUpdate();
  const { track } = useKestroUnified({
    screenName: 'MediaPreviewAltTextScreen',
    eventAppContext: params.kestroEventAppContext ?? KestroEventAppContext.Products,
  });
  // A media without alt text starts as an empty string, so the comparison that enables Save works
  // on two strings.
  const initialAltText = params.media.altText ?? '';
  const [altText, setAltText] = useState(initialAltText);
  const [mutating, setMutating] = useState(false);
  // Editing is blocked only by an explicit `false`; a missing parameter counts as allowed.
  const editable = params.canCreateAndEdit !== false;

  // The header button closes over `altText`, so the options must be set again on each change, or
  // Save would send an older text. A layout effect does this before the new text is painted, which
  // keeps the button's disabled state in step with the field.
  useLayoutEffect(() => {
    const onSave = async () => {
      const { media } = params;
      // Without a remote id there is no library file to update: the text goes to the owner and the
      // screen closes, with no request, toast or analytics event.
      if (!media.remoteId) {
        params.onAltTextUpdated?.(media, altText);
        navigation.goBack();
        return;
      }
      // Locks the field and the Save button during the request. `save` reports failures as results
      // and does not throw, so the unlocking line after it is reached.
      setMutating(true);
      const result = await save({ mediaId: media.remoteId, altText });
      setMutating(false);
      // Both `error` and `userErrors` results take the other branch, which shows one general
      // message.
      if (result.type === 'success') {
        track({ eventName: MediaPreviewAnalyticEventName.ChangeAltTextSuccess });
        showSuccessToast(i18n.translate('MediaPreviewAltTextScreen.success'));
        params.onAltTextUpdated?.(media, altText);
        navigation.goBack();
      } else {
        track({ eventName: MediaPreviewAnalyticEventName.ChangeAltTextError });
        showErrorToast(i18n.translate('MediaPreviewAltTextScreen.errorMessage'));
      }
    };
    navigation.setOptions({
      title: i18n.translate('MediaPreviewAltTextScreen.title'),
      // Save needs a real difference: from "Red shoe", typing "Red shoes" enables it and deleting
      // the "s" disables it again. Clearing the field also counts as a change, so an alt text can
      // be removed.
      headerRight: () => (
        <HeaderButton
          onPress={() => void onSave()}
          disabled={!editable || mutating || altText === initialAltText}
          testID={MediaTestID.MediaPreviewAltText.save}
        >
          {i18n.translate('MediaPreviewAltTextScreen.save')}
        </HeaderButton>
      ),
    });
  }, [
    navigation,
    i18n,
    params,
    altText,
    initialAltText,
    mutating,
    editable,
    save,
    track,
    showErrorToast,
    showSuccessToast,
  ]);

  return (
    <Box flex={1} padding="400" backgroundColor="bg-surface" testID={MediaTestID.MediaPreviewAltText.screen}>
      <TextField
        testID={MediaTestID.MediaPreviewAltText.field}
        label={i18n.translate('MediaPreviewAltTextLayout.textfield.label')}
        helperText={i18n.translate('MediaPreviewAltTextLayout.textfield.helperText')}
        value={altText}
        onChange={setAltText}
        editable={editable && !mutating}
        multiline
        icon={
          altText && editable
            ? {
                source: 'XCircleIcon',
                action: {
                  // Clears only the local text; the library keeps the old one until Save.
                  onPress: () => setAltText(''),
                  accessibilityLabel: i18n.translate(
                    'MediaPreviewAltTextLayout.textfield.icon.accessibilityLabel',
                  ),
                },
              }
            : undefined
        }
      />
    </Box>
  );
}
