import { memo } from 'react';
import { Icon } from '../../foundations/primitives/Icon';
import { Box } from '../../foundations/primitives/Box';
import type { BoxStyleProps } from '../../foundations/primitives/boxStyle';
import { Text } from '../../foundations/primitives/Text';
import { Touchable } from '../../foundations/primitives/Touchable';

export interface GoToBarStyle {
  readonly outerContainer: BoxStyleProps;
  readonly startControlContainer: BoxStyleProps;
  readonly endControlsContainer: BoxStyleProps;
}

// Each control sits in a box inset by 300, so a 20-point icon makes a 44-point row.
const GO_TO_BAR_STYLE: GoToBarStyle = {
  outerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 'medium',
    backgroundColor: 'bg-fill-secondary',
  },
  startControlContainer: { padding: '300' },
  endControlsContainer: { padding: '300', flexDirection: 'row', alignItems: 'center' },
};

/** The boxes of the go-to bar, for a search field that should look like the bar that opened it. */
export function useGoToBarStyle(): GoToBarStyle {
  return GO_TO_BAR_STYLE;
}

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
  const { outerContainer, startControlContainer } = useGoToBarStyle();
  return (
    <Box backgroundColor="bg-surface" paddingHorizontal="400" paddingVertical="200">
      <Touchable
        onPress={onPress}
        testID={testID}
        accessibilityRole="search"
        accessibilityLabel={accessibilityLabel}
      >
        <Box {...outerContainer} paddingEnd="300">
          <Box {...startControlContainer}>
            <Icon source="SearchIcon" size="medium" color="icon-secondary" />
          </Box>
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
