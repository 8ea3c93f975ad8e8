import { memo } from 'react';
import { Box, Button, type BoxProps } from '@app/design-system';

export type StandardButtonType = 'primary' | 'destructive' | 'subdued';

export type StandardButtonProps = Omit<BoxProps, 'children'> & {
  readonly title: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly type?: StandardButtonType;
  readonly testID?: string;
};

const EMPHASIS = {
  primary: { emphasis: 'high', destructive: false },
  destructive: { emphasis: 'high', destructive: true },
  subdued: { emphasis: 'medium', destructive: false },
} as const;

/** The button a type draws; a type from outside the table draws none, so a caller's slip never shows a wrong button. */
export const standardButtonLook = (type: string) =>
  Object.hasOwn(EMPHASIS, type) ? EMPHASIS[type as StandardButtonType] : undefined;

/** The padded action button of the order action screens. */
export const StandardButton = memo(function StandardButton({
  title,
  onPress,
  disabled = false,
  type = 'primary',
  testID,
  ...box
}: StandardButtonProps) {
  const look = standardButtonLook(type);
  return (
    <Box paddingHorizontal="400" paddingVertical="200" {...box}>
      {look ? (
        <Button
          emphasis={look.emphasis}
          destructive={look.destructive}
          disabled={disabled}
          onPress={onPress}
          testID={testID}
        >
          {title}
        </Button>
      ) : null}
    </Box>
  );
});
