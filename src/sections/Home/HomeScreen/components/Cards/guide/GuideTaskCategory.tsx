/*
 * Lists one category of a setup guide, heading first and then a row for each task. It binds each
 * task to the caller's handlers, so a row reports only its press or wanted tick and the caller
 * receives the whole task.
 */
import { memo } from 'react';
import { Box, Text } from '@app/design-system';
import type { HomeGuideTaskCategory } from '../../../homeGuideModels';
import { GuideTaskItem } from './GuideTaskItem';

export type HomeGuideTask = HomeGuideTaskCategory['tasks'][number];

export const GuideTaskCategoryHeader = memo(function GuideTaskCategoryHeader({ title }: { title: string }) {
  return (
    <Text variant="heading-sm" color="text-secondary" accessibilityRole="header">
      {title}
    </Text>
  );
});

export interface GuideTaskCategoryProps {
  readonly taskCategory: HomeGuideTaskCategory;
  /**
   * Passed on as undefined when absent, so the row gets no press handler.
   */
  readonly onTaskPress?: (task: HomeGuideTask) => void;
  /**
   * Its presence decides the look of the rows: with it they have a checkbox, without it a plain
   * status icon. The caller uses `setChecked` to put the tick back when the change fails.
   */
  readonly onTaskCompletionPress?: (
    task: HomeGuideTask,
    complete: boolean,
    setChecked: (checked: boolean) => void,
  ) => void;
}

/** A category's tasks under its heading; an untitled category (a short guide's merged one) has none. */
export const GuideTaskCategory = memo(function GuideTaskCategory({
  taskCategory,
  onTaskPress,
  onTaskCompletionPress,
}: GuideTaskCategoryProps) {
  return (
    <Box gap="200">
      {taskCategory.title ? <GuideTaskCategoryHeader title={taskCategory.title} /> : null}
      {taskCategory.tasks.map((task) => (
        <GuideTaskItem
          key={task.id}
          id={task.id}
          // A label, even an empty one, is what the guide means the row to say.
          title={task.label ?? task.title}
          completed={task.completed}
          onPress={onTaskPress ? () => onTaskPress(task) : undefined}
          onCompletionPress={
            onTaskCompletionPress
              ? (complete, setChecked) => onTaskCompletionPress(task, complete, setChecked)
              : undefined
          }
        />
      ))}
    </Box>
  );
});
