import type { HomeGuide } from '../../../homeModels';

export enum GuideBadge {
  NewGuide = 0,
  NewTasks = 1,
}

/**
 * A guide none of whose tasks is done yet is new to the store; one under way that holds a category not yet
 * begun has new tasks for it. A finished guide, or one without tasks, carries no badge.
 */
export function guideBadgeOf(guide: Pick<HomeGuide, 'taskCategories'>): GuideBadge | undefined {
  const categories = guide.taskCategories.filter((category) => category.tasks.length > 0);
  const tasks = categories.flatMap((category) => category.tasks);
  if (tasks.length === 0 || tasks.every((task) => task.completed)) return undefined;
  if (!tasks.some((task) => task.completed)) return GuideBadge.NewGuide;
  return categories.some((category) => !category.tasks.some((task) => task.completed))
    ? GuideBadge.NewTasks
    : undefined;
}
