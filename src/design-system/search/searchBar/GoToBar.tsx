import { memo } from 'react';
import { Icon } from '../../foundations/primitives/Icon';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import { Touchable } from '../../foundations/primitives/Touchable';

export interface GoToBarProps {
  readonly placeholder: string;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A bar that looks like a search field and opens a search screen when pressed. */
export const GoToBar = memo(function GoToBar({
  placeholder,
  accessibilityLabel,
  onPress,
  testID,
}: GoToBarProps) {
  return (
    <Box backgroundColor="bg-surface" paddingHorizontal="400" paddingVertical="200">
      <Touchable
        onPress={onPress}
        testID={testID}
        accessibilityRole="search"
        accessibilityLabel={accessibilityLabel}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          gap="200"
          padding="200"
          borderRadius="medium"
          backgroundColor="bg-fill-secondary"
        >
          <Icon source="SearchIcon" size="medium" color="icon-secondary" />
          {/* One line like a search field's own placeholder: at large text it ends in an ellipsis, not mid-word. */}
          <Text variant="body-md" color="text-secondary" numberOfLines={1} style={shrink}>
            {placeholder}
          </Text>
        </Box>
      </Touchable>
    </Box>
  );
});

const shrink = { flexShrink: 1 } as const;
