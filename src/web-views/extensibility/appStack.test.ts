/*
 * Checks which navigator `stackPresenting` picks, using fakes linked through their parents.
 */
import { stackPresenting, type StackCandidate } from './appStack';

/**
 * Leaving out the route names imitates a navigator that has no state yet.
 */
const navigator = (routeNames: readonly string[] | undefined, parent?: StackCandidate): StackCandidate => ({
  getState: () => (routeNames ? { routeNames: [...routeNames] } : undefined),
  getParent: () => parent,
  dispatch: vi.fn(),
});

const modals = ['CustomerDetails', 'Modal', 'FullscreenModal'];
const hostStack = navigator(modals);
/**
 * It has no parent and lacks the modal route, so a search starting here ends with undefined.
 */
const tabs = navigator(['HomeTab', 'CustomersTab', 'MoreTab']);
const tabStack = navigator(modals, tabs);
/**
 * It lacks 'FullscreenModal', so the search steps up to `tabStack`, which has it.
 */
const insideModal = navigator(['EmbeddedApp', 'CustomerDetails'], tabStack);

describe('stackPresenting', () => {
  it.each([
    ['a stack the host opened on its own', hostStack, hostStack],
    ['a tab’s stack reached from More', tabStack, tabStack],
    ['the stack a modal holds, which presents nothing itself', insideModal, tabStack],
    ['the tab navigator (the navigation list’s sheet)', tabs, undefined],
    ['a navigator without a state yet', navigator(undefined), undefined],
    ['no navigator at all', undefined, undefined],
  ])('from %s', (_name, caller, expected) => {
    // Compared by identity, because `hostStack` and `tabStack` have the same route names and would
    // look alike by content.
    expect(stackPresenting(caller, 'FullscreenModal')).toBe(expected);
  });
});
