import { memo, useEffect, useState } from 'react';
import { Box, CheckboxIcon, Icon, Text, Touchable, useTheme } from '@app/design-system';
import { usePlatform } from '@app/native/platform';

export interface GuideTaskItemProps {
  readonly id: string;
  readonly title: string;
  readonly completed: boolean;
  readonly onPress?: () => void;
  /** Called with the wanted tick and a function that sets the row's tick back. */
  readonly onCompletionPress?: (complete: boolean, setChecked: (checked: boolean) => void) => void;
}

/**
 * One task of a setup guide: its tick, which the merchant can set by hand, and what it asks. A press on the
 * tick asks for the opposite of what the guide last said (not of the row's own tick), so two quick presses
 * before the guide is fetched again ask for the same thing; the row follows the guide whenever it changes.
 */
export const GuideTaskItem = memo(function GuideTaskItem({
  id,
  title,
  completed,
  onPress,
  onCompletionPress,
}: GuideTaskItemProps) {
  const theme = useTheme();
  const platform = usePlatform();
  const [checked, setChecked] = useState(completed);
  useEffect(() => setChecked(completed), [completed]);
  const body = (
    <Box
      flex={1}
      flexDirection="row"
      alignItems="center"
      gap="300"
      paddingVertical="200"
      minHeight={theme.dimensions.minimalHitArea}
    >
      {onCompletionPress ? null : (
        <Icon
          source={completed ? 'CheckCircleIcon' : 'TargetIcon'}
          size="medium"
          color={completed ? 'icon-success' : 'icon-secondary'}
        />
      )}
      {/* Wraps beside its tick rather than running past the card at large text. */}
      <Text variant="body-md" style={shrink}>
        {title}
      </Text>
      {platform.os === 'ios' && onCompletionPress ? (
        <Icon source="ChevronRightIcon" size="medium" color="icon-secondary" />
      ) : null}
    </Box>
  );
  // The tick is a control of its own beside the row's press, not inside it: a page holds no button in a button.
  return (
    <Box flexDirection="row" alignItems="center" gap="300">
      {onCompletionPress ? (
        <Touchable
          accessibilityRole="checkbox"
          accessibilityLabel={title}
          accessibilityState={{ checked }}
          style={{
            minWidth: theme.dimensions.minimalHitArea,
            minHeight: theme.dimensions.minimalHitArea,
            alignItems: 'center',
            justifyContent: 'center',
          }}
          testID={`home-guide-task-${id.split('/').pop()}-checkbox`}
          onPress={() => {
            const wanted = !completed;
            setChecked(wanted);
            onCompletionPress(wanted, setChecked);
          }}
        >
          <CheckboxIcon checked={checked} />
        </Touchable>
      ) : null}
      <Touchable highlight throttlingDisabled accessibilityRole="button" style={grow} onPress={onPress}>
        {body}
      </Touchable>
    </Box>
  );
});

const shrink = { flexShrink: 1 } as const;
const grow = { flex: 1 } as const;
