/*
 * Checks the hook that publishes an extension's modal in the shared extensionModals store and
 * opens a screen for it. The hook runs under a fake navigation object, so opening shows up as a
 * navigate call, while the store entry shows whether the modal is still present. The modal id is
 * read back from that call, so a test has to open the modal before asking for it.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { extensionModals } from './extensionModals';
import { useExtensionModal } from './useExtensionModal';

function renderModal(initial: { open: boolean; onClose?: () => void }) {
  const navigate = vi.fn();
  // Built once per renderModal call: the opening effect depends on this object, so a new one on
  // each render would navigate again and upset the call counts.
  const navigation = { navigate } as Partial<NavigationProp<ParamListBase>> as NavigationProp<ParamListBase>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  const hook = renderHook(
    (props: { open: boolean; onClose?: () => void; content: string }) =>
      useExtensionModal({ title: 'Label preview', ...props }),
    { wrapper, initialProps: { ...initial, content: 'first' } },
  );
  const modalId = () => (navigate.mock.lastCall?.[1] as { params: { modalId: string } }).params.modalId;
  return { ...hook, navigate, modalId };
}

describe('an extension modal', () => {
  it('opens one screen of the modal stack and keeps its content current', () => {
    const { navigate, modalId, rerender } = renderModal({ open: true });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Modal', {
      screen: 'UIExtensionModal',
      params: { modalId: modalId() },
    });
    // Rerendering replaces all props, so content is passed each time. The entry is rewritten after
    // every render while shown, but navigation waits for a change of shown, id or navigation.
    rerender({ open: true, content: 'second' });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(extensionModals.get(modalId())).toMatchObject({ title: 'Label preview', content: 'second' });
  });

  it('takes the screen away when the extension closes it or goes away', () => {
    const { modalId, rerender, unmount } = renderModal({ open: true });
    const id = modalId();
    rerender({ open: false, content: 'first' });
    expect(extensionModals.get(id)).toBeUndefined();
    // Reopening publishes under the same id, because useId keeps its value for as long as the hook
    // stays mounted.
    rerender({ open: true, content: 'first' });
    expect(extensionModals.get(id)).toBeDefined();
    unmount();
    expect(extensionModals.get(id)).toBeUndefined();
  });

  it('tells the extension the person closed it, and does not push it back while it still says open', () => {
    const onClose = vi.fn();
    const { navigate, modalId, rerender } = renderModal({ open: true, onClose });
    const id = modalId();
    // Wrapped in act because onDismiss sets React state; the resulting render hides the modal, and
    // the effect's cleanup removes the entry.
    act(() => extensionModals.get(id)?.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(extensionModals.get(id)).toBeUndefined();
    // The dismissed flag is still set here, so open alone does not show the modal again; only a
    // render with open false resets it.
    rerender({ open: true, onClose, content: 'first' });
    expect(navigate).toHaveBeenCalledTimes(1);
    // Closed and opened again by the extension: shown again.
    rerender({ open: false, onClose, content: 'first' });
    rerender({ open: true, onClose, content: 'first' });
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('opens nothing while closed', () => {
    const { navigate } = renderModal({ open: false });
    expect(navigate).not.toHaveBeenCalled();
  });
});
