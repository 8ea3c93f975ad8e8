/*
 * Runs an extension script through the overlay from fetch to drawn components, with an in-process
 * transport and a supplied fetchScript in place of a worker and the network. Timers are faked, so
 * each step moves the clock on inside act to let the runtime's work reach the screen. Presses on
 * drawn components travel back into the script, which redraws or closes the overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createInProcessTransport } from '../testing/inProcessTransport';
import { RuntimeTransportContext } from './RuntimeTransportContext';
import { UIExtensionsAppOverlay } from './UIExtensionsAppOverlay';

/**
 * The checked flag lives in the script, so the label changes only through a full round trip:
 * press, onChange, draw. The Text inside Unheard shows that leaving out a type takes its children
 * with it.
 */
const SCRIPT = `
const h = extension.h;
let checked = false;
const draw = () => extension.render(h('BlockStack', null,
  h('Text', null, 'Hello from the extension'),
  h('OptionList', { title: 'Hidden in the overlay', options: [], selected: [] }),
  h('Unheard', null, h('Text', null, 'Never drawn')),
  h('Checkbox', { label: 'Gift wrap', checked, onChange: (next) => { checked = next; draw(); } }),
  h('Text', null, checked ? 'Wrapped' : 'Not wrapped'),
  h('Button', { title: 'Done', onPress: () => api.container.close() }),
));
draw();
`;

function renderOverlay(fetchScript: () => Promise<string>) {
  const onClose = vi.fn();
  render(
    <RuntimeTransportContext.Provider value={{ createTransport: createInProcessTransport, fetchScript }}>
      <UIExtensionsAppOverlay
        quonVersion="1.4.2"
        api={{}}
        app={{ id: 'gid://tradova/App/3100205' }}
        onClose={onClose}
        scriptUrl="https://extensions.example.test/main.js"
        extensionPoint="admin.product-details.action"
        extensionVersionUuid="uuid-1"
        liveReloadingEnabled={false}
      />
    </RuntimeTransportContext.Provider>,
  );
  return { onClose };
}

describe('UIExtensionsAppOverlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the extension’s components, leaves out types the overlay lacks, and runs its callbacks', async () => {
    const { onClose } = renderOverlay(() => Promise.resolve(SCRIPT));
    // No time has to pass, but the advance also lets pending promises and zero-length timers
    // settle.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Hello from the extension')).toBeTruthy();
    expect(screen.queryByText('Never drawn')).toBeNull();
    expect(screen.queryByText('Hidden in the overlay')).toBeNull();

    fireEvent.click(screen.getByText('Gift wrap'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Wrapped')).toBeTruthy();

    fireEvent.click(screen.getByText('Done'));
    // Unlike the checkbox, the button goes through useQuonCallback with keyboard dismissal, so the
    // clock gets 150 ms here rather than 0.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the error state with a retry when the script cannot be read, and recovers on retry', async () => {
    // The first read fails and later ones succeed, so the same mock serves both the error and the
    // retry.
    const fetchScript = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(SCRIPT);
    renderOverlay(fetchScript);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText("There's a problem loading this app")).toBeTruthy();
    fireEvent.click(screen.getByText('Try again'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Hello from the extension')).toBeTruthy();
  });
});
