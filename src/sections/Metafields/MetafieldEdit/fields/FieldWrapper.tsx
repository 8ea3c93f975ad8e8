/*
 * Frames whatever field it is given and tells the user about a refused save. One message line
 * serves both the error and the description, with the error taking precedence, and it stands below
 * the field unless the caller asks for it on top.
 */
import { memo, type ReactNode } from 'react';
import { Banner, Box, Button, Text } from '@app/design-system';
import { usePlatform } from '@app/native/platform';
import { TestID } from '../../testIDs';
import { useMetafieldEditI18n } from '../../useMetafieldsI18n';

/** The frame of an editor field: a refusal banner on top, the field, its message, the clear control. */
export const FieldWrapper = memo(function FieldWrapper({
  children,
  description,
  error,
  showClear,
  onClear,
  showDescriptionTop = false,
}: {
  readonly children: ReactNode;
  readonly description?: string | null;
  readonly error?: string;
  readonly showClear?: boolean;
  readonly onClear?: () => void;
  readonly showDescriptionTop?: boolean;
}) {
  const [i18n] = useMetafieldEditI18n();
  const { os } = usePlatform();
  // With `||` an empty error falls through to the description, and if both are empty no line is
  // drawn.
  const message = error || description;
  // Carries the test id only for an error, so a plain description is never found as one.
  const line = message ? (
    <Text
      variant="body-xs"
      color={error ? 'text-critical' : 'text-secondary'}
      testID={error ? TestID.MetafieldEdit.error : undefined}
    >
      {message}
    </Text>
  ) : null;
  return (
    <Box gap="300" padding="400">
      {error ? <Banner type="critical" body={i18n.translate('FieldWrapper.bannerError')} /> : null}
      {showDescriptionTop ? line : null}
      {children}
      {showDescriptionTop ? null : line}
      {showClear ? (
        <Box paddingBottom={os === 'android' ? '400' : undefined}>
          <Button emphasis="low" onPress={onClear} testID={TestID.MetafieldEdit.clear}>
            {i18n.translate('FieldWrapper.clear')}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
});
