/*
 * Tests the focus trap on real DOM elements, first through its functions and then through the
 * component. Simulated key presses do not move focus by themselves, so a change of focus after Tab
 * comes from the trap's key handler. Open traps live in a module-level stack that outlasts a test,
 * which is why the tests release what they trap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { focusWasHandedOnFrom, handFocusOn, handOnDone, trapFocus } from './focusTrap';
import { FocusTrap } from './FocusTrap';

/**
 * Attached to the body because an element outside the document cannot take focus.
 */
function surface(html: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.append(element);
  return element;
}

/**
 * Sent to the focused element, as a browser would; the trap listens on the document in the capture
 * phase, so it hears keys pressed outside its surface too.
 */
const tab = (shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey });
const escape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
const focusedId = () => (document.activeElement as HTMLElement | null)?.id;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('trapFocus', () => {
  it('moves focus in, wraps Tab both ways past hidden and disabled controls, and gives focus back', () => {
    const page = surface('<button id="opener">Open</button>');
    page.querySelector<HTMLElement>('#opener')!.focus();
    // Of the four controls only `first` and `last` can be reached: one sits under `aria-hidden`,
    // another is disabled. Those two are therefore the ends at which Tab wraps.
    const sheet = surface(`
      <button id="first">Close</button>
      <div aria-hidden="true"><button id="covered">Under</button></div>
      <button id="off" disabled>Off</button>
      <input id="last" />`);

    const release = trapFocus(sheet);
    expect(focusedId()).toBe('first');
    tab(true);
    expect(focusedId()).toBe('last');
    tab();
    expect(focusedId()).toBe('first');

    // Removing the focused surface drops focus to the body, which release takes as lost focus and
    // answers by focusing the opener.
    sheet.remove();
    release();
    expect(focusedId()).toBe('opener');
  });

  it('brings Tab back in when focus sits outside, and focuses the surface itself when it has no control', () => {
    surface('<button id="outside">Elsewhere</button>');
    const empty = surface('<p>Saved</p>');
    const release = trapFocus(empty);
    expect(document.activeElement).toBe(empty);
    document.querySelector<HTMLElement>('#outside')!.focus();
    // With no controls to wrap between, Tab from outside goes to the surface itself, which was
    // given a `tabindex` of -1 to make that possible.
    tab();
    expect(document.activeElement).toBe(empty);
    release();
  });

  it('answers Escape in the topmost trap only, and leaves focus alone when it moved on purpose', () => {
    const page = surface('<button id="opener">Open</button><button id="other">Other</button>');
    page.querySelector<HTMLElement>('#opener')!.focus();
    const sheetEscape = vi.fn();
    const promptEscape = vi.fn();
    const releaseSheet = trapFocus(surface('<button id="sheet">Sheet</button>'), { onEscape: sheetEscape });
    // The prompt starts while focus is on `sheet`, so that button becomes its opener, and
    // releasing the prompt returns there rather than to the page.
    const releasePrompt = trapFocus(surface('<input id="prompt" />'), { onEscape: promptEscape });

    escape();
    expect(promptEscape).toHaveBeenCalledTimes(1);
    expect(sheetEscape).not.toHaveBeenCalled();
    releasePrompt();
    expect(focusedId()).toBe('sheet');
    escape();
    expect(sheetEscape).toHaveBeenCalledTimes(1);

    // Focus now rests on a connected element outside the sheet, so release regards the move as
    // deliberate and skips the opener.
    page.querySelector<HTMLElement>('#other')!.focus();
    releaseSheet();
    expect(focusedId()).toBe('other');
  });

  it('gives focus to no one when a choice hands it on, once only', () => {
    const page = surface('<button id="opener">More</button>');
    page.querySelector<HTMLElement>('#opener')!.focus();
    const sheet = surface('<button id="choice">Drafts</button>');
    const release = trapFocus(sheet);
    expect(focusedId()).toBe('choice');
    // Has to come before the release: it notes the opener of the topmost trap, which is gone from
    // the stack afterwards.
    handFocusOn();
    release();
    // Not back on the opener, where the next screen would stand in front of it; focus put back there by
    // another hand is known for what it is until the next screen takes focus.
    expect(document.activeElement).toBe(document.body);
    const opener = page.querySelector<HTMLElement>('#opener')!;
    // Compares the element with the opener that was passed over; it does not ask whether that
    // element has focus now.
    expect(focusWasHandedOnFrom(opener)).toBe(true);
    handOnDone();
    expect(focusWasHandedOnFrom(opener)).toBe(false);

    page.querySelector<HTMLElement>('#opener')!.focus();
    const again = trapFocus(surface('<button id="next">Next</button>'));
    // The first release used up the hand-on, so this one returns focus in the ordinary way.
    again();
    expect(focusedId()).toBe('opener');
  });
});

describe('FocusTrap', () => {
  // Escape unmounts the trap instead of turning `active` off, so focus has to return as the
  // component goes away.
  function Page() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <button id="opener" onClick={() => setOpen(true)}>
          Open
        </button>
        {open ? (
          <FocusTrap onEscape={() => setOpen(false)}>
            <button id="inside">Choose</button>
          </FocusTrap>
        ) : null}
      </>
    );
  }

  it('takes focus when it opens and returns it to the opener when Escape closes it', () => {
    render(<Page />);
    const opener = screen.getByText('Open');
    // A scripted `click()` does not focus the button, so it is focused first; otherwise the trap
    // would have no opener to return to.
    opener.focus();
    act(() => opener.click());
    expect(focusedId()).toBe('inside');
    act(() => escape());
    expect(screen.queryByText('Choose')).toBeNull();
    expect(focusedId()).toBe('opener');
  });
});
