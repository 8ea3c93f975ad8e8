/*
 * Checks how a guide's task categories are grouped for its card: merged into one at or below the
 * task threshold, left as they are above it. The cases cover task order, the exact threshold and
 * the merged completed flag.
 */
import {
  buildHomeGuideCategories,
  TOTAL_TASKS_FOR_SINGLE_CATEGORY,
  type HomeGuideTaskCategory,
} from './homeGuideModels';

/**
 * The completed flag is set on the category and on its tasks alike.
 */
const category = (id: string, taskIds: readonly string[], completed = false): HomeGuideTaskCategory => ({
  __typename: 'HomeOnboardingTaskCategory',
  id,
  title: `Category ${id}`,
  completed,
  tasks: taskIds.map((taskId) => ({
    __typename: 'HomeOnboardingTask',
    id: taskId,
    title: taskId,
    label: null,
    completed,
    url: null,
  })),
});

describe('the guide card categories', () => {
  it('merges a short guide into one untitled category, keeping the task order and skipping empty ones', () => {
    const categories = [category('a', ['t1', 't2']), category('b', []), category('c', ['t3'])];
    const [merged, ...rest] = buildHomeGuideCategories(categories, 3);
    expect(rest).toEqual([]);
    expect(merged).toMatchObject({ id: 'DefaultGroup', title: '', completed: false });
    expect(merged.tasks.map((task) => task.id)).toEqual(['t1', 't2', 't3']);
  });

  // The total is passed apart from the tasks, so two one-task categories serve both sides of the
  // limit: 5 merges them into one, 6 returns both.
  it.each([
    [TOTAL_TASKS_FOR_SINGLE_CATEGORY, 1],
    [TOTAL_TASKS_FOR_SINGLE_CATEGORY + 1, 2],
  ])('with %i tasks shows %i categories', (total, shown) => {
    const categories = [category('a', ['t1']), category('b', ['t2'])];
    expect(buildHomeGuideCategories(categories, total)).toHaveLength(shown);
  });

  it('counts the merged category complete only when every category is', () => {
    expect(
      buildHomeGuideCategories([category('a', ['t1'], true), category('b', ['t2'], true)], 2)[0].completed,
    ).toBe(true);
    expect(
      buildHomeGuideCategories([category('a', ['t1'], true), category('b', ['t2'])], 2)[0].completed,
    ).toBe(false);
  });
});
