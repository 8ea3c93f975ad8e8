/*
 * Covers two parts of the setup guide: which badge a guide earns from its tasks, and ticking a
 * task by hand. The badge cases call the function directly. The tick cases draw the whole guide
 * card against a fake server, press a checkbox, then compare what was sent, what the row shows and
 * which toast came up. Each of them starts from reset stores and a new server.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { toastStore } from '@app/design-system/components/feedback/toastStore';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { resetStores } from '@app/core/store';
import { makeGuide } from '../../../../testing/homeFixtures';
import { fakeServer } from '../../../../testing/homeTestClient';
import { toHomeGuideCardModel } from '../../../buildHomeCards';
import type { HomeActions } from '../../../homeActions';
import { HomeGuidePhase, type HomeGuide } from '../../../homeModels';
import { HomeGuideCard } from '../HomeGuideCard';
import { GuideBadge, guideBadgeOf } from './guideBadge';

type Category = HomeGuide['taskCategories'][number];
/**
 * The short id becomes the last segment of the global id, which is the part that test ids and the
 * completion request use.
 */
const task = (id: string, completed: boolean) => ({
  __typename: 'HomeOnboardingTask' as const,
  id: `gid://tradova/HomeOnboardingTask/${id}`,
  title: `Task ${id}`,
  label: null,
  completed,
  url: null,
});
/**
 * An empty category counts as completed here, since `every` is true of an empty list; the badge
 * function looks at the tasks and not at this flag.
 */
const category = (id: string, ...tasks: ReturnType<typeof task>[]): Category => ({
  __typename: 'HomeOnboardingTaskCategory',
  id,
  title: `Category ${id}`,
  completed: tasks.every((t) => t.completed),
  tasks,
});

describe('guideBadgeOf', () => {
  // The middle cases differ in where the open task sits: alone in its own category it means new
  // tasks, beside a done one in the same category it means no badge.
  it.each([
    ['no task done yet', [category('a', task('1', false), task('2', false))], GuideBadge.NewGuide],
    [
      'a category not begun beside one under way',
      [category('a', task('1', true)), category('b', task('2', false))],
      GuideBadge.NewTasks,
    ],
    ['every category under way', [category('a', task('1', true), task('2', false))], undefined],
    ['every task done', [category('a', task('1', true))], undefined],
    ['no tasks at all', [category('a')], undefined],
  ])('%s', (_, taskCategories, badge) => {
    expect(guideBadgeOf({ taskCategories })).toBe(badge);
  });
});

describe('ticking a guide task off by hand', () => {
  // One open and one done task, so a press can be tried in both directions: 42 asks for true, 43
  // for false.
  const guide = makeGuide({ taskCategories: [category('a', task('42', false), task('43', true))] });
  let server = fakeServer();
  // Reads `server` when called, so it sees the one made for the running test. Other mutations are
  // filtered out by name.
  const completions = () =>
    server.mutate.mock.calls
      .filter(([request]) => request.document.name === 'TaskManualCompletionUpdate')
      .map(([request]) => request.variables);
  function renderGuide(g: HomeGuide = guide) {
    const card = toHomeGuideCardModel({
      guide: g,
      phase: HomeGuidePhase.PostSetup,
      shopPlanInfo: '',
      shouldDisplayBorder: false,
      isExpanded: true,
    });
    // Only the link action is stubbed; ticks go through the store to the fake server, not through
    // these actions.
    const send = { onHtmlLinkPress: vi.fn() } as unknown as HomeActions;
    return renderWithTheme(<HomeGuideCard id={card.id} card={card} send={send} />, {
      wrapper: server.wrapper,
    });
  }
  // Finds the row by the last segment of the task's id, so '42' is enough.
  const box = (id: string) => screen.getByTestId(`home-guide-task-${id}-checkbox`);
  const checked = (id: string) => box(id).getAttribute('aria-checked');

  beforeEach(() => {
    resetStores();
    server = fakeServer();
  });
  // Keeps an error toast from one test out of the next one's checks.
  afterEach(() => toastStore.hide());

  it('sends the task’s own id with the wanted tick, and keeps the tick the server took', async () => {
    server.answers.set('TaskManualCompletionUpdate', {
      data: { taskManualCompletionUpdate: { task: { id: 'x', completed: true }, userErrors: [] } },
    });
    renderGuide();
    // The async `act` lets the server's answer settle, so the checks see the final tick and not
    // just the one set on press.
    await act(async () => fireEvent.click(box('42')));
    expect(completions()).toEqual([{ handle: '42', complete: true }]);
    expect(checked('42')).toBe('true');
  });

  it.each([
    [
      'the server refuses',
      {
        data: {
          taskManualCompletionUpdate: { task: null, userErrors: [{ field: ['handle'], message: 'No' }] },
        },
      },
    ],
    ['the answer is an error', { error: new Error('down') }],
  ])('sets the tick back with a toast when %s', async (_, answer) => {
    server.answers.set('TaskManualCompletionUpdate', answer);
    renderGuide();
    await act(async () => fireEvent.click(box('43')));
    // The task was done, so the press asks for its opposite, false.
    expect(completions()).toEqual([{ handle: '43', complete: false }]);
    // The press cleared the tick at once; true here means it was put back after the failure.
    expect(checked('43')).toBe('true');
    expect(toastStore.getToast()).toMatchObject({
      kind: 'error',
      message: 'This task couldn’t be updated. Try again.',
    });
  });

  it('sets the tick back when no answer comes', async () => {
    // Here the call itself rejects, unlike the cases above, where an answer arrives and carries
    // the error.
    server.mutate.mockRejectedValueOnce(new Error('offline'));
    renderGuide();
    await act(async () => fireEvent.click(box('43')));
    expect(checked('43')).toBe('true');
    expect(toastStore.getToast()).toMatchObject({ kind: 'error' });
  });

  it('follows the guide when it comes back with a new tick', () => {
    const view = renderGuide();
    const card = toHomeGuideCardModel({
      guide: makeGuide({ taskCategories: [category('a', task('42', true), task('43', true))] }),
      phase: HomeGuidePhase.PostSetup,
      shopPlanInfo: '',
      shouldDisplayBorder: false,
      isExpanded: true,
    });
    // The same card is redrawn without a press, so the tick can only come from the new `completed`
    // value. The actions may be empty because none is called.
    view.rerender(<HomeGuideCard id={card.id} card={card} send={{} as HomeActions} />);
    expect(checked('42')).toBe('true');
  });
});
