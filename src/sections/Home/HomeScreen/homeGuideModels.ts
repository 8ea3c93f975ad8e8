import type { HomeGuide } from './homeModels';

export type HomeGuideTaskCategory = HomeGuide['taskCategories'][number];

/** A guide with this many tasks or fewer shows them as one list, without category headings. */
export const TOTAL_TASKS_FOR_SINGLE_CATEGORY = 5;

/** The guide's categories as the card shows them: a short guide's tasks merged into one untitled category. */
export function buildHomeGuideCategories(
  taskCategories: readonly HomeGuideTaskCategory[],
  totalTasks: number,
): readonly HomeGuideTaskCategory[] {
  if (totalTasks > TOTAL_TASKS_FOR_SINGLE_CATEGORY) return taskCategories;
  return [
    {
      __typename: 'HomeOnboardingTaskCategory',
      id: 'DefaultGroup',
      // An empty title draws no heading.
      title: '',
      completed: taskCategories.every((category) => category.completed),
      tasks: taskCategories.flatMap((category) => category.tasks),
    },
  ];
}

export interface HomeGuideViewEvent {
  readonly guideHandle: string;
  readonly guideType: string;
  readonly completedTasks: number;
  readonly totalTasks: number;
}

/** What the guide-viewed event says of a guide: which one, and how far the store has come with it. */
export function toHomeGuideViewEvent(guide: HomeGuide): HomeGuideViewEvent {
  const tasks = guide.taskCategories.flatMap((category) => category.tasks);
  return {
    guideHandle: guide.handle,
    guideType: guide.type,
    completedTasks: tasks.filter((task) => task.completed).length,
    totalTasks: tasks.length,
  };
}
