/*
 * Draws one attachment row from its props alone; the upload itself is run by the owner, which
 * passes in its state and the handlers. The props are first reduced to a cleaned name, a failure
 * flag, a size text and at most one status line, and the layout then follows from these. The
 * component is memoised with a shallow comparison, so an `icon` object created inline on each
 * render makes it draw again.
 */
import { memo } from 'react';
import { Image } from 'react-native';
import { Box, Icon, IconButton, Spinner, Text, useTheme, type IconName } from '@app/design-system';
import { ProgressBar } from '@app/design-system/components/display';
import { useFileSize } from '../files/useFileSize';
import { withoutBidiControls } from '../rules/uploadChecks';
import { useUploadRefusalText } from '../rules/useValidateMedia';
import { useAttachmentUploadI18n } from './useAttachmentUploadI18n';

/**
 * Used for both the frame and the thumbnail, so names line up whether a row shows a picture or an
 * icon.
 */
const ICON_SIDE = 40;

export interface AttachmentUploadProps {
  readonly filename: string;
  /** Size in bytes. */
  readonly fileSize: number;
  /** A thumbnail of the file, or the name of a design-system icon. */
  readonly icon: { readonly uri: string } | IconName;
  /**
   * Need not be set along with `refusal`, whose text marks the row as failed by itself.
   */
  readonly isError?: boolean;
  /** Why the file was refused before its upload (the upload state's `refusal`): told in place of a retry. */
  readonly refusal?: string;
  /** The upload waits to start. */
  readonly isLoading?: boolean;
  /** Progress of the running transfer, 0…1; absent otherwise. */
  readonly uploadProgress?: number;
  /**
   * The button appears whenever this is given, also while a transfer is running.
   */
  readonly onRemovePress?: () => void;
  /**
   * Without it a failed row shows its status but no retry button.
   */
  readonly onRetryPress?: () => void;
  readonly maxWidth?: number;
  /**
   * Also the prefix for the ids of the parts, such as `AttachmentUpload.name`; rows that must be
   * told apart need their own.
   */
  readonly testID?: string;
}

/** One attached file: its picture, name and size, with the upload's progress, failure, retry and removal. */
export const AttachmentUpload = memo(function AttachmentUpload({
  filename: givenName,
  fileSize,
  icon,
  isError: givenError = false,
  refusal,
  isLoading = false,
  uploadProgress,
  onRemovePress,
  onRetryPress,
  maxWidth,
  testID = 'AttachmentUpload',
}: AttachmentUploadProps) {
  const theme = useTheme();
  const [i18n] = useAttachmentUploadI18n();
  const formatSize = useFileSize();
  // The hook returns a function, called here at once. From this point the text decides, not
  // `refusal`: `undefined` means the row is not treated as refused.
  const refusalText = useUploadRefusalText()(refusal);
  // Cleaned once here, so the visible name and the accessibility labels agree.
  const filename = withoutBidiControls(givenName);
  const isError = givenError || refusalText !== undefined;
  // A size that is not finite, or is negative, is shown as zero: `NaN` and -5 both format as 0
  // bytes.
  const size = formatSize(Math.max(0, Number.isFinite(fileSize) ? fileSize : 0));
  // The first match wins: refusal text, general failure, waiting. A row with both `isError` and
  // `isLoading` therefore reads as failed, and a plain running transfer has no status line.
  const status = isError
    ? (refusalText ?? i18n.translate('AttachmentUpload.uploadFailed'))
    : isLoading
      ? i18n.translate('AttachmentUpload.waiting')
      : undefined;
  // A failure hides the progress bar and the spinner even if their props are still set. Retry
  // needs a failure, a handler and no refusal text, since sending a refused file again would meet
  // the same refusal.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="200"
      padding="200"
      borderRadius="large"
      borderWidth={1}
      borderColor={isError ? 'border-critical' : 'border'}
      backgroundColor="bg-surface"
      style={maxWidth !== undefined ? { maxWidth } : undefined}
      testID={testID}
    >
      <Box width={ICON_SIDE} height={ICON_SIDE} alignItems="center" justifyContent="center">
        {typeof icon === 'string' ? (
          <Icon source={icon} size="large" color={theme.colors['icon-secondary']} />
        ) : (
          <Image
            source={{ uri: icon.uri }}
            style={{ width: ICON_SIDE, height: ICON_SIDE, borderRadius: 4 }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        )}
      </Box>
      <Box flex={1} gap="050">
        <Text variant="body-sm/medium" numberOfLines={1} ellipsizeMode="middle" testID={`${testID}.name`}>
          {filename}
        </Text>
        <Text variant="body-xs" color="text-secondary" testID={`${testID}.size`}>
          {size}
        </Text>
        {status !== undefined ? (
          <Text
            variant="body-xs"
            color={isError ? 'text-critical' : 'text-secondary'}
            testID={`${testID}.status`}
          >
            {status}
          </Text>
        ) : null}
        {!isError && uploadProgress !== undefined ? (
          <ProgressBar
            progress={uploadProgress}
            color={theme.colors['bg-fill-brand']}
            accessibilityLabel={i18n.translate('AttachmentUpload.uploading', { fileName: filename })}
          />
        ) : null}
      </Box>
      {isLoading && !isError ? <Spinner size="small" /> : null}
      {isError && refusalText === undefined && onRetryPress ? (
        <IconButton
          source="RefreshIcon"
          onPress={onRetryPress}
          accessibilityLabel={i18n.translate('AttachmentUpload.retry', { fileName: filename })}
          testID={`${testID}.retry`}
        />
      ) : null}
      {onRemovePress ? (
        <IconButton
          source="XIcon"
          onPress={onRemovePress}
          accessibilityLabel={i18n.translate('AttachmentUpload.remove', { fileName: filename })}
          testID={`${testID}.remove`}
        />
      ) : null}
    </Box>
  );
});
