/*
 * Drives the action bar by presses on test ids, checking how buttons that do not fit move into a
 * list, how a group opens inside it, and when the caller hears of a press. Only Date is faked, and
 * each press first moves it forward.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRESS_THROTTLE_MS } from '@app/design-system/foundations/primitives/throttle';
import { ActionBar } from './ActionBar';

const button = (id: string) => ({ id, label: id });
const secondary = [
  button('a'),
  button('b'),
  button('c'),
  { id: 'g', label: 'g', buttons: [button('g1'), button('g2')] },
];

// A person's presses, each after the kit's double-tap window.
const press = (id: string) => {
  vi.setSystemTime(Date.now() + PRESS_THROTTLE_MS);
  fireEvent.click(screen.getByTestId(`EmbeddedApp.ActionBar.${id}`));
};
/**
 * Null while the list is closed.
 */
const listed = () => screen.queryByTestId('EmbeddedApp.ActionBar.list');

beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('ActionBar', () => {
  it('lists what does not fit, opens a group within the list, and goes back a list at a time', () => {
    const onActionClick = vi.fn();
    render(<ActionBar buttons={{ secondary }} onActionClick={onActionClick} />);
    expect(screen.queryByTestId('EmbeddedApp.ActionBar.c')).toBeNull();

    press('more');
    expect(listed()).not.toBeNull();
    press('g');
    expect(screen.getByTestId('EmbeddedApp.ActionBar.g1')).toBeTruthy();
    // The group's buttons replace the outer list, so c is gone until back is pressed.
    expect(screen.queryByTestId('EmbeddedApp.ActionBar.c')).toBeNull();
    press('back');
    expect(screen.getByTestId('EmbeddedApp.ActionBar.c')).toBeTruthy();
    press('back');
    expect(listed()).toBeNull();
    // Presses on more, back and the group itself only navigate.
    expect(onActionClick).not.toHaveBeenCalled();

    press('more');
    press('g');
    press('g2');
    expect(onActionClick).toHaveBeenCalledWith('g2');
    // Choosing a button closes both levels at once.
    expect(listed()).toBeNull();
  });
});
