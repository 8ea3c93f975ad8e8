/*
 * Covers the link editor in three layers: the selector for unsaved changes, the actions that edit,
 * save and remove, and the layout bound to a real local store. Saving and removing act after a
 * delay, so the action tests step fake timers and check a shared log of calls for their order.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { useLocalStore } from '@app/core/store';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { RichTextEditorLinkLayout, RichTextEditorLinkTestID } from './RichTextEditorLinkLayout';
import {
  emptyLink,
  repo,
  selectHasUnsavedChanges,
  type Link,
  type RichTextEditorLinkState,
} from './RichTextEditorLinkRepo';
import { useRichTextEditorLinkActions } from './useRichTextEditorLinkActions';

/**
 * Navigation and both handlers write to this one log, which is what lets a test assert the order
 * between them.
 */
const calls: string[] = [];
const navigation = { goBack: vi.fn(() => void calls.push('goBack')) };
// Only `useNavigation` is replaced. The arrow reads `navigation` when the hook runs, not when the
// lifted mock is set up, so the constant exists by then.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => navigation,
}));

const link = (overrides: Partial<Link> = {}): Link => ({ ...emptyLink, ...overrides });
const existing = link({ linkUrl: 'https://example.com/A', linkTitle: 'Size chart', linkText: 'here' });

describe('selectHasUnsavedChanges', () => {
  // Without an `initialLink` only an address counts as a change. With one, the title and the box
  // are compared by content, so a copy equals its original, and a different `linkText` alone does
  // not count.
  it.each<[string, RichTextEditorLinkState, boolean]>([
    ['a new link with nothing typed', { link: link() }, false],
    ['a new link with an address', { link: link({ linkUrl: 'h' }) }, true],
    ['a new link with only a title', { link: link({ linkTitle: 'Title' }) }, false],
    ['a new link with only the box ticked', { link: link({ openLinkInNewWindow: true }) }, false],
    ['an existing link typed back as it was', { link: { ...existing }, initialLink: existing }, false],
    [
      'an existing link with another title',
      { link: { ...existing, linkTitle: 'Other' }, initialLink: existing },
      true,
    ],
    [
      'an existing link with the box toggled',
      { link: { ...existing, openLinkInNewWindow: true }, initialLink: existing },
      true,
    ],
    [
      'an existing link whose text alone changed',
      { link: { ...existing, linkText: 'there' }, initialLink: existing },
      false,
    ],
  ])('%s: %s', (_name, state, expected) => {
    expect(selectHasUnsavedChanges(state)).toBe(expected);
  });
});

function setup() {
  const onSave = vi.fn((saved: Link) => void calls.push(`save ${saved.linkUrl}`));
  const onRemove = vi.fn(() => void calls.push('remove'));
  const { result } = renderHook(() => {
    const { store } = useLocalStore(repo);
    return { store, ...useRichTextEditorLinkActions(store, onSave, onRemove) };
  });
  // `store` and `send` come from the first render; tests see later state through `store.get()`,
  // not through this object.
  return { ...result.current, onSave, onRemove };
}

describe('useRichTextEditorLinkActions', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The log and the navigation mock live for the whole module, so without this a test would see
    // its predecessor's calls.
    calls.length = 0;
    navigation.goBack.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetPlatform();
  });

  it('keeps the case of the path while lower-casing scheme and host', () => {
    const { store, send } = setup();
    // Scheme and host ignore case, but a path or query may not: lower-casing 'Summer-SALE' could
    // point the link at another page.
    act(() => send.onLinkUrlChange('HTTPS://Example.COM/Summer-SALE?Code=XyZ'));
    expect(store.get().link.linkUrl).toBe('https://example.com/Summer-SALE?Code=XyZ');
  });

  it('saves after the keyboard has closed: back first, then the handler with the current link', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const { send } = setup();
    act(() => {
      send.onLinkUrlChange('https://example.com');
      send.onLinkTitleChange('Shop');
      send.onOpenLinkInNewWindowChange(true);
      send.onSave();
    });
    expect(dismiss).toHaveBeenCalled();
    // Together the two steps pin the delay at 600 ms: nothing has run at 599, and one more
    // millisecond runs both calls.
    act(() => vi.advanceTimersByTime(599));
    expect(calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(calls).toEqual(['goBack', 'save https://example.com']);
  });

  it('refuses a script address: nothing is saved, the editor stays open and tells why', () => {
    const { store, send, onSave } = setup();
    // The 1000 ms go past the save delay, so the missing calls show a refusal rather than a save
    // still waiting. Editing the address afterwards clears the reason.
    act(() => {
      send.onLinkUrlChange('JavaScript:alert(document.cookie)');
      send.onSave();
      vi.advanceTimersByTime(1000);
    });
    expect(onSave).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.get().linkUrlProblem).toBe('unsupportedScheme');
    act(() => send.onLinkUrlChange('https://example.com'));
    expect(store.get().linkUrlProblem).toBeUndefined();
  });

  it.each([
    ['ios', ['goBack', 'remove']],
    ['android', ['remove']],
  ] as const)('removes the link on %s after the delay: %j', (os, expected) => {
    // Set before the hook renders, so the platform is in place whenever the actions read it. Only
    // iOS goes back before removing.
    setPlatform({ os });
    const { send } = setup();
    act(() => send.onRemoveLink());
    expect(calls).toEqual([]);
    act(() => vi.advanceTimersByTime(600));
    expect(calls).toEqual(expected);
  });
});

describe('RichTextEditorLinkLayout', () => {
  it('shows the three rows bound to the store and the reason a save was refused', () => {
    const { store, send } = setup();
    renderWithTheme(<RichTextEditorLinkLayout store={store} send={send} />);
    expect(screen.getByText('http:// required for external links')).toBeTruthy();
    expect(screen.getByText('Used for accessibility or SEO')).toBeTruthy();
    const field = screen.getByTestId(RichTextEditorLinkTestID.linkUrl);
    // The test id may sit on the input itself or on an element around it, so both are handled.
    const input = field.tagName === 'INPUT' ? field : field.querySelector('input');
    fireEvent.change(input as HTMLInputElement, { target: { value: 'JAVASCRIPT:void(0)' } });
    expect(store.get().link.linkUrl).toBe('javascript:void(0)');
    // The refusal shows at once, with no timer to advance; this group runs on real timers.
    act(() => send.onSave());
    expect(screen.getByText(/Links must start with http:\/\/ or https:\/\//)).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(store.get().link.openLinkInNewWindow).toBe(true);
  });
});
