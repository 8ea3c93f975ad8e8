/*
 * Shows how far a media section's uploads have come, as a text and a bar. The caller owns the
 * counts and the progress; this component keeps no state and draws nothing when the counts do not
 * describe a running upload.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import { Box, Text, useTheme } from '@app/design-system';
import { ProgressBar } from '@app/design-system/components/display';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export interface MediaUploadProgressProps {
  readonly isMediaUploading: boolean;
  /** 0 to 1. */
  readonly uploadProgress: number;
  readonly mediaUploadCount: number;
  readonly uploadingMediaCount: number;
}

/**
 * The uploading count must lie between 1 and the media count: 2 of 3 shows the row, while 0 of 3
 * or 4 of 3 hides it.
 */
export const shouldShowUploadProgress = ({
  isMediaUploading,
  mediaUploadCount,
  uploadingMediaCount,
}: MediaUploadProgressProps): boolean =>
  isMediaUploading && uploadingMediaCount > 0 && mediaUploadCount >= uploadingMediaCount;

/** The progress row a media section shows while its uploads run. */
export function MediaUploadProgress(props: MediaUploadProgressProps) {
  const [i18n] = useI18n({ id: 'MediaUploadProgress_11kjtaw', fallback: en, translations });
  const theme = useTheme();
  // Placed after the hooks, so the same hooks run whether or not the row is shown.
  if (!shouldShowUploadProgress(props)) return null;
  const { uploadProgress, mediaUploadCount, uploadingMediaCount } = props;
  // The same text is also the bar's accessibility label, so both give the same whole percentage.
  const text = i18n.translate('Upload.progress', {
    count: mediaUploadCount,
    total: mediaUploadCount,
    uploadingCount: uploadingMediaCount,
    percentage: i18n.formatPercentage(uploadProgress, { maximumFractionDigits: 0 }),
  });
  return (
    <Box padding="300" gap="200" testID="media-upload-progress">
      <Text variant="body-sm" color="text-secondary">
        {text}
      </Text>
      <ProgressBar
        progress={uploadProgress}
        color={theme.colors['icon-secondary']}
        accessibilityLabel={text}
      />
    </Box>
  );
}
