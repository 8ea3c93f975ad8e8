/*
 * Draws the home screen's tasks as rows of equal-width tiles. The column count comes from screen
 * width and font scale, the tasks are grouped into rows of that size, and each tile sends its
 * press back through the actions object. Nothing is kept in state: a new width, scale or task list
 * simply recomputes the rows.
 */
import { memo, useMemo } from 'react';
import { Box, FastImageBox, Text, Touchable, useTextScaleSettings } from '@app/design-system';
import { useScreenDimensions } from '@app/navigation/screen';
import type { HomeActions } from '../../homeActions';
import type { HomeTask } from '../../homeModels';
import { groupBySize, splitTaskDescription, taskColumnCount } from '../../homeRules';

export interface TasksProps {
  readonly tasks: readonly HomeTask[];
  readonly send: HomeActions;
}

function TaskCard({ task, send, fontScale }: { task: HomeTask; send: HomeActions; fontScale: number }) {
  // Only the visible text is split in two; the accessibility label and the press event keep the
  // whole title.
  const { heading, description } = splitTaskDescription(task.title);
  // The icon grows with the text beside it: a font scale of 1.5 gives 30 points.
  const icon = 20 * fontScale;
  // The testID keeps what follows the last slash of the id, so an id ending in "/12" gives
  // "home-task-12".
  return (
    <Box flex={1} minHeight={56}>
      <Touchable
        highlight
        accessibilityRole="button"
        accessibilityLabel={task.title}
        testID={`home-task-${task.id.split('/').pop()}`}
        onPress={() => send.onTaskPress({ taskId: task.id, taskTitle: task.title, taskUrl: task.url })}
        style={{ flex: 1 }}
      >
        <Box
          flex={1}
          borderWidth={1}
          borderColor="border"
          borderRadius="medium"
          padding="300"
          backgroundColor="bg-surface"
        >
          <Box flexDirection="row" alignItems="center" gap="200">
            {task.thumbnailIcon?.url ? (
              <FastImageBox source={{ uri: task.thumbnailIcon.url }} width={icon} height={icon} />
            ) : null}
            {/* The space keeps the count a word of its own where the tile's texts are read as one. */}
            <Text variant="heading-md">{`${heading} `}</Text>
          </Box>
          <Text variant="body-xs" color="text-secondary" numberOfLines={1}>
            {description}
          </Text>
        </Box>
      </Touchable>
    </Box>
  );
}

/** Short to-do tiles in as many columns as the screen width and font scale allow. */
export const Tasks = memo(function Tasks({ tasks, send }: TasksProps) {
  const { width } = useScreenDimensions();
  const { fontScale } = useTextScaleSettings();
  const columns = useMemo(() => taskColumnCount(width, fontScale), [width, fontScale]);
  const rows = useMemo(() => groupBySize(tasks, columns), [tasks, columns]);
  // Comes after the hooks, which must run in the same order on every render, even when the list is
  // empty.
  if (!tasks.length) return null;
  // A lone task does not stretch over a multi-column screen: at a width of 390 its row is capped
  // at (390 - 48) / 2 = 171 points. An empty slot in a row becomes a flexible filler, so the real
  // tiles beside it keep their column width.
  return (
    <Box paddingHorizontal="400" paddingTop="200" paddingBottom="400" gap="200" testID="home-tasks">
      {rows.map((row) => (
        <Box
          key={row[0]?.id}
          flexDirection="row"
          gap="200"
          maxWidth={tasks.length === 1 && columns > 1 ? (width - 48) / 2 : undefined}
        >
          {row.map((task, i) =>
            task ? (
              <TaskCard key={task.id} task={task} send={send} fontScale={fontScale} />
            ) : (
              <Box key={`filler-${i}`} flex={1} />
            ),
          )}
        </Box>
      ))}
    </Box>
  );
});
