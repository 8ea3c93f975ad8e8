import { memo } from 'react';
import { Box, Icon, Text, Touchable, useTheme } from '@app/design-system';

export interface GuideTaskItemProps {
  readonly id: string;
  readonly title: string;
  readonly completed: boolean;
  readonly onPress?: () => void;
}

/** One task of a setup guide: whether it is done, and what it asks. */
export const GuideTaskItem = memo(function GuideTaskItem({ title, completed, onPress }: GuideTaskItemProps) {
  const theme = useTheme();
  return (
    <Touchable highlight accessibilityRole="button" onPress={onPress}>
      <Box
        flexDirection="row"
        alignItems="center"
        gap="300"
        paddingVertical="200"
        minHeight={theme.dimensions.minimalHitArea}
      >
        <Icon
          source={completed ? 'CheckCircleIcon' : 'TargetIcon'}
          size="medium"
          color={completed ? 'icon-success' : 'icon-secondary'}
        />
        {/* Wraps beside its icon rather than running past the card at large text. */}
        <Text variant="body-md" style={shrink}>
          {title}
        </Text>
      </Box>
    </Touchable>
  );
});

const shrink = { flexShrink: 1 } as const;
