/*
 * Draws a strip of a message and its buttons, knowing nothing of votes or steps. The caller passes
 * texts, icons and handlers, and the strip hands each action whole to a button. Nothing is
 * remembered here, so the strip changes only when its props do.
 */
import { memo } from 'react';
import { Box, Icon, SafeAreaView, Text, Touchable, useTheme, type IconName } from '@app/design-system';

/**
 * Doubles as the button's props: the strip spreads an action straight into it, so a field added
 * here reaches the button too.
 */
export interface FeedbackAction {
  /**
   * Shown as the button's text and also read out as its accessibility label, so it must make sense
   * alone.
   */
  readonly label: string;
  readonly onPress: () => void;
  readonly icon: IconName;
  readonly testID?: string;
}

/**
 * Kept outside the component so that each draw passes the same style object.
 */
const rounded = { borderRadius: 8 } as const;

/** A small pressable of an icon and its label, filled only while pressed. */
export const FeedbackButton = memo(function FeedbackButton({ label, onPress, icon, testID }: FeedbackAction) {
  const theme = useTheme();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      backgroundColor={({ pressed }) => (pressed ? 'bg-surface-active' : undefined)}
      style={rounded}
      testID={testID}
      onPress={onPress}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="100"
        paddingHorizontal="200"
        paddingVertical="100"
        minHeight={theme.dimensions.minimalHitArea}
      >
        <Icon source={icon} size="medium" color="icon-secondary" />
        <Text variant="heading-xs" color="text-secondary">
          {label}
        </Text>
      </Box>
    </Touchable>
  );
});

/** A feedback strip: a message at the start and one or two feedback buttons at the end. */
export const FeedbackCell = memo(function FeedbackCell({
  message,
  primaryAction,
  secondaryAction,
  testID,
}: {
  readonly message: string;
  readonly primaryAction: FeedbackAction;
  /**
   * Left out, the strip shows the primary button alone.
   */
  readonly secondaryAction?: FeedbackAction;
  readonly testID?: string;
}) {
  // The message takes the free width but keeps at least 120; when the buttons no longer fit beside
  // it, the row wraps and they move below.
  return (
    <SafeAreaView edges={['left', 'right']}>
      <Box
        backgroundColor="bg-surface-secondary"
        flexDirection="row"
        flexWrap="wrap"
        alignItems="center"
        gap="200"
        paddingHorizontal="400"
        paddingVertical="200"
        testID={testID}
      >
        <Box flex={1} minWidth={120}>
          <Text variant="heading-xs" color="text-secondary">
            {message}
          </Text>
        </Box>
        <Box flexDirection="row" gap="100">
          <FeedbackButton {...primaryAction} />
          {secondaryAction ? <FeedbackButton {...secondaryAction} /> : null}
        </Box>
      </Box>
    </SafeAreaView>
  );
});
