import { memo } from 'react';
import { usePlatform } from '@app/native/platform';
import { Icon } from '../../../foundations/primitives/Icon';
import { Box } from '../../../foundations/primitives/Box';
import { Text } from '../../../foundations/primitives/Text';
import { Touchable } from '../../../foundations/primitives/Touchable';
import { TestID } from '../../../foundations/testIDs/TestID';
import { Tag } from '../../../components/display/Tag';

export interface ItemProps {
  readonly id: string;
  readonly label: string;
  readonly appliedOptions?: readonly string[];
  readonly onPress: (id: string) => void;
  readonly onOptionDelete: (option: string) => void;
}

/** One filter's row in the filter list, with a removable tag per applied option. */
export const Item = memo(function Item({ id, label, appliedOptions, onPress, onOptionDelete }: ItemProps) {
  const { os } = usePlatform();
  const ios = os === 'ios';
  const testID = TestID.Item.formatter(label);
  // The tags hold buttons of their own, so only the label line is the row's button.
  return (
    <Box>
      <Touchable
        highlight
        onPress={() => onPress(id)}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          marginHorizontal="400"
          marginVertical={ios ? '300' : '400'}
        >
          <Box flex={1}>
            <Text variant="body-md" style={noFontPadding}>
              {label}
            </Text>
          </Box>
          {ios ? (
            <Box marginStart="400">
              <Icon source="ChevronRightIcon" size="medium" color="icon-disabled" />
            </Box>
          ) : null}
        </Box>
      </Touchable>
      {appliedOptions && appliedOptions.length > 0 ? (
        <Box flexDirection="row" flexWrap="wrap" marginHorizontal="400" marginBottom={ios ? '300' : '400'}>
          {appliedOptions.map((option, index) => (
            // A chip wider than the row shrinks to it, cutting its label, so its clear button stays on screen.
            <Box key={`${index}:${option}`} margin="100" flexShrink={1}>
              <Tag label={option} onClear={() => onOptionDelete(option)} testID={`${testID}-tag-${index}`} />
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
});

// Android adds spacing above and below text unless told not to; the row's margins do the spacing.
const noFontPadding = { includeFontPadding: false } as const;
